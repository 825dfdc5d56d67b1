import { routeObserver } from '../../base_core_dependencies';
import {
  AppRoutes,
  ContentRouteNames,
  navigationRouteObserver,
  preloadContentRoute,
  requestFirstPurchasedPage,
} from '../../my_content';
import { contentTheme } from './contentThemes';
import { RootApp } from './RootApp';

// The first screen's chunk starts loading as soon as this application's chunk runs.
preloadContentRoute(ContentRouteNames.purchased);

/** Once the session is there: the first page of packages travels while the screen's code loads. */
export const requestFirstScreenData = requestFirstPurchasedPage;

/** The course-content application the host opens on the bought packages. */
export function MyContentApp_Purchased({ isDark }: { isDark: boolean }) {
  return (
    <RootApp
      onGenerateRoute={AppRoutes.generateRoute}
      observers={[routeObserver, navigationRouteObserver()]}
      initialRoutes={[ContentRouteNames.purchased]}
      theme={contentTheme(isDark)}
    />
  );
}
