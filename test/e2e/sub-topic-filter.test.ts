/*
 * Checks how the drawer's choices become the filter of the test lists. A link presets sub-topic
 * 301, the drawer edits a draft, and Apply commits it while Cancel drops it. Progress is measured
 * by the growing list of first-page requests, so each test waits for the expected count before it
 * reads the newest entry by index.
 */
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import { openContentRoutesPage } from './contentRoutesPage';
import { waitForHostCall } from './hostCalls';
import { LINK, sendLink, firstRequests, testsScreen, openDrawer } from './subTopicPage';

const browser = useBrowser();

test('Apply: the shown tab reloads with the ticked sub-topics, and a tab built later asks with them', async () => {
  const { page, frame } = await openContentRoutesPage(browser());
  await sendLink(page, `${LINK}/sub_topic_id_301`);
  // The opening request must be counted before the drawer is used, or index 1 below might not be
  // the reload caused by Apply.
  await expect.poll(firstRequests).toHaveLength(1);
  const opened = await openDrawer(frame);
  // 301 is already ticked by the link, so this tick adds 302 and the reload sends `301,302`.
  await opened.getByText('Algebra, Equations').click();
  await opened.getByRole('button', { name: 'Apply' }).click();
  await opened.waitFor({ state: 'detached' });
  await expect.poll(firstRequests).toHaveLength(2);
  expect((await firstRequests())[1]).toMatchObject({ childSyllabusIdFilter: '301,302' });
  expect(await testsScreen(frame).getByTestId('filter-dot').isVisible()).toBe(true);

  await testsScreen(frame).getByRole('tab', { name: 'Incomplete' }).click();
  await expect.poll(firstRequests).toHaveLength(3);
  // The Incomplete tab is built on this first click, after the filter changed, so its request
  // carries both ids and its own status.
  expect((await firstRequests())[2]).toMatchObject({ childSyllabusIdFilter: '301,302', status: '2' });
  // The service's request and the host's event travel apart: the event is waited for on its own.
  await waitForHostCall<{ eventName: string }>(
    page,
    'sendMoEngageEvent',
    (a) => a.eventName === 'filter_applied',
  );
  const events = (await page.evaluate(() => window.simulatedHost!.calls()))
    .filter((c) => c.method === 'sendMoEngageEvent')
    .map((c) => (c.args as { eventName: string }).eventName)
    .filter((name) => name.startsWith('filter_'));
  // The host lists its calls newest first, so the names are reversed to read as they happened:
  // selected, then applied.
  expect(events.reverse()).toEqual(['filter_selected', 'filter_applied']);
  await page.close();
});

test('Reset then Cancel keeps the filter; Reset then Apply clears it and the dot', async () => {
  const { page, frame } = await openContentRoutesPage(browser(), { dark: true });
  await sendLink(page, `${LINK}/sub_topic_id_301`);
  await expect.poll(firstRequests).toHaveLength(1);
  let opened = await openDrawer(frame);
  await opened.getByRole('button', { name: 'Reset' }).click();
  expect(await opened.getByRole('checkbox', { name: 'Number System' }).isChecked()).toBe(false);
  // With nothing ticked there is nothing left to reset, so the button is disabled.
  expect(await opened.getByRole('button', { name: 'Reset' }).isDisabled()).toBe(true);
  await opened.getByRole('button', { name: 'Cancel' }).click();
  await opened.waitFor({ state: 'detached' });
  // Reset changed the drawer's ticks alone; after Cancel the applied filter, and with it the dot,
  // remains.
  expect(await testsScreen(frame).getByTestId('filter-dot').isVisible()).toBe(true);

  opened = await openDrawer(frame);
  // The reopened drawer takes its ticks from the applied filter, not from the draft that was
  // cancelled.
  expect(await opened.getByRole('checkbox', { name: 'Number System' }).isChecked()).toBe(true);
  await opened.getByRole('button', { name: 'Reset' }).click();
  await opened.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(firstRequests).toHaveLength(2);
  // A cleared filter is left out of the request altogether; `in` would catch a key sent with an
  // empty value.
  expect('childSyllabusIdFilter' in (await firstRequests())[1]!).toBe(false);
  await testsScreen(frame).getByTestId('filter-dot').waitFor({ state: 'detached' });
  // Read again after the dot has gone, to show that clearing caused one reload and no further
  // request.
  expect(await firstRequests()).toHaveLength(2);
  await page.close();
});
