/*
 * Loads pages of tests, choosing between the bought package's content and the store's preview. The
 * three public methods differ only in scope and mapper; a shared page method builds the query,
 * fetches, passes failures through and maps the items.
 */
import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';
import type { VideoCoursesScope } from '../../video_courses/data/VideoCoursesRemoteDataSource';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';
import type { TestSeriesLockItemEntity } from '../domain/TestSeriesLockItemEntity';
import type { ContentTestSeriesListingMapper } from './ContentTestSeriesListingMapper';
import type { ContentTestSeriesLockListingMapper } from './ContentTestSeriesLockListingMapper';
import type { TestSeriesRemoteDataSource } from './TestSeriesRemoteDataSource';
import { type TestSeriesPage, type TestSeriesQuery, type TestSeriesRepository } from './TestSeriesRepository';
import { readContentPage } from '../../common/data/contentPage';
import { CONTENT_PAGE_SIZE } from '../../common/data/contentPageQuery';

const TEST_SERIES = 'TEST_SERIES';

/**
 * Takes status and the sub-topic filter out of the query, so that they go back in only when they
 * narrow the list.
 */
export function testSeriesRequestQuery({
  status,
  childSyllabusIdFilter,
  ...query
}: TestSeriesQuery): QueryMap {
  // A status of 0 and an empty filter are left out altogether; a filter of [4, 7] is sent as the
  // text "4,7".
  return {
    ...query,
    contentType: TEST_SERIES,
    pageSize: CONTENT_PAGE_SIZE,
    ...(status !== undefined && status > 0 ? { status } : {}),
    ...(childSyllabusIdFilter && childSyllabusIdFilter.length > 0
      ? { childSyllabusIdFilter: childSyllabusIdFilter.join(',') }
      : {}),
  };
}

export class TestSeriesRepositoryImpl implements TestSeriesRepository {
  constructor(
    private readonly dataSource: TestSeriesRemoteDataSource,
    private readonly mapper: ContentTestSeriesListingMapper,
    private readonly lockMapper: ContentTestSeriesLockListingMapper,
  ) {}

  getTestSeriesList(query: TestSeriesQuery): Promise<ResultState<TestSeriesPage<TestSeriesItemEntity>>> {
    const scope = AppSingleton.instance.isPreviewMode() ? 'pdp' : 'ppc';
    return this.page(scope, query, (items) => this.mapper.convertResponseToEntity(items));
  }

  getSubTopicTestSeries(query: TestSeriesQuery): Promise<ResultState<TestSeriesPage<TestSeriesItemEntity>>> {
    return this.page('ppc', query, (items) => this.mapper.convertResponseToEntity(items));
  }

  getLockedTestSeries(
    query: TestSeriesQuery,
  ): Promise<ResultState<TestSeriesPage<TestSeriesLockItemEntity>>> {
    // The lock mapper is synchronous; the async arrow gives it the promise that page expects.
    return this.page('pdp', query, async (items) => this.lockMapper.convertResponseToEntity(items));
  }

  private async page<T>(
    scope: VideoCoursesScope,
    query: TestSeriesQuery,
    map: (items: unknown[]) => Promise<T[]>,
  ): Promise<ResultState<TestSeriesPage<T>>> {
    const answer = await this.dataSource.getTestSeriesList(scope, testSeriesRequestQuery(query));
    // Whatever is not a Success goes back to the caller as it came, before any mapping.
    if (answer instanceof ErrorState || !(answer instanceof Success)) return answer as ErrorState;
    const { content: sent, contentCount } = readContentPage(answer.data);
    const records = await map(sent);
    // The last number counts the items sent, not those kept: 10 items with one broken give 9
    // records and a length of 10.
    return new Success<TestSeriesPage<T>>([records, contentCount, sent.length]);
  }
}
