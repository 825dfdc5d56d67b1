/*
 * Runs the strip's repository operations and settles exceptions instead of letting them reject.
 * List and detail calls go to shared helpers as functions; clearing has no result to carry an
 * error, so it catches and reports its own.
 */
import { FirebaseCrashlyticsManager } from '../../../../kelvo_core';
import type { ContinueLearningRepository } from './ContinueLearningRepository';
import type { ContinueLearningUseCase } from './ContinueLearningUseCase';
import { detailsResult, listResult } from './continueLearningResults';

export class ContinueLearningUseCaseImpl implements ContinueLearningUseCase {
  constructor(private readonly repository: ContinueLearningRepository) {}

  getContinueLearningCourses(contentType: string, replaceWhenEmpty = false) {
    return listResult(() => this.repository.getContinueLearningCourses(contentType, replaceWhenEmpty));
  }

  getContinueLearningDataDb() {
    return listResult(() => this.repository.getContinueLearningDataDb());
  }

  async clearContinueLearningDataFromDb(): Promise<void> {
    try {
      await this.repository.clearContinueLearningDataFromDb();
    } catch (error) {
      // The caller cannot tell a failed clear from a finished one; the report is the only trace of
      // it.
      await FirebaseCrashlyticsManager.recordCrash(error);
    }
  }

  getContinueLearningContentTypeData(contentType: string, packageId: number, contentId: number) {
    return detailsResult(() =>
      this.repository.getContinueLearningContentTypeData(contentType, packageId, contentId),
    );
  }
}
