/*
 * Puts the product page into the states a start can end in: offline, failed, empty, owned, blocked
 * by another device, or opened for a linked exam. Faults go to the sample service through control
 * before startTestPass opens the page, because the first requests leave during the start. The
 * tests then read the view that appears and, where order or content matters, the service's request
 * log.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { testPassArgument } from '../../dev/host/presets';
import { shoot, useHostTabs } from './browser';
import { BUYER, EXAMS_OWNER, startProductPage, STORE } from './testPassPage';
import { control, requestsTo } from './sampleControl';

let page: Page;
useHostTabs((tab) => (page = tab.page));
const PRODUCT = `GET ${STORE}/v11/packages/info`;

/**
 * Adds the current tab's page. A start without a token or argument leaves both to
 * startProductPage.
 */
const startTestPass = (tablet: boolean, dark: boolean, token?: string, argument?: string) =>
  startProductPage(page, tablet, dark, token, argument);

test('with the connection probe unanswered the page is offline, and Retry loads it', async () => {
  // Only the first probe is dropped, so the one sent by Retry is answered and the page can load.
  await control('faults', 'PUT', { key: 'HEAD /health', fault: { drop: true, times: 1 } });
  const frame = await startTestPass(false, false);
  await frame.getByText('You seem to be offline').waitFor();
  await shoot(page, 'product-page-offline', { frame });
  await frame.getByRole('button', { name: 'Retry' }).click();
  await frame.getByTestId('free-user-pdp').waitFor();
  await frame.getByTestId('final_price_text').filter({ hasText: '₹ 939' }).waitFor();
});

test("an owner's start checks the connection once: each of its requests follows the last answer", async () => {
  // Empties the log so that the first entry read below belongs to this start.
  await control('requests', 'DELETE');
  const frame = await startTestPass(false, false, EXAMS_OWNER);
  await frame.getByTestId('selected-exams-grid').waitFor();
  // The product page's own check, then its four requests one after another, each sent on the answer
  // that came just before it. A request that leaves late on a loaded machine asks the probe again:
  // fewer probes than requests is what one probe per request never gives.
  const logged = await requestsTo('');
  // Pictures load whenever the browser likes and would break the order compared below.
  const paths = logged.map((request) => request.path).filter((path) => !path.endsWith('.svg'));
  const last = `${STORE}/api/v1/testPass/testPassSelectedExamList`;
  // Cuts the log just after the last of the start's requests, so later traffic does not count. If
  // that request is absent, indexOf gives -1, the slice is empty and the next check fails.
  const start = paths.slice(0, paths.indexOf(last) + 1);
  expect(start[0]).toBe('/health');
  expect(start.filter((path) => path !== '/health')).toEqual([
    `${STORE}/v11/packages/info`,
    `${STORE}/api/v2/users/isPaid`,
    `${STORE}/v2/isPkg/apurchased`,
    last,
  ]);
  // Four requests with a probe each would give at least four; one to three leaves room for a slow
  // machine.
  expect(start.filter((path) => path === '/health').length).toBeLessThan(4);
});

