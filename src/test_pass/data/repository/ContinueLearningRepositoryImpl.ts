import { listDroppingBad, membersOf, recordOf, v } from '../../../base_core_dependencies';
import type { TestSeriesItemEntity } from '../../../my_content';
import { lazyPart } from '../../../platform/lazy';
import { checkedInt, checkedText, SuccessResultState, type ResultState } from '../../../tarvelCore';
import type { ContinueLearningEntity } from '../../domain/models/continueLearningEntity';
import type { PdpRemoteDataSource } from '../api/data_sources/PdpRemoteDataSource';

export const CONTINUE_LEARNING_PAGE_SIZE = 10;
// The course content's test reader arrives with the first opened test, not with the home.
const testContentReader = lazyPart(() => import('./readTestContent'));
const TEST_SERIES = 'TEST_SERIES';

type Remote = Pick<
  PdpRemoteDataSource,
  'getTestPassContinueLearningTestSeries' | 'getTestPassContentContinueLearningTestSeries'
>;

/** A started test: an item whose "testData" list opens with a test object; any other item has none. */
const StartedTest = v.pipe(
  recordOf({
    packageId: checkedInt,
    thumbnail: checkedText,
    testData: v.looseTuple([
      recordOf({
        mappingId: checkedInt,
        title: checkedText,
        timeLimit: checkedInt,
        noOfQuestions: checkedInt,
      }),
    ]),
  }),
  v.transform(({ packageId, thumbnail, testData: [test] }): ContinueLearningEntity => ({
    contentId: test.mappingId,
    packageId,
    title: test.title,
    thumbnail,
    timeLimit: test.timeLimit,
    questionCount: test.noOfQuestions,
  })),
);

/**
 * The tests of a continue-studying answer; an item without a test object is left out. The course
 * content's reader of the same answer sits in its start's chunk, which sharing it would split.
 */
const StartedTests = membersOf({ content: listDroppingBad(StartedTest) });

export const readStartedTests = (data: unknown): ContinueLearningEntity[] =>
  v.parse(StartedTests, data).content;

/**
 * The started tests of the test pass and one test's content. Apart from the product page's
 * repository, whose start must not carry the course content's test readers.
 */
export class ContinueLearningRepositoryImpl {
  constructor(private readonly remote: Remote) {}

  async getContinueLearningCourses(
    packageId: number,
    examIds: string,
    pageNo = 0,
  ): Promise<ResultState<ContinueLearningEntity[]>> {
    const result = await this.remote.getTestPassContinueLearningTestSeries({
      packageId,
      pageNo,
      pageSize: CONTINUE_LEARNING_PAGE_SIZE,
      contentType: TEST_SERIES,
      pkgIds: examIds,
    });
    if (!(result instanceof SuccessResultState)) return result as ResultState<never>;
    return new SuccessResultState(readStartedTests(result.data), '');
  }

  /** Nothing inside a success when the answer holds no test. */
  async getContinueLearningTestData(
    packageId: number,
    contentId: number,
  ): Promise<ResultState<TestSeriesItemEntity | undefined>> {
    const result = await this.remote.getTestPassContentContinueLearningTestSeries({
      packageId,
      contentId,
      contentType: TEST_SERIES,
    });
    if (!(result instanceof SuccessResultState)) return result as ResultState<never>;
    const { readTestContent } = await testContentReader.preload();
    return new SuccessResultState(readTestContent(result.data), '');
  }
}
