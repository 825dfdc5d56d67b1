export { Navigator, UnknownRouteError } from './Navigator';
export type { NavigatorOptions, RouteFactory } from './Navigator';
export { Route, defaultBarrierColor, withName } from './Route';
export type { RouteDefinition, RouteKind, RouteSettings, WillPopGuard } from './Route';
export type { RouteObserver } from './RouteObserver';
export { NavigatorView } from './NavigatorView';
export type { NavigatorViewProps } from './NavigatorView';
export {
  InsideMainContext,
  NavigatorContext,
  RouteContext,
  useNavigator,
  useRoute,
  useWillPop,
} from './navigatorContext';
export type { CurrentRoute, RouteState } from './navigatorContext';
export { showDialogRoute, showBottomSheetRoute } from './modalRoutes';
export { NamedByTitle } from './NamedByTitle';
export { useMadeOnce, usePageParts } from './pageParts';
export type { BottomSheetRouteOptions, ModalRouteOptions } from './modalRoutes';
export {
  rootNavigator,
  setRootNavigator,
  requireRootNavigator,
  handleBack,
  closeModule,
  installBrowserBack,
} from './rootNavigator';
export { connectBrowserBack } from './browserBack';