test('while the English texts are on their way the page draws no key, then it draws their texts', async () => {
  // Any of the page's keys drawn as text, seen in any frame from its first paint.
  await page.addInitScript(() => {
    // The word boundaries make only a whole key count. The underscore is a word character, so
    // "use_coins" does not match inside "use_coins_label".
    const keys = /\b(buy_now|use_coins|test_pass_plans|what_you_will_get|coupon_available)\b/;
    // Installed before the page's own scripts. The mark stays on the html element, so a key that
    // shows only for a moment is still found at the end of the test.
    new MutationObserver(() => {
      if (keys.test(document.body?.innerText ?? '')) document.documentElement.dataset.sawKey = 'yes';
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The promise's executor runs at once, so the empty function is replaced before anything can
  // call release.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked = new Set<string>();
  // Must be registered before the start. Both files pass through here, but only the English texts
  // wait for the promise; the page's own code goes on at once.
  await page.route(/\/assets\/(en|productPageRoute)-[\w-]+\.js$/, async (route) => {
    asked.add(/\/en-/.test(route.request().url()) ? 'texts' : 'page');
    if (/\/en-/.test(route.request().url())) await held;
    await route.continue();
  });
  const frame = await startTestPass(false, false);
  // Both files asked for means the page's code did not wait for the texts to arrive, which is the
  // moment a key could be drawn.
  await expect.poll(() => asked.size).toBe(2);
  await frame.locator('#root').waitFor({ state: 'attached' });
  release();
  await frame.getByTestId('btn_buy_now').filter({ hasText: 'BUY NOW' }).waitFor();
  await frame.getByText('Use Coins : 120').waitFor();
  // dataset.sawKey is the attribute data-saw-key; null means the observer never set it.
  expect(await frame.locator('html').getAttribute('data-saw-key')).toBeNull();
});

test('a server error shows the failure view, not the offline one, and Retry loads the page', async () => {
  await control('faults', 'PUT', { key: PRODUCT, fault: { status: 500, body: {}, times: 1 } });
  const frame = await startTestPass(false, false);
  await frame.getByText('No exam found').waitFor();
  // The failure text is already up, so a count of zero shows which view was chosen. The probe was
  // answered here, and only the product request failed.
  expect(await frame.getByTestId('no-internet-view').count()).toBe(0);
  await shoot(page, 'product-page-failed', { frame });
  await frame.getByRole('button', { name: 'Retry' }).click();
  await frame.getByTestId('final_price_text').filter({ hasText: '₹ 939' }).waitFor();
});

// Two answers that succeed yet leave nothing to sell: one holds a package marked as not published,
// the other no package at all.
test.each([
  [
    'an unpublished package',
    {
      body: {
        success: true,
        message: '',
        data: {
          packageEsEntity: [
            { id: 501, published: false, title: 'Hidden', multiValidity: [{ id: 1, mrp: 10, sp: 5 }] },
          ],
        },
      },
    },
  ],
  ['an empty answer', { body: { success: true, message: '', data: { packageEsEntity: [] } } }],
])('%s shows the no-content view', async (_name, fault) => {
  // No times is given, unlike in the tests with Retry, because nothing here waits for a recovery.
  await control('faults', 'PUT', { key: PRODUCT, fault });
  const frame = await startTestPass(false, false);
  await frame.getByText('No exam found').waitFor();
  await shoot(page, 'product-page-no-content', { frame });
});

test('an owner with saved exams lands on their home', async () => {
  const frame = await startTestPass(false, false, 'sample-token');
  await frame.getByTestId('selected-exams-grid').waitFor();
});

test('a 412 while the page shows brings up the access-limit dialog with the other device', async () => {
  // The fault sits on the exam details and not on the product request, so the page itself still
  // loads. The message of the 412 carries the other device's name, which the dialog shows.
  await control('faults', 'PUT', {
    key: `GET ${STORE}/api/v1/testPass/getTestPassExamDetails`,
    fault: { status: 412, body: { success: false, message: 'Pixel 7' } },
  });
  const frame = await startTestPass(false, false);
  await frame.getByTestId('access-limit-dialog').waitFor();
  expect(await frame.getByTestId('access-limit-device').textContent()).toContain('Pixel 7');
  await shoot(page, 'product-page-access-limit', { frame });
});

test("a learner who came from a linked exam's free test lands on that exam's course screens", async () => {
  // Exam category 11 is the group "ssc-cgl", which holds exam 1004.
  const argument = testPassArgument(false, BUYER).replace('linkedExamId=12', 'linkedExamId=1004');
  // The argument is the buyer's preset with only the linked exam changed from 12 to 1004;
  // replace() changes nothing if the preset no longer holds that text.
  const frame = await startTestPass(false, false, BUYER, argument);
  await frame.locator('[data-route="subject-tab-screen"]').waitFor();
  const [linked] = await requestsTo(`${STORE}/api/v1/testPass/testPassTagDetails`);
  // Query values are strings, hence '1004' and '0'. Exam 1004 was resolved to its group, whose
  // name is sent in capitals.
  expect(linked.query).toMatchObject({ courseName: 'SSC-CGL', examId: '1004', pageNumber: '0' });
  await shoot(page, 'product-page-free-test', { frame });
});
