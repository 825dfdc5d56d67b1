import type { ArgumentsRead, RouteScreen } from './declaredRoute';

/** A route of a root's list as the list opens it; any declared route is one. */
export interface OpenableRoute {
  readonly name: string;
  read(args: unknown): ArgumentsRead<unknown>;
  readonly screen: RouteScreen<never>;
  props(values: never): object;
}

/**
 * What a root's list opens for a push: the route's screen with what it is given, or why it cannot
 * open (`route` undefined when the list holds no route of the name).
 */
export type OpenedRoute<R extends OpenableRoute> =
  | {
      ok: true;
      route: R;
      screen: RouteScreen<never>;
      /** What the screen is given, worked out when asked: after what the root wires for the route. */
      props: () => object;
    }
  | { ok: false; route: R | undefined; message: string };

/** Finds the route of the name in a root's list and reads what it was pushed with. */
export function openDeclaredRoute<R extends OpenableRoute>(
  routes: readonly R[],
  name: string | undefined,
  args: unknown,
): OpenedRoute<R> {
  const route = routes.find((declared) => declared.name === name);
  if (!route) return { ok: false, route, message: `${name ?? 'A nameless route'} is no route here` };
  const read = route.read(args);
  if (!read.ok) return { ok: false, route, message: read.message };
  return { ok: true, route, screen: route.screen, props: () => route.props(read.values as never) };
}
