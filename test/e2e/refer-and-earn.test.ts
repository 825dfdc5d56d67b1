import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { requestsTo, setFault } from './sampleControl';
import { drawnTwice, finishedAnswers } from './answers';
import { pageUrl } from './servers';
import { WAIT_MS } from './workers';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const BOARD = '/certification-ws/api/v1/refer/leaderboard';
// The certification host follows the start's environment: every one of them fails once.
const VIEWS = ['api', 'store', 'user', 'secondApi'].map(
  (host) => `/tarvel/${host}/certification-ws/api/v1/refer/view`,
);

const callsOf = (method: string) =>
  page.evaluate(
    (m) =>
      window
        .simulatedHost!.calls()
        .filter((c) => c.method === m)
        .map((c) => c.args),
    method,
  );

/** The analytics events the host was handed, oldest first. */
const events = async () =>
  ((await callsOf('onTrackEvent')) as { eventName: string; data: string }[])
    .reverse()
    .map((e) => [e.eventName, JSON.parse(e.data) as Record<string, unknown>]);

interface Opening {
  dark?: boolean;
  tablet?: boolean;
  code?: string;
  token?: string;
}

/**
 * main("/onReferral") in the host's frame, with the learner's stored code and token (the host keeps
 * them in the preferences it shares before it starts the module).
 */
async function openReferAndEarn({ dark = false, tablet = false, code = 'KELVO42', token }: Opening = {}) {
  if (tablet) await page.setViewportSize({ width: 1300, height: 1150 });
  const frame = await openHost(page);
  if (tablet) {
    await page.getByRole('button', { name: /Tablet/ }).click();
    await expect.poll(() => frame.evaluate(() => innerWidth)).toBe(768);
  }
  await frame.goto(`${pageUrl()}/test/pages/referral.html`);
  await frame.waitForSelector('body[data-ready="true"]');
  await frame.evaluate(
    ([c, t]) => {
      const put = (key: string, value: string) =>
        localStorage.setItem(`learning_module.prefs.${key}`, JSON.stringify({ t: 'string', v: value }));
      put('referral_code', c!);
      if (t) put('api_token', t);
    },
    [code, token],
  );
  await page.evaluate((d) => {
    window.simulatedHost!.setDark(d);
    return window.simulatedHost!.start('main', '/onReferral');
  }, dark);
  return frame;
}

const view = (frame: Frame) =>
  frame.locator('[data-route="/onReferral"] [data-testid="refer-and-earn-view"]');
const loadedView = async (frame: Frame) => {
  await view(frame).getByText('Invite your friends').waitFor();
  return view(frame);
};
/** The selected tab's content; the other tab's stays in the page, hidden. */
const shownTab = (frame: Frame) =>
  view(frame)
    .getByTestId(/^(refer-a-course|share-app)$/)
    .filter({ visible: true });
const rowNames = async (frame: Frame) =>
  (await shownTab(frame).getByTestId('leaderboard-row').allInnerTexts()).map((t) => t.split('\n').join(' '));

describe.each([
  ['phone', false, 'light'],
  ['phone', false, 'dark'],
  ['tablet', true, 'light'],
  ['tablet', true, 'dark'],
])('on a %s (tablet %s), %s', (device, tablet, theme) => {
  const dark = theme === 'dark';
  const name = `refer-and-earn-${device}-${theme}`;

  test('the header, both tabs, the campaigns and the leaderboard; back asks the host', async () => {
    const frame = await openReferAndEarn({ dark, tablet });
    const screen = await loadedView(frame);
    expect(await screen.getByRole('tab').allInnerTexts()).toEqual(['Refer a course', 'Share app']);
    await screen.getByText('>= ₹5000').waitFor();
    await shownTab(frame).getByText('Asha Rani Verma').waitFor();
    expect(await screen.getByTestId('referral-code-bottom').innerText()).toContain('KELVO42');
    await shoot(page, `${name}-course`, { frame });
    await shownTab(frame).getByTestId('leaderboard').scrollIntoViewIfNeeded();
    await shoot(page, `${name}-course-leaderboard`, { frame });

    await screen.getByRole('tab', { name: 'Share app' }).click();
    await screen.getByText('Earn when friends sign up').waitFor();
    await screen.getByTestId('share-app-bottom').waitFor();
    await shoot(page, `${name}-share`, { frame });

    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await expect.poll(() => callsOf('onBackPress')).toHaveLength(1);
    await screen.getByRole('button', { name: 'back' }).click();
    await expect.poll(() => callsOf('onBackPress')).toHaveLength(2);
    expect(await callsOf('closeModule')).toEqual([]);
    expect(await view(frame).isVisible()).toBe(true);
  });
});

