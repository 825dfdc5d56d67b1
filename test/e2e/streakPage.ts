// What the streak's reward browser tests share.
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { openHost, usePhoneTabs } from './browser';
import { communityHost } from './communityHost';
import { requestsTo } from './sampleControl';

export const STREAK_API = '/streak/dev/certification-ws/api/v1/streak';

/** A reward's card on the rewards page, by the reward's id. */
export const rewardCard = (frame: Frame, id: string) =>
  frame.locator(`[data-testid="reward-item"][data-reward="rec-${id}"]`);
export const REWARDS = `${STREAK_API}/getRewards`;
const CLAIM = `${STREAK_API}/claimReward`;

/** The rewards page as the host opens it, with the learner in its query. */
export async function openRewardsPage(
  page: Page,
  { dark = false, tablet = false, token = 't' } = {},
): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) {
    // The tablet's frame is taller than the phone-sized tab.
    await page.setViewportSize({ width: 1100, height: 1300 });
    await page.getByRole('button', { name: /^Tablet/ }).click();
  }
  await page.evaluate(
    (r) => window.simulatedHost!.start('main', r),
    `/kelvoStreakRewardPage?token=${token}&environment=dev&themeMode=${dark ? '2' : '1'}&name=Asha&id=101&examId=11`,
  );
  await frame.locator('[data-testid="my-reward-screen"]').waitFor();
  return frame;
}

export const rewardPopUp = (frame: Frame) => frame.locator('[data-testid="reward-pop-up"]');
/** The claims the service received, their bodies read, oldest first. */
export const claimsSent = async () =>
  (await requestsTo(CLAIM)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** The host methods the module called, oldest first. */
export const methodsCalled = async (host: { calls(): Promise<{ method: string }[]> }) =>
  (await host.calls()).map((c) => c.method).reverse();

/**
 * Each test's phone tab, handed to `take`, and what the rewards tests ask of the host in it: the
 * host, the methods it was called with and the rewards page opened there.
 */
export function useRewardTabs(take: (tab: { context: BrowserContext; page: Page }) => void) {
  let page: Page;
  usePhoneTabs((tab) => {
    page = tab.page;
    take(tab);
  });
  const host = communityHost(() => page);
  return {
    host,
    hostMethods: () => methodsCalled(host),
    openRewards: (options: { dark?: boolean; tablet?: boolean; token?: string } = {}) =>
      openRewardsPage(page, options),
  };
}
