/*
 * Registers the feed layers, then builds a group feed controller on the use case found in the same
 * registry and starts it without waiting.
 */
import { registryKey, type CommunityRegistry } from '../base/di/CommunityRegistry';
import { FeedScreenUseCaseKey } from './domain/FeedScreenUseCase';
import { feedLayers } from './feedUiBindings';
import { GroupFeedListKey } from './ui/FeedScreenController';
import { GroupFeedController } from './ui/GroupFeedController';

/**
 * Takes its name, 'GroupFeedController', from GroupFeedListKey, so both keys carry one name.
 */
export const GroupFeedControllerKey = registryKey<GroupFeedController>(GroupFeedListKey.name);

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
