import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { openContentRoutesPage } from './contentRoutesPage';
import { waitForHostCall } from './hostCalls';
import { LINK, sendLink, firstRequests, testsScreen, callPage, openDrawer } from './subTopicPage';

const browser = useBrowser();

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'a link with one sub-topic: the dot at once, the id in each tab first request (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { page, frame } = await openContentRoutesPage(browser(), { tablet, dark });
    await sendLink(page, 'app/my_content/TEST_SERIES/PPkg_77/chapter_id_5/topic_id_9/sub_topic_id_301');
    const screen = frame.locator('[data-route="/sub-topic-test-series"]');
    await screen.getByTestId('filter-dot').waitFor();
    await expect.poll(firstRequests).toHaveLength(1);
    // Only the tab on show has asked: the others are built when first opened.
    expect((await firstRequests())[0]).toMatchObject({ childSyllabusIdFilter: '301', level: 'TOPIC' });
    expect('status' in (await firstRequests())[0]!).toBe(false);
    await shoot(page, `sub-topic-tests-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, { frame });

    const opened = await openDrawer(frame);
    expect(await opened.getAttribute('data-layout')).toBe(tablet ? 'tablet' : 'phone');
    expect(await opened.getByRole('checkbox', { name: 'Number System' }).isChecked()).toBe(true);
    expect(await opened.getByRole('checkbox', { name: 'Algebra, Equations' }).isChecked()).toBe(false);
    await shoot(page, `sub-topic-filter-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, {
      frame,
    });
    await opened.getByRole('button', { name: 'Cancel' }).click();
    await opened.waitFor({ state: 'detached' });

    await screen.getByRole('tab', { name: 'Completed' }).click();
    await expect.poll(firstRequests).toHaveLength(2);
    expect((await firstRequests())[1]).toMatchObject({ childSyllabusIdFilter: '301', status: '1' });
    await page.close();
  },
);

test('a link without a sub-topic: no dot, no filter sent', async () => {
  const { page, frame } = await openContentRoutesPage(browser());
  await sendLink(page, 'app/my_content/TEST_SERIES/PPkg_77/chapter_id_5/topic_id_9');
  const screen = frame.locator('[data-route="/sub-topic-test-series"]');
  await screen.getByRole('tab', { name: 'All Tests' }).waitFor();
  await expect.poll(firstRequests).toHaveLength(1);
  expect('childSyllabusIdFilter' in (await firstRequests())[0]!).toBe(false);
  expect(await screen.getByTestId('filter-dot').count()).toBe(0);
  await page.close();
});

test('Apply: the shown tab reloads with the ticked sub-topics, and a tab built later asks with them', async () => {
  const { page, frame } = await openContentRoutesPage(browser());
  await sendLink(page, `${LINK}/sub_topic_id_301`);
  await expect.poll(firstRequests).toHaveLength(1);
  const opened = await openDrawer(frame);
  await opened.getByText('Algebra, Equations').click();
  await opened.getByRole('button', { name: 'Apply' }).click();
  await opened.waitFor({ state: 'detached' });
  await expect.poll(firstRequests).toHaveLength(2);
  expect((await firstRequests())[1]).toMatchObject({ childSyllabusIdFilter: '301,302' });
  expect(await testsScreen(frame).getByTestId('filter-dot').isVisible()).toBe(true);

  await testsScreen(frame).getByRole('tab', { name: 'Incomplete' }).click();
  await expect.poll(firstRequests).toHaveLength(3);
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
  expect(await opened.getByRole('button', { name: 'Reset' }).isDisabled()).toBe(true);
  await opened.getByRole('button', { name: 'Cancel' }).click();
  await opened.waitFor({ state: 'detached' });
  expect(await testsScreen(frame).getByTestId('filter-dot').isVisible()).toBe(true);

  opened = await openDrawer(frame);
  expect(await opened.getByRole('checkbox', { name: 'Number System' }).isChecked()).toBe(true);
  await opened.getByRole('button', { name: 'Reset' }).click();
  await opened.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(firstRequests).toHaveLength(2);
  expect('childSyllabusIdFilter' in (await firstRequests())[1]!).toBe(false);
  await testsScreen(frame).getByTestId('filter-dot').waitFor({ state: 'detached' });
  expect(await firstRequests()).toHaveLength(2);
  await page.close();
});

test('back from a screen a bought preview opened sets the preview flag again over the locked list', async () => {
  const { page, frame } = await openContentRoutesPage(browser());
  await callPage(frame, 'openTestList', { preview: true });
  const locked = frame.locator('[data-route="/test-series-content-listing_screen"]');
  await locked
    .getByTestId(/^Mock test 1/)
    .first()
    .click();
  await testsScreen(frame).getByRole('tab', { name: 'All Tests' }).waitFor();
  expect(await callPage(frame, 'previewFlag')).toBe(false);
  await testsScreen(frame).getByTestId('btn_appbar_back').click();
  await expect
    .poll(() => callPage(frame, 'stack'))
    .toEqual(['/purchased', '/test-series-content-listing_screen']);
  expect(await callPage(frame, 'previewFlag')).toBe(true);
  await page.close();
});
