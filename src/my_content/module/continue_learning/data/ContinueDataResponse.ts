import { isJsonMap } from '../../../../platform/jsonMap';
import {
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
} from '../../../constants';

/** Class times from the server are ahead of the device clock by this much. */
const SERVER_TIME_SHIFT_MS = 19_800_000;

export function getGstToIstTime(ms: number): number {
  return ms > 0 ? ms - SERVER_TIME_SHIFT_MS : 0;
}

type JsonMap = Readonly<Record<string, unknown>>;

/** The fields every content type fills; the others stay absent where a type has no such value. */
interface ContinueDataFields {
  id: number;
  packageId: number;
  statusUpdatedAt: number;
  status: string;
  thumbnail: string;
  title: string;
  packageName?: string;
  packageThumbnailUrl?: string;
  seekTime?: number;
  testContentLink?: string;
  ebookContentLink?: string;
  zipUpdatedAt?: number;
  duration?: number;
  updatedOn?: number;
  isDrmEnabled?: boolean;
  drmProviderId?: number;
  videoUrl?: string;
  onPageNumber?: number;
  timeLimit?: number;
  noOfQuestions?: number;
  endTime?: number;
  pdfAttachmentUrls?: string[];
  dppAttachmentUrls?: string[];
  handoutsAvailable?: boolean;
  externalScheduleId?: string;
  facultyName?: string;
  facultyId?: number;
  videoSolutionAvailable?: boolean;
}

/**
 * One continue-studying history item, read by the reader of its content type. The readers are total
 * over objects; an item that is not an object, or a test without its test, has no reading at all
 * (undefined), so one broken item never costs the page.
 */
// The class carries the fields of the interface of the same name; the readers set them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ContinueDataResponse extends ContinueDataFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ContinueDataResponse {
  constructor(fields: ContinueDataFields) {
    Object.assign(this, fields);
  }

  static fromJsonVideoCourses(json: unknown): ContinueDataResponse | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ContinueDataResponse({
      ...recordedVideoFields(json),
      id: getMapCheckedInt(json, 'id'),
      pdfAttachmentUrls: getMapCheckedListData(json, 'attachment').map((item) =>
        getMapCheckedString(item, 'url'),
      ),
    });
  }

  static fromJsonLiveClass(json: unknown): ContinueDataResponse | undefined {
    if (!isJsonMap(json)) return undefined;
    const faculty = getMapCheckedListData(json, 'faculty')[0];
    return new ContinueDataResponse({
      ...recordedVideoFields(json),
      id: getMapCheckedInt(json, 'classId'),
      endTime: getGstToIstTime(getMapCheckedInt(json, 'endTime')),
      pdfAttachmentUrls: [getMapCheckedString(json, 'pdfFileName')],
      dppAttachmentUrls: getMapCheckedListData(json, 'dppFileNames').map((name) =>
        getMapCheckedString({ name }, 'name'),
      ),
      handoutsAvailable: getMapCheckedBool(json, 'handoutsAvailable'),
      externalScheduleId: getMapCheckedString(json, 'externalScheduleId'),
      facultyName: getMapCheckedString(faculty, 'name'),
      facultyId: getMapCheckedInt(faculty, 'id'),
    });
  }

  static fromJsonTestSeries(json: unknown): ContinueDataResponse | undefined {
    if (!isJsonMap(json)) return undefined;
    const test = getMapCheckedListData(json, 'testData')[0];
    if (!isJsonMap(test)) return undefined;
    return new ContinueDataResponse({
      ...commonFields(json),
      id: getMapCheckedInt(test, 'mappingId'),
      thumbnail: getMapCheckedString(json, 'thumbnail'),
      title: getMapCheckedString(test, 'title'),
      testContentLink: getMapCheckedString(test, 'v2Json'),
      zipUpdatedAt: getMapCheckedInt(test, 'zipUpdatedAt'),
      timeLimit: getMapCheckedInt(test, 'timeLimit'),
      noOfQuestions: getMapCheckedInt(test, 'noOfQuestions'),
      videoSolutionAvailable: getMapCheckedBool(test, 'videoSolutionAvailable'),
    });
  }

  /** The e-book reader. */
  static fromJson(json: unknown): ContinueDataResponse | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ContinueDataResponse({
      ...commonFields(json),
      id: getMapCheckedInt(json, 'id'),
      thumbnail: getMapCheckedString(json, 'thumbnail'),
      title: getMapCheckedString(json, 'title'),
      ebookContentLink: getMapCheckedString(json, 'contentLink'),
      onPageNumber: getMapCheckedInt(json, 'onPageNumber'),
    });
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(Object.entries(this).filter(([, value]) => value !== undefined));
  }
}

function commonFields(json: JsonMap) {
  return {
    packageId: getMapCheckedInt(json, 'packageId'),
    statusUpdatedAt: getMapCheckedInt(json, 'statusUpdatedAt'),
    status: getMapCheckedString(json, 'status'),
  };
}

/** What a recorded video and a class recording share; the DRM flag also picks the address. */
function recordedVideoFields(json: JsonMap) {
  const packageId = getMapCheckedInt(json, 'packageId');
  const isDrmEnabled = getMapCheckedBool(json, 'andDrmEnabledV2');
  return {
    ...commonFields(json),
    packageName: getMapCheckedString(json, 'packageName', { defaultValue: `Package : ${packageId}` }),
    packageThumbnailUrl: getMapCheckedString(json, 'packageThumbnailUrl'),
    thumbnail: getMapCheckedString(json, 'tImg'),
    title: getMapCheckedString(json, 'name'),
    seekTime: getMapCheckedInt(json, 'seekTime'),
    duration: getMapCheckedInt(json, 'duration'),
    updatedOn: getMapCheckedInt(json, 'updatedOn'),
    isDrmEnabled,
    drmProviderId: getMapCheckedInt(json, 'drmProviderId'),
    videoUrl: getMapCheckedString(json, isDrmEnabled ? 'dashUrl' : 'url'),
  };
}
