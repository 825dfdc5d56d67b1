import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { pageUrl } from './servers';

const browser = useBrowser();

/** The rankings of 5,000 learners the long-list page draws through each screen (test/pages/leaderboardPages). */
const rankings = [
  // kind, where the rows scroll, the gap between rows, the last row's learner
  ['poll-leaderboard', 'its own box', 0, /learner 5000 iyer.*5000th/i],
  ['streak-leaderboard', 'the page column', 4, /^5000.*learner 5000 iyer/i],
  ['referral-leaderboard', 'the page column', 14, /^5000.*learner 5000 iyer/i],
] as const;

/** The rows drawn, top to bottom, and the view they scroll in, in page coordinates. */
const drawn = (page: Page) =>
  page.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="leaderboard-row"]')];
    let view = rows[0].parentElement;
    while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
    const box = view!.getBoundingClientRect();
    return {
      view: { top: box.top, bottom: box.bottom, scrollTop: view!.scrollTop },
      rows: rows
        .map((row) => ({
          ...row.getBoundingClientRect().toJSON(),
          text: row.textContent,
          own: row.dataset.own ?? row.dataset.currentUser,
        }))
        .sort((a, b) => a.top - b.top) as { top: number; bottom: number; text: string; own?: string }[],
    };
  });

/** Scrolls the rows' view to `fraction` of its content's height. */
const scrollTo = (page: Page, fraction: number) =>
  page.evaluate((fraction) => {
    let view = document.querySelector('[data-testid="leaderboard-row"]')!.parentElement;
    while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
    view!.scrollTop = view!.scrollHeight * fraction;
  }, fraction);

test.each(rankings)(
  '%s, scrolled in %s: a few rows of 5,000 drawn, touching with their gap, the own row marked, the last reached, a block above growing after them',
  async (kind, scrolledIn, gap, last) => {
    const page = await browser().newPage({ viewport: { width: 360, height: 740 } });
    await page.goto(`${pageUrl()}/test/pages/list-virtual.html?rows=${kind}`);
    // The windowing code arrives after the list's head is drawn.
    await expect.poll(async () => (await drawn(page)).rows.some((row) => row.text.includes('12'))).toBe(true);
    const top = await drawn(page);
    expect(top.rows.length).toBeLessThan(80);
    expect(top.rows.findIndex((row) => row.own === 'true')).toBe(7);

    // A block above that grows once the rows are drawn moves where the list starts in the page.
    if (scrolledIn === 'the page column')
      await page.evaluate(() => (window as { growBlockAbove?: () => void }).growBlockAbove!());
    for (const at of [0.4, 1]) {
      await scrollTo(page, at);
      await expect
        .poll(async () => {
          const { view, rows } = await drawn(page);
          const shown = rows.filter((row) => row.bottom > view.top && row.top < view.bottom);
          const touching = shown.every(
            (row, i) => i === 0 || Math.abs(row.top - shown[i - 1].bottom - gap) < 1,
          );
          const covered = shown.length > 0 && shown[0].top <= view.top + gap + 1;
          return touching && covered && rows.length < 80;
        })
        .toBe(true);
    }
    const end = await drawn(page);
    expect(end.rows.at(-1)!.text).toMatch(last);
    await page.close();
  },
);
