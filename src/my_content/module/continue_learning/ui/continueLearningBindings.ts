import { AppDI } from '../../../../base_core_dependencies';
import { PurchasedCoursesRepositoryToken } from '../../purchased/data/PurchasedCoursesRepository';
import {
  ContinueLearningUseCaseToken,
  type ContinueLearningUseCase,
} from '../domain/ContinueLearningUseCase';
import { ContinueLearningUseCaseImpl } from '../domain/ContinueLearningUseCaseImpl';

/**
 * The strip's use case, registered once for the application; it reads through the purchased page's
 * repository and comes with the strip's code.
 */
export function continueLearningUseCase(): ContinueLearningUseCase {
  return AppDI.isRegistered(ContinueLearningUseCaseToken)
    ? AppDI.get(ContinueLearningUseCaseToken)
    : AppDI.register(
        ContinueLearningUseCaseToken,
        new ContinueLearningUseCaseImpl(AppDI.get(PurchasedCoursesRepositoryToken)),
      );
}
