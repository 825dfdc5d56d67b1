import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import { ContinueLearningMapperUi } from './ContinueLearningMapperUi';
import type { ContinueLearningScreenLocalDataSource } from './ContinueLearningScreenLocalDataSource';
import type { ContinueLearningScreenRemoteDataSource } from './ContinueLearningScreenRemoteDataSource';
import {
  continueStudyingRequest,
  fetchContentDetails,
  fetchIntoCache,
  type ContinueLearningDetails,
  type ContinueLearningPage,
} from './continueLearningRequests';

/** The view-all screen's data: server pages of one type, the cached rows of a type, an item's details. */
export class ContinueLearningScreenRepositoryImpl {
  constructor(
    private readonly localDataSource: ContinueLearningScreenLocalDataSource,
    private readonly remoteDataSource: ContinueLearningScreenRemoteDataSource,
  ) {}

  /**
   * A failed request is handed back, so the list can tell offline and failed from empty; only an
   * answered page without items is an empty page.
   */
  getContinueLearningCourses(
    contentType: string,
    pageNo: number,
  ): Promise<ResultState<ContinueLearningPage>> {
    const request = continueStudyingRequest(this.remoteDataSource, contentType);
    if (!request)
      return Promise.resolve(new ErrorState(`No continue-studying list of ${contentType}`, '404'));
    return fetchIntoCache(request, this.localDataSource, contentType, pageNo);
  }

  async getContinueLearningDataDb(
    contentType: string,
    pageNo: number,
  ): Promise<ResultState<ContinueLearningEntity[]>> {
    const rows = await this.localDataSource.getContinueLearningDataContentType(contentType, pageNo);
    if (!rows.ok) return new ErrorState(rows.error.message, '404');
    return new Success(ContinueLearningMapperUi.mapFromEntityListDbUi(rows.value));
  }

  getContinueLearningContentTypeData(
    contentType: string,
    packageId: number,
    contentId: number,
  ): Promise<ResultState<ContinueLearningDetails>> {
    return fetchContentDetails(this.remoteDataSource, contentType, packageId, contentId, 'classId');
  }
}
