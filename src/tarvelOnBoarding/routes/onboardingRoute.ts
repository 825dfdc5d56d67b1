import {
  declareRoute,
  readsNothing,
  type RouteDeclaration,
  type RouteScreen,
} from '../../base_core_dependencies';
import {
  positional,
  type ArgumentKind,
  type PositionalPush,
  type PositionalValues,
} from './positionalArguments';
import type { RegistryChain } from './registryChains';

export type { ScreenLoader } from '../../base_core_dependencies';

export interface OnboardingRouteDeclaration<
  N extends string,
  T extends readonly ArgumentKind[],
  P,
> extends Omit<RouteDeclaration<N, PositionalPush<T>, PositionalValues<T>, P>, 'args'> {
  /** The positional list the route reads; left out, the route reads nothing (it may be a first route). */
  arguments?: T;
  /** Registered in order before the page is built, once the list has been read. */
  chains: readonly RegistryChain[];
}

export type OpenedRoute =
  { ok: true; screen: RouteScreen<never>; props: object } | { ok: false; message: string };

export interface OnboardingRoute<N extends string = string, A = unknown> {
  readonly name: N;
  /** Reads the list, registers the chains and answers the page; a list of the wrong shape registers nothing. */
  open(args: unknown): OpenedRoute;
  /** What a push must hand the route: a type only. */
  readonly pushed?: A;
}

/** Declares one onboarding route: a shared route declaration with the chains its screen needs. */
export function onboardingRoute<
  const N extends string,
  // Left out when the route reads nothing: a push may then hand it anything.
  const T extends readonly ArgumentKind[] = never,
  P extends object = object,
>(
  declaration: OnboardingRouteDeclaration<N, T, P>,
): OnboardingRoute<N, [T] extends [never] ? unknown : PositionalPush<T>> {
  const { arguments: kinds, chains } = declaration;
  const route = declareRoute({
    ...declaration,
    args: kinds ? positional(kinds) : readsNothing([] as unknown as PositionalValues<T>),
  });
  return {
    name: route.name,
    open(args) {
      const read = route.read(args);
      if (!read.ok) return read;
      for (const chain of chains) chain();
      return { ok: true, screen: route.screen, props: route.props(read.values) };
    },
  };
}
