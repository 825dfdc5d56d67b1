/*
 * Runs two shared checks on the purchased page of a tall phone in both themes: the layout of an
 * expired card and the contrast of the filled buttons. The checks themselves live in
 * purchasedPage.
 */
import { describe, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useHostTabs } from './browser';
import { expiredCardFits, filledButtonColours, type Device } from './purchasedPage';

let page: Page;
useHostTabs((tab) => (page = tab.page));

// The tablet's looks are in purchased-cards-tablet.test.ts.
describe.each([
  ['tall phone', false],
  ['tall phone', true],
] as [Device, boolean][])('the purchased page on a %s (dark %s)', (device, dark) => {
  test("an expired card's buttons lie inside its outline, clear of its texts, its picture not shrunk", () =>
    expiredCardFits(page, device, dark));

  test('filled buttons read 4.5:1 or more', () => filledButtonColours(page, device, dark));
});
