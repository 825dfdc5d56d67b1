import { jsonMap, membersOf, v } from '../../../../base_core_dependencies';
import {
  getMapCheckedListData,
  getTestSeriesDifficultyStatus,
  getTestSeriesItemStatus,
  TestSeriesStatusEnum,
  type TestSeriesDifficultyEnum,
} from '../../../constants';
import type { TestStatusItem } from '../../../utils/testSeriesStatus';
import { contentInt, contentText } from '../../../constants/jsonMembers';
import { TestData } from './TestData';

/** An item whose "testData" holds no test object cannot be shown: its page skips it. */
export class MissingTestDataError extends Error {
  override readonly name = 'MissingTestDataError';
}

/** The first test object of an item's "testData"; anything else is refused. */
export function firstTestJson(item: unknown): Readonly<Record<string, unknown>> {
  const [first] = getMapCheckedListData(item, 'testData');
  if (!v.is(jsonMap, first))
    throw new MissingTestDataError(
      first === undefined ? 'the item has no test' : "the item's first test is not an object",
    );
  return first;
}

const TestSeriesItemSchema = membersOf({ level: contentText, status: contentText, packageId: contentInt });

/**
 * One test of a list. The list and its card share the object: the card writes the host's answers
 * and its own flags here, and the list's next draw shows them.
 */
export class TestSeriesItemEntity implements TestStatusItem {
  isLoading = false;
  isAttemptInProgress = false;
  isIncomplete: boolean;
  isLiveWindow: boolean;

  private constructor(
    public status: TestSeriesStatusEnum,
    readonly difficulty: TestSeriesDifficultyEnum,
    readonly testData: TestData,
    readonly packageId: number,
    readonly level: string,
    /** The instant, in milliseconds, the card takes as now; 0 opens no live window. */
    public now: number,
  ) {
    this.isIncomplete = status === TestSeriesStatusEnum.incomplete;
    this.isLiveWindow = testData.fixedMockTestStartTime < now && now < testData.fixedMockSubmitTime;
  }

  static fromJson(item: unknown, nowMillis: number): TestSeriesItemEntity {
    const read = v.parse(TestSeriesItemSchema, item);
    return new TestSeriesItemEntity(
      getTestSeriesItemStatus(read.status),
      getTestSeriesDifficultyStatus(read.level),
      TestData.fromJson(firstTestJson(item)),
      read.packageId,
      read.level,
      nowMillis,
    );
  }

  /** A live test before its results are out has the live card. */
  get showsLiveCard(): boolean {
    return this.testData.liveTest && this.testData.fixedMockResultTime >= this.now;
  }
}
