import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';
import type { TestSeriesLockItemEntity } from '../domain/TestSeriesLockItemEntity';

/** What one page of a test list asks for. */
export interface TestSeriesQuery {
  packageId: number;
  syllabusId: number;
  level: string;
  pageNo: number;
  /** The attempt status of a sub-topic tab; 0 or none for all tests. */
  status?: number;
  /** The sub-topics chosen in the sub-topic screen's filter; none or empty for all of them. */
  childSyllabusIdFilter?: readonly number[];
}

/** A page of records and the server's count of all tests of the query. */
export type TestSeriesPage<T> = [T[], number, number?];

export interface TestSeriesRepository {
  /** A node's tests: the bought package's while it is bought and not previewed, else the store's. */
  getTestSeriesList(query: TestSeriesQuery): Promise<ResultState<TestSeriesPage<TestSeriesItemEntity>>>;
  /** One status tab of a sub-topic: always the bought package's. */
  getSubTopicTestSeries(query: TestSeriesQuery): Promise<ResultState<TestSeriesPage<TestSeriesItemEntity>>>;
  /** The store's preview of a package not bought. */
  getLockedTestSeries(query: TestSeriesQuery): Promise<ResultState<TestSeriesPage<TestSeriesLockItemEntity>>>;
}

export const TestSeriesRepositoryToken = diToken<TestSeriesRepository>('TestSeriesRepository');
