import { describe, expect, test } from 'vitest';
import { expectAccessible } from './axe';
import type { Page } from 'playwright-core';
import { screenshotPath, shoot, usePhoneTabs } from './browser';
import { streakDetail } from './streakDetailPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { callsOf, connectivity, openDetail, screenOf } = streakDetail(() => page);

describe('a streak opened by the host', () => {
  test.each([
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ] as const)('in the %s theme on a %s shows every section', async (theme, device) => {
    const frame = await openDetail('c-1', { dark: theme === 'dark', tablet: device === 'tablet' });
    const detail = screenOf(frame);
    await detail.locator('[data-testid="leaderboard"]').waitFor();
    await detail.locator('[data-testid="reward-card"]').waitFor();
    // Three milestones with the first done: segmented, 7 and 14 on the bar, 21 beyond, the padlock at the end.
    const bar = detail.locator('[data-testid="progress-bar-segmented"]');
    expect(await bar.locator('[data-testid="first-day"]').textContent()).toBe('7');
    expect(await bar.locator('[data-testid="second-day"]').textContent()).toBe('14');
    expect(await bar.locator('[data-testid="third-day"]').textContent()).toBe('21');
    await bar.locator('[data-testid="end-padlock"]').waitFor();
    expect(await bar.getByRole('progressbar').getAttribute('aria-valuetext')).toBe('43%');
    const viewWidth = await page.evaluate(() => document.querySelector('iframe')!.clientWidth);
    const stack = await bar.locator('[data-testid="progress-bar-stack"]').boundingBox();
    expect(stack!.width / viewWidth).toBeCloseTo(device === 'tablet' ? 0.43 : 0.58, 2);

    const goals = detail.locator('[data-testid="daily-goals"]');
    expect(await goals.locator('[data-testid="daily-goal-item"]').count()).toBe(5);
    // Markup in a goal's name stays text.
    await goals.getByText('Practise <b>two</b> ways').waitFor();
    expect(await goals.locator('[data-testid="current-streak"]').textContent()).toBe(
      'Current Streak10 Days ',
    );
    expect(await goals.locator('[data-testid="highest-streak"]').textContent()).toBe(
      'Highest Streak12 Days ',
    );

    const calendar = detail.locator('[data-testid="streak-range-calendar"]');
    expect(await calendar.getAttribute('data-month')).toBe('2026-03');
    expect(await calendar.locator('[data-range="end"]').count()).toBe(2);
    expect(await calendar.locator('[data-range="between"]').count()).toBe(29);

    const rows = detail.locator('[data-testid="leaderboard-row"]');
    expect(await rows.count()).toBe(5);
    expect(await rows.nth(1).getAttribute('data-own')).toBe('true');
    expect(await rows.nth(1).textContent()).toBe('YouAAsha10 Days');
    expect(await rows.nth(2).textContent()).toBe('RRiver9 Days');
    // A name of blanks only keeps its blanks and has no initials.
    expect(await rows.nth(3).textContent()).toBe('4   1 Day');
    expect(await rows.nth(4).textContent()).toBe('5<s<img src=x onerror=alert(1)> kumar0 Day');
    expect(await detail.locator('img[src="x"]').count()).toBe(0);
    expect(await rows.nth(0).locator('[data-testid="leader-medal"]').count()).toBe(1);
    // The module's frame alone: a tablet's is wider than the host page's tab.
    const shootFrame = (name: string) =>
      page.locator('#module-frame').screenshot({ path: screenshotPath(name) });
    await shootFrame(`streak-detail-${theme}-${device}`);
    await expectAccessible(frame, 'streak detail', {
      theme,
    });
    await detail.evaluate((el) => el.children[1].scrollTo(0, 100_000));
    await shootFrame(`streak-detail-${theme}-${device}-end`);
    const overflow = await frame.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  });

  test.each([
    ['c-final', ['7', '14'], 'end-day', '43%'],
    // None done yet: the plain ratio, 10 of 7, fills the bar.
    ['c-fresh', ['7', '21'], 'end-padlock', '100%'],
  ])('the milestones of %s put %j on the bar and end it in %s', async (id, days, end, value) => {
    const frame = await openDetail(id);
    const bar = screenOf(frame).locator('[data-testid="progress-bar-segmented"]');
    await bar.waitFor();
    const cards = bar.locator(
      '[data-testid="first-day"], [data-testid="second-day"], [data-testid="third-day"]',
    );
    expect(await cards.allTextContents()).toEqual(days);
    await bar.locator(`[data-testid="${end}"]`).waitFor();
    expect(await bar.getByRole('progressbar').getAttribute('aria-valuetext')).toBe(value);
  });

  test("the host page opens a task's link as it stands, and nothing is reported as a crash", async () => {
    const frame = await openDetail('c-1');
    await screenOf(frame).locator('[data-testid="daily-goals"]').getByText('Watch a video').click();
    await expect
      .poll(() => callsOf('openExternalUrl'))
      .toEqual([{ url: 'https://example.com/videos/today' }]);
    // A round trip after the host's answer: a report of a failed open would have come before its reply.
    await connectivity(['wifi']);
    expect(await callsOf('crashLog')).toEqual([]);
  });

  test('a task opens through the host, a link of another kind does not; a two-task goal opens its sheet', async () => {
    const frame = await openDetail('c-1');
    await page.evaluate(() => window.simulatedHost!.setReply('openExternalUrl', true));
    const goals = screenOf(frame).locator('[data-testid="daily-goals"]');
    await goals.getByText('Watch a video').click();
    await expect
      .poll(() => callsOf('openExternalUrl'))
      .toEqual([{ url: 'https://example.com/videos/today' }]);
    await goals.getByText('Open the planner').click();
    await goals.getByText('A goal without tasks').click();
    // The sheet of the goal tapped next opens after those two taps would have acted.
    await goals.getByText('Practise <b>two</b> ways').click();
    const sheet = frame.locator('[data-testid="goal-task-sheet"]');
    await sheet.getByText('Select a goal').waitFor();
    expect(await callsOf('openExternalUrl')).toHaveLength(1);
    expect(await frame.locator('[data-testid="complete-screen"]').count()).toBe(0);
    expect(await sheet.locator('[data-testid="daily-goal-item"]').allTextContents()).toEqual([
      'Take a quiz',
      'Read the notes',
    ]);
    await shoot(page, 'streak-detail-goal-sheet', { frame, settleWithin: 1500 });
    // The intent link is not a web address: the sheet closes and nothing opens.
    await sheet.getByText('Read the notes').click();
    await sheet.waitFor({ state: 'detached' });

    await goals.getByText('Practise <b>two</b> ways').click();
    await sheet.getByText('Select a goal').waitFor();
    expect(await callsOf('openExternalUrl')).toHaveLength(1);
    await sheet.getByText('Take a quiz').click();
    const complete = frame.locator('[data-testid="complete-screen"]');
    await complete.getByText('Day 10 Completed!').waitFor();
    await sheet.waitFor({ state: 'detached' });
  });

  test.each([
    ['light', false],
    ['dark', true],
  ])(
    'a done goal opens the day-completed page in the %s theme, and its button goes back',
    async (_, dark) => {
      const frame = await openDetail('c-1', { dark });
      await screenOf(frame).getByText('Log in today').click();
      const complete = frame.locator('[data-testid="complete-screen"]');
      await complete.getByText('Day 10 Completed!').waitFor();
      await complete
        .getByText(
          'You have completed all task for Day 10. Keep completing the daily tasks to maintain your streaks and win rewards!',
        )
        .waitFor();
      expect(await complete.locator('img').first().getAttribute('src')).toContain(
        dark ? 'ic_reward_dark_icon.svg' : 'ic_reward_icon.svg',
      );
      await shoot(page, `streak-complete-${dark ? 'dark' : 'light'}`, { frame, settleWithin: 1500 });
      await complete.getByRole('button', { name: 'Go to Streaks' }).click();
      await complete.waitFor({ state: 'detached' });
      await screenOf(frame).waitFor();
    },
  );

  test('the rewards card tells the host and opens the rewards; its link opens the help page', async () => {
    const frame = await openDetail('c-1');
    const card = screenOf(frame).locator('[data-testid="reward-card"]');
    await card.getByText('My Rewards').click();
    await frame.locator('[data-testid="streak-page"][data-route="/myRewardPage"]').waitFor();
    await expect.poll(() => callsOf('My_Rewards_Clicked')).toEqual([{}]);
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await frame
      .locator('[data-testid="streak-page"][data-route="/myRewardPage"]')
      .waitFor({ state: 'detached' });
    await card.getByText('How Rewards Work?').click();
    await frame.locator('[data-testid="streak-page"][data-route="/rewardHelpPage"]').waitFor();
  });

  test('goals refused with a message close the module', async () => {
    await openDetail('c-403');
    await expect.poll(async () => (await callsOf('closeModule')).length).toBe(1);
  });

  test('a calendar without dates leaves its section out, the rest stays', async () => {
    const frame = await openDetail('c-no-dates');
    const detail = screenOf(frame);
    await detail.locator('[data-testid="reward-card"]').waitFor();
    await detail.locator('[data-testid="daily-goals"]').getByText('Your Streaks').waitFor();
    expect(await detail.locator('[data-testid="daily-goal-item"]').count()).toBe(0);
    expect(await detail.locator('[data-testid="calender-card"]').count()).toBe(0);
  });
});
