/*
 * Browser tests of the community home on a phone: the shared walk through its tabs in both themes,
 * the introductory tour, and the back key. The tour test drives the page clock by hand, so its
 * steps must keep their order: install the clock, hold it just before the start, then run it
 * forward.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHome, tab, walkHomeTabs } from './communityHomePage';
import { pauseClock } from './pageClock';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { callsOf, openHome } = communityHome(() => page);
/**
 * Plays the host's part by sending `onBackPressed` to the module over its platform channel.
 */
const backKey = () =>
  page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));

// The tablet's looks are in community-home-tablet.test.ts.
test.each([
  ['phone', 'light', false, '1'],
  ['phone', 'dark', false, '2'],
] as const)(
  'the tabs, sections, tiles and dots on a %s in the %s theme',
  (device, theme, tablet, themeMode) => walkHomeTabs(() => page, device, theme, tablet, themeMode),
);

test('the tour: 1 s after start while the preference is "false"; a dim tap on its third step marks it seen', async () => {
  // The second is counted on the page clock, held from the start until the learner is handed over,
  // so a slow hand-over on a loaded machine cannot come after it.
  await page.clock.install();
  const frame = await openHome({ more: { home: 'false' }, beforeStart: () => pauseClock(page) });
  // 999 ms must show nothing and one more millisecond must show the mark, which pins the delay at
  // exactly 1000 ms.
  await page.clock.runFor(999);
  expect(await frame.getByTestId('coach-mark').count()).toBe(0);
  await page.clock.runFor(1);
  const mark = frame.getByTestId('coach-mark');
  await mark.waitFor();
  expect(await mark.getAttribute('data-step')).toBe('allPostKey');
  await shoot(page, 'community-tour-first-step');
  await mark.click({ position: { x: 10, y: 600 } });
  await expect.poll(() => mark.getAttribute('data-step')).toBe('yourGroupKey');
  await mark.click({ position: { x: 10, y: 600 } });
  await expect.poll(() => mark.getAttribute('data-step')).toBe('exploreGroupKey');
  // Two taps have only moved the tour on; the host must hear nothing until the third one closes
  // it.
  expect(await callsOf('communityHomeFtue')).toEqual([]);
  await mark.click({ position: { x: 10, y: 600 } });
  await mark.waitFor({ state: 'detached' });
  await expect.poll(() => callsOf('communityHomeFtue')).toEqual([null]);
});

test('back: from another tab to the feed, then to the host', async () => {
  const frame = await openHome();
  await tab(frame, 'Explore Group').click();
  await frame.getByTestId('explore-groups').waitFor();
  await backKey();
  // The second press has to wait until the feed is selected, since the same key means something
  // else on another tab.
  await expect.poll(() => tab(frame, 'All Post').getAttribute('aria-selected')).toBe('true');
  expect(await callsOf('onBackPressed')).toEqual([]);
  await backKey();
  await expect.poll(() => callsOf('onBackPressed')).toEqual([null]);
});
