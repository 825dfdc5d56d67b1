import {
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedString,
  getMapDoubleCheckedInt,
} from '../../../constants';

/** Test types answered on a scanned sheet instead of on screen. */
const OMR_TEST_TYPES = [6, 7];
const FULL_LENGTH_CATEGORY = 2;

/** The reward: "earnedCoinInfo"."coins" as a whole number, else 0. */
export function testCoins(test: unknown): number {
  return getMapDoubleCheckedInt(test, 'earnedCoinInfo', 'coins');
}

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
    const int = (key: string) => getMapCheckedInt(json, key);
    const bool = (key: string) => getMapCheckedBool(json, key);
    return new TestData(
      int('id'),
      int('mappingId'),
      int('timeLimit'),
      int('noOfQuestions'),
      int('zipUpdatedAt'),
      int('testType'),
      int('omrType'),
      int('testCategory'),
      int('attemptBeforeTime'),
      int('fixedMockTestStartTime'),
      int('fixedMockSubmitTime'),
      int('fixedMockResultTime'),
      int('commingSoonDate'),
      testCoins(json),
      getMapCheckedString(json, 'title'),
      getMapCheckedString(json, 'v2Json'),
      bool('comingSoon'),
      bool('liveTest'),
      bool('videoSolutionAvailable'),
    );
  }
}
