import type { ComponentType } from 'react';
import {
  readRouteArguments,
  type KeySpec,
  type KeySpecs,
  type RouteArgumentsResult,
  type RouteValues,
} from './routeArguments';

/** Loads a screen's chunk and answers its component: `() => import('./ui/X').then((m) => m.X)`. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

/**
 * What a route shows: a screen loaded with the route, or, while the screen is not built, its name
 * (the route then shows the not-in-this-build view with the values the screen would be given).
 */
export type RouteScreen<P> = ScreenLoader<P> | string;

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

/** A declared route, as the route table, the push helpers' types and the early loads use it. */
export interface ContentRoute<N extends string = string, S extends KeySpecs = KeySpecs> {
  readonly name: N;
  /** The keys the route reads; undefined when it reads nothing of what is pushed. */
  readonly keys: S | undefined;
  read(args: unknown): RouteArgumentsResult<S>;
  /** The screen the route shows in this lock state. */
  screen(isLocked: boolean): RouteScreen<never>;
  page(values: RouteValues<S>, isLocked: boolean): RoutePage;
}

/** Declares one course-content route; a feature folder lists its routes in its own routes.ts. */
export function contentRoute<N extends string, S extends KeySpecs = NoKeys, F = never, L = never>(
  declaration: ContentRouteDeclaration<N, S, F, L>,
): ContentRoute<N, S> {
  const { name, keys, locked, closesModuleAfterPop } = declaration;
  const variant = (isLocked: boolean): RouteVariant<RouteValues<S>, F> | RouteVariant<RouteValues<S>, L> =>
    isLocked && locked ? locked : declaration;
  return {
    name,
    keys,
    read: (args) =>
      keys === undefined ? { ok: true, values: {} as RouteValues<S> } : readRouteArguments(name, keys, args),
    screen: (isLocked) => variant(isLocked).screen as RouteScreen<never>,
    page(values, isLocked) {
      const shown = variant(isLocked);
      return {
        screen: shown.screen as RouteScreen<never>,
        props: shown.props(values) as object,
        closesModuleAfterPop: shown === declaration ? closesModuleAfterPop?.(values) : undefined,
      };
    },
  };
}
