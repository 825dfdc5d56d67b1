/*
 * Turns a declared streak route into the two things the route table uses: a register step and a
 * Screen. register runs first and fills the page's registry scope, with the shared bindings ahead
 * of the feature ones. Screen then draws StreakPage inside StreakFrame and hands it that registry,
 * the route's fields and the raw values, so the values go on unchecked from here. The host object
 * passed to streakPage is shared by both steps through the closure.
 */
import type { ReactNode } from 'react';
import { CommonBindings, type StreakHost } from '../base/CommonBindings';
import { StreakBaseThemeControllerKey } from '../base/di/streakKeys';
import type { StreakRegistry } from '../base/di/StreakRegistry';
import { myRewardBindings } from '../modules/my_reward/myRewardBindings';
import { participationBindings } from '../modules/participation_streak/participationBindings';
import { myStreakBindings } from '../modules/my_streak/myStreakBindings';
import { rewardHelpBindings } from '../modules/reward_help/rewardHelpBindings';
import { StreakBaseThemeController } from '../theme/StreakBaseThemeController';
import type { StreakRoute } from './streakRoute';
import { StreakFrame } from './StreakFrame';
import { StreakPage } from './StreakPage';

/**
 * The dynamic import in streakRoute.ts picks StreakPage off this module, so dropping this
 * re-export would break the page loading there.
 */
export { StreakPage };

export interface StreakPageModule {
  /** Runs in the page's scope, for the binding names its route lists. */
  register(registry: StreakRegistry, bindings: readonly string[]): void;
  Screen: (props: { values: Readonly<Record<string, unknown>>; registry: StreakRegistry }) => ReactNode;
}

/** A streak page's bindings and builder, for the community's route table. */
export function streakPage(route: StreakRoute, host: StreakHost): StreakPageModule {
  const { name, kind, screenName, entry } = route;
  return {
    register(registry, bindings) {
      // Comes before the loops, so the shared dependencies are in the registry when the feature
      // bindings run.
      if (bindings.includes('StreakCommonBindings')) CommonBindings.dependencies(registry, host);
      // The loops fix the order between features, while the route's list fixes it within a loop.
      // hasOwn skips names that belong to another table.
      for (const name of bindings)
        if (Object.hasOwn(participationBindings, name)) participationBindings[name](registry, host.kit);
        else if (Object.hasOwn(myStreakBindings, name)) myStreakBindings[name](registry);
      for (const name of bindings)
        if (Object.hasOwn(myRewardBindings, name)) myRewardBindings[name](registry, host);
      for (const name of bindings)
        if (Object.hasOwn(rewardHelpBindings, name)) rewardHelpBindings[name](registry);
      // Every host entry stores a theme, so each one needs the controller that applies it.
      if (entry || bindings.includes('StreakParticipationBinding'))
        registry.lazyPut(
          StreakBaseThemeControllerKey,
          () => new StreakBaseThemeController(host.applyRootTheme),
        );
    },
    Screen: ({ values, registry }) => (
      <StreakFrame kit={host.kit}>
        <StreakPage
          kind={kind}
          screenName={screenName}
          routeName={name}
          values={values}
          registry={registry}
        />
      </StreakFrame>
    ),
  };
}
