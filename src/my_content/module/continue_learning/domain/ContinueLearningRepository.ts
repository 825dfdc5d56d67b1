import type { ResultState } from '../../../../kelvo_core';
import type { ContinueLearningDetails } from '../data/continueLearningRequests';
import type { ContinueLearningEntity } from './ContinueLearningEntity';

/** The continue-learning operations of the purchased page's repository, as the strip's use case needs them. */
export interface ContinueLearningRepository {
  /**
   * Always a success: the entities of the rows it cached, or none. With `replaceWhenEmpty` an
   * answered empty page also removes the cached rows of the type.
   */
  getContinueLearningCourses(
    contentType: string,
    replaceWhenEmpty?: boolean,
  ): Promise<ResultState<ContinueLearningEntity[]>>;
  /** The 11 newest cached items of every type. */
  getContinueLearningDataDb(): Promise<ResultState<ContinueLearningEntity[]>>;
  clearContinueLearningDataFromDb(): Promise<void>;
  getContinueLearningContentTypeData(
    contentType: string,
    packageId: number,
    contentId: number,
  ): Promise<ResultState<ContinueLearningDetails>>;
}
