import { useEffect, useState } from 'react';
import type { CommunityRegistry } from '../../../base/di/CommunityRegistry';
import { registerShareController } from '../../../base/share/shareBindings';
import { pageShareSheet, ShareSheetProvider } from '../../../base/share/shareSheet';
import type { BindingName } from '../../../page_routes/communityBindings';
import type { RouteValues } from '../../../page_routes/routeArguments';
import { FeedControllerKey } from '../../feedUiBindings';
import { FeedDetailsControllerKey, FeedDetailsScreenUiBinding } from '../../feedDetailsUiBindings';
import { FeedDetailsScreen } from './FeedDetailsScreen';

/** The page's binding brings whatever of the feed is missing; its share sheet needs its controller. */
export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  if (bindings.includes('FeedDetailsScreenUiBinding')) FeedDetailsScreenUiBinding.dependencies(registry);
  registerShareController(registry);
}

/** "/feedDetails": loads the post its arguments name once, when the page first shows. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  const [parts] = useState(() => ({
    controller: registry.find(FeedDetailsControllerKey),
    feed: registry.find(FeedControllerKey),
  }));
  const [shareSheet] = useState(() => pageShareSheet(registry));
  useEffect(() => {
    void parts.controller.open(values);
  }, [parts, values]);
  return (
    <ShareSheetProvider value={shareSheet}>
      <FeedDetailsScreen {...parts} />
    </ShareSheetProvider>
  );
}
