/*
 * Follows a deep link from the simulated host into the module and back out, then looks at the
 * state views by themselves. `openThroughHost` puts the content-routes page into the host's frame,
 * and the tests speak to it through `window.simulatedHost.send`. What happened is read from the
 * routes drawn in the frame, the sample service's requests and the host's record of calls. That
 * record keeps growing during a test, so later steps cut off the calls already checked.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { screenshotPath, useBrowser } from './browser';
import { requestsTo } from './sampleControl';
import { pageUrl } from './servers';

const TEST_SERIES_CONTENT = '/kelvo/testSeries/api/v6/ppc/test-series/content';

const browser = useBrowser();

/** The simulated host with the content-routes page in its module frame. */
async function openThroughHost(): Promise<{ page: Page; frame: Frame }> {
  const page = await browser().newPage({ viewport: { width: 1400, height: 900 } });
  await page.goto(`${pageUrl()}/dev/host/index.html`);
  // The first connection has to be logged before the frame moves on, because the wait further down
  // counts a second one: text found twice splits the log into three parts, hence more than 2.
  await page.getByText('Module page loaded and connected').first().waitFor();
  const frame = await (await page.locator('#module-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('module frame not found');
  // Only the frame navigates; the host page around it stays, and with it `simulatedHost` and its
  // record.
  await frame.goto(`${pageUrl()}/test/pages/content-routes.html`);
  await frame.waitForSelector('body[data-ready="true"] [data-route="/purchased"]');
  // A fresh page load gets a fresh connection from the host.
  await page.waitForFunction(
    () => document.body.innerText.split('Module page loaded and connected').length > 2,
  );
  return { page, frame };
}

/**
 * The calls that change what the host shows around the module, or close it. Other calls are left
 * out, so the tests can compare whole lists.
 */
const chromeMethods = [
  'hideShowMyContentTabs',
  'hideShow',
  'hideShowAction',
  'hideShowLiveClassBottomStrip',
  'closeModule',
];

async function chromeCalls(page: Page): Promise<[string, unknown][]> {
  const calls = await page.evaluate(() => window.simulatedHost!.calls());
  // The host lists its newest call first; reversed, the calls read in the order they were made.
  return calls
    .reverse()
    .filter((c) => chromeMethods.includes(c.method))
    .map((c) => [c.method, c.args]);
}

test('a deep link from the host opens its target, hides the chrome, and back leads out of the module', async () => {
  const { page, frame } = await openThroughHost();
  const reply = await page.evaluate(() =>
    window.simulatedHost!.send(
      'handleMyContentDeepLinkNavigation',
      'app/my_content/TEST_SERIES/PPkg_77/chapter_id_5/topic_id_9',
    ),
  );
  // The reply says that the link was accepted; the screen and its request are awaited separately
  // below.
  expect(reply).toEqual({ ok: true, result: null });

  // The bought package opens the tests sub-topic screen; its first tab asks with the link's level and ids.
  const target = frame.locator('[data-route="/sub-topic-test-series"]');
  await target.getByRole('tab', { name: 'All Tests' }).waitFor();
  // Keeps the requests that carry the link's ids, PPkg_77 as the package and topic_id_9 as the
  // syllabus, so that others to the same path do not count.
  const linked = async () =>
    (await requestsTo(TEST_SERIES_CONTENT))
      .map((r) => r.query)
      .filter((q) => q.packageId === '77' && q.syllabusId === '9');
  await expect.poll(linked).toHaveLength(1);
  const [first] = await linked();
  // Query values are strings, so the first page is '0'. The two filters must be absent altogether,
  // which `in` tells apart from empty.
  expect([first!.level, first!.pageNo, 'status' in first!, 'childSyllabusIdFilter' in first!]).toEqual([
    'TOPIC',
    '0',
    false,
    false,
  ]);
  await page.screenshot({ path: screenshotPath('content-routes-deep-link') });

  await expect
    .poll(() => chromeCalls(page))
    .toEqual([
      ['hideShowMyContentTabs', true],
      ['hideShow', true],
      ['hideShowAction', true],
      ['hideShowLiveClassBottomStrip', true],
    ]);

  // Back: the list closes and the purchased page's chrome comes back; back again leaves the module.
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await frame.locator('[data-route="/sub-topic-test-series"]').waitFor({ state: 'detached' });
  // The first four calls are the hiding ones checked above; what follows them came from this step
  // back.
  await expect
    .poll(async () => (await chromeCalls(page)).slice(4))
    .toEqual([
      ['hideShowMyContentTabs', false],
      ['hideShow', false],
      ['hideShowAction', false],
      ['hideShowLiveClassBottomStrip', false],
    ]);
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  // Four calls to hide and four to show come before, so the close must be the ninth and last.
  await expect.poll(async () => (await chromeCalls(page)).slice(8)).toEqual([['closeModule', null]]);
  // Back on the last route asks the host to close the module and leaves that route on the stack.
  expect(
    await frame.evaluate(() =>
      (window as unknown as { contentRoutesPage: { stack(): string[] } }).contentRoutesPage.stack(),
    ),
  ).toEqual(['/purchased']);
  await page.close();
});

test("a link the module cannot read is the host call's error reply, and opens nothing", async () => {
  const { page, frame } = await openThroughHost();
  // The 7x in the package part is what fails. `send` resolves with the error as its reply, so
  // awaiting it does not throw.
  const reply = await page.evaluate(() =>
    window.simulatedHost!.send('handleMyContentDeepLinkNavigation', 'TEST_SERIES/PPkg_7x/chapter_id_5'),
  );
  expect(reply).toMatchObject({
    ok: false,
    error: { message: expect.stringContaining('not a whole number') },
  });
  // The one route left is the purchased page that was there from the start.
  expect(await frame.locator('[data-route]').count()).toBe(1);
  expect(await chromeCalls(page)).toEqual([]);
  await page.close();
});

test.each(['light', 'dark'])('the state views, buttons and app-bar icons in the %s theme', async (theme) => {
  const page = await browser().newPage({ viewport: { width: 360, height: 740 } });
  await page.goto(`${pageUrl()}/test/pages/content-routes.html?view=states&theme=${theme}`);
  await page.waitForSelector('body[data-ready="true"] [data-testid="content"]');
  await page.evaluate(() => document.fonts.ready);
  // A picture that failed to load also counts as complete; a natural width above zero shows that
  // it was really decoded.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  // Running animations that repeat without end are left out of the count, since waiting for them
  // would never finish.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .filter((a) => a.playState !== 'running' || a.effect?.getTiming().iterations !== Infinity).length ===
      0,
  );
  await page.screenshot({ path: screenshotPath(`content-state-views-${theme}`), fullPage: true });
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  expect(await page.getByText('Oops, something went wrong').count()).toBe(1);
  expect(await page.getByText('You seem to be offline').count()).toBe(1);
  expect(await page.getByText('No exam found').count()).toBe(2);
  await page.close();
});