describe('on a phone', () => {
  test('"My Rewards", the rewards banner and "Earn More!" open their routes; only two send events', async () => {
    const frame = await openReferAndEarn();
    const screen = await loadedView(frame);
    const openAndBack = async (tap: () => Promise<void>, route: string) => {
      await tap();
      await frame.locator(`[data-route="${route}"]`).waitFor();
      await page.evaluate(() =>
        window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'),
      );
      await frame.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
    };
    await openAndBack(() => screen.getByText('My Rewards').click(), '/onYourRewards');
    await openAndBack(() => shownTab(frame).getByTestId('your-rewards-banner').click(), '/onYourRewards');
    await screen.getByTestId('earn-more').click();
    const deals = frame.locator('[data-route="/onReferralDeals"]');
    await deals.waitFor();
    await expect.poll(events).toEqual([
      ['Refer_My_rewards_Clicked', expect.objectContaining({ source: 'Mobile' })],
      ['Earn_More_Clicked', expect.objectContaining({ source: 'Mobile' })],
    ]);
  });

  test('the help icon opens the FAQ', async () => {
    const frame = await openReferAndEarn();
    const screen = await loadedView(frame);
    await screen.getByRole('button', { name: 'Help' }).click();
    await frame.getByTestId('faq-sheet').getByText('1. How do I refer a friend?').waitFor();
  });

  test.each([
    [
      'Refer a course',
      'referral-code-bottom',
      /^Let’s learn together on the Kelvo app\. Use my referral code: KELVO42 .*Claim Now: https:\/\/store\.example\.com\/courses\?ref=sample$/,
    ],
    [
      'Share App',
      'share-app-bottom',
      /^Get ahead in your exam prep game with Kelvo! Sign up today and get 10 coins instantly\. .* earn ₹50 for every 3 friend .*referrer=invite_code%3DKELVO42$/,
    ],
  ])('"Refer now" on %s: "Refer via" shares the tab\'s text through the host', async (tab, bar, text) => {
    const frame = await openReferAndEarn();
    const screen = await loadedView(frame);
    await page.evaluate(() => window.simulatedHost!.setReply('getShareTargets', { whatsapp: true }));
    if (tab === 'Share App') await screen.getByRole('tab', { name: 'Share app' }).click();
    await screen.getByTestId(bar).getByRole('button', { name: 'Refer now' }).click();
    const sheet = frame.getByTestId('refer-via-sheet');
    await sheet.getByText('Whatsapp').click();
    await expect.poll(() => callsOf('shareToTarget')).toHaveLength(1);
    const [share] = (await callsOf('shareToTarget')) as { target: string; text: string }[];
    expect(share.target).toBe('whatsapp');
    expect(share.text).toMatch(text);
    expect(await events()).toEqual([
      [
        'Refer_Now_Clicked',
        expect.objectContaining({ source: 'Mobile', Subtab_Selected: tab, Refer_Type: tab }),
      ],
    ]);
  });

  test('a campaign title with markup is shown as its text', async () => {
    const frame = await openReferAndEarn({ code: 'MARKUP' });
    const screen = await loadedView(frame);
    await screen.getByRole('tab', { name: 'Share app' }).click();
    const card = screen.getByTestId('signup-referrals');
    await card.getByText('<b>Signup</b> <img src=x onerror=alert(1)>').waitFor();
    expect(await card.locator('b, img[src="x"]').count()).toBe(0);
  });

  test('the copied code is on the clipboard', async () => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const frame = await openReferAndEarn();
    const screen = await loadedView(frame);
    await screen.getByRole('button', { name: 'Copy code' }).click();
    await frame.getByText('Code Copied').waitFor();
    expect(await frame.evaluate(() => navigator.clipboard.readText())).toBe('KELVO42');
  });

  test('Monthly and Annually show their boards', async () => {
    const frame = await openReferAndEarn();
    await loadedView(frame);
    const screen = shownTab(frame);
    await screen.getByText('Asha Rani Verma').waitFor();
    expect(await rowNames(frame)).toEqual([
      '1 A Asha Rani Verma Top referrer ₹1500',
      '2 S You Keep going ₹900',
    ]);
    await screen.getByText('Annually').click();
    await screen.getByText('Ravi Kumar Singh').waitFor();
    expect(await rowNames(frame)).toHaveLength(3);
    await screen.getByText('Monthly').click();
    await screen.getByText('₹1500').waitFor();
    expect(
      (await requestsTo('/tarvel')).filter((r) => r.path.endsWith(BOARD)).map((r) => r.query.duration),
    ).toEqual(['MONTHLY', 'YEARLY', 'MONTHLY']);
  });

  test('switching tabs keeps the board: nothing is asked again, and the chosen period stays', async () => {
    const frame = await openReferAndEarn();
    const screen = await loadedView(frame);
    const boards = async () =>
      (await requestsTo('/tarvel')).filter((r) => r.path.endsWith(BOARD)).map((r) => r.query.duration);
    await shownTab(frame).getByText('Asha Rani Verma').waitFor();
    await shownTab(frame).getByText('Annually').click();
    await shownTab(frame).getByText('Ravi Kumar Singh').waitFor();
    for (const name of ['Share app', 'Refer a course', 'Share app']) {
      await screen.getByRole('tab', { name }).click();
      await shownTab(frame).getByText('Ravi Kumar Singh').waitFor();
    }
    expect(await shownTab(frame).getAttribute('data-testid')).toBe('share-app');
    expect(await shownTab(frame).locator('[data-chosen="true"]').innerText()).toBe('Annually');
    expect(await boards()).toEqual(['MONTHLY', 'YEARLY']);
  });

  test('a slow monthly board that answers after the yearly one is not shown', async () => {
    const boardsAnswered = finishedAnswers(page, BOARD);
    const frame = await openReferAndEarn({ token: 'board-slow' });
    await loadedView(frame);
    const screen = shownTab(frame);
    await screen.getByText('Annually').click();
    await screen.getByText('Ravi Kumar Singh').waitFor();
    // Past the monthly board's delay: it arrived, and the yearly board stays.
    await expect
      .poll(async () => (await requestsTo('/tarvel')).filter((r) => r.path.endsWith(BOARD)).length)
      .toBe(2);
    const boards = (await requestsTo('/tarvel')).filter((r) => r.path.endsWith(BOARD));
    expect(boards.map((r) => r.headers['x-jwt-token'])).toEqual(['board-slow', 'board-slow']);
    await expect.poll(boardsAnswered, { timeout: WAIT_MS }).toBe(2);
    await drawnTwice(frame);
    expect(await screen.getByText('Ravi Kumar Singh').isVisible()).toBe(true);
    expect(await screen.getByText('₹1500').count()).toBe(0);
  });

  test.each([
    ['loads the programme', undefined],
    [
      'meets a failing service: the error view, without Retry',
      { status: 500, body: { success: false, message: 'down' } },
    ],
  ])('offline, then Retry %s', async (_name, failure) => {
    await setFault('HEAD /health', { drop: true, times: 1 });
    if (failure) for (const path of VIEWS) await setFault(`GET ${path}`, { ...failure, times: 1 });
    const frame = await openReferAndEarn();
    await view(frame).getByText('You seem to be offline').waitFor();
    if (!failure) await shoot(page, 'refer-and-earn-offline', { frame });
    await view(frame).getByRole('button', { name: 'Retry' }).click();
    if (!failure) {
      await loadedView(frame);
      return;
    }
    await view(frame).getByText('Oops, something went wrong').waitFor();
    await shoot(page, 'refer-and-earn-error', { frame });
    expect(await view(frame).getByRole('button', { name: 'Retry' }).count()).toBe(0);
  });
});
