/*
 * Forwards each query unchanged to the repository method of the same name and lets
 * reportedListPage, given pageResult, produce the answer the view models receive.
 */
import { pageResult, reportedListPage, type ListUseCaseResult } from '../../common/data/listPageResult';
import type { TestSeriesQuery, TestSeriesRepository } from '../data/TestSeriesRepository';
import type { TestSeriesItemEntity } from './TestSeriesItemEntity';
import type { TestSeriesLockItemEntity } from './TestSeriesLockItemEntity';
import type { TestSeriesUseCase } from './TestSeriesUseCase';

export class TestSeriesUseCaseImpl implements TestSeriesUseCase {
  constructor(private readonly repository: TestSeriesRepository) {}

  getTestSeriesList(query: TestSeriesQuery): Promise<ListUseCaseResult<TestSeriesItemEntity>> {
    // The request is passed as a function: nothing is asked of the repository before
    // reportedListPage runs it, so a throw happens inside that helper and not in this method.
    return reportedListPage(() => this.repository.getTestSeriesList(query), pageResult);
  }

  getSubTopicTestSeries(query: TestSeriesQuery): Promise<ListUseCaseResult<TestSeriesItemEntity>> {
    return reportedListPage(() => this.repository.getSubTopicTestSeries(query), pageResult);
  }

  getLockedTestSeries(query: TestSeriesQuery): Promise<ListUseCaseResult<TestSeriesLockItemEntity>> {
    return reportedListPage(() => this.repository.getLockedTestSeries(query), pageResult);
  }
}
