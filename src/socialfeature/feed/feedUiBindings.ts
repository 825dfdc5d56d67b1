import { registryKey, type CommunityRegistry } from '../base/di/CommunityRegistry';
import { FeedScreenControllerKey } from '../base/di/communityKeys';
import { FeedScreenUseCaseKey } from './domain/FeedScreenUseCase';
import { FeedDomainBinding, FeedScreenDataBinding } from './feedDataBindings';
import { FeedDetailsController, FeedDetailsControllerKey } from './ui/FeedDetailsController';
import { FeedScreenController, GroupFeedListKey } from './ui/FeedScreenController';
import { GroupFeedController } from './ui/GroupFeedController';

export const FeedControllerKey = registryKey<FeedScreenController>(FeedScreenControllerKey.name);
export const GroupFeedControllerKey = registryKey<GroupFeedController>(GroupFeedListKey.name);
export { FeedDetailsControllerKey };

/** The data and domain layers, each only where none is registered yet. */
function feedLayers(registry: CommunityRegistry): void {
  FeedScreenDataBinding.dependencies(registry);
  FeedDomainBinding.dependencies(registry);
}

function registerFeedController(registry: CommunityRegistry): void {
  if (registry.isRegistered(FeedControllerKey)) return;
  const controller = registry.put(
    FeedControllerKey,
    new FeedScreenController(registry.find(FeedScreenUseCaseKey)),
  );
  void controller.onInit();
  controller.onReady();
}

/** The one feed store, over the layers the route's earlier bindings registered. */
export const FeedScreenUiBinding = {
  dependencies: registerFeedController,
};

/** A new group feed gets a controller of its own. */
export const GroupFeedUiBinding = {
  dependencies(registry: CommunityRegistry): void {
    feedLayers(registry);
    const controller = registry.put(
      GroupFeedControllerKey,
      new GroupFeedController(registry.find(FeedScreenUseCaseKey)),
    );
    void controller.onInit();
  },
};

/** A post opened by id brings whatever of the feed is missing, then its own controller. */
export const FeedDetailsScreenUiBinding = {
  dependencies(registry: CommunityRegistry): void {
    feedLayers(registry);
    registerFeedController(registry);
    registry.put(FeedDetailsControllerKey, new FeedDetailsController(registry.find(FeedScreenUseCaseKey)));
  },
};
