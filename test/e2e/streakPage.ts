// What the streak's reward browser tests share.
import type { Frame } from 'playwright-core';

export const STREAK_API = '/streak/dev/certification-ws/api/v1/streak';

/** A reward's card on the rewards page, by the reward's id. */
export const rewardCard = (frame: Frame, id: string) =>
  frame.locator(`[data-testid="reward-item"][data-reward="rec-${id}"]`);
