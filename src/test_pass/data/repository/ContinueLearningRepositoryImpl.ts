import { isJsonMap } from '../../../base_core_dependencies';
import {
  ContentTestSeriesListingMapper,
  ContinueLearningResponse,
  type TestSeriesItemEntity,
} from '../../../my_content';
import { SuccessResultState, type ResultState } from '../../../tarvelCore';
import {
  ContinueLearningMapper,
  type ContinueLearningEntity,
} from '../../domain/models/continueLearningEntity';
import type { PdpRemoteDataSource } from '../api/data_sources/PdpRemoteDataSource';

export const CONTINUE_LEARNING_PAGE_SIZE = 10;
const TEST_SERIES = 'TEST_SERIES';

type Remote = Pick<
  PdpRemoteDataSource,
  'getTestPassContinueLearningTestSeries' | 'getTestPassContentContinueLearningTestSeries'
>;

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
    const response = ContinueLearningResponse.fromJson(result.data, TEST_SERIES);
    return new SuccessResultState(ContinueLearningMapper.mapFromEntityList(response.content), '');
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
    const tests = isJsonMap(result.data) ? result.data.testData : undefined;
    if (!(Array.isArray(tests) && isJsonMap(tests[0]))) return new SuccessResultState(undefined, '');
    return new SuccessResultState(
      new ContentTestSeriesListingMapper().convertResponseToEntityData(result.data),
      '',
    );
  }
}
