import { useEffect, type ReactNode } from 'react';
import {
  closeModule,
  useNavigator,
  useRoute,
  type RouteDefinition,
  type RouteFactory,
  type RouteSettings,
} from '../../platform/navigation';
import { AppSingleton } from '../app_singleton/AppSingleton';
import { AppRouteLog } from './AppRouteLog';
import type { ContentRoute } from './contentRoute';
import { contentRoutes } from './contentRoutes';
import { ContentScreenLoader } from './ContentScreenLoader';
import { RouteBuildErrorView } from './RouteBuildErrorView';
import { loadScreen } from './screenChunks';

/** Builds one route's page from the pushed arguments. */
export type RouteBuilder = (args: unknown) => ReactNode;

/** The locked preview unless the package was bought and is not shown as a preview. */
export function isLockedVariant(isPurchased: boolean, isForPdp: boolean): boolean {
  return isPurchased !== true || isForPdp === true;
}

function isLockedNow(): boolean {
  const { isPurchased, isForPdp } = AppSingleton.instance;
  return isLockedVariant(isPurchased, isForPdp);
}

/**
 * A package-level listing the host opened directly: once it is popped, the host's own screen comes
 * back by closing the module's view. Watching the pop leaves the route's back guard to the screen.
 */
function CloseModuleAfterPop({
  isCalledFromNative,
  children,
}: {
  isCalledFromNative: boolean;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const { route } = useRoute();
  useEffect(() => {
    if (!isCalledFromNative) return;
    return navigator.addObserver({
      didPop: (popped) => {
        if (popped === route) closeModule();
      },
    });
  }, [navigator, route, isCalledFromNative]);
  return children;
}

function builderOf(route: ContentRoute): RouteBuilder {
  return (args) => {
    AppRouteLog.logRoute(route.name);
    const read = route.read(args);
    if (!read.ok) return <RouteBuildErrorView routeName={route.name} message={read.message} />;
    const page = route.page(read.values, isLockedNow());
    const screen = <ContentScreenLoader screen={page.screen} props={page.props} routeName={route.name} />;
    if (page.closesModuleAfterPop === undefined) return screen;
    return <CloseModuleAfterPop isCalledFromNative={page.closesModuleAfterPop}>{screen}</CloseModuleAfterPop>;
  };
}

/** The route table of these declarations, in their order. */
export function contentRouteTable(declared: readonly ContentRoute[]): ReadonlyMap<string, RouteBuilder> {
  return new Map(declared.map((route) => [route.name, builderOf(route)]));
}

/**
 * Starts loading the chunk of the screen the route would show now, so a first route's code loads
 * beside its application's. Unknown names and routes of screens not in this build do nothing.
 */
export function preloadContentRoute(name: string): void {
  const screen = contentRoutes.find((route) => route.name === name)?.screen(isLockedNow());
  // A failed load is shown, with Retry, when the route is built.
  if (typeof screen === 'function') loadScreen(screen).catch(() => undefined);
}

let routes: ReadonlyMap<string, RouteBuilder> | undefined;

/**
 * A route factory over a table. The page is built once, when the navigator first shows it: the
 * arguments and the lock flags of that moment decide it for as long as it stays on the stack.
 */
export function routeFactoryOf(builders: ReadonlyMap<string, RouteBuilder>): RouteFactory {
  return (settings: RouteSettings): RouteDefinition | null => {
    const builder = settings.name === undefined ? undefined : builders.get(settings.name);
    if (!builder) return null;
    let page: { element: ReactNode } | undefined;
    return {
      build: () => {
        page ??= { element: builder(settings.arguments) };
        return page.element;
      },
    };
  };
}

export const AppRoutes = {
  /** The shared table, created on first use; applications that extend it copy it. */
  get routes(): ReadonlyMap<string, RouteBuilder> {
    routes ??= contentRouteTable(contentRoutes);
    return routes;
  },

  /** For a navigator's `onGenerateRoute`: null for a name that is not in the table. */
  generateRoute(settings: RouteSettings): RouteDefinition | null {
    return routeFactoryOf(AppRoutes.routes)(settings);
  },
};
