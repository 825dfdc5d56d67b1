/*
 * Drives a test pass's product page inside the simulated host, in a real browser. Each test opens
 * the page through startTestPass, setting faults on the sample service first where it needs them,
 * because the page sends its requests as soon as it starts. The checks then look at three places:
 * what the frame draws, which requests the service received and which calls the host received. The
 * tab hook fills the shared `page`, which the helpers read when they are called, so none of them
 * works before a tab exists.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { testPassArgument } from '../../dev/host/presets';
import { shoot, useHostTabs } from './browser';
import { startTestPassOnHost } from './testPassPage';
import { control, requestsTo } from './sampleControl';
import { expectAccessible } from './axe';
import { expectNoTestIds, expectReadInOrder, readAloud } from './screenReader';

let page: Page;
useHostTabs((tab) => (page = tab.page));
// The development environment reaches the store and search of the product page on the second host.
const STORE = '/tarvel/secondApi';
/**
 * A fault key is the method, a space and the path, so it has to match the request the page makes
 * for its package.
 */
const PRODUCT = `GET ${STORE}/v11/packages/info`;
const BUYER = 'sample-no-purchases';

/** The test pass started by the host on package 501, as a learner without a pass unless told. */
async function startTestPass(
  tablet: boolean,
  dark: boolean,
  token = BUYER,
  argument = testPassArgument(dark, token),
): Promise<Frame> {
  // `dark` and `token` act only through the default argument. A caller that passes its own
  // `argument` has to build it with the same two values, or they are ignored.
  return startTestPassOnHost(page, tablet, argument);
}

/**
 * The function runs in the host's page, where it can't see this scope, so the method name is
 * handed over as an argument.
 */
const hostCalls = (method: string) =>
  page.evaluate(
    (m) =>
      window
        .simulatedHost!.calls()
        .filter((c) => c.method === m)
        .map((c) => c.args),
    method,
  );

