import { communityRegistry } from '../base/di/CommunityRegistry';
import { StreakShareSheetKey } from '../base/di/communityKeys';
import { KelvoChannels } from './KelvoChannels';

const STREAK_HOST_METHODS = new Set(['openStoreFragment', 'openMyContentFragment', 'openCoinActivity']);
const STREAK_EVENTS = new Set([
  'View_Reward_Clicked',
  'My_Rewards_Clicked',
  'Accept_Challenge_Clicked',
  'Challenge_Tab_Clicked',
  'Claim_Reward_Clicked',
  'My_Streak_Clicked',
  'Ongoing_Challenge_Clicked',
]);

/**
 * What the streak package tells the host, by name. Kept beside the channel rather than among the
 * community's helpers, so the streak pages' loader carries no more of the community than it needs.
 */
export function handleStreakActivity({
  eventName,
  eventData,
}: {
  eventName: string;
  eventData: Readonly<Record<string, unknown>>;
}): Promise<void> {
  const channels = KelvoChannels.instance;
  if (eventName === 'openSharePopup') {
    communityRegistry.findOrNull(StreakShareSheetKey)?.show(String(eventData['text'] ?? ''));
  } else if (STREAK_HOST_METHODS.has(eventName)) {
    channels[eventName as 'openStoreFragment' | 'openMyContentFragment' | 'openCoinActivity']();
  } else if (STREAK_EVENTS.has(eventName)) {
    channels.sendStreakMoEngageEvent(eventName, eventData);
  }
  return Promise.resolve();
}
