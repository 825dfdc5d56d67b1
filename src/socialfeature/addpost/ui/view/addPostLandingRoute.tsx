/*
 * Starts a composer from the route's values and hands it, with the group picker, to the tabbed
 * landing screen.
 */
import { usePageParts } from '../../../../platform/navigation';
import type { CommunityRegistry } from '../../../base/di/CommunityRegistry';
import type { RouteValues } from '../../../page_routes/routeArguments';
import { SelectGroupPickerKey, startComposer } from '../composerBindings';
import { AddPostLandingScreen } from './AddPostLandingScreen';

export { registerComposerBindings as register } from '../composerBindings';

/** "/addPostLandingScreen": the composer with its two tabs, started from the route's values. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  // Both parts come from one callback and so are made together. findOrNull lets the page open when
  // no picker is registered.
  const parts = usePageParts('composer landing', () => ({
    controller: startComposer(registry, values),
    picker: registry.findOrNull(SelectGroupPickerKey),
  }));
  return <AddPostLandingScreen {...parts} />;
}
