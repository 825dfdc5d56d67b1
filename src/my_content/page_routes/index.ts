export { AppRoutes, isLockedVariant, routeFactoryOf, type RouteBuilder } from './AppRoutes';
export { AppRouteLog } from './AppRouteLog';
export { ContentRouteNames, ContentRouteKeys } from './routeKeys';
export {
  registerContentScreen,
  renderContentScreen,
  type ContentScreenName,
  type ContentScreenProps,
} from './contentScreens';
export { NotInThisBuildScreen, type NotInThisBuildScreenProps } from './NotInThisBuildScreen';
export type { RouteEntity, RouteValues } from './routeArguments';
export * from './navigationHelpers';
