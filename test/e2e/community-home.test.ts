import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { shoot, usePhoneTabs } from './browser';
import { card, communityHome, tab } from './communityHomePage';
import { control } from './sampleControl';
import { pauseClock } from './pageClock';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

interface Logged {
  method: string;
  path: string;
  body: string;
}

const { callsOf, openHome } = communityHome(() => page);
const backKey = () =>
  page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));

test.each([
  ['phone', 'light', false, '1'],
  ['phone', 'dark', false, '2'],
  ['tablet', 'light', true, '1'],
  ['tablet', 'dark', true, '2'],
] as const)(
  'the tabs, sections, tiles and dots on a %s in the %s theme',
  async (device, theme, tablet, themeMode) => {
    const frame = await openHome({ tablet, themeMode });
    expect(await tab(frame, 'All Post').getAttribute('aria-selected')).toBe('true');
    // The first tab is the main feed.
    await frame.getByTestId('post-entry').waitFor();
    await frame.getByTestId('post-card').first().waitFor();
    await expectAccessible(frame, 'community feed', { theme });
    // Nothing loads at start: the groups wait for their tab.
    expect(((await control('requests')) as Logged[]).filter((r) => r.path.includes('v1/group'))).toEqual([]);

    await tab(frame, 'Your Group').click();
    const yours = frame.getByTestId('your-groups');
    await yours.getByRole('heading', { name: 'Official Groups' }).waitFor();
    expect(await yours.getByTestId('group-tile').count()).toBe(3);
    // Three tiles: two dots, the first highlighted.
    expect(
      await yours
        .getByTestId('group-dot')
        .evaluateAll((dots) => dots.map((d) => d.getAttribute('data-active'))),
    ).toEqual(['true', 'false']);
    await card(frame, 'Quant Sprint').getByRole('button', { name: 'Following' }).waitFor();
    await frame.getByRole('button', { name: 'Explore more groups to follow' }).waitFor();
    await shoot(page, `community-your-groups-${device}-${theme}`);
    await expectAccessible(frame, 'your groups', { theme });

    await tab(frame, 'Explore Group').click();
    const explore = frame.getByTestId('explore-groups');
    await explore.getByRole('heading', { name: 'Popular Groups' }).waitFor();
    expect(await explore.getByTestId('group-tile').count()).toBe(3);
    // Other people's names are text: the markup shows as written and runs nothing.
    await explore.getByText('<b>Bold</b> & <img src=x onerror=alert(1)> Club').first().waitFor();
    expect(await explore.locator('b, img[src="x"]').count()).toBe(0);
    await shoot(page, `community-explore-groups-${device}-${theme}`);
    await expectAccessible(frame, 'explore groups', { theme });

    await expect.poll(() => callsOf('tab_clicked')).toEqual(['Your_Groups', 'Explore Groups']);
    const groupRequests = ((await control('requests')) as Logged[]).filter((r) =>
      r.path.includes('v1/group'),
    );
    expect(groupRequests.map((r) => [r.method, r.path.split('/discussion/')[1]])).toEqual([
      ['POST', 'v1/group/list'],
      ['POST', 'v1/group/list/formal'],
    ]);
    expect(JSON.parse(groupRequests[0].body)).toEqual({
      createdBy: true,
      isAdmin: true,
      category: 'GOVERNMENTEXAMS',
      examCategory: 'BANKING',
    });
  },
);

test('the tour: 1 s after start while the preference is "false"; a dim tap on its third step marks it seen', async () => {
  // The second is counted on the page clock, held from the start until the learner is handed over,
  // so a slow hand-over on a loaded machine cannot come after it.
  await page.clock.install();
  const frame = await openHome({ more: { home: 'false' }, beforeStart: () => pauseClock(page) });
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
  await expect.poll(() => tab(frame, 'All Post').getAttribute('aria-selected')).toBe('true');
  expect(await callsOf('onBackPressed')).toEqual([]);
  await backKey();
  await expect.poll(() => callsOf('onBackPressed')).toEqual([null]);
});
