// The continue-learning requests that the purchased page's repository and the view-all screen's
// repository share: fetching a page into the cache, and the details of one item.
import {
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
} from '../../../constants';
import { getVideoStatus } from '../../../callbacks/callback_helper';
import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import type {
  ContinueLearningTestDetails,
  ContinueLearningVideoDetails,
} from '../domain/ContinueLearningContentDetails';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import { isJsonMap } from '../../../../platform/jsonMap';
import { ContinueLearningMapperDb } from './ContinueLearningMapperDb';
import { ContinueLearningMapperUi } from './ContinueLearningMapperUi';
import { ContinueLearningResponse } from './ContinueLearningResponse';
import type { ContinueLearningScreenLocalDataSource } from './ContinueLearningScreenLocalDataSource';
import type {
  ContinueLearningScreenRemoteDataSource,
  QueryMap,
} from './ContinueLearningScreenRemoteDataSource';

/** The four content types of continue learning, in the order the strip asks for them. */
export const continueLearningContentTypes = [
  'VIDEOS',
  'TEST_SERIES',
  'EBOOKS',
  'ONLINE_LIVE_CLASSES',
] as const;

export const CONTINUE_LEARNING_PAGE_SIZE = 10;

type Request = (query: QueryMap) => Promise<ResultState<unknown>>;

/** The continue-studying request of a type; undefined for a type that has none. */
export function continueStudyingRequest(
  remote: ContinueLearningScreenRemoteDataSource,
  contentType: string,
): Request | undefined {
  switch (contentType) {
    case 'TEST_SERIES':
      return (query) => remote.getContinueLearningTestSeries(query);
    case 'VIDEOS':
      return (query) => remote.getContinueLearningVideos(query);
    case 'EBOOKS':
      return (query) => remote.getContinueLearningEbooks(query);
    case 'ONLINE_LIVE_CLASSES':
      return (query) => remote.getContinueLearningLiveClasses(query);
    default:
      return undefined;
  }
}

export interface ContinueLearningPage {
  entities: ContinueLearningEntity[];
  /** The server's total of the type, 0 when it sent none. */
  contentCount: number;
}

/**
 * One page of a type. A page with items replaces every cached row of its type and answers the
 * entities of its rows; an empty page leaves the cache as it was unless `replaceWhenEmpty` (then the
 * server's word that there are none wins). A failed request is handed back and touches nothing.
 */
export async function fetchIntoCache(
  request: Request,
  local: ContinueLearningScreenLocalDataSource,
  contentType: string,
  pageNo: number,
  replaceWhenEmpty = false,
): Promise<ResultState<ContinueLearningPage>> {
  // The answer is the history of whoever was signed in when it was asked.
  const askedBy = local.currentLearner?.();
  const answer = await request({ pageNo, pageSize: CONTINUE_LEARNING_PAGE_SIZE, contentType });
  if (!(answer instanceof Success)) return answer as ErrorState;
  const response = ContinueLearningResponse.fromJson(answer.data, contentType);
  const rows = ContinueLearningMapperDb.mapFromEntityList(contentType, response.content);
  if (rows.length === 0) {
    if (replaceWhenEmpty) await local.deleteContinueLearningDataDb(contentType, askedBy);
    return new Success({ entities: [], contentCount: response.contentCount ?? 0 });
  }
  const deleted = await local.deleteContinueLearningDataDb(contentType, askedBy);
  if (deleted.ok) await local.insertContinueLearningData(rows, askedBy);
  return new Success({
    entities: ContinueLearningMapperUi.mapFromEntityListDbUi(rows),
    contentCount: response.contentCount ?? 0,
  });
}

export type ContinueLearningDetails =
  | { kind: 'ebook'; link: string }
  | { kind: 'video'; details: ContinueLearningVideoDetails }
  | { kind: 'test'; test: ContinueLearningTestDetails | undefined };

/**
 * Which value the host is asked the download state of, for a video: the address the details will
 * play (the purchased page) or the item's class id (the view-all screen).
 */
export type VideoStatusKey = 'link' | 'classId';

function videoLink(payload: unknown): string {
  return getMapCheckedString(payload, getMapCheckedBool(payload, 'andDrmEnabledV2') ? 'dashUrl' : 'url');
}

async function videoDetails(payload: unknown, statusKey: string): Promise<ContinueLearningVideoDetails> {
  return {
    downloadStatus: await getVideoStatus(statusKey),
    link: videoLink(payload),
    isDrmEnabled: getMapCheckedBool(payload, 'andDrmEnabledV2'),
    drmProviderId: getMapCheckedInt(payload, 'drmProviderId'),
  };
}

function testDetails(payload: unknown): ContinueLearningTestDetails | undefined {
  const test = getMapCheckedListData(payload, 'testData')[0];
  if (!isJsonMap(test)) return undefined;
  return { link: getMapCheckedString(test, 'v2Json'), zipUpdatedAt: getMapCheckedInt(test, 'zipUpdatedAt') };
}

/** The fresh details of one item, by its type; a failed request is handed back as it is. */
export async function fetchContentDetails(
  remote: ContinueLearningScreenRemoteDataSource,
  contentType: string,
  packageId: number,
  contentId: number,
  videoStatusKey: VideoStatusKey,
): Promise<ResultState<ContinueLearningDetails>> {
  const query = { packageId, contentId, contentType };
  switch (contentType) {
    case 'EBOOKS': {
      const answer = await remote.getContentDataEbooks(query);
      if (!(answer instanceof Success)) return answer as ErrorState;
      return new Success({ kind: 'ebook', link: getMapCheckedString(answer.data, 'contentLink') });
    }
    case 'VIDEOS': {
      const answer = await remote.getContentDataVideos(query);
      if (!(answer instanceof Success)) return answer as ErrorState;
      const key =
        videoStatusKey === 'link' ? videoLink(answer.data) : getMapCheckedString(answer.data, 'classId');
      return new Success({ kind: 'video', details: await videoDetails(answer.data, key) });
    }
    case 'ONLINE_LIVE_CLASSES': {
      const answer = await remote.getLiveClassRecordedVideoDetail(query);
      if (!(answer instanceof Success)) return answer as ErrorState;
      const key = getMapCheckedString(answer.data, 'classId');
      return new Success({ kind: 'video', details: await videoDetails(answer.data, key) });
    }
    default: {
      const answer = await remote.getContentDataTestSeries(query);
      if (!(answer instanceof Success)) return answer as ErrorState;
      return new Success({ kind: 'test', test: testDetails(answer.data) });
    }
  }
}
