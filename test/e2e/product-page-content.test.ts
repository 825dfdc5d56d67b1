/*
 * Runs the shared walkContent through the product page's sections on a phone, once in light and
 * once in dark; the steps and checks live in the productPage helper.
 */
import { describe, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useHostTabs } from './browser';
import { productPage } from './productPage';

let page: Page;
useHostTabs((tab) => (page = tab.page));
const { walkContent } = productPage(() => page);

// The tablet's looks are in product-page-content-tablet.test.ts.
describe.each([
  ['phone', false, false],
  ['phone', false, true],
])('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  test('the sections, hostile server HTML shown as text only, the tabs and the testimonials', () =>
    walkContent(device, tablet, dark));
});
