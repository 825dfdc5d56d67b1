export { ApiInterceptor, accessLimitMessage } from './ApiInterceptor';
export { ApiRepository } from './ApiRepository';
export { BaseResponse } from './BaseResponse';
export {
  CommunicationManagerKelvoCore,
  CommunicationManagerKelvoCoreToken,
  firstLocation,
  resolveLocation,
  type CallApiOptions,
} from './CommunicationManagerKelvoCore';
export {
  buildContentHeaders,
  credentialHeaderNames,
  withoutCredentials,
  type ContentHeaderValues,
} from './contentHeaders';
export {
  createHttpClient,
  defaultTimeouts,
  errorResponse,
  forgetHttpLibraryForTests,
  isHttpClientError,
  isMalformedAnswer,
  preloadHttpClient,
  serializeQuery,
  type HttpInterceptor,
  type HttpTimeouts,
} from './httpClient';
export { clientFor, readWithoutHttpLibrary, type RequestRoad } from './requestRoad';
export { isBytes, isJsonMap, isNonEmptyData, jsonText } from './jsonText';
export { isAllowedOrigin, originOf, requestUrl } from './originOf';
export { RequestType } from './RequestType';
export { ContentError, Error, Success, type ResultState } from './ResultState';
export {
  NetworkManagerKelvoCore,
  NetworkManagerKelvoCoreToken,
  PreviousNetStatus,
} from './NetworkManagerKelvoCore';
