import { registerContentScreen } from '../../page_routes';
import { registerContinueLearningScreen } from '../continue_learning';
import { PurchasedScreen } from './ui/PurchasedScreen';

export { PurchasedCoursesEntity } from './domain/PurchasedCoursesEntity';
export { ExamListEntity } from './domain/ExamListEntity';
export { PurchasedCoursesUseCaseToken, type PurchasedCoursesUseCase } from './domain/PurchasedCoursesUseCase';
export { PurchasedCoursesUseCaseResult } from './domain/PurchasedCoursesUseCaseResult';
export {
  PurchasedCoursesLocalDataSourceToken,
  type PurchasedCoursesLocalDataSource,
} from './data/PurchasedCoursesLocalDataSource';
export { PurchasedCoursesLocalDataSourceImpl } from './data/PurchasedCoursesLocalDataSourceImpl';
export { PurchasedPageBloc } from './ui/PurchasedPageBloc';
export { PurchasedScreen };

/** Puts the purchased page and its view-all history into the build: "/purchased" and "/continue-learning". */
export function registerPurchasedScreen(): void {
  registerContentScreen('PurchasedScreen', PurchasedScreen);
  registerContinueLearningScreen();
}
