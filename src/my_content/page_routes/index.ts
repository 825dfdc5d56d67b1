export {
  AppRoutes,
  isLockedVariant,
  preloadContentRoute,
  routeFactoryOf,
  type RouteBuilder,
} from './AppRoutes';
export { AppRouteLog } from './AppRouteLog';
export { preloadPurchasedRoute } from './firstRoutes';
export { declareStoreRoutes } from './storeRoutes';
export { ContentRouteNames } from './routeNames';
export { NotInThisBuildScreen, type NotInThisBuildScreenProps } from './NotInThisBuildScreen';
export { NotInThisBuildPanel } from './NotInThisBuildPanel';
export { RouteBuildErrorView } from './RouteBuildErrorView';
export type { RouteEntity, RouteValues } from './routeArguments';
export * from './navigationHelpers';
