/*
 * Takes the re-post composer from the registry, fills it with the route's values and hands it to
 * the share form.
 */
import { usePageParts } from '../../../../platform/navigation';
import type { CommunityRegistry } from '../../../base/di/CommunityRegistry';
import type { RouteValues } from '../../../page_routes/routeArguments';
import { RePostComposerKey } from '../composerBindings';
import { RePost } from './RePost';

export { registerComposerBindings as register } from '../composerBindings';

/** "/rePost": the share sheet's post or group, into the group chosen there. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  const controller = usePageParts('re-post composer', () => {
    const composer = registry.find(RePostComposerKey);
    // The values go in before the composer is returned, so RePost first draws with them already
    // applied.
    composer.onInit(values);
    return composer;
  });
  return <RePost controller={controller} />;
}
