import { registryKey } from '../../base/di/CommunityRegistry';
import type { FeedDetailsController } from './FeedDetailsController';

/**
 * The post page's controller, by its registry name. Apart from the controller: the feed's post actions,
 * which the landing starts with, only look it up.
 */
export const FeedDetailsControllerKey = registryKey<FeedDetailsController>('FeedDetailsController');