describe.each([
  ['phone', false, false],
  ['phone', false, true],
  ['tablet', true, false],
  ['tablet', true, true],
])('on a %s (dark %s)', (device, tablet, dark) => {
  // The prefix keeps the four runs' pictures apart, for example product-page-tablet-dark-plans.
  const name = `product-page-${device}-${dark ? 'dark' : 'light'}`;

  test('plans and price, a plan tap, then buy now held, refused and completed', async () => {
    const frame = await startTestPass(tablet, dark);
    // A locator looks its element up again at each use, so this one serves for 939 now and for 439
    // after the plan tap.
    const price = frame.getByTestId('final_price_text');
    // 120 coins at 2 a rupee take 60 off the primary plan's 999.
    await price.filter({ hasText: '₹ 939' }).waitFor();
    // 60 off 999 is 6.006 percent, drawn as 6%.
    await frame.getByTestId('struck-price').filter({ hasText: '₹ 999(6% off)' }).waitFor();
    // The buy button's arrow is drawn, in the theme's colour.
    const arrow = frame.getByTestId('btn_buy_now').locator('img');
    expect(await arrow.getAttribute('data-asset')).toMatch(dark ? /_dark\.svg$/ : /white\.svg$/);
    // The asset's name alone doesn't show that the picture loaded. naturalWidth stays 0 until it
    // has, and for a broken image too.
    await expect.poll(() => arrow.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const cards = frame.getByTestId('test_pass_plan_clicked');
    expect(await cards.count()).toBe(3);
    expect(await cards.nth(0).getAttribute('aria-pressed')).toBe('true');
    expect(await cards.nth(1).textContent()).toContain('2 x 12 Months');
    // The page asked for the counts of the course and exam the host named.
    await expect
      .poll(async () => (await requestsTo(`${STORE}/api/v1/testPass/getTestCountOnExamOrCourseBasis`)).length)
      .toBe(1);
    const [counts] = await requestsTo(`${STORE}/api/v1/testPass/getTestCountOnExamOrCourseBasis`);
    expect(counts.query).toMatchObject({ courseName: 'Sample course', examName: 'Sample exam' });
    await shoot(page, `${name}-plans`, { frame });
    await expectAccessible(frame, 'product page', {
      theme: dark ? 'dark' : 'light',
    });
    const productTree = await readAloud(frame);
    // A screen reader reads the page's own words, top to bottom, and no test id.
    expectNoTestIds(productTree);
    expectReadInOrder(productTree, [
      'button "Explore"',
      'button "Back"',
      'button "Share"',
      'heading "Test pass" [level=1]',
      'heading "Our Plans" [level=2]',
      'button "Recommended Validity : 12 Months" [pressed]',
      'button "Coupon Available"',
      'checkbox "Use Coins : 120" [checked]',
      'What will you get',
      'heading "Salient Features" [level=2]',
      'heading "Need any help?" [level=2]',
      '₹ 939',
      'button "BUY NOW"',
    ]);

    await cards.nth(2).click();
    // The third plan costs 499, and the same 60 off for the coins leaves 439.
    await price.filter({ hasText: '₹ 439' }).waitFor();
    expect(await cards.nth(2).getAttribute('aria-pressed')).toBe('true');

    // The hold has to be in place before the tap, or the host could answer before the busy state
    // is seen.
    await page.evaluate(() => window.simulatedHost!.holdReply('buyTestPass'));
    await frame.getByTestId('btn_buy_now').click();
    await frame.getByTestId('buy_now_busy').waitFor();
    await expect.poll(async () => (await hostCalls('buyTestPass')).length).toBe(1);
    const [handOver] = (await hostCalls('buyTestPass')) as Record<string, unknown>[];
    // The host is given the plan's own price, 499, and not the 439 drawn after the coins.
    expect(handOver).toMatchObject({
      packageId: 501,
      data: { ProductDetailsInfoData: { id: 5013, price: 499 } },
    });
    // The busy box spins until the host answers.
    await shoot(page, `${name}-buy-held`, { frame, settleWithin: 1000 });
    // A tap while the host holds the answer finds no button and sends nothing.
    expect(await frame.getByTestId('btn_buy_now').count()).toBe(0);
    // The answer `false` stands for a purchase that didn't go through: the page says so and brings
    // the buy button back for the next tap.
    await page.evaluate(() => window.simulatedHost!.answerHeld('buyTestPass', false));
    const snack = frame.getByText('Something went wrong. Please retry');
    await snack.waitFor();
    await shoot(page, `${name}-buy-refused`, { frame });
    // On a phone the snack bar lies over the strip until it leaves.
    await snack.waitFor({ state: 'hidden' });

    await frame.getByTestId('btn_buy_now').click();
    // The second call must have reached the host before the answer goes out, since that answer is
    // meant for it.
    await expect.poll(async () => (await hostCalls('buyTestPass')).length).toBe(2);
    await page.evaluate(() => window.simulatedHost!.answerHeld('buyTestPass', true));
    const selection = frame.getByTestId('paid-test-pass');
    await selection.waitFor();
    // The learner now owns a running pass.
    expect(await selection.getAttribute('data-purchased')).toBe('true');
    expect(await selection.getAttribute('data-purchase-state')).toBe('1');
    await shoot(page, `${name}-bought`, { frame });
  });
});

test('with the connection probe unanswered the page is offline, and Retry loads it', async () => {
  // The fault is spent after one probe, so the probe behind Retry gets its answer and the page can
  // load.
  await control('faults', 'PUT', { key: 'HEAD /health', fault: { drop: true, times: 1 } });
  const frame = await startTestPass(false, false);
  await frame.getByText('You seem to be offline').waitFor();
  await shoot(page, 'product-page-offline', { frame });
  await frame.getByRole('button', { name: 'Retry' }).click();
  await frame.getByTestId('free-user-pdp').waitFor();
  await frame.getByTestId('final_price_text').filter({ hasText: '₹ 939' }).waitFor();
});

test('while the English texts are on their way the page draws no key, then it draws their texts', async () => {
  // Any of the page's keys drawn as text, seen in any frame from its first paint.
  await page.addInitScript(() => {
    // An underscore counts as a word character, so the boundaries match a key only as a whole:
    // btn_buy_now would not count as buy_now.
    const keys = /\b(buy_now|use_coins|test_pass_plans|what_you_will_get|coupon_available)\b/;
    // The script runs before the document has a body, so the observer watches the document itself
    // and the text is read with a fallback.
    new MutationObserver(() => {
      // The mark is never taken off, so a key drawn for a moment still shows in the check at the
      // end. Attributes aren't observed, so setting it doesn't call the observer again.
      if (keys.test(document.body?.innerText ?? '')) document.documentElement.dataset.sawKey = 'yes';
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  let release = () => {};
  // A promise runs its executor at once, so from here on `release` is the real resolver and no
  // longer the empty function.
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked = new Set<string>();
  // The route has to be set before the page starts, or the two scripts could load unheld. Both are
  // recorded in `asked`, but only the texts wait for `release`; the page's own script goes
  // straight on.
  await page.route(/\/assets\/(en|productPageRoute)-[\w-]+\.js$/, async (route) => {
    asked.add(/\/en-/.test(route.request().url()) ? 'texts' : 'page');
    if (/\/en-/.test(route.request().url())) await held;
    await route.continue();
  });
  const frame = await startTestPass(false, false);
  // Both scripts must have been asked for before the texts are released, or the state under test
  // might never occur.
  await expect.poll(() => asked.size).toBe(2);
  // Attached is enough here, as the root may still be empty and so not visible.
  await frame.locator('#root').waitFor({ state: 'attached' });
  release();
  await frame.getByTestId('btn_buy_now').filter({ hasText: 'BUY NOW' }).waitFor();
  await frame.getByText('Use Coins : 120').waitFor();
  expect(await frame.locator('html').getAttribute('data-saw-key')).toBeNull();
});

test('a failed product request offers Retry, and Retry loads the page', async () => {
  // Only the first request fails, so the one behind Retry gets the sample's real answer.
  await control('faults', 'PUT', { key: PRODUCT, fault: { status: 500, body: {}, times: 1 } });
  const frame = await startTestPass(false, false);
  await frame.getByTestId('no-internet-view').waitFor();
  // A failed request must not look like an answer without content, which has its own view.
  expect(await frame.getByText('No exam found').count()).toBe(0);
  await shoot(page, 'product-page-failed', { frame });
  await frame.getByRole('button', { name: 'Retry' }).click();
  await frame.getByTestId('final_price_text').filter({ hasText: '₹ 939' }).waitFor();
});

// Both answers succeed but leave nothing to sell. The first package has a plan with prices, so
// only `published: false` can be what hides it.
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
  await control('faults', 'PUT', { key: PRODUCT, fault });
  const frame = await startTestPass(false, false);
  await frame.getByText('No exam found').waitFor();
  await shoot(page, 'product-page-no-content', { frame });
});

test('an owner with saved exams lands on their home', async () => {
  // This token replaces the default buyer's, whose learner has no pass.
  const frame = await startTestPass(false, false, 'sample-token');
  await frame.getByTestId('selected-exams-grid').waitFor();
});

test('a 412 while the page shows brings up the access-limit dialog with the other device', async () => {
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
  const frame = await startTestPass(false, false, BUYER, argument);
  await frame.locator('[data-route="subject-tab-screen"]').waitFor();
  const [linked] = await requestsTo(`${STORE}/api/v1/testPass/testPassTagDetails`);
  // Query values arrive as strings, and the group "ssc-cgl" is sent in capitals as the course
  // name.
  expect(linked.query).toMatchObject({ courseName: 'SSC-CGL', examId: '1004', pageNumber: '0' });
  await shoot(page, 'product-page-free-test', { frame });
});
