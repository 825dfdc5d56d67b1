export {
  AppRoutes,
  isLockedVariant,
  preloadContentRoute,
  routeFactoryOf,
  type RouteBuilder,
} from './AppRoutes';
export { AppRouteLog } from './AppRouteLog';
export { preloadContentRoutes, preloadPurchasedRoute } from './firstRoutes';
export { laterNavigation, navigateLater } from './navigationLater';
export { declareStoreRoutes } from './storeRoutes';
export { ContentRouteNames } from './routeNames';
export { NotInThisBuildScreen, type NotInThisBuildScreenProps } from './NotInThisBuildScreen';
export { RouteBuildErrorView } from './RouteBuildErrorView';
export type { RouteEntity, RouteValues } from './routeArguments';
// Named from their own modules, so a start that needs only these does not run the other helpers.
export { setHostChrome } from '../deeplink/hostChrome';
export { navigateToMultipleCategoryScreen, type MultipleCategoryInput } from './subjectTabPush';
export * from './navigationHelpers';
