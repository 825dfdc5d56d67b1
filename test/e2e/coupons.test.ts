/*
 * Runs the shared coupon walk on the phone in both themes, then checks what a plan change does to
 * an applied coupon. The tests drive `page`, which the callback of useHostTabs sets, so it is read
 * inside a test and not while the tests are being declared.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useHostTabs } from './browser';
import { CART, cartBodies, startTestPass, walkCoupons } from './couponsPage';
import { control } from './sampleControl';

let page: Page;
useHostTabs((tab) => (page = tab.page));

describe.each([
  ['phone', false, false],
  ['phone', false, true],
])('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  test('the default coupon, its removal, the list, a refusal, a referral code, coins and buy now', () =>
    walkCoupons(page, device, tablet, dark));
});

test('a plan change with a coupon applied is priced again; a refused one falls back to the plan', async () => {
  const frame = await startTestPass(page, false, false);
  const price = frame.getByTestId('final_price_text');
  await price.filter({ hasText: '₹ 839.10' }).waitFor();
  const cards = frame.getByTestId('test_pass_plan_clicked');
  // Plan 5013 sells at 499 and has no coins: 10% off.
  await cards.nth(2).click();
  // 499 less 10% (49.90) is 449.10.
  await price.filter({ hasText: '₹ 449.10' }).waitFor();
  expect((await cartBodies()).at(-1)).toMatchObject({ couponCode: 'SAVE10', cartJson: '{"5013":1}' });
  // The refusal comes as `data.error` in an answer marked successful. It is set after the first
  // plan change has been priced, so that the next one meets it.
  await control('faults', 'PUT', {
    key: CART,
    fault: { body: { success: true, message: '', data: { error: 'SAVE10 is not valid for this plan' } } },
  });
  await cards.nth(1).click();
  await frame.getByTestId('coupon-strip').filter({ hasText: 'Coupon Available' }).waitFor();
  // The plan's own price, less the coins the page loaded.
  await price.filter({ hasText: '₹ 1239' }).waitFor();
  await frame.getByTestId('btn_buy_now').waitFor();
});
