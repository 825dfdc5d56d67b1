/*
 * Compares every section of a streak's detail page with the sample data, in both themes and on
 * both device sizes, then looks at the cases where milestones or calendar dates differ. The long
 * test waits for the lower sections first, then reads texts and counts, and takes its pictures at
 * the top and at the end of the scroll. Names containing markup or only blanks run through it, to
 * show that they are drawn as plain text.
 */
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './axe';
import type { Page } from 'playwright-core';
import { screenshotPath, usePhoneTabs } from './browser';
import { streakDetail } from './streakDetailPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { openDetail, screenOf } = streakDetail(() => page);

describe('a streak opened by the host', () => {
  // The constant assertion keeps the theme typed as 'light' or 'dark' where it is handed to the
  // accessibility check. Without it both columns would widen to plain strings.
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
    // With a current streak of 10, three of the seven days between milestones 7 and 14 are behind
    // the learner, and 3 / 7 rounds to 43%.
    expect(await bar.getByRole('progressbar').getAttribute('aria-valuetext')).toBe('43%');
    // The frame's width is read in the host page, where the bounding box is measured as well. With
    // two digits the ratio may be off by less than 0.005, so a tablet passes between 0.425 and
    // 0.435.
    const viewWidth = await page.evaluate(() => document.querySelector('iframe')!.clientWidth);
    const stack = await bar.locator('[data-testid="progress-bar-stack"]').boundingBox();
    expect(stack!.width / viewWidth).toBeCloseTo(device === 'tablet' ? 0.43 : 0.58, 2);

    const goals = detail.locator('[data-testid="daily-goals"]');
    expect(await goals.locator('[data-testid="daily-goal-item"]').count()).toBe(5);
    // Markup in a goal's name stays text.
    await goals.getByText('Practise <b>two</b> ways').waitFor();
    // textContent joins nested elements without a separator, so the label runs into the number,
    // and the trailing blank belongs to the expected text.
    expect(await goals.locator('[data-testid="current-streak"]').textContent()).toBe(
      'Current Streak10 Days ',
    );
    expect(await goals.locator('[data-testid="highest-streak"]').textContent()).toBe(
      'Highest Streak12 Days ',
    );

    const calendar = detail.locator('[data-testid="streak-range-calendar"]');
    expect(await calendar.getAttribute('data-month')).toBe('2026-03');
    // Two ends and 29 days between them make 31 marked days, the length of March.
    expect(await calendar.locator('[data-range="end"]').count()).toBe(2);
    expect(await calendar.locator('[data-range="between"]').count()).toBe(29);

    const rows = detail.locator('[data-testid="leaderboard-row"]');
    expect(await rows.count()).toBe(5);
    expect(await rows.nth(1).getAttribute('data-own')).toBe('true');
    // The row reads as label, initial, name and days run together: "You", "A", "Asha", "10 Days".
    expect(await rows.nth(1).textContent()).toBe('YouAAsha10 Days');
    expect(await rows.nth(2).textContent()).toBe('RRiver9 Days');
    // A name of blanks only keeps its blanks and has no initials.
    expect(await rows.nth(3).textContent()).toBe('4   1 Day');
    // Rank 5 is followed by the initials "<s", taken from the first two words "<img" and "src=x",
    // and then by the name as typed. Counts of 0 and 1 use "Day", larger ones "Days".
    expect(await rows.nth(4).textContent()).toBe('5<s<img src=x onerror=alert(1)> kumar0 Day');
    // Matching text alone would not rule out an element built from the name, so the page is
    // searched for the picture it would have created.
    expect(await detail.locator('img[src="x"]').count()).toBe(0);
    expect(await rows.nth(0).locator('[data-testid="leader-medal"]').count()).toBe(1);
    // The module's frame alone: a tablet's is wider than the host page's tab.
    const shootFrame = (name: string) =>
      page.locator('#module-frame').screenshot({ path: screenshotPath(name) });
    await shootFrame(`streak-detail-${theme}-${device}`);
    await expectAccessible(frame, 'streak detail', {
      theme,
    });
    // The browser limits a scroll to the real height, so a number far beyond it lands at the end
    // whatever the content's length. This moves the second child of the detail screen, not the
    // document.
    await detail.evaluate((el) => el.children[1].scrollTo(0, 100_000));
    await shootFrame(`streak-detail-${theme}-${device}-end`);
    // A positive difference would mean that the content is wider than the view and the page
    // scrolls sideways.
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
    // The selector matches any of the three cards in document order, so the list shows both their
    // order and that no third card is on the bar.
    expect(await cards.allTextContents()).toEqual(days);
    await bar.locator(`[data-testid="${end}"]`).waitFor();
    expect(await bar.getByRole('progressbar').getAttribute('aria-valuetext')).toBe(value);
  });

  test('a calendar without dates leaves its section out, the rest stays', async () => {
    const frame = await openDetail('c-no-dates');
    const detail = screenOf(frame);
    await detail.locator('[data-testid="reward-card"]').waitFor();
    await detail.locator('[data-testid="daily-goals"]').getByText('Your Streaks').waitFor();
    // The heading and the reward card were awaited above, so these zeros describe a drawn page:
    // the goals section stays, with no items in it.
    expect(await detail.locator('[data-testid="daily-goal-item"]').count()).toBe(0);
    expect(await detail.locator('[data-testid="calender-card"]').count()).toBe(0);
  });
});
