/*
 * Starts the community at its doubts page the way the host does, with a route and a query, and
 * checks the tab, its list request and the way back to the host. The position in the query picks
 * the tab, and each tab has its own path under TIMELINE. Later tests cover a start without a
 * position, a tab opened offline, and sharing. Calls to the host are read through callsOf,
 * requests through requestsTo.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { communityHost, hostQuery, TIMELINE } from './communityHost';
import { requestsTo } from './sampleControl';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { callsOf } = communityHost(() => page);

// Each row ties a position to the last part of its request path and to the tab's caption: position
// '2' asks for bookmarkSorted and selects Bookmarked. The rows also spread the four mixes of
// screen size and theme over the tabs.
test.each([
  { position: '0', list: 'posts', tab: 'Asked', tablet: false, dark: false },
  { position: '1', list: 'comments', tab: 'Answered', tablet: true, dark: false },
  { position: '2', list: 'bookmarkSorted', tab: 'Bookmarked', tablet: false, dark: true },
  { position: '3', list: 'mcq', tab: 'MCQ', tablet: true, dark: true },
])(
  'the host opens the doubts at position $position: the $tab tab and its list',
  async ({ position, list, tab, tablet, dark }) => {
    const frame = await openHost(page);
    // The size is chosen before the start, so the page is laid out for a tablet from its first
    // drawing.
    if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
    // The query is built in the test and passed as an argument, since a function run in the page
    // cannot reach the test's own variables.
    await page.evaluate(
      (q) => window.simulatedHost!.start('main', `/doubtLandingPage?${q}`),
      hostQuery({ position, themeMode: dark ? '2' : '1' }),
    );
    const doubts = frame.getByTestId('doubts-landing-page');
    await doubts.getByTestId('community-list-items').waitFor();
    expect(await doubts.getByRole('tab', { selected: true }).innerText()).toBe(tab);
    const asked = await requestsTo(`${TIMELINE}/${list}`);
    // Comparing the whole list proves a single request for this tab, with an empty object as its
    // body.
    expect(asked.map((r) => [r.body, r.query])).toEqual([['{}', { src: 'and' }]]);
    // The token is stored, never put in an address.
    expect(frame.url()).not.toContain('jwt-asha');
    await shoot(
      page,
      `community-doubts-${position}-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`,
      { frame },
    );
    await doubts.getByTestId('pressedBack').click();
    // Back on the page the host opened leaves the module, so the host must hear both calls, and
    // each of them once.
    await expect.poll(() => callsOf('closeModule')).toHaveLength(1);
    await expect.poll(() => callsOf('resetActivity')).toHaveLength(1);
  },
);

test('the doubts without a position open the first tab; offline another tab shows the no-internet view, then loads', async () => {
  const frame = await openHost(page);
  await page.evaluate((q) => window.simulatedHost!.start('main', `/doubtLandingPage?${q}`), hostQuery({}));
  const doubts = frame.getByTestId('doubts-landing-page');
  await doubts.getByTestId('community-list-items').waitFor();
  expect(await doubts.getByRole('tab', { selected: true }).innerText()).toBe('Asked');
  await page.context().setOffline(true);
  // The tab's list has not been loaded yet, so choosing it offline leaves nothing to show but the
  // no-internet view.
  await doubts.getByRole('tab', { name: 'Answered' }).click();
  await doubts.getByText('No internet connection!').first().waitFor();
  await shoot(page, 'community-doubts-offline', { frame });
  // Being offline is noticed before asking: the service has seen no request for this tab.
  expect(await requestsTo(`${TIMELINE}/comments`)).toHaveLength(0);
  await page.context().setOffline(false);
  const retry = doubts.getByRole('button', { name: 'RETRY' });
  // Back online the empty list loads its tab by itself; RETRY does the same if it is still there.
  if (await retry.isVisible()) await retry.click().catch(() => undefined);
  await doubts.getByTestId('community-list-items').waitFor();
  expect(await doubts.getByRole('tab', { selected: true }).innerText()).toBe('Answered');
  // Loading by itself and RETRY can both send a request, so the number may be more than one.
  await expect.poll(async () => (await requestsTo(`${TIMELINE}/comments`)).length).toBeGreaterThan(0);
  // Leaving the first tab and losing the connection must not load its posts again.
  expect(await requestsTo(`${TIMELINE}/posts`)).toHaveLength(1);
});

test("a doubt's share opens the share sheet over the page the host opened", async () => {
  const frame = await openHost(page);
  await page.evaluate((q) => window.simulatedHost!.start('main', `/doubtLandingPage?${q}`), hostQuery({}));
  const doubts = frame.getByTestId('doubts-landing-page');
  await doubts.getByTestId('community-list-items').waitFor();
  await doubts.getByRole('button', { name: 'share' }).first().click();
  await frame.getByTestId('share-sheet').waitFor();
});
