import type { CommunityRegistry } from '../base/di/CommunityRegistry';
import { FeedScreenUseCaseKey } from './domain/FeedScreenUseCase';
import { feedLayers, registerFeedController } from './feedUiBindings';
import { FeedDetailsController } from './ui/FeedDetailsController';
import { FeedDetailsControllerKey } from './ui/feedDetailsKey';

export { FeedDetailsControllerKey };

/** A post opened by id brings whatever of the feed is missing, then its own controller. */
export const FeedDetailsScreenUiBinding = {
  dependencies(registry: CommunityRegistry): void {
    feedLayers(registry);
    registerFeedController(registry);
    registry.put(FeedDetailsControllerKey, new FeedDetailsController(registry.find(FeedScreenUseCaseKey)));
  },
};
