import { routeObserver } from '../../base_core_dependencies';
import { AppRouteMyContent } from './AppRouteMyContent';
import { contentTheme } from './contentThemes';
import { RootApp } from './RootApp';
import { LazyStartErrorView } from './LazyStartErrorView';

export { readContentLink } from '../contentLink';
export { declareStoreRoutes } from '../../my_content';

/** The course-content application of a store deep link: it opens at the bridge screen. */
export function MyContentApp_Store({ isDark, startError }: { isDark: boolean; startError?: string }) {
  return (
    <RootApp
      onGenerateRoute={AppRouteMyContent.generateRoute}
      observers={[routeObserver]}
      initialRoutes={['/']}
      theme={contentTheme(isDark)}
      startErrorView={startError === undefined ? undefined : <LazyStartErrorView />}
    />
  );
}
