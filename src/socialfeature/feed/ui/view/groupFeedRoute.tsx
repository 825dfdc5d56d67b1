import { useEffect, useState } from 'react';
import type { CommunityRegistry } from '../../../base/di/CommunityRegistry';
import { registerShareController } from '../../../base/share/shareBindings';
import type { BindingName, BindingTable } from '../../../page_routes/communityBindings';
import type { RouteValues } from '../../../page_routes/routeArguments';
import { FeedScreenUseCaseKey } from '../../domain/FeedScreenUseCase';
import { FeedDomainBinding, FeedScreenDataBinding } from '../../feedDataBindings';
import {
  FeedControllerKey,
  FeedScreenUiBinding,
  GroupFeedControllerKey,
  GroupFeedUiBinding,
} from '../../feedUiBindings';
import { GroupFeedController } from '../GroupFeedController';
import { GroupFeedScreen, groupFeedStart } from './GroupFeedScreen';

const groupFeedBindings: BindingTable = {
  FeedScreenDataBinding,
  FeedDomainBinding,
  FeedScreenUiBinding,
  GroupFeedUiBinding,
};

export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  for (const name of bindings) groupFeedBindings[name]?.dependencies(registry);
  // The cards act through the feed store, which a group the host opens first finds nowhere yet.
  FeedScreenUiBinding.dependencies(registry);
  registerShareController(registry);
}

/** Controllers a group page shows; a group opened over another gets one of its own. */
const shown = new WeakSet<GroupFeedController>();

function ownController(registry: CommunityRegistry): GroupFeedController {
  const registered = registry.find(GroupFeedControllerKey);
  if (!shown.has(registered)) return registered;
  const fresh = new GroupFeedController(registry.find(FeedScreenUseCaseKey));
  void fresh.onInit();
  return fresh;
}

export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  const [parts] = useState(() => ({
    controller: ownController(registry),
    feed: registry.find(FeedControllerKey),
    start: groupFeedStart(values),
  }));
  useEffect(() => {
    const { controller } = parts;
    shown.add(controller);
    return () => {
      shown.delete(controller);
      if (controller !== registry.findOrNull(GroupFeedControllerKey)) controller.onClose();
    };
  }, [parts, registry]);
  return <GroupFeedScreen {...parts} />;
}
