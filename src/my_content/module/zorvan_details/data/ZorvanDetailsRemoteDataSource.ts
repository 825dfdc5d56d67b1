/*
 * Declares the remote calls behind a bundle's screens and the token they are registered under.
 * Answers come back as unknown data, so whoever calls must parse them before use.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';
import type { UpdateBookmarkRequest } from '../../batches';

/** A bundle's exams and selection, its favourite batches and the classes live today. */
export interface ZorvanDetailsRemoteDataSource {
  /**
   * The isZorvan flag chooses the endpoint version in the three exam calls; the others take none.
   */
  getSelectedExams(query: QueryMap, isZorvan: boolean): Promise<ResultState<unknown>>;
  getAllExams(query: QueryMap, isZorvan: boolean): Promise<ResultState<unknown>>;
  updateSelectedExams(body: QueryMap, isZorvan: boolean): Promise<ResultState<unknown>>;
  getFavoriteBatches(query: QueryMap): Promise<ResultState<unknown>>;
  getTodaysLiveClasses(query: QueryMap): Promise<ResultState<unknown>>;
  /**
   * Takes the batch module's own request type, so both modules send a bookmark change in the same
   * form.
   */
  updateBookmark(request: UpdateBookmarkRequest): Promise<ResultState<unknown>>;
}

export const ZorvanDetailsRemoteDataSourceToken = diToken<ZorvanDetailsRemoteDataSource>(
  'ZorvanDetailsRemoteDataSource',
);
