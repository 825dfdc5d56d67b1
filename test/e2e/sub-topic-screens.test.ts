import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { openContentRoutesPage } from './contentRoutesPage';
import { waitForHostCall } from './hostCalls';
import { control, requestsTo } from './sampleControl';

const browser = useBrowser();
const TESTS = '/kelvo/testSeries/api/v6/ppc/test-series/content';
const SUB_TOPICS = '/kelvo/store/api/v1/syllabus/ppc/subtopics';
const LINK = 'app/my_content/TEST_SERIES/PPkg_77/chapter_id_5/topic_id_9';

/** Sends a deep link once the module page in the frame has its own connection to the host. */
async function sendLink(page: Page, link: string): Promise<void> {
  await page.waitForFunction(
    () => document.body.innerText.split('Module page loaded and connected').length > 2,
  );
  const reply = await page.evaluate(
    (l) => window.simulatedHost!.send('handleMyContentDeepLinkNavigation', l),
    link,
  );
  expect(reply).toEqual({ ok: true, result: null });
}

const firstRequests = async (syllabusId = '9') =>
  (await requestsTo(TESTS))
    .map((r) => r.query)
    .filter((q) => q.packageId === '77' && q.syllabusId === syllabusId && q.pageNo === '0');

const testsScreen = (frame: Frame) => frame.locator('[data-route="/sub-topic-test-series"]');
const drawer = (frame: Frame) => frame.getByTestId('sub-topic-filter');

/** Runs one of the content-routes page's helpers in the frame. */
const callPage = (frame: Frame, method: string, arg?: unknown) =>
  frame.evaluate(
    ([m, a]) =>
      (window as unknown as { contentRoutesPage: Record<string, (a: unknown) => unknown> }).contentRoutesPage[
        m
      ]!(a),
    [method, arg] as const,
  );

/** Opens the drawer from the screen's filter button; answers it once its rows are in. */
async function openDrawer(frame: Frame, firstRow = 'Number System') {
  await testsScreen(frame).getByRole('button', { name: 'Filter' }).click();
  await drawer(frame).getByRole('checkbox', { name: firstRow, exact: true }).waitFor();
  return drawer(frame);
}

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

test.each([{ tablet: false }, { tablet: true }])(
  'a topic of 45 sub-topics: the drawer pages to the last, which can be chosen (tablet $tablet)',
  async ({ tablet }) => {
    const { page, frame } = await openContentRoutesPage(browser(), { tablet });
    await sendLink(page, 'app/my_content/TEST_SERIES/PPkg_77/chapter_id_5/topic_id_306');
    await expect.poll(() => firstRequests('306')).toHaveLength(1);
    const opened = await openDrawer(frame, 'Part 1');
    const list = opened.getByTestId('sub-topic-filter-list');
    const last = opened.getByRole('checkbox', { name: 'Part 45', exact: true });
    await expect
      .poll(async () => {
        await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
        return last.count();
      })
      .toBe(1);
    await last.click();
    await opened.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => firstRequests('306')).toHaveLength(2);
    expect((await firstRequests('306'))[1]).toMatchObject({ childSyllabusIdFilter: '3145' });
    expect((await requestsTo(SUB_TOPICS)).map((r) => r.query.pageNo)).toEqual(['0', '1', '2']);
    await page.close();
  },
);

test('a failing sub-topic list: the error view keeps Reset and Apply, which clear the filter', async () => {
  const { page, frame } = await openContentRoutesPage(browser());
  await sendLink(page, `${LINK}/sub_topic_id_301`);
  await expect.poll(firstRequests).toHaveLength(1);
  await control('faults', 'PUT', {
    key: `GET ${SUB_TOPICS}`,
    fault: { status: 500, body: { success: false, message: 'down' } },
  });
  await testsScreen(frame).getByRole('button', { name: 'Filter' }).click();
  await drawer(frame).getByRole('button', { name: 'Retry' }).waitFor();
  await shoot(page, 'sub-topic-filter-error', { frame });
  await drawer(frame).getByRole('button', { name: 'Reset' }).click();
  await drawer(frame).getByRole('button', { name: 'Apply' }).click();
  await expect.poll(firstRequests).toHaveLength(2);
  expect('childSyllabusIdFilter' in (await firstRequests())[1]!).toBe(false);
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
