/*
 * Runs the shared walkProductPage on the tablet layout in light and dark: plans, prices and the
 * purchase steps, all checked inside that helper.
 */
import { describe, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useHostTabs } from './browser';
import { walkProductPage } from './testPassPage';

let page: Page;
useHostTabs((tab) => (page = tab.page));

describe.each([
  ['tablet', true, false],
  ['tablet', true, true],
])('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  test('plans and price, a plan tap, then buy now held, refused and completed', () =>
    walkProductPage(page, device, tablet, dark));
});
