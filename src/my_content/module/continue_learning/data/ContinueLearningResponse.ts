import {
  absentIfWrong,
  listDroppingBad,
  membersOf,
  v,
  type Schema,
} from '../../../../base_core_dependencies';
import {
  ContinueDataResponse,
  ContinueEbookItem,
  ContinueLiveClassItem,
  ContinueTestSeriesItem,
  ContinueVideoCourseItem,
} from './ContinueDataResponse';

/** A page of items read by `item`: unreadable items are left out, a count that is no whole number is absent. */
const pageOf = (item: Schema<ConstructorParameters<typeof ContinueDataResponse>[0]>) =>
  membersOf({
    content: listDroppingBad(
      v.pipe(
        item,
        v.transform((fields) => new ContinueDataResponse(fields)),
      ),
    ),
    contentCount: absentIfWrong(v.pipe(v.number(), v.safeInteger())),
  });

const pages = {
  ONLINE_LIVE_CLASSES: pageOf(ContinueLiveClassItem),
  EBOOKS: pageOf(ContinueEbookItem),
  TEST_SERIES: pageOf(ContinueTestSeriesItem),
  VIDEOS: pageOf(ContinueVideoCourseItem),
};

/** The page schema of a content type; any other type's items read as videos. */
const pageSchemaOf = (contentType: string) =>
  Object.hasOwn(pages, contentType) ? pages[contentType as keyof typeof pages] : pages.VIDEOS;

/** One continue-studying page of one content type. */
export class ContinueLearningResponse {
  constructor(
    readonly content: ContinueDataResponse[],
    /** The server's total of the type; absent unless it came as a whole number. */
    readonly contentCount: number | undefined,
  ) {}

  /** Total: a payload of any shape reads as some page, unreadable items left out. */
  static fromJson(json: unknown, contentType: string): ContinueLearningResponse {
    const read = v.parse(pageSchemaOf(contentType), json);
    return new ContinueLearningResponse(read.content, read.contentCount);
  }

  toJson(): Record<string, unknown> {
    return { content: this.content.map((item) => item.toJson()), contentCount: this.contentCount };
  }
}
