/*
 * Declares the paged reads behind the test lists and the token under which an implementation is
 * registered. The bought and sub-topic reads give full items, while the locked read gives the
 * reduced entity, so their cards cannot be swapped unnoticed.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { ListUseCaseResult } from '../../common/data/listPageResult';
import type { TestSeriesQuery } from '../data/TestSeriesRepository';
import type { TestSeriesItemEntity } from './TestSeriesItemEntity';
import type { TestSeriesLockItemEntity } from './TestSeriesLockItemEntity';

export interface TestSeriesUseCase {
  getTestSeriesList(query: TestSeriesQuery): Promise<ListUseCaseResult<TestSeriesItemEntity>>;
  getSubTopicTestSeries(query: TestSeriesQuery): Promise<ListUseCaseResult<TestSeriesItemEntity>>;
  getLockedTestSeries(query: TestSeriesQuery): Promise<ListUseCaseResult<TestSeriesLockItemEntity>>;
}

export const TestSeriesUseCaseToken = diToken<TestSeriesUseCase>('TestSeriesUseCase');
