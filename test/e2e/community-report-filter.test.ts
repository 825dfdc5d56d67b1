/*
 * Drives the feed's filter screen inside the community page and checks what its choices do to the
 * feed's state. Each walk opens the feed with one group already chosen, opens the filter by its
 * route, ticks boxes and leaves by APPLY, RESET or back. The feed object read from the page then
 * shows the chosen ids and the reloads asked for, while the simulated host shows the events and
 * bar calls. The feed's reload list grows through a test, so its expected length depends on the
 * steps before it.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHost, openWithFeed } from './communityHost';
import { waitForHostCall } from './hostCalls';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { callsOf } = communityHost(() => page);

test.each([
  ['phone', 'light', false, '1'],
  ['tablet', 'dark', true, '2'],
] as const)(
  'the filter on a %s in the %s theme: ticks, search, APPLY',
  async (device, theme, tablet, themeMode) => {
    // The group g-quant is chosen before the filter opens, which is why Quant Sprint starts
    // ticked.
    const frame = await openWithFeed(page, { tablet, themeMode }, ['g-quant']);
    await frame.evaluate(() => window.communityPage!.openRoute('/filterScreen'));
    const filter = frame.getByTestId('filter-screen');
    // Playwright matches a name by substring unless exact is set, so a longer label holding the
    // same words would match too.
    const box = (name: string) => filter.getByRole('checkbox', { name, exact: true });
    await box('Quant Sprint').waitFor();
    expect(await box('Quant Sprint').isChecked()).toBe(true);
    expect(await box('Banking Official').isChecked()).toBe(false);
    // The group's name must be found as plain text. Had its tags been turned into elements, this
    // text would not exist.
    expect(await filter.getByText('<b>Bold</b> & <img src=x onerror=alert(1)> Club').count()).toBe(1);
    await shoot(page, `community-filter-${theme}-${device}`);

    await filter.getByPlaceholder('Groups').fill('bank');
    // The search narrows the list to the one matching group. The hidden Quant Sprint keeps its
    // tick, as g-quant is still in the applied list below.
    expect(await filter.getByRole('checkbox').count()).toBe(1);
    await box('Banking Official').check();
    await filter.getByTestId('SelectedFilterType').filter({ hasText: 'Topics' }).click();
    await box('Seating Puzzles').waitFor();
    // The server's own flag is no choice of the feed's.
    expect(await box('Seating Puzzles').isChecked()).toBe(false);
    await box('Algebra').check();
    await filter.getByTestId('SelectedFilterType').filter({ hasText: 'Post' }).click();
    await box('By Admin').check();
    await filter.getByTestId('applyFiler').click();
    // The screen has to be gone before the feed is read, so that the choices have been handed
    // over.
    await filter.waitFor({ state: 'detached' });

    const feed = await frame.evaluate(() => window.communityPage!.feed());
    // Ids, not labels, reach the feed: the group chosen beforehand comes first and the new tick
    // after it.
    expect(feed.groupFilterList).toEqual(['g-quant', 'g-bank']);
    expect(feed.topicFilterList).toEqual(['t-algebra']);
    expect(feed.postTypeFilterList).toEqual(['FORMAL']);
    // One APPLY leaves two entries, the shimmer state and then the load.
    expect(feed.reloads).toEqual([
      ['viewState', 'shimmerState'],
      ['load', {}, true],
    ]);
    await waitForHostCall<{ userAction: string }>(
      page,
      'sendFilterBtnClickEvent',
      (a) => a.userAction === 'Filter_Apply',
    );
    // The order follows the clicks. Text typed into the search adds no event.
    await expect
      .poll(() => callsOf('sendFilterBtnClickEvent'))
      .toEqual([
        { userAction: 'Filter_Type_Value', filterType: 'Banking Official' },
        { userAction: 'Filter_Type', filterType: 'Topic_tab_clicked_tab_clicked' },
        { userAction: 'Filter_Type_Value', filterType: 'Algebra' },
        { userAction: 'Filter_Type', filterType: 'Post_tab_clicked_tab_clicked' },
        { userAction: 'Filter_Type_Value', filterType: 'By Admin' },
        { userAction: 'Filter_Apply', filterType: 'filter_applied' },
      ]);
    await waitForHostCall(page, 'hideShowAction');
    const chrome = (await page.evaluate(() => window.simulatedHost!.calls()))
      .map((c) => c.method)
      .filter((m) => m === 'hideShow' || m === 'hideShowAction');
    // The list is read as newest first: its first two entries are the latest bar calls, and
    // reverse puts them back in time order.
    expect(chrome.slice(0, 2).reverse()).toEqual(['hideShow', 'hideShowAction']);
  },
);

test('RESET clears every choice and reloads the feed; closing keeps ticks without a reload', async () => {
  const frame = await openWithFeed(page, {}, ['g-quant']);
  await frame.evaluate(() => window.communityPage!.openRoute('/filterScreen'));
  const filter = frame.getByTestId('filter-screen');
  await filter.getByRole('checkbox', { name: 'Banking Official' }).check();
  await filter.getByTestId('resetFilter').click();
  // RESET leaves the filter open, so the boxes are awaited on the same screen before the ticks are
  // counted.
  await filter.getByRole('checkbox', { name: 'Quant Sprint' }).waitFor();
  expect(await filter.getByRole('checkbox', { checked: true }).count()).toBe(0);
  let feed = await frame.evaluate(() => window.communityPage!.feed());
  // Both the group given at the start and the one ticked here are gone.
  expect([feed.groupFilterList, feed.reloads]).toEqual([
    [],
    [
      ['viewState', 'shimmerState'],
      ['load', {}, true],
    ],
  ]);

  await filter.getByRole('checkbox', { name: 'Mentors Circle' }).check();
  await frame.getByTestId('pressedBack').first().click();
  await filter.waitFor({ state: 'detached' });
  feed = await frame.evaluate(() => window.communityPage!.feed());
  // The length is still 2, the two entries RESET made, so going back stored g-mentors without a
  // further load.
  expect([feed.groupFilterList, feed.reloads.length]).toEqual([['g-mentors'], 2]);
});
