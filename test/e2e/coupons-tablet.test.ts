/*
 * Runs the shared coupon walk on the tablet, once light and once dark, each time on the tab that
 * useHostTabs hands over.
 */
import { describe, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useHostTabs } from './browser';
import { walkCoupons } from './couponsPage';

let page: Page;
useHostTabs((tab) => (page = tab.page));

describe.each([
  ['tablet', true, false],
  ['tablet', true, true],
])('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  test('the default coupon, its removal, the list, a refusal, a referral code, coins and buy now', () =>
    walkCoupons(page, device, tablet, dark));
});
