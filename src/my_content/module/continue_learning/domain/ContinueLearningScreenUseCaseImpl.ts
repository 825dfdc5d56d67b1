/*
 * Gives the view-all screen its lists and item details as result objects. Each repository call is
 * passed on as a function, not as a started promise, so the shared helpers run it themselves and
 * can settle what it throws. Lists are asked for by type and page number.
 */
import type { ContinueLearningScreenRepositoryImpl } from '../data/ContinueLearningScreenRepositoryImpl';
import type { ContinueLearningDetailsSource } from './ContinueLearningUseCase';
import { detailsResult, listResult } from './continueLearningResults';

export class ContinueLearningScreenUseCaseImpl implements ContinueLearningDetailsSource {
  constructor(private readonly repository: ContinueLearningScreenRepositoryImpl) {}

  getContinueLearningCourses(contentType: string, pageNo: number) {
    return listResult(() => this.repository.getContinueLearningCourses(contentType, pageNo));
  }

  getContinueLearningDataDb(contentType: string, pageNo: number) {
    return listResult(() => this.repository.getContinueLearningDataDb(contentType, pageNo));
  }

  getContinueLearningContentTypeData(contentType: string, packageId: number, contentId: number) {
    return detailsResult(() =>
      this.repository.getContinueLearningContentTypeData(contentType, packageId, contentId),
    );
  }
}
