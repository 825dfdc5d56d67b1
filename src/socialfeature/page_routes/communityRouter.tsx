import type { ReactNode } from 'react';
import { NotInThisBuildScreen } from '../../my_content';
import {
  Navigator,
  type Route,
  type RouteDefinition,
  type RouteObserver,
  type RouteSettings,
} from '../../platform/navigation';
import { lazyPart, type LazyPart } from '../../platform/lazy';
import { communityRegistry, type CommunityRegistry } from '../base/di/CommunityRegistry';
import { storeHostRouteUser } from '../channel/hostRouteUser';
import { withLaterTexts } from '../localization/laterTextsPart';
import { LogManager } from '../logger/LogManager';
import { FadeIn } from './FadeIn';
import { LoadedPage, PendingPage } from './LoadedPage';
import { communityBindings, type BindingTable } from './communityBindings';
import type { CommunityRoute, CommunityScreenModule } from './communityRoute';
import { communityRouteNames, overlayRouteNames } from './communityRouteNames';
import { HostRouteParameters } from './hostRouteParameters';
import type { RouteValues } from './routeArguments';
import { routeValues } from './routeValues';

export const HOME_ROUTE = '/communityPage';

/** Values a screen is built with are shown on the stand-in view; a user's token never is. */
function shownValues(values: RouteValues): RouteValues {
  return 'token' in values ? { ...values, token: '(hidden)' } : values;
}

/** The host's start route as the first page and its query, which goes nowhere but to that page. */
export function readInitialRoute(route: string): { name: string; args: HostRouteParameters | undefined } {
  if (route === '' || route === '/') return { name: HOME_ROUTE, args: undefined };
  const queryAt = route.indexOf('?');
  if (queryAt < 0) return { name: route, args: undefined };
  const values = Object.fromEntries(new URLSearchParams(route.slice(queryAt + 1)));
  return { name: route.slice(0, queryAt), args: new HostRouteParameters(values) };
}

export interface CommunityNavigatorOptions {
  initialRoute?: string;
  /** A table of its own, there at once; left out: the community's table, loaded with the first route. */
  pages?: readonly CommunityRoute[];
  bindings?: BindingTable;
  registry?: CommunityRegistry;
}

type RouteTable = ReadonlyMap<string, CommunityRoute>;

const tableOf = (pages: readonly CommunityRoute[]): RouteTable => new Map(pages.map((p) => [p.name, p]));

/**
 * The declarations, with their readers and the screen loads they name, are kilobytes the start
 * need not carry: they arrive with the first route, and the start knows only their names.
 */
const mainTable = lazyPart(() => import('./StorePageRoutes').then((module) => tableOf(module.mainRouteList)));

// The home page's own chunk (its code is gathered with the start's) needs nothing from the table that
// names it: asked for beside it, not after, the first page waits one round trip less. Only a head
// start: the page's own load asks again.
const landingCode = () => import('../ui/communityLandingRoute');

/** Loads the community's table, or joins the load under way; a failed load is asked for again next time. */
export const loadCommunityRoutes = (): Promise<RouteTable> => mainTable.preload();

/** A route's page once its declaration is in: what it read, and its code when its screen is built. */
interface OpenedPage {
  page: CommunityRoute;
  values: RouteValues;
  part?: LazyPart<CommunityScreenModule>;
}

/**
 * The community's navigator. Opening a page runs its bindings in order inside the page's own scope
 * (once the table is in), then builds the page; what they registered ends when the page leaves the stack (popped, removed
 * or replaced), whether or not its view has unmounted by then.
 */
export function createCommunityNavigator({
  initialRoute = '/',
  pages,
  bindings = communityBindings,
  registry = communityRegistry,
}: CommunityNavigatorOptions = {}): Navigator {
  const given = pages && tableOf(pages);
  const table: Pick<LazyPart<RouteTable>, 'current' | 'preload'> = given
    ? { current: () => given, preload: () => Promise.resolve(given) }
    : mainTable;
  const names = new Set(given ? given.keys() : communityRouteNames);
  const overlays = new Set(
    given ? pages.filter((p) => p.opaque === false).map((p) => p.name) : overlayRouteNames,
  );
  const scopes = new WeakMap<RouteDefinition, object>();
  const closedScopes = new WeakSet<object>();

  /** Runs the page's bindings in its scope, reads its push and starts loading its code. */
  const prepare = (page: CommunityRoute, args: unknown, scope: object): OpenedPage => {
    // A page that left the stack before its declaration arrived registers nothing.
    if (!closedScopes.has(scope))
      registry.inScope(scope, () => {
        for (const name of page.bindings) bindings[name]?.dependencies(registry);
      });
    const values = routeValues(page, args);
    if (page.storesHostUser && args instanceof HostRouteParameters)
      storeHostRouteUser(values).catch((error: unknown) =>
        LogManager.log(`storeHostRouteUser ${String(error)}`),
      );
    // Every page but the landing draws texts the start ships without: they arrive beside its code.
    const own = page.page;
    const load = own && page.name !== HOME_ROUTE ? () => withLaterTexts(own) : own;
    // The page's own layers come with its code, into its scope unless the page has gone meanwhile.
    const part =
      load &&
      lazyPart(() =>
        load().then((module) => {
          if (!closedScopes.has(scope))
            registry.inScope(scope, () => module.register(registry, page.bindings));
          return module;
        }),
      );
    if (part) void part.preload().catch(() => undefined);
    return { page, values, part };
  };

  const view = ({ page, values, part }: OpenedPage): ReactNode => {
    const screen = part ? (
      <LoadedPage part={part} values={values} registry={registry} />
    ) : (
      <NotInThisBuildScreen screenName={page.screenName} routeName={page.name} values={shownValues(values)} />
    );
    return page.transition === 'default' ? screen : <FadeIn>{screen}</FadeIn>;
  };

  const open = (settings: RouteSettings): RouteDefinition | null => {
    const name = settings.name;
    if (name === undefined || !names.has(name)) return null;
    const scope = {};
    const definition: RouteDefinition = {
      build: () => null,
      opaque: overlays.has(name) ? false : undefined,
    };
    const ready = (loaded: RouteTable) => {
      const opened = prepare(loaded.get(name)!, settings.arguments, scope);
      definition.guardsBackAsFirst = opened.part !== undefined;
      return opened;
    };
    const loaded = table.current();
    if (loaded) {
      const opened = ready(loaded);
      definition.build = () => view(opened);
    } else {
      if (name === HOME_ROUTE) void landingCode().catch(() => undefined);
      const opened = lazyPart(() => table.preload().then(ready));
      void opened.preload().catch(() => undefined);
      definition.build = () => <PendingPage opened={opened} view={view} />;
    }
    scopes.set(definition, scope);
    return definition;
  };

  const dispose = (route: Route) => {
    const scope = scopes.get(route.definition);
    if (!scope) return;
    closedScopes.add(scope);
    registry.disposeScope(scope);
  };
  const disposal: RouteObserver = {
    didPop: dispose,
    didRemove: dispose,
    didReplace: (_next, old) => dispose(old),
  };

  const first = readInitialRoute(initialRoute);
  return new Navigator({
    onGenerateRoute: open,
    onUnknownRoute: (settings) => ({
      build: () => <NotInThisBuildScreen screenName="a page no table knows" routeName={settings.name} />,
    }),
    observers: [disposal],
    initialRoute: first.name,
    initialArguments: first.args,
  });
}
