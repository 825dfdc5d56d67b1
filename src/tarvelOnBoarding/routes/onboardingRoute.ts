import type { ComponentType } from 'react';
import { readPositional, type ArgumentKind, type PositionalValues } from './positionalArguments';
import type { RegistryChain } from './registryChains';

/** Loads a screen's chunk and answers its component: `() => import('../ui/X').then((m) => m.X)`. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

/** A screen loaded with its route, or, while it is not built, its name (the not-in-this-build view). */
export type OnboardingScreen<P> = ScreenLoader<P> | string;

export interface OnboardingRouteDeclaration<T extends readonly ArgumentKind[], P> {
  name: string;
  /** The positional list the route reads; left out, the route reads nothing (it may be a first route). */
  arguments?: T;
  /** Registered in order before the page is built, once the list has been read. */
  chains: readonly RegistryChain[];
  screen: OnboardingScreen<P>;
  props: (values: PositionalValues<T>) => P;
}

export type OpenedRoute =
  { ok: true; screen: OnboardingScreen<never>; props: object } | { ok: false; message: string };

export interface OnboardingRoute {
  readonly name: string;
  /** Reads the list, registers the chains and answers the page; a list of the wrong shape registers nothing. */
  open(args: unknown): OpenedRoute;
}

export function onboardingRoute<const T extends readonly ArgumentKind[], P extends object>(
  declaration: OnboardingRouteDeclaration<T, P>,
): OnboardingRoute {
  return {
    name: declaration.name,
    open(args) {
      const read = declaration.arguments
        ? readPositional(declaration.name, declaration.arguments, args)
        : { ok: true as const, values: [] as unknown as PositionalValues<T> };
      if (!read.ok) return read;
      for (const chain of declaration.chains) chain();
      return {
        ok: true,
        screen: declaration.screen as OnboardingScreen<never>,
        props: declaration.props(read.values),
      };
    },
  };
}
