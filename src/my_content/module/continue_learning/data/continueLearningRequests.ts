// The continue-learning requests that the purchased page's repository and the view-all screen's
// repository share: fetching a page into the cache, and the details of one item.
import { absentIfWrong, membersOf, v } from '../../../../base_core_dependencies';
import { contentBool, contentInt, contentText, firstItemOf } from '../../../constants/jsonMembers';
import { getVideoStatus } from '../../../callbacks/callback_helper';
import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import type {
  ContinueLearningTestDetails,
  ContinueLearningVideoDetails,
} from '../domain/ContinueLearningContentDetails';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import { ContinueLearningMapperDb } from './ContinueLearningMapperDb';
import { ContinueLearningMapperUi } from './ContinueLearningMapperUi';
import { ContinueTestOfItem } from './ContinueDataResponse';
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

/** An item's fresh details, whatever its type; a payload of any shape reads, each member as absent. */
const ContentDetails = membersOf({
  contentLink: contentText,
  classId: contentText,
  andDrmEnabledV2: contentBool,
  drmProviderId: contentInt,
  url: contentText,
  dashUrl: contentText,
  testData: firstItemOf(absentIfWrong(ContinueTestOfItem)),
});
type ContentDetails = v.InferOutput<typeof ContentDetails>;

const videoLink = (details: ContentDetails) => (details.andDrmEnabledV2 ? details.dashUrl : details.url);

async function videoDetails(
  details: ContentDetails,
  statusKey: string,
): Promise<ContinueLearningVideoDetails> {
  return {
    downloadStatus: await getVideoStatus(statusKey),
    link: videoLink(details),
    isDrmEnabled: details.andDrmEnabledV2,
    drmProviderId: details.drmProviderId,
  };
}

/** The first test, when it is an object. */
function testDetails({ testData: test }: ContentDetails): ContinueLearningTestDetails | undefined {
  return test && { link: test.v2Json, zipUpdatedAt: test.zipUpdatedAt };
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
      return new Success({ kind: 'ebook', link: v.parse(ContentDetails, answer.data).contentLink });
    }
    case 'VIDEOS': {
      const answer = await remote.getContentDataVideos(query);
      if (!(answer instanceof Success)) return answer as ErrorState;
      const details = v.parse(ContentDetails, answer.data);
      const key = videoStatusKey === 'link' ? videoLink(details) : details.classId;
      return new Success({ kind: 'video', details: await videoDetails(details, key) });
    }
    case 'ONLINE_LIVE_CLASSES': {
      const answer = await remote.getLiveClassRecordedVideoDetail(query);
      if (!(answer instanceof Success)) return answer as ErrorState;
      const details = v.parse(ContentDetails, answer.data);
      return new Success({ kind: 'video', details: await videoDetails(details, details.classId) });
    }
    default: {
      const answer = await remote.getContentDataTestSeries(query);
      if (!(answer instanceof Success)) return answer as ErrorState;
      return new Success({ kind: 'test', test: testDetails(v.parse(ContentDetails, answer.data)) });
    }
  }
}
