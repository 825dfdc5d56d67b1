/*
 * Starts a composer from the route's values and gives it to the streak screen, which is drawn
 * without an app bar or a group picker from here.
 */
import { usePageParts } from '../../../../platform/navigation';
import type { CommunityRegistry } from '../../../base/di/CommunityRegistry';
import type { RouteValues } from '../../../page_routes/routeArguments';
import { startComposer } from '../composerBindings';
import { AddStreakScreen } from './AddStreakScreen';

export { registerComposerBindings as register } from '../composerBindings';

/** "/addStreak": the streak sheet's text, into the group tapped there. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  // The hook is given a function, so a redraw does not by itself start another composer.
  const controller = usePageParts('streak composer', () => startComposer(registry, values));
  return <AddStreakScreen controller={controller} />;
}
