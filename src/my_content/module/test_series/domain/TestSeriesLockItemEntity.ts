import {
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedString,
  getTestSeriesDifficultyStatus,
  type TestSeriesDifficultyEnum,
} from '../../../constants';
import { testCoins } from './TestData';
import { firstTestJson } from './TestSeriesItemEntity';

/** What a locked card shows of a test: no attempt state, no schedule. */
export class LockedTestData {
  private constructor(
    readonly mappingId: number,
    readonly timeLimit: number,
    readonly noOfQuestions: number,
    readonly commingSoonDate: number,
    readonly coins: number,
    readonly title: string,
    readonly comingSoon: boolean,
  ) {}

  static fromJson(json: unknown): LockedTestData {
    const int = (key: string) => getMapCheckedInt(json, key);
    return new LockedTestData(
      int('mappingId'),
      int('timeLimit'),
      int('noOfQuestions'),
      int('commingSoonDate'),
      testCoins(json),
      getMapCheckedString(json, 'title'),
      getMapCheckedBool(json, 'comingSoon'),
    );
  }
}

/** One test of a package shown before purchase. */
export class TestSeriesLockItemEntity {
  private constructor(
    readonly difficulty: TestSeriesDifficultyEnum,
    readonly testData: LockedTestData,
  ) {}

  static fromJson(item: unknown): TestSeriesLockItemEntity {
    return new TestSeriesLockItemEntity(
      getTestSeriesDifficultyStatus(getMapCheckedString(item, 'level')),
      LockedTestData.fromJson(firstTestJson(item)),
    );
  }
}
