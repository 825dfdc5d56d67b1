import type { ComponentType } from 'react';
import type { Navigator } from '../../platform/navigation';

/** Loads a screen's chunk and answers its component: `() => import('./ui/X').then((m) => m.X)`. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

/**
 * What a route shows: a screen loaded with the route, or, while the screen is not built, its name
 * (the route then shows the not-in-this-build view with the values the screen would be given).
 */
export type RouteScreen<P> = ScreenLoader<P> | string;

export type ArgumentsRead<V> = { ok: true; values: V } | { ok: false; message: string };

/** Reads what is pushed with a route. `A` is what a push must hand it: a type only, never set. */
export interface ArgumentReader<A, V> {
  read(routeName: string, args: unknown): ArgumentsRead<V>;
  readonly pushed?: A;
}

/** The reader of a route that reads nothing of what is pushed: any argument, or none, will do. */
export const readsNothing = <V>(values: V): ArgumentReader<unknown, V> => ({
  read: () => ({ ok: true, values }),
});

export interface RouteDeclaration<N extends string, A, V, P> {
  name: N;
  /** The argument reader: the keys or positions read, their kinds and defaults. */
  args: ArgumentReader<A, V>;
  screen: RouteScreen<P>;
  /** What the screen is given, from the values read. */
  props: (values: V) => P;
}

/** A declared route, as a root's table, its typed push and its early loads use it. */
export interface DeclaredRoute<N extends string = string, A = unknown, V = never> {
  readonly name: N;
  read(args: unknown): ArgumentsRead<V>;
  readonly screen: RouteScreen<never>;
  props(values: V): object;
  /** What a push must hand the route: a type only. */
  readonly pushed?: A;
}

/** Declares one route; a feature folder lists its routes in its own routes file. */
export function declareRoute<N extends string, A, V, P extends object>(
  declaration: RouteDeclaration<N, A, V, P>,
): DeclaredRoute<N, A, V> {
  const { name, args, screen, props } = declaration;
  return { name, read: (pushed) => args.read(name, pushed), screen: screen as RouteScreen<never>, props };
}

/** A declared route's name and, as a type only, what a push must hand it. */
export interface Named<N extends string, A> {
  readonly name: N;
  readonly pushed?: A;
}

/** What a push of `N` hands over, by the route's reader: nothing at all for a route that reads nothing. */
export type RoutePushArguments<R extends Named<string, unknown>, N extends R['name']> =
  Extract<R, { name: N }> extends Named<N, infer A>
    ? unknown extends A
      ? [args?: unknown]
      : [args: A]
    : never;

export interface Pushed<T = unknown> {
  /** False when no route table knows the name; `popped` then rejects with the reason. */
  pushed: boolean;
  popped: Promise<T | undefined>;
}

/** A root's push, typed by its declarations, onto the navigator `navigator` answers. */
export function routePushOn<R extends Named<string, unknown>>(navigator: () => Navigator) {
  return <N extends R['name'], T = unknown>(name: N, ...[args]: RoutePushArguments<R, N>): Pushed<T> => {
    const on = navigator();
    const before = on.top;
    const popped = on.pushNamed<T>(name, args);
    return { pushed: on.top !== before, popped };
  };
}
