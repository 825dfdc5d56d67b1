import { membersOf, v } from '../../../../base_core_dependencies';
import { contentBool, contentInt, contentText, nestedContentInt } from '../../../constants/jsonMembers';

/** Test types answered on a scanned sheet instead of on screen. */
const OMR_TEST_TYPES = [6, 7];
const FULL_LENGTH_CATEGORY = 2;

/** The members of a test record, as the lists, the locked cards and the subject page read them. */
export const testDataEntries = {
  id: contentInt,
  mappingId: contentInt,
  timeLimit: contentInt,
  noOfQuestions: contentInt,
  zipUpdatedAt: contentInt,
  testType: contentInt,
  omrType: contentInt,
  testCategory: contentInt,
  attemptBeforeTime: contentInt,
  fixedMockTestStartTime: contentInt,
  fixedMockSubmitTime: contentInt,
  fixedMockResultTime: contentInt,
  commingSoonDate: contentInt,
  /** The reward: "earnedCoinInfo"."coins" as a whole number, else 0. */
  earnedCoinInfo: nestedContentInt('coins'),
  title: contentText,
  v2Json: contentText,
  comingSoon: contentBool,
  liveTest: contentBool,
  videoSolutionAvailable: contentBool,
};

export const TestDataSchema = membersOf(testDataEntries);

/** One test of a list item, with the two flags the cards keep while the host holds its content. */
export class TestData {
  isDownloaded = false;
  isDownloading = false;

  private constructor(
    readonly id: number,
    readonly mappingId: number,
    readonly timeLimit: number,
    readonly noOfQuestions: number,
    readonly zipUpdatedAt: number,
    readonly testType: number,
    readonly omrType: number,
    readonly testCategory: number,
    readonly attemptBeforeTime: number,
    readonly fixedMockTestStartTime: number,
    readonly fixedMockSubmitTime: number,
    readonly fixedMockResultTime: number,
    readonly commingSoonDate: number,
    readonly coins: number,
    readonly title: string,
    readonly v2Json: string,
    readonly comingSoon: boolean,
    readonly liveTest: boolean,
    readonly videoSolutionAvailable: boolean,
  ) {}

  get isOmr(): boolean {
    return OMR_TEST_TYPES.includes(this.testType);
  }

  get isFullLength(): boolean {
    return this.testCategory === FULL_LENGTH_CATEGORY;
  }

  static fromJson(json: unknown): TestData {
    const read = v.parse(TestDataSchema, json);
    return new TestData(
      read.id,
      read.mappingId,
      read.timeLimit,
      read.noOfQuestions,
      read.zipUpdatedAt,
      read.testType,
      read.omrType,
      read.testCategory,
      read.attemptBeforeTime,
      read.fixedMockTestStartTime,
      read.fixedMockSubmitTime,
      read.fixedMockResultTime,
      read.commingSoonDate,
      read.earnedCoinInfo,
      read.title,
      read.v2Json,
      read.comingSoon,
      read.liveTest,
      read.videoSolutionAvailable,
    );
  }
}
