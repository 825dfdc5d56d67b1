import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type {
  ContinueLearningScreenRemoteDataSource,
  QueryMap,
} from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';

/** The purchased page's requests: pages of bought packages, a package's exams, and continue learning. */
export interface PurchasedCoursesRemoteDataSource extends ContinueLearningScreenRemoteDataSource {
  getPurchasedCoursesListing(query: QueryMap): Promise<ResultState<unknown>>;
  getAllExams(query: QueryMap, isZorvan: boolean): Promise<ResultState<unknown>>;
}

export const PurchasedCoursesRemoteDataSourceToken = diToken<PurchasedCoursesRemoteDataSource>(
  'PurchasedCoursesRemoteDataSource',
);
