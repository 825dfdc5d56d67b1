import { routeObserver } from '../../base_core_dependencies';
import { AppRoutes, ContentRouteNames, navigationRouteObserver } from '../../my_content';
import { contentTheme } from './contentThemes';
import { RootApp } from './RootApp';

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
