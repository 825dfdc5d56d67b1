import {
  declareRoute,
  readsNothing,
  type ArgumentsRead,
  type RouteScreen,
} from '../../base_core_dependencies';
import {
  keyReader,
  required,
  type KeySpec,
  type KeySpecs,
  type PushedArgumentMap,
  type RouteValues,
} from './routeArguments';

export type { RouteScreen, ScreenLoader } from '../../base_core_dependencies';

export interface RouteVariant<V, P> {
  screen: RouteScreen<P>;
  /** What the screen is given, from the values read. */
  props: (values: V) => P;
}

type NoKeys = Readonly<Record<never, KeySpec>>;

export interface ContentRouteDeclaration<N extends string, S extends KeySpecs, F, L> extends RouteVariant<
  RouteValues<S>,
  F
> {
  name: N;
  /** The argument reader: the keys read, with their kinds and defaults. Without it nothing is read. */
  keys?: S;
  /** Shown instead of the full screen while the package is locked (not bought, or a preview). */
  locked?: RouteVariant<RouteValues<S>, L>;
  /**
   * The full screen as a listing the host may have opened directly: when this answers true for the
   * values read, popping the route closes the module's view.
   */
  closesModuleAfterPop?: (values: RouteValues<S>) => boolean;
}

/** A route's page as the table builds it. */
export interface RoutePage {
  screen: RouteScreen<never>;
  props: object;
  closesModuleAfterPop?: boolean;
}

type PushOf<S extends KeySpecs> = [keyof S] extends [never] ? unknown : PushedArgumentMap<S>;

/** A declared route, as the route table, the typed push and the early loads use it. */
export interface ContentRoute<N extends string = string, S extends KeySpecs = KeySpecs, A = unknown> {
  readonly name: N;
  /** The keys the route reads; undefined when it reads nothing of what is pushed. */
  readonly keys: S | undefined;
  read(args: unknown): ArgumentsRead<RouteValues<S>>;
  /** The screen the route shows in this lock state. */
  screen(isLocked: boolean): RouteScreen<never>;
  page(values: RouteValues<S>, isLocked: boolean): RoutePage;
  /** What a push must hand the route: a type only. */
  readonly pushed?: A;
}

/** Declares one course-content route: a shared route declaration, with its screen while locked. */
export function contentRoute<N extends string, S extends KeySpecs = NoKeys, F = never, L = never>(
  declaration: ContentRouteDeclaration<N, S, F, L>,
): ContentRoute<N, S, PushOf<S>> {
  const { name, keys, locked, closesModuleAfterPop } = declaration;
  const args = keys === undefined ? readsNothing({} as RouteValues<S>) : keyReader(keys);
  const full = declareRoute({ ...(declaration as RouteVariant<RouteValues<S>, object>), name, args });
  const lockedRoute = locked
    ? declareRoute({ ...(locked as RouteVariant<RouteValues<S>, object>), name, args })
    : full;
  const shownWhen = (isLocked: boolean) => (isLocked ? lockedRoute : full);
  return {
    name,
    keys,
    read: full.read,
    screen: (isLocked) => shownWhen(isLocked).screen,
    page(values, isLocked) {
      const shown = shownWhen(isLocked);
      return {
        screen: shown.screen,
        props: shown.props(values),
        closesModuleAfterPop: shown === full ? closesModuleAfterPop?.(values) : undefined,
      };
    },
  };
}

/** The keys every content type's listing reads. */
const listingKeys = {
  courseContentEnum: required('contentType'),
  packageId: required('int'),
  syllabusId: required('int'),
  title: required('text'),
  level: required('text'),
  isCalledFromNative: required('bool'),
};

/** The keys every content type's sub-topic screen reads. */
const subTopicKeys = {
  packageId: required('int'),
  syllabusId: required('int'),
  title: required('text'),
  level: required('text'),
  isCalledFromNative: required('bool'),
  isCalledFromStoreLockScreenPurchasedUser: required('bool'),
  filterId: required('intList'),
};

type ListingKeys = typeof listingKeys;
type SubTopicKeys = typeof subTopicKeys;

/** One of a content type's two routes: the keys of its own beside the shared ones. */
type ContentTypeRoute<N extends string, S extends KeySpecs, X extends KeySpecs, F, L> = Omit<
  ContentRouteDeclaration<N, S & X, F, L>,
  'keys' | 'closesModuleAfterPop'
> & {
  keys?: X;
};

const hostOpened = (values: { isCalledFromNative: boolean }) => values.isCalledFromNative;

/**
 * A content type's listing and sub-topic routes. A listing the host opened closes the module's
 * view when it is popped; a sub-topic screen does so only where its type says.
 */
export function contentTypeRoutes<
  NL extends string,
  NS extends string,
  XL extends KeySpecs = NoKeys,
  XS extends KeySpecs = NoKeys,
  FL = never,
  LL = never,
  FS = never,
  LS = never,
>(routes: {
  listing: ContentTypeRoute<NL, ListingKeys, XL, FL, LL>;
  subTopic: ContentTypeRoute<NS, SubTopicKeys, XS, FS, LS> & { hostOpenedClosesModule?: boolean };
}): [
  ContentRoute<NL, ListingKeys & XL, PushOf<ListingKeys & XL>>,
  ContentRoute<NS, SubTopicKeys & XS, PushOf<SubTopicKeys & XS>>,
] {
  const { listing, subTopic } = routes;
  const { hostOpenedClosesModule = false, ...subTopicRoute } = subTopic;
  return [
    contentRoute<NL, ListingKeys & XL, FL, LL>({
      ...listing,
      keys: { ...listingKeys, ...listing.keys } as ListingKeys & XL,
      closesModuleAfterPop: hostOpened,
    }),
    contentRoute<NS, SubTopicKeys & XS, FS, LS>({
      ...subTopicRoute,
      keys: { ...subTopicKeys, ...subTopic.keys } as SubTopicKeys & XS,
      closesModuleAfterPop: hostOpenedClosesModule ? hostOpened : undefined,
    }),
  ];
}
