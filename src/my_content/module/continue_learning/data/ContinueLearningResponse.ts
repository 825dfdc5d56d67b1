import { ContinueDataResponse } from './ContinueDataResponse';

type ItemReader = (json: unknown) => ContinueDataResponse | undefined;

function readerOf(contentType: string): ItemReader {
  switch (contentType) {
    case 'ONLINE_LIVE_CLASSES':
      return ContinueDataResponse.fromJsonLiveClass;
    case 'EBOOKS':
      return ContinueDataResponse.fromJson;
    case 'TEST_SERIES':
      return ContinueDataResponse.fromJsonTestSeries;
    default:
      return ContinueDataResponse.fromJsonVideoCourses;
  }
}

/** One continue-studying page of one content type. */
export class ContinueLearningResponse {
  constructor(
    readonly content: ContinueDataResponse[],
    /** The server's total of the type; absent unless it came as a whole number. */
    readonly contentCount: number | undefined,
  ) {}

  /** Total: a payload of any shape reads as some page, unreadable items left out. */
  static fromJson(json: unknown, contentType: string): ContinueLearningResponse {
    const map = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const count = Object.hasOwn(map, 'contentCount') ? map['contentCount'] : undefined;
    const items =
      Object.hasOwn(map, 'content') && Array.isArray(map['content']) ? (map['content'] as unknown[]) : [];
    const read = readerOf(contentType);
    const content: ContinueDataResponse[] = [];
    for (const item of items) {
      const response = read(item);
      if (response) content.push(response);
    }
    return new ContinueLearningResponse(content, Number.isSafeInteger(count) ? (count as number) : undefined);
  }

  toJson(): Record<string, unknown> {
    return { content: this.content.map((item) => item.toJson()), contentCount: this.contentCount };
  }
}
