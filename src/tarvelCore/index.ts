export {
  PreferenceManagerToken,
  PreferenceKeys,
  type PreferenceManager,
} from './preference/PreferenceManager';
export { PreferenceManagerImpl } from './preference/PreferenceManagerImpl';
export { isDarkTheme } from './preference/isDarkTheme';
export { EventKelvo } from './events/EventKelvo';
export { eventListen, type EventListenSubscription } from './events/eventListen';
export { EventsRepoToken, type EventsRepo } from './events/EventsRepo';
export { EventRepoImpl, type AnalyticsClient, type AnalyticsClientFactory } from './events/EventRepoImpl';
export { sendGlobalEvents } from './events/sendGlobalEvents';
export * from './enums/TarvelCoreEnums';
export { TarvelCoreAppConstants } from './app_constants/TarvelCoreAppConstants';
export { isConnected } from './utils/isConnected';
export { NetworkManager, NetworkManagerToken } from './utils/NetworkManager';
export {
  getMapCheckedString,
  getMapCheckedInt,
  getMapCheckedDouble,
  getMapCheckedBool,
  getMapCheckedValue,
  showGlobalProgressBar,
} from './utils/TarvelCoreUtils';
export {
  TermConditionRemoteDataSourceImpl,
  TermConditionRemoteDataSourceToken,
  type TermConditionRemoteDataSource,
} from './modules/term_condition/data/TermConditionRemoteDataSourceImpl';
export {
  TermConditionRepositoryImpl,
  TermConditionRepositoryToken,
  type TermConditionRepository,
} from './modules/term_condition/data/TermConditionRepositoryImpl';
export {
  TermConditionUseCaseImpl,
  TermConditionUseCaseToken,
  type TermConditionUseCase,
} from './modules/term_condition/domain/TermConditionUseCaseImpl';
