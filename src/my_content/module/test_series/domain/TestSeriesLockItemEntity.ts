/*
 * Turns one raw list item into the smaller record a locked card draws. The item is read twice: its
 * level gives the difficulty, and its first test object is parsed and narrowed to the seven
 * members kept here. An item without a test object makes firstTestJson throw, so no half-filled
 * entity comes out.
 */
import { membersOf, v } from '../../../../base_core_dependencies';
import { getTestSeriesDifficultyStatus, type TestSeriesDifficultyEnum } from '../../../constants';
import { contentText } from '../../../constants/jsonMembers';
import { TestDataSchema } from './TestData';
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
    // The whole test schema is parsed although seven members are kept, so a field such as the
    // coins follows the same reading rule on bought and locked cards.
    const read = v.parse(TestDataSchema, json);
    return new LockedTestData(
      read.mappingId,
      read.timeLimit,
      read.noOfQuestions,
      read.commingSoonDate,
      read.earnedCoinInfo,
      read.title,
      read.comingSoon,
    );
  }
}

const LockedItemSchema = membersOf({ level: contentText });

/** One test of a package shown before purchase. */
export class TestSeriesLockItemEntity {
  private constructor(
    readonly difficulty: TestSeriesDifficultyEnum,
    readonly testData: LockedTestData,
  ) {}

  static fromJson(item: unknown): TestSeriesLockItemEntity {
    return new TestSeriesLockItemEntity(
      getTestSeriesDifficultyStatus(v.parse(LockedItemSchema, item).level),
      LockedTestData.fromJson(firstTestJson(item)),
    );
  }
}
