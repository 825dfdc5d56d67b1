export { AppDI, diToken, type DiToken } from './di/AppDI';
export { CoreDependencies } from './di/CoreDependencies';
export { DeviceInfo, type DeviceInfoSource } from './device_info/DeviceInfo';
export { DeviceType } from './device_info/DeviceType';
export { PackageInfo } from './package_info/PackageInfo';
export {
  getPackageName,
  getBuildNumber,
  getDeviceId,
  getDeviceName,
  getDeviceType,
  isTabletDevice,
  failureFor,
  FailedResult,
  OFFLINE_CODE,
  OFFLINE_STATUS,
} from './core_utils/core_utils';
export { App, routePush } from './app/App';
export { JsonTypeError, isJsonMap } from './core_utils/jsonRecord';
export {
  navigatorMaterialKey,
  routeObserver,
  globalProgressController,
  logOutController,
  forceUpdateController,
  accessLimitController,
  type LogOutModel,
  type ForceAppUpdateModel,
} from './core_shared_files/core_shared_data';
export { RouteSubscriptionObserver, type RouteAware } from './core_shared_files/RouteSubscriptionObserver';
export { AppSupport } from './app_support/AppSupport';
export { PreferenceMethodsToken, type PreferenceMethods } from './preference/PreferenceMethods';
export { PreferenceMethodsImpl } from './preference/PreferenceMethodsImpl';
export * from './base/ui';
export { FieldStore } from './base/store/FieldStore';
export * from './base/image_crop';
export type { Failure, FailureKind, Result, Failed, Ok } from './result/Result';
export {
  absentIfWrong,
  absentOrNull,
  finiteNumber,
  jsonMap,
  listDroppingBad,
  nonEmptyMap,
  nullOrList,
  objectItems,
  readWith,
  recordOf,
  strictly,
  trueOnly,
  truncatedNumber,
  withDefault,
  v,
  type Schema,
} from './schema/schema';
export { byKeyReader, membersOf, objectOrEmpty, type KeyReader } from './schema/members';
export {
  field,
  readStrict,
  strictRecord,
  tolerantRecord,
  type RecordEntries,
  type RecordOf,
  type RecordOptions,
  type StrictRecord,
} from './schema/strictRecord';
export { openedFileAnswer, shareTargetsAnswer } from './schema/hostAnswers';
export {
  declareRoute,
  readsNothing,
  routePushOn,
  type ArgumentReader,
  type ArgumentsRead,
  type DeclaredRoute,
  type Pushed,
  type RouteDeclaration,
  type RoutePushArguments,
  type RouteScreen,
  type ScreenLoader,
} from './routes/declaredRoute';
export { openDeclaredRoute, type OpenableRoute, type OpenedRoute } from './routes/LoadedRouteScreen';
export {
  LoadedRouteScreen,
  preloadRouteScreen,
  type LoadedRouteScreenProps,
} from './routes/LoadedRouteScreen';
