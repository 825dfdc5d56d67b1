import { isJsonMap } from '../../../base_core_dependencies';
import type { TestSeriesItemEntity } from '../../../my_content';
import { lazyPart } from '../../../platform/lazy';
import {
  getMapCheckedInt,
  getMapCheckedString,
  SuccessResultState,
  type ResultState,
} from '../../../tarvelCore';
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

/**
 * The tests of a continue-studying answer; an item without a test object is left out. The course
 * content's reader of the same answer sits in its start's chunk, which sharing it would split.
 */
function readStartedTests(data: unknown): ContinueLearningEntity[] {
  const content = isJsonMap(data) && Array.isArray(data.content) ? data.content : [];
  return content.flatMap((item: unknown) => {
    const test = isJsonMap(item) && Array.isArray(item.testData) ? item.testData[0] : undefined;
    if (!isJsonMap(item) || !isJsonMap(test)) return [];
    return [
      {
        contentId: getMapCheckedInt(test, 'mappingId'),
        packageId: getMapCheckedInt(item, 'packageId'),
        title: getMapCheckedString(test, 'title'),
        thumbnail: getMapCheckedString(item, 'thumbnail'),
        timeLimit: getMapCheckedInt(test, 'timeLimit'),
        questionCount: getMapCheckedInt(test, 'noOfQuestions'),
      },
    ];
  });
}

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
