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
export { PurchasedScreen } from './ui/PurchasedScreen';

export { prefetchPurchasedPage } from './prefetchPurchasedPage';
export { loadPurchasedCoursesEntity } from './purchasedCoursesEntityLoader';
