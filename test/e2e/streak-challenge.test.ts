/*
 * Checks a streak's detail page in its challenge form, first opened straight by the host in both
 * themes, then reached from the participation landing. The tests drive one tab held in `page` and
 * compare three sources: what the frame shows, which calls the host received, and which requests
 * went out. The offline test changes the network and the host's connectivity message as a pair,
 * and restores both before it retries.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { requestsTo } from './sampleControl';
import { streakDetail } from './streakDetailPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

/**
 * The helpers are made once while the module loads, before a tab has been assigned, so they take a
 * getter and read `page` at each use. Passing `page` itself would hand over an unset variable.
 */
const { callsOf, connectivity, openDetail, screenOf } = streakDetail(() => page);

describe('a challenge', () => {
  test.each([
    ['ongoing-1', 'light', '3', 'end-day'],
    ['ongoing-4', 'dark', '7', 'end-medal'],
  ])('%s in the %s theme shows its day grid and no leaderboard', async (id, theme, done, end) => {
    const frame = await openDetail(id, { challenge: true, dark: theme === 'dark' });
    const detail = screenOf(frame);
    const grid = detail.locator('[data-testid="challenge-grid"]');
    await grid.waitFor();
    await detail.getByText('Challenge Status').waitFor();
    // Both rows draw seven days. The first has 3 done and ends in the plain day, the second has
    // all 7 done and ends in the medal.
    expect(await grid.locator('[data-testid="challenge-day"]').count()).toBe(7);
    expect(String(await grid.locator('[data-done="true"]').count())).toBe(done);
    await detail.locator(`[data-testid="${end}"]`).waitFor();
    await detail.locator('[data-testid="reward-card"]').waitFor();
    // A count reads the page at once without waiting, so these absences are checked only after the
    // grid, the end mark and the reward card are there. Earlier, a zero could just mean "not drawn
    // yet".
    expect(await detail.locator('[data-testid="leaderboard"]').count()).toBe(0);
    expect(await detail.getByText('Your Streaks').count()).toBe(0);
    expect(await detail.getByText('of 7 Days').count()).toBe(1);
    await shoot(page, `streak-challenge-${id}-${theme}`, { frame, settleWithin: 1500 });
  });
});

describe('from the landing', () => {
  async function openLanding(): Promise<Frame> {
    const frame = await openHost(page);
    await page.evaluate(
      (r) => window.simulatedHost!.start('main', r),
      '/kelvoStreakParticipationLandingPage?token=t&environment=dev&examId=11&themeMode=1&initialIndex=0',
    );
    await frame.locator('[data-testid="streak-participation-landing"]').waitFor();
    return frame;
  }

  test('a participated challenge opens its detail page; back returns to the landing', async () => {
    const frame = await openLanding();
    await frame.locator('[data-testid="challenge-card"][data-challenge="ongoing-1"]').click();
    const detail = screenOf(frame);
    await detail.locator('[data-testid="challenge-grid"]').waitFor();
    expect(await detail.getAttribute('data-challenge')).toBe('true');
    // The whole list is compared, so a second calendar request or one for another campaign fails
    // the test too.
    expect(
      (await requestsTo('/streak/dev/certification-ws/api/v1/streak/getCalendar')).map(
        (r) => r.query.campaignId,
      ),
    ).toEqual(['ongoing-1']);
    await detail.getByRole('button', { name: 'Back' }).first().click();
    await detail.waitFor({ state: 'detached' });
    await frame.locator('[data-testid="streak-participation-landing"]').waitFor();
    // Back inside the module must pop one page and not leave the module. By now the landing is
    // confirmed, so a close sent on the way would already be in the list.
    expect(await callsOf('closeModule')).toEqual([]);
  });

  test('offline the streak shows the no-internet view; Retry once online brings every section back', async () => {
    const frame = await openLanding();
    const myStreak = frame.locator('[data-testid="my-streak-card"] [role="button"]');
    await myStreak.click();
    // One full visit while online comes first, so the offline view below is shown even for a
    // streak that was loaded a moment ago.
    await screenOf(frame).locator('[data-testid="leaderboard"]').waitFor();
    await screenOf(frame).getByRole('button', { name: 'Back' }).first().click();
    await screenOf(frame).waitFor({ state: 'detached' });

    await page.context().setOffline(true);
    await connectivity(['none']);
    await myStreak.click();
    const detail = screenOf(frame);
    await detail.locator('[data-testid="streak-error-screen"]').getByText('No internet connection').waitFor();
    await shoot(page, 'streak-detail-offline', { frame });
    await page.context().setOffline(false);
    await connectivity(['wifi']);
    await detail.getByRole('button', { name: 'Retry' }).click();
    await detail.locator('[data-testid="leaderboard"]').waitFor();
    await detail.locator('[data-testid="progress-bar-card"]').waitFor();
    await detail.locator('[data-testid="calender-card"]').waitFor();
    expect(await detail.locator('[data-testid="streak-error-screen"]').count()).toBe(0);
  });
});
