/*
 * Separates what opening an item needs from the strip's wider set of operations, so code that
 * opens items can work with either use case.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { ContinueLearningConsumptionUseCaseResult } from './ContinueLearningConsumptionUseCaseResult';
import type { ContinueLearningUseCaseResult } from './ContinueLearningUseCaseResult';

/** What opening an item asks of either continue-learning use case. */
export interface ContinueLearningDetailsSource {
  getContinueLearningContentTypeData(
    contentType: string,
    packageId: number,
    contentId: number,
  ): Promise<ContinueLearningConsumptionUseCaseResult>;
}

/** The strip's use case. */
export interface ContinueLearningUseCase extends ContinueLearningDetailsSource {
  getContinueLearningCourses(
    contentType: string,
    replaceWhenEmpty?: boolean,
  ): Promise<ContinueLearningUseCaseResult>;
  /**
   * Takes no type or page, unlike the view-all screen's read of the same name.
   */
  getContinueLearningDataDb(): Promise<ContinueLearningUseCaseResult>;
  clearContinueLearningDataFromDb(): Promise<void>;
}

/**
 * Interfaces do not exist at run time, so this value stands for the use case when it is looked up.
 */
export const ContinueLearningUseCaseToken = diToken<ContinueLearningUseCase>('ContinueLearningUseCase');
