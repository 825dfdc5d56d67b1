import type { ComponentType } from 'react';
import {
  declareRoute,
  objectOrEmpty,
  readWith,
  type ArgumentReader,
  type DeclaredRoute,
} from '../../base_core_dependencies';
import type { StreakRegistry } from '../base/di/StreakRegistry';
import type { StreakPageKind } from './startData';

/** The streak package's binding names a route runs; the shared `StreakCommonBindings` first. */
export type StreakBindingName =
  | 'StreakCommonBindings'
  | 'StreakParticipationDataBinding'
  | 'StreakParticipationDomainBinding'
  | 'StreakParticipationBinding'
  | 'MyStreakDataBinding'
  | 'MyStreakDomainBinding'
  | 'MyStreakBinding'
  | 'MyRewardDataBinding'
  | 'MyRewardDomainBinding'
  | 'MyRewardBinding'
  | 'RewardHelpDataBinding'
  | 'RewardHelpDomainBinding'
  | 'RewardHelpBinding';

/** What a streak page is handed: the host's query (`query`), or what a push gave it (`arguments`). */
export type HandedValues = Readonly<Record<string, unknown>>;

/** The page a streak route draws: it checks what it was handed as it opens, then builds its screen. */
export interface StreakPageProps {
  kind: StreakPageKind;
  screenName: string;
  routeName: string;
  values: HandedValues;
  registry: StreakRegistry;
}

/** One streak page route, as its feature folder declares it. */
export interface StreakRoute<N extends string = string, A = unknown> extends DeclaredRoute<
  N,
  A,
  HandedValues
> {
  /** Which page builder the route uses: the package's own route and the host's entry share one. */
  readonly kind: StreakPageKind;
  readonly screenName: string;
  readonly bindings: readonly StreakBindingName[];
  /** Opened by the host: its query may carry the learner's theme. */
  readonly entry: boolean;
}

/**
 * The reader of a streak route. `A` is what a push hands over, a type only. The values go on whole:
 * the page checks them with its start data as it opens, so the checks load with the page rather
 * than with the community's start.
 */
export const handedOn = <A>(): ArgumentReader<A, HandedValues> => ({
  read: (_, values) => ({ ok: true, values: readWith(objectOrEmpty, values) ?? {} }),
});

interface StreakRouteParts<N extends string, A> {
  name: N;
  kind: StreakPageKind;
  screenName: string;
  bindings: readonly StreakBindingName[];
  args: ArgumentReader<A, HandedValues>;
}

/**
 * The page, with the streak's pages module: fetched with the first streak route opened. The table
 * that opens it draws it in the page's registry scope, which it hands in beside the route's props.
 */
const loadPage = () =>
  import('./streakPages').then(
    (module) => module.StreakPage as ComponentType<Omit<StreakPageProps, 'registry'>>,
  );

function declared<N extends string, A>(
  { name, kind, screenName, bindings, args }: StreakRouteParts<N, A>,
  entry: boolean,
): StreakRoute<N, A> {
  const route = declareRoute({
    name,
    args,
    screen: loadPage,
    // The page's registry scope is handed in by the table that opens it, beside these.
    props: (values: HandedValues) => ({ kind, screenName, routeName: name, values }),
  });
  return { ...route, kind, screenName, bindings, entry };
}

/** Declares one of the package's own page routes. */
export const streakRoute = <N extends string, A = unknown>(
  parts: StreakRouteParts<N, A>,
): StreakRoute<N, A> => declared(parts, false);

const common = 'StreakCommonBindings';

/**
 * The host's entry to a page of the package's own: the shared bindings first, then the page's. The
 * host opens it with its query, so a push may hand it anything.
 */
export const streakEntry = <N extends string>(name: N, own: StreakRoute): StreakRoute<N> =>
  declared({ ...own, name, args: handedOn<unknown>(), bindings: [common, ...own.bindings] }, true);
