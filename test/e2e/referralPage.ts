/** The referral test page in the simulated host's frame, as the referral browser tests open it. */
import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost } from './browser';
import { hostCallsNewestFirst } from './hostCalls';
import { requestsTo } from './sampleControl';
import { pageUrl } from './servers';

/** What the host was sent with `method`, newest first. */
export const callsOf = (page: Page, method: string) => hostCallsNewestFirst(page, method);

/** The referral test page in the host's frame, ready to be started. */
async function referralPageOnHost(page: Page, tablet: boolean): Promise<Frame> {
  // The tablet's frame needs room beside the host's panels.
  if (tablet) await page.setViewportSize({ width: 1300, height: 1150 });
  const frame = await openHost(page);
  if (tablet) {
    await page.getByRole('button', { name: /Tablet/ }).click();
    await expect.poll(() => frame.evaluate(() => innerWidth)).toBe(768);
  }
  await frame.goto(`${pageUrl()}/test/pages/referral.html`);
  await frame.waitForSelector('body[data-ready="true"]');
  return frame;
}

const startReferral = (page: Page, dark: boolean) =>
  page.evaluate((d) => {
    window.simulatedHost!.setDark(d);
    return window.simulatedHost!.start('main', '/onReferral');
  }, dark);

/** The referral test page, started with main("/onReferral") and the learner's code. */
export async function openReferral(
  page: Page,
  { dark = false, tablet = false, code = 'KELVO42' } = {},
): Promise<Frame> {
  const frame = await referralPageOnHost(page, tablet);
  await startReferral(page, dark);
  await frame.locator('[data-route="/onReferral"] [data-testid="refer-and-earn-view"]').waitFor();
  await page.evaluate(
    ([d, c]) =>
      window.simulatedHost!.send('sendEnvironmentType', {
        environmentType: 'dev',
        isDarkMode: String(d),
        ...(c === '' ? {} : { referralCode: c }),
      }),
    [dark, code] as const,
  );
  return frame;
}

/** The sample service's logged calls of one referral operation, oldest first. */
export const referCalls = (operation: string) =>
  requestsTo('/tarvel/').then((all) => all.filter((r) => r.path.endsWith(`/refer/${operation}`)));

/** The events the shell forwarded to the host with this name, their parameters read. */
export async function trackedEvents(page: Page, name: string): Promise<Record<string, unknown>[]> {
  const sent = (await callsOf(page, 'onTrackEvent')) as { eventName: string; data: string }[];
  return sent.filter((e) => e.eventName === name).map((e) => JSON.parse(e.data) as Record<string, unknown>);
}

export const rewardsPage = (frame: Frame) => frame.locator('[data-route="/onYourRewards"]');
export const withdrawalPage = (frame: Frame) => frame.locator('[data-route="/onWithdrawalRequest"]');
export const dealsPage = (frame: Frame) => frame.locator('[data-route="/onReferralDeals"]');

/** The referral page, then its rewards once their balance shows. */
export async function openRewards(
  page: Page,
  options: { dark?: boolean; tablet?: boolean } = {},
): Promise<Frame> {
  const frame = await openReferral(page, options);
  await frame.getByRole('button', { name: 'Open: My Rewards' }).click();
  await rewardsPage(frame).getByText('₹650').waitFor();
  return frame;
}

export async function openWithdrawal(frame: Frame): Promise<void> {
  await rewardsPage(frame).getByRole('button', { name: 'Withdraw' }).click();
  await withdrawalPage(frame).getByText('Enter your UPI details to withdraw your earnings').waitFor();
}

export async function submit(frame: Frame, upiId: string): Promise<void> {
  const field = withdrawalPage(frame).getByRole('textbox', { name: 'Enter Your UPI ID' });
  await field.fill(upiId);
  await withdrawalPage(frame).getByRole('button', { name: 'SUBMIT' }).click();
}

/** The analytics events the host was handed, oldest first, their data read. */
export const sentEvents = async (page: Page) =>
  ((await callsOf(page, 'onTrackEvent')) as { eventName: string; data: string }[])
    .reverse()
    .map((e) => [e.eventName, JSON.parse(e.data) as Record<string, unknown>]);

export const LEADERBOARD = '/certification-ws/api/v1/refer/leaderboard';

export interface ReferAndEarnOpening {
  dark?: boolean;
  tablet?: boolean;
  code?: string;
  token?: string;
}

/**
 * main("/onReferral") in the host's frame, with the learner's stored code and token (the host keeps
 * them in the preferences it shares before it starts the module).
 */
export async function openReferAndEarn(
  page: Page,
  { dark = false, tablet = false, code = 'KELVO42', token }: ReferAndEarnOpening = {},
): Promise<Frame> {
  const frame = await referralPageOnHost(page, tablet);
  await frame.evaluate(
    ([c, t]) => {
      const put = (key: string, value: string) =>
        localStorage.setItem(`learning_module.prefs.${key}`, JSON.stringify({ t: 'string', v: value }));
      put('referral_code', c!);
      if (t) put('api_token', t);
    },
    [code, token],
  );
  await startReferral(page, dark);
  return frame;
}

export const referAndEarnView = (frame: Frame) =>
  frame.locator('[data-route="/onReferral"] [data-testid="refer-and-earn-view"]');
export const loadedReferAndEarn = async (frame: Frame) => {
  await referAndEarnView(frame).getByText('Invite your friends').waitFor();
  return referAndEarnView(frame);
};
/** The selected tab's content; the other tab's stays in the page, hidden. */
export const shownTab = (frame: Frame) =>
  referAndEarnView(frame)
    .getByTestId(/^(refer-a-course|share-app)$/)
    .filter({ visible: true });
export const leaderboardRows = async (frame: Frame) =>
  (await shownTab(frame).getByTestId('leaderboard-row').allInnerTexts()).map((t) => t.split('\n').join(' '));

/** The refer-and-earn steps that need the tab the test holds. */
export function referAndEarn(tab: () => Page) {
  return {
    openReferAndEarn: (opening?: ReferAndEarnOpening) => openReferAndEarn(tab(), opening),
    callsOf: (method: string) => callsOf(tab(), method),
    events: () => sentEvents(tab()),
  };
}

/** The sizes and themes the referral walks look at: device, tablet, theme. */
export const REFERRAL_LOOKS: [string, boolean, 'light' | 'dark'][] = [
  ['phone', false, 'light'],
  ['phone', false, 'dark'],
  ['tablet', true, 'light'],
  ['tablet', true, 'dark'],
];

/** The "Refer via" sheet. */
export const referViaSheet = (frame: Frame) => frame.getByTestId('refer-via-sheet');

/** "Refer via" with the share targets the host offers, the sheet open. */
export async function referVia(page: Page, frame: Frame, kind: string, targets: unknown): Promise<void> {
  await page.evaluate((t) => window.simulatedHost!.setReply('getShareTargets', t), targets);
  await frame.getByRole('button', { name: `Refer via: ${kind}` }).click();
  await referViaSheet(frame).getByText('Copy to clipboard').waitFor();
}
