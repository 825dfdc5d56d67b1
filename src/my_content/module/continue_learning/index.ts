export type { ContinueLearningEntity } from './domain/ContinueLearningEntity';
export { ContinueLearningResponse } from './data/ContinueLearningResponse';
export { ContinueDataResponse } from './data/ContinueDataResponse';
export { ContinueLearningMapperDb } from './data/ContinueLearningMapperDb';
export { ContinueLearningMapperUi } from './data/ContinueLearningMapperUi';
export { ContinueLearningScreenRemoteDataSourceImpl } from './data/ContinueLearningScreenRemoteDataSourceImpl';
export { ContinueLearningScreenLocalDataSourceImpl } from './data/ContinueLearningScreenLocalDataSourceImpl';
export { ContinueLearningScreenRepositoryImpl } from './data/ContinueLearningScreenRepositoryImpl';
export { ContinueLearningScreenUseCaseImpl } from './domain/ContinueLearningScreenUseCaseImpl';
export { ContinueLearningUseCaseToken, type ContinueLearningUseCase } from './domain/ContinueLearningUseCase';
export { ContinueLearningUseCaseResult } from './domain/ContinueLearningUseCaseResult';
export { ContinueLearningViewBloc } from './ui/ContinueLearningViewBloc';
export { ContinueLearningViewLoader } from './ui/ContinueLearningViewLoader';
export {
  ContinueLearningScreenBloc,
  ContinueLearningScreenBlocToken,
  refreshContinueLearningListing,
} from './ui/ContinueLearningScreenBloc';
export {
  ContinueLeaningTabViewBloc,
  ContinueLearningTabSuccessState,
  ContinueLearningTabSuccessEvent,
} from './ui/ContinueLeaningTabViewBloc';
export { ContinueLeaningTabScreen } from './ui/ContinueLeaningTabScreen';
