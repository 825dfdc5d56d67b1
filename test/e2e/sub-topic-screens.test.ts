import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { openContentRoutesPage } from './contentRoutesPage';
import { requestsTo } from './sampleControl';

const browser = useBrowser();
const TESTS = '/kelvo/testSeries/api/v6/ppc/test-series/content';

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

const firstRequests = async () =>
  (await requestsTo(TESTS))
    .map((r) => r.query)
    .filter((q) => q.packageId === '77' && q.syllabusId === '9' && q.pageNo === '0');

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
