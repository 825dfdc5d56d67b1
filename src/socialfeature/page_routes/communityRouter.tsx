import { NotInThisBuildScreen } from '../../my_content';
import {
  Navigator,
  type Route,
  type RouteDefinition,
  type RouteObserver,
  type RouteSettings,
} from '../../platform/navigation';
import { lazyPart } from '../../platform/lazy';
import { communityRegistry, type CommunityRegistry } from '../base/di/CommunityRegistry';
import { storeHostRouteUser } from '../channel/hostRouteUser';
import { LogManager } from '../logger/LogManager';
import { FadeIn } from './FadeIn';
import { LoadedPage } from './LoadedPage';
import { communityBindings, type BindingTable } from './communityBindings';
import { HostRouteParameters, type RouteValues } from './routeArguments';
import { mainRouteList, type CommunityPage } from './StorePageRoutes';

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
  pages?: readonly CommunityPage[];
  bindings?: BindingTable;
  registry?: CommunityRegistry;
}

/**
 * The community's navigator. Opening a page runs its bindings in order inside the page's own scope,
 * then builds the page; what they registered ends when the page leaves the stack (popped, removed
 * or replaced), whether or not its view has unmounted by then.
 */
export function createCommunityNavigator({
  initialRoute = '/',
  pages = mainRouteList,
  bindings = communityBindings,
  registry = communityRegistry,
}: CommunityNavigatorOptions = {}): Navigator {
  const table = new Map(pages.map((p) => [p.name, p]));
  const scopes = new WeakMap<RouteDefinition, object>();
  const closedScopes = new WeakSet<object>();

  const open = (settings: RouteSettings): RouteDefinition | null => {
    const page = settings.name === undefined ? undefined : table.get(settings.name);
    if (!page) return null;
    const scope = {};
    registry.inScope(scope, () => {
      for (const name of page.bindings) bindings[name]?.dependencies(registry);
    });
    const values = page.read?.(settings.arguments) ?? {};
    if (page.storesHostUser && settings.arguments instanceof HostRouteParameters)
      storeHostRouteUser(values).catch((error: unknown) =>
        LogManager.log(`storeHostRouteUser ${String(error)}`),
      );
    const load = page.screen;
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
    const screen = () =>
      part ? (
        <LoadedPage part={part} values={values} registry={registry} />
      ) : (
        <NotInThisBuildScreen
          screenName={page.screenName}
          routeName={page.name}
          values={shownValues(values)}
        />
      );
    const definition: RouteDefinition = {
      build: page.transition === 'default' ? screen : () => <FadeIn>{screen()}</FadeIn>,
      opaque: page.opaque,
      guardsBackAsFirst: part !== undefined,
    };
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
