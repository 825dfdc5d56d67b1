/** The test pass's coupons as their browser tests open them, and the walk they take in each look. */
import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { testPassArgument } from '../../dev/host/presets';
import { shoot } from './browser';
import { startTestPassOnHost } from './testPassPage';
import { requestsTo } from './sampleControl';

/**
 * Method and path together, the form in which a fault is keyed.
 */
export const CART = 'POST /tarvel/secondApi/api/v1/orders/cartCalc';

/** The test pass of package 518, whose default coupon the store accepts, for a learner without a pass. */
export async function startTestPass(page: Page, tablet: boolean, dark: boolean): Promise<Frame> {
  return startTestPassOnHost(page, tablet, testPassArgument(dark, 'sample-no-purchases', 518));
}

/**
 * The parsed bodies of the cart calculations asked for so far; callers take the latest with
 * `at(-1)`. requestsTo is given the path alone, so the method is cut off CART first.
 */
export const cartBodies = async () =>
  (await requestsTo(CART.replace('POST ', ''))).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** The default coupon, its removal, the list, a refusal, a referral code, coins and buy now, in one look. */
export async function walkCoupons(page: Page, device: string, tablet: boolean, dark: boolean) {
  // Device and theme are part of each picture's name, so the four looks do not overwrite one
  // another.
  const name = `coupons-${device}-${dark ? 'dark' : 'light'}`;
  const frame = await startTestPass(page, tablet, dark);
  const price = frame.getByTestId('final_price_text');
  const strip = frame.getByTestId('coupon-strip');
  // SAVE10 takes 99.90 off 999 and the coins 60 off the rest.
  await strip.filter({ hasText: '"SAVE10" coupon applied' }).waitFor();
  await price.filter({ hasText: '₹ 839.10' }).waitFor();
  await frame.getByTestId('coins-view').filter({ hasText: 'Use Coins : 120' }).waitFor();
  await shoot(page, `${name}-strip`, { frame });

  await frame.getByTestId('coupon_text_click').click();
  await strip.filter({ hasText: 'Coupon Available' }).waitFor();
  // The coins stay in use without the coupon: 999 - 60 = 939.
  await price.filter({ hasText: '₹ 939' }).waitFor();

  await frame.getByTestId('btn_more_offers').click();
  const details = frame.getByTestId('price-details-page');
  await details.waitFor();
  const rows = details.getByTestId('coupon-row');
  await rows.first().waitFor();
  // allTextContents does not wait, hence the wait for the first row. A row's text runs together:
  // value, code, button label.
  expect(await rows.allTextContents()).toEqual([
    '10%SAVE10APPLY',
    '₹150FLAT150APPLY',
    '0FREEPASSAPPLY',
    '15%FESTIVEAPPLY',
  ]);
  await rows.nth(1).getByTestId('btn_apply_remove_coupon').click();
  await details.getByTestId('row-coupon').filter({ hasText: 'Coupon (FLAT150)-₹ 150' }).waitFor();
  // 999 - 150 for the coupon - 60 for the coins = 789.
  await details.getByTestId('row-payable').filter({ hasText: '₹ 789' }).waitFor();
  // The same button applies and removes, so its new label is awaited before the second click.
  await rows.nth(1).getByRole('button').filter({ hasText: 'REMOVE' }).waitFor();
  await rows.nth(1).getByRole('button').click();
  await details.getByTestId('row-payable').filter({ hasText: '₹ 939' }).waitFor();
  expect(await details.getByTestId('row-coupon').count()).toBe(0);

  const field = details.getByTestId('coupon_code_field');
  await field.fill('NOPE');
  await details.getByTestId('btn_apply_code').click();
  const snack = frame.getByText('NOPE is not a valid coupon');
  await snack.waitFor();
  await shoot(page, `${name}-refused`, { frame });
  // The message has to be gone before the walk goes on, or it could still lie over the later
  // picture of the details.
  await snack.waitFor({ state: 'hidden' });

  // A referral code goes with the best coupon by value: FLAT150.
  await field.fill('REF_FRIEND');
  // By the values listed, FLAT150 wins narrowly: 15% of 999 is 149.85, and SAVE10 gives 99.90.
  await details.getByTestId('btn_apply_code').click();
  await details.getByTestId('row-referral').filter({ hasText: '-₹ 50.0' }).waitFor();
  await details.getByTestId('row-coupon').filter({ hasText: 'Coupon (FLAT150)' }).waitFor();
  await details.getByTestId('row-coins').filter({ hasText: '-₹ 60' }).waitFor();
  // All three reductions count together: 999 - 150 - 50 - 60 = 739.
  await details.getByTestId('row-payable').filter({ hasText: '₹ 739' }).waitFor();
  expect((await cartBodies()).at(-1)).toMatchObject({ couponCode: 'FLAT150', referralCode: 'REF_FRIEND' });

  const coins = details.getByTestId('coins_checkbox');
  await coins.click();
  // Without the coins the 60 come back: 739 + 60 = 799. This wait also makes the count below
  // meaningful, as count() reads the page at once.
  await details.getByTestId('row-payable').filter({ hasText: '₹ 799' }).waitFor();
  expect(await details.getByTestId('row-coins').count()).toBe(0);
  // The second click puts the coins back, so the picture and the purchase are made with all three
  // reductions.
  await coins.click();
  await details.getByTestId('row-payable').filter({ hasText: '₹ 739' }).waitFor();
  await shoot(page, `${name}-details`, { frame });

  await details.getByTestId('btn_buy_now').click();
  // The click returns before the host has necessarily been called, so the calls are polled until
  // there is exactly one buyTestPass. The poll does not hand back what it read, so the arguments
  // are fetched again below.
  await expect
    .poll(async () =>
      page.evaluate(() =>
        window
          .simulatedHost!.calls()
          .filter((c) => c.method === 'buyTestPass')
          .map((c) => c.args),
      ),
    )
    .toHaveLength(1);
  const [handOver] = (await page.evaluate(() =>
    window
      .simulatedHost!.calls()
      .filter((c) => c.method === 'buyTestPass')
      .map((c) => c.args),
  )) as Record<string, unknown>[];
  // The host has to receive the coupon and the referral code that were last priced, not the
  // default SAVE10 the walk began with.
  expect(handOver).toMatchObject({ appliedCoupon: 'FLAT150', referralCode: 'REF_FRIEND', packageId: 518 });
}
