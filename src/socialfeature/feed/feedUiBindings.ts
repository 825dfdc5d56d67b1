import { registryKey, type CommunityRegistry } from '../base/di/CommunityRegistry';
import { FeedScreenControllerKey } from '../base/di/communityKeys';
import { FeedScreenUseCaseKey } from './domain/FeedScreenUseCase';
import { FeedDomainBinding, FeedScreenDataBinding } from './feedDataBindings';
import { FeedScreenController } from './ui/FeedScreenController';

export const FeedControllerKey = registryKey<FeedScreenController>(FeedScreenControllerKey.name);

/** The data and domain layers, each only where none is registered yet. */
export function feedLayers(registry: CommunityRegistry): void {
  FeedScreenDataBinding.dependencies(registry);
  FeedDomainBinding.dependencies(registry);
}

export function registerFeedController(registry: CommunityRegistry): void {
  if (registry.isRegistered(FeedControllerKey)) return;
  const controller = registry.put(
    FeedControllerKey,
    new FeedScreenController(registry.find(FeedScreenUseCaseKey)),
  );
  void controller.onInit();
  controller.onReady();
}

/**
 * The one feed store, over the layers the route's earlier bindings registered. The group feed's and
 * the post page's controllers have bindings of their own (groupFeedUiBindings.ts,
 * feedDetailsUiBindings.ts), which the landing does not load.
 */
export const FeedScreenUiBinding = {
  dependencies: registerFeedController,
};
