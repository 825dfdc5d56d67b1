export { ApiInterceptor } from './ApiInterceptor';
export { ApiRepository } from './ApiRepository';
export { AuthInterceptor, csrfTimeText } from './AuthInterceptor';
export { BaseResponse, type PagingInformation } from './BaseResponse';
export {
  CommunicationManager,
  type CallApiInterfaceOptions,
  type CallApiInterfaceTarvelOptions,
} from './CommunicationManager';
export { CommunicationManagerToken } from './CommunicationManagerToken';
export { preloadRequestRoad } from './preloadRequestRoad';
export { CommonUseCaseResult } from './CommonUseCaseResult';
export { failureMessage, NO_CONNECTION } from './failureText';
export { ErrorResultState, SuccessResultState, type ResultState } from './ResultState';
export { UseCaseResult } from './UseCaseResult';
