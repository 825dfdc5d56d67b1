import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FirebaseCrashlyticsManager } from '../../kelvo_core';
import {
  closeModule,
  useNavigator,
  useRoute,
  type RouteDefinition,
  type RouteFactory,
  type RouteSettings,
} from '../../platform/navigation';
import { lazyPart } from '../../platform/lazy';
import { AppSingleton } from '../app_singleton/AppSingleton';
import { AppRouteLog } from './AppRouteLog';
import type { ContentRoute } from './contentRoute';
import { ChunkFailedView, ChunkLoadingView, ContentScreenLoader } from './ContentScreenLoader';
import { RouteBuildErrorView } from './RouteBuildErrorView';
import { ContentRouteNames } from './routeNames';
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

/** One route's page from the pushed arguments, in the lock state given. */
function buildPage(route: ContentRoute, args: unknown, locked: boolean): ReactNode {
  AppRouteLog.logRoute(route.name);
  const read = route.read(args);
  if (!read.ok) return <RouteBuildErrorView routeName={route.name} message={read.message} />;
  const page = route.page(read.values, locked);
  const screen = <ContentScreenLoader screen={page.screen} props={page.props} routeName={route.name} />;
  if (page.closesModuleAfterPop === undefined) return screen;
  return <CloseModuleAfterPop isCalledFromNative={page.closesModuleAfterPop}>{screen}</CloseModuleAfterPop>;
}

function builderOf(route: ContentRoute): RouteBuilder {
  return (args) => buildPage(route, args, isLockedNow());
}

/** The route table of these declarations, in their order. */
export function contentRouteTable(declared: readonly ContentRoute[]): ReadonlyMap<string, RouteBuilder> {
  return new Map(declared.map((route) => [route.name, builderOf(route)]));
}

/**
 * The declarations, with the screen loads they name, are several kilobytes that only course-content
 * screens use, so they arrive with the first of them; a start that opens one loads them beside its
 * own code. The names alone answer which routes the table holds.
 */
const declarations = lazyPart(() => import('./contentRoutes').then((module) => module.contentRoutes));

const tableNames: ReadonlySet<string> = new Set(
  Object.values(ContentRouteNames).filter((name) => name !== ContentRouteNames.performanceDashboard),
);

/** Loads the route declarations, or joins the load under way; a failed load is asked for again next time. */
export function loadContentRoutes(): Promise<readonly ContentRoute[]> {
  return declarations.preload();
}

const firstRoutes = new Map<string, ContentRoute>();

/**
 * Routes a start opens first, declared by the start itself: they build before the declarations of
 * the whole table have arrived (the same declarations, so the same pages).
 */
export function declareFirstRoutes(routes: readonly ContentRoute[]): void {
  for (const route of routes) firstRoutes.set(route.name, route);
}

function declaredRoute(routes: readonly ContentRoute[], name: string): ContentRoute | undefined {
  return routes.find((route) => route.name === name);
}

function preloadScreenOf(route: ContentRoute | undefined, locked: boolean): void {
  const screen = route?.screen(locked);
  // A failed load is shown, with Retry, when the route is built.
  if (typeof screen === 'function') loadScreen(screen).catch(() => undefined);
}

/** Starts loading the chunk of the screen a start's first route shows now, beside the declarations. */
export function preloadDeclaredRoute(route: ContentRoute): void {
  preloadScreenOf(route, isLockedNow());
}

/**
 * Starts loading the chunk of the screen the route would show now, so a first route's code loads
 * beside its application's. Unknown names and routes of screens not in this build do nothing.
 */
export function preloadContentRoute(name: string): void {
  const locked = isLockedNow();
  loadContentRoutes().then(
    (routes) => preloadScreenOf(declaredRoute(routes, name), locked),
    // The route shows the failure, with Retry, when it is built.
    () => undefined,
  );
}

/** A route pushed before the declarations arrived: they load behind the screens' loading view. */
function PendingContentRoute({ name, args, locked }: { name: string; args: unknown; locked: boolean }) {
  const [state, setState] = useState<'loading' | 'failed' | 'loaded'>(() =>
    declarations.current() ? 'loaded' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading') return;
    let live = true;
    declarations.preload().then(
      () => live && setState('loaded'),
      (error: unknown) => {
        if (!live) return;
        void FirebaseCrashlyticsManager.recordCrash(error);
        setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [state]);
  const routes = state === 'loaded' ? declarations.current() : undefined;
  const page = useMemo(() => {
    const route = routes && declaredRoute(routes, name);
    return route && buildPage(route, args, locked);
  }, [routes, name, args, locked]);
  if (routes) return page ?? null;
  if (state === 'failed') return <ChunkFailedView onRetry={() => setState('loading')} />;
  return <ChunkLoadingView />;
}

let routes: ReadonlyMap<string, RouteBuilder> | undefined;

/** The table once the declarations are in; built on first use. */
function loadedTable(): ReadonlyMap<string, RouteBuilder> | undefined {
  const declared = declarations.current();
  if (declared) routes ??= contentRouteTable(declared);
  return routes;
}

/** The page of a route, built once: when the navigator first shows it. */
function builtOnce(build: () => ReactNode): RouteDefinition {
  let page: { element: ReactNode } | undefined;
  return {
    build: () => {
      page ??= { element: build() };
      return page.element;
    },
  };
}

/**
 * A route factory over a table. The page is built once, when the navigator first shows it: the
 * arguments and the lock flags of that moment decide it for as long as it stays on the stack.
 */
export function routeFactoryOf(builders: ReadonlyMap<string, RouteBuilder>): RouteFactory {
  return (settings: RouteSettings): RouteDefinition | null => {
    const builder = settings.name === undefined ? undefined : builders.get(settings.name);
    if (!builder) return null;
    return builtOnce(() => builder(settings.arguments));
  };
}

export const AppRoutes = {
  /** The shared table, once its declarations are in; applications that extend it copy it. */
  async loadRoutes(): Promise<ReadonlyMap<string, RouteBuilder>> {
    await loadContentRoutes();
    return loadedTable()!;
  },

  /** For a navigator's `onGenerateRoute`: null for a name that is not in the table. */
  generateRoute(settings: RouteSettings): RouteDefinition | null {
    const { name } = settings;
    if (name === undefined || !tableNames.has(name)) return null;
    const table = loadedTable();
    if (table) return routeFactoryOf(table)(settings);
    const first = firstRoutes.get(name);
    if (first) return builtOnce(() => buildPage(first, settings.arguments, isLockedNow()));
    return builtOnce(() => (
      <PendingContentRoute name={name} args={settings.arguments} locked={isLockedNow()} />
    ));
  },
};
