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

/**
 * One streak page route, as its folder declares it. The community's table makes it a route of its
 * own (its reader hands the page the host's query or the pushed arguments whole, and its code is
 * this package's page builder); the page reads them itself.
 */
export interface StreakRoute<N extends string = string> {
  name: N;
  /** Which page builder the route uses: the package's own route and the host's entry share one. */
  kind: StreakPageKind;
  screenName: string;
  bindings: readonly StreakBindingName[];
  /** Opened by the host: its query may carry the learner's theme. */
  entry: boolean;
}

export const streakRoute = <N extends string>(route: StreakRoute<N>): StreakRoute<N> => route;

const common = 'StreakCommonBindings';

/** The host's entry to a page of the package's own: the shared bindings first, then the page's. */
export const streakEntry = <N extends string>(name: N, own: StreakRoute): StreakRoute<N> => ({
  ...own,
  name,
  bindings: [common, ...own.bindings],
  entry: true,
});
