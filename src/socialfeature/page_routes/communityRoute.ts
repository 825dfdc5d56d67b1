import type { ComponentType } from 'react';
import { declareRoute, type DeclaredRoute } from '../../base_core_dependencies';
import type { CommunityRegistry } from '../base/di/CommunityRegistry';
import type { BindingName } from './communityBindings';
import { readsNothing, type CommunityArguments, type RouteValues } from './routeArguments';

export type CommunityTransition = 'default' | 'fade' | 'fadeIn';

/** A page's code, loaded with its route: the screen and the layers its bindings register. */
export interface CommunityScreenModule {
  Screen: ComponentType<{ values: RouteValues; registry: CommunityRegistry }>;
  /** Runs in the page's scope once the code is here, for the page's binding names. */
  register(registry: CommunityRegistry, bindings: readonly BindingName[]): void;
}

/** One community route as its feature folder declares it. */
export interface CommunityRouteDeclaration<N extends string, A> {
  name: N;
  /** Shown on the stand-in view while the screen's code is not built. */
  screenName: string;
  /** Run in this order, in the page's own scope, before the page is built. */
  bindings: readonly BindingName[];
  transition: CommunityTransition;
  /** The argument reader: the keys or positions read, their kinds and defaults. Left out: reads nothing. */
  args?: CommunityArguments<A>;
  /** False for the pages drawn over the page below. */
  opaque?: false;
  /** The host opens it with the user's data in its query, which is stored when it opens. */
  storesHostUser?: true;
  /** The page's code, a dynamic import; left out while the screen is not built. */
  page?: () => Promise<CommunityScreenModule>;
}

/** A declared community route, as the community's table and its typed push use it. */
export interface CommunityRoute<N extends string = string, A = unknown> extends DeclaredRoute<
  N,
  A,
  RouteValues
> {
  readonly screenName: string;
  readonly bindings: readonly BindingName[];
  readonly transition: CommunityTransition;
  readonly opaque?: false;
  readonly storesHostUser?: true;
  readonly page?: () => Promise<CommunityScreenModule>;
}

/** Declares one community route; a feature folder lists its routes in its own routes file. */
export function communityRoute<N extends string, A = unknown>(
  declaration: CommunityRouteDeclaration<N, A>,
): CommunityRoute<N, A> {
  const { name, screenName, args = readsNothing as CommunityArguments<A>, page } = declaration;
  const route = declareRoute({
    name,
    args,
    // The navigator draws the screen in the page's own registry scope, which it hands in beside these.
    screen: page
      ? () => page().then((module) => module.Screen as ComponentType<{ values: RouteValues }>)
      : screenName,
    props: (values: RouteValues) => ({ values }),
  });
  return { ...declaration, ...route };
}

export { routeValues } from './routeValues';
