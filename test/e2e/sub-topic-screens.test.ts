/*
 * Opens the sub-topic test screen from links and from a bought preview, and checks the state it
 * starts with. A sub-topic in the link must show up as the dot, the ticked box and the id in the
 * requests; without one, all traces of a filter must be absent. The last test leaves the links
 * aside and follows the preview flag as a screen is opened over the locked list and closed again.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { openContentRoutesPage } from './contentRoutesPage';
import { sendLink, firstRequests, testsScreen, callPage, openDrawer } from './subTopicPage';

const browser = useBrowser();

// Applying and resetting the filter are in sub-topic-filter.test.ts.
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
    // The first tab lists all tests and therefore sends no status at all, whereas the Completed
    // tab below sends `1`.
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
    // The drawer must be gone before a tab behind it is clicked.
    await opened.waitFor({ state: 'detached' });

    await screen.getByRole('tab', { name: 'Completed' }).click();
    await expect.poll(firstRequests).toHaveLength(2);
    // The drawer was cancelled without a change, so this tab's first request still carries 301
    // alone.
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
  // `count` does not wait, so the request is awaited first; a 0 read earlier might only mean that
  // the screen was still being built.
  expect(await screen.getByTestId('filter-dot').count()).toBe(0);
  await page.close();
});

test('back from a screen a bought preview opened sets the preview flag again over the locked list', async () => {
  const { page, frame } = await openContentRoutesPage(browser());
  await callPage(frame, 'openTestList', { preview: true });
  const locked = frame.locator('[data-route="/test-series-content-listing_screen"]');
  // The pattern accepts ids that begin with "Mock test 1", so "Mock test 10" would match too;
  // `first()` settles on one card.
  await locked
    .getByTestId(/^Mock test 1/)
    .first()
    .click();
  await testsScreen(frame).getByRole('tab', { name: 'All Tests' }).waitFor();
  // Opening the bought test's screen has cleared the flag, which makes the later `true` a real
  // change and not a leftover.
  expect(await callPage(frame, 'previewFlag')).toBe(false);
  await testsScreen(frame).getByTestId('btn_appbar_back').click();
  // The stack is polled until the opened screen has left it; the flag is read after that, when the
  // locked list is on top again.
  await expect
    .poll(() => callPage(frame, 'stack'))
    .toEqual(['/purchased', '/test-series-content-listing_screen']);
  expect(await callPage(frame, 'previewFlag')).toBe(true);
  await page.close();
});
