/*
 * Adds the purchased page's two requests to the continue-learning ones it inherits. Both go
 * through the inherited get to the store service with the caller's query unchanged, and their data
 * stays unknown in type, leaving it to the repository to check and map.
 */
import { ApiServiceType } from '../../../../kelvo_core';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';
import { ContinueLearningScreenRemoteDataSourceImpl } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSourceImpl';
import type { PurchasedCoursesRemoteDataSource } from './PurchasedCoursesRemoteDataSource';

export class PurchasedCoursesRemoteDataSourceImpl
  extends ContinueLearningScreenRemoteDataSourceImpl
  implements PurchasedCoursesRemoteDataSource
{
  getPurchasedCoursesListing(query: QueryMap) {
    return this.get('api/v2/ppc/package/purchased', ApiServiceType.store, query);
  }

  /** A bundle's exams are on the second version of the path. */
  getAllExams(query: QueryMap, isZorvan: boolean) {
    const version = isZorvan ? 'v2' : 'v1';
    return this.get(`api/${version}/ppc/package/exams/manage`, ApiServiceType.store, query);
  }
}
