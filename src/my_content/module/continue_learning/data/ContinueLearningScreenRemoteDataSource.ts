/*
 * Declares the server reads in two groups: four list what a learner can continue, by content type,
 * and four fetch the details of one item. Payloads are typed unknown, so callers must check for
 * success and parse before using a member.
 */
import type { ResultState } from '../../../../kelvo_core';

export type QueryMap = Readonly<Record<string, unknown>>;

/** The continue-studying pages and the details of one item, on the bought-content endpoints. */
export interface ContinueLearningScreenRemoteDataSource {
  getContinueLearningVideos(query: QueryMap): Promise<ResultState<unknown>>;
  getContinueLearningTestSeries(query: QueryMap): Promise<ResultState<unknown>>;
  getContinueLearningEbooks(query: QueryMap): Promise<ResultState<unknown>>;
  getContinueLearningLiveClasses(query: QueryMap): Promise<ResultState<unknown>>;
  getContentDataEbooks(query: QueryMap): Promise<ResultState<unknown>>;
  getContentDataVideos(query: QueryMap): Promise<ResultState<unknown>>;
  getContentDataTestSeries(query: QueryMap): Promise<ResultState<unknown>>;
  getLiveClassRecordedVideoDetail(query: QueryMap): Promise<ResultState<unknown>>;
}
