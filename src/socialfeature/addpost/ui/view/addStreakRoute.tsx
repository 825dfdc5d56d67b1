import { useState } from 'react';
import type { CommunityRegistry } from '../../../base/di/CommunityRegistry';
import type { RouteValues } from '../../../page_routes/routeArguments';
import { AddPostComposerKey } from '../composerBindings';
import { AddStreakScreen } from './AddStreakScreen';

export { registerComposerBindings as register } from '../composerBindings';

/** "/addStreak": the streak sheet's text, into the group tapped there. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  const [controller] = useState(() => {
    const composer = registry.find(AddPostComposerKey);
    composer.onInit(values);
    return composer;
  });
  return <AddStreakScreen controller={controller} />;
}
