import { absentIfWrong, membersOf, readWith, recordOf, v } from '../../../../base_core_dependencies';
import { getMapCheckedString } from '../../../constants';
import {
  contentBool,
  contentInt,
  contentItems,
  contentText,
  contentTextOr,
  contentTexts,
  firstItemOf,
} from '../../../constants/jsonMembers';

/** Class times from the server are ahead of the device clock by this much. */
const SERVER_TIME_SHIFT_MS = 19_800_000;

export function getGstToIstTime(ms: number): number {
  return ms > 0 ? ms - SERVER_TIME_SHIFT_MS : 0;
}

type Members<E extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

const commonMembers = { packageId: contentInt, statusUpdatedAt: contentInt, status: contentText };
const common = ({ packageId, statusUpdatedAt, status }: Members<typeof commonMembers>) => ({
  packageId,
  statusUpdatedAt,
  status,
});

/** What a recorded video and a class recording share; the DRM flag also picks the address. */
const recordedMembers = {
  ...commonMembers,
  packageName: contentTextOr,
  packageThumbnailUrl: contentText,
  tImg: contentText,
  name: contentText,
  seekTime: contentInt,
  duration: contentInt,
  updatedOn: contentInt,
  andDrmEnabledV2: contentBool,
  drmProviderId: contentInt,
  url: contentText,
  dashUrl: contentText,
};
const recorded = (read: Members<typeof recordedMembers>) => ({
  ...common(read),
  packageName: read.packageName(`Package : ${read.packageId}`),
  packageThumbnailUrl: read.packageThumbnailUrl,
  thumbnail: read.tImg,
  title: read.name,
  seekTime: read.seekTime,
  duration: read.duration,
  updatedOn: read.updatedOn,
  isDrmEnabled: read.andDrmEnabledV2,
  drmProviderId: read.drmProviderId,
  videoUrl: read.andDrmEnabledV2 ? read.dashUrl : read.url,
});

// The items, one schema per content type. Each reads objects only: anything else has no reading.

export const ContinueVideoCourseItem = v.pipe(
  recordOf({
    ...recordedMembers,
    id: contentInt,
    attachment: contentItems((item) => getMapCheckedString(item, 'url')),
  }),
  v.transform((read) => ({ ...recorded(read), id: read.id, pdfAttachmentUrls: read.attachment })),
);

export const ContinueLiveClassItem = v.pipe(
  recordOf({
    ...recordedMembers,
    classId: contentInt,
    endTime: contentInt,
    pdfFileName: contentText,
    dppFileNames: contentTexts,
    handoutsAvailable: contentBool,
    externalScheduleId: contentText,
    faculty: firstItemOf(membersOf({ name: contentText, id: contentInt })),
  }),
  v.transform((read) => ({
    ...recorded(read),
    id: read.classId,
    endTime: getGstToIstTime(read.endTime),
    pdfAttachmentUrls: [read.pdfFileName],
    dppAttachmentUrls: read.dppFileNames,
    handoutsAvailable: read.handoutsAvailable,
    externalScheduleId: read.externalScheduleId,
    facultyName: read.faculty.name,
    facultyId: read.faculty.id,
  })),
);

/** The first test of an item's "testData"; an item whose first test is no object has none. */
export const ContinueTestOfItem = recordOf({
  mappingId: contentInt,
  title: contentText,
  v2Json: contentText,
  zipUpdatedAt: contentInt,
  timeLimit: contentInt,
  noOfQuestions: contentInt,
  videoSolutionAvailable: contentBool,
});

export const ContinueTestSeriesItem = v.pipe(
  recordOf({
    ...commonMembers,
    thumbnail: contentText,
    testData: firstItemOf(absentIfWrong(ContinueTestOfItem)),
  }),
  v.check((read) => read.testData !== undefined),
  v.transform(({ testData: test, ...read }) => ({
    ...common(read),
    id: test!.mappingId,
    thumbnail: read.thumbnail,
    title: test!.title,
    testContentLink: test!.v2Json,
    zipUpdatedAt: test!.zipUpdatedAt,
    timeLimit: test!.timeLimit,
    noOfQuestions: test!.noOfQuestions,
    videoSolutionAvailable: test!.videoSolutionAvailable,
  })),
);

export const ContinueEbookItem = v.pipe(
  recordOf({
    ...commonMembers,
    id: contentInt,
    thumbnail: contentText,
    title: contentText,
    contentLink: contentText,
    onPageNumber: contentInt,
  }),
  v.transform((read) => ({
    ...common(read),
    id: read.id,
    thumbnail: read.thumbnail,
    title: read.title,
    ebookContentLink: read.contentLink,
    onPageNumber: read.onPageNumber,
  })),
);

type Read<S> = S extends v.GenericSchema<unknown, infer T> ? T : never;
type ItemReading =
  | Read<typeof ContinueVideoCourseItem>
  | Read<typeof ContinueLiveClassItem>
  | Read<typeof ContinueTestSeriesItem>
  | Read<typeof ContinueEbookItem>;
type KeysOf<U> = U extends unknown ? keyof U : never;
type ValueOf<U, K extends PropertyKey> = U extends { [P in K]: infer T } ? T : never;

/** The fields every content type fills; the others stay absent where a type has no such value. */
type ContinueDataFields = Pick<ItemReading, keyof ItemReading> & {
  [K in Exclude<KeysOf<ItemReading>, keyof ItemReading>]?: ValueOf<ItemReading, K>;
};

/**
 * One continue-studying history item, read by the schema of its content type. The readings are total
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
    return made(readWith(ContinueVideoCourseItem, json));
  }

  static fromJsonLiveClass(json: unknown): ContinueDataResponse | undefined {
    return made(readWith(ContinueLiveClassItem, json));
  }

  static fromJsonTestSeries(json: unknown): ContinueDataResponse | undefined {
    return made(readWith(ContinueTestSeriesItem, json));
  }

  /** The e-book reader. */
  static fromJson(json: unknown): ContinueDataResponse | undefined {
    return made(readWith(ContinueEbookItem, json));
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(Object.entries(this).filter(([, value]) => value !== undefined));
  }
}

function made(fields: ContinueDataFields | undefined): ContinueDataResponse | undefined {
  return fields && new ContinueDataResponse(fields);
}
