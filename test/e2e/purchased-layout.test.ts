/*
 * Checks how the purchased page loads its list when the first answer is slow, then runs the shared
 * layout walk on a tall phone in both themes. The loading test steers the sample service through
 * its control calls and reads back the requests it recorded.
 */
import { describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useHostTabs } from './browser';
import {
  openPurchasedOn,
  purchasedTitles as titles,
  scrollToEnd,
  walkLayout,
  type Device,
} from './purchasedPage';
import { control, requestsTo } from './sampleControl';

/**
 * Kept without the method because `requestsTo` takes a bare path; the fault key adds "GET "
 * itself.
 */
const PACKAGES = '/kelvo/store/api/v2/ppc/package/purchased';
let context: BrowserContext;
let page: Page;
useHostTabs((tab) => ({ context, page } = tab));

// What the list loads does not differ by size or theme.
test('a slow first page keeps all 23 packages; the next page is asked for once, after it', async () => {
  // `times: 1` delays the first request alone, so the second page is answered at normal speed.
  await control('faults', 'PUT', { key: `GET ${PACKAGES}`, fault: { delayMs: 2500, times: 1 } });
  const frame = await openPurchasedOn(page, 'tall phone', false);
  await frame.getByText(titles[0]).waitFor();
  await scrollToEnd(frame);
  await frame.getByText(titles[22]).waitFor();
  // A count of exactly one catches a package that was lost and one that was drawn twice; the title
  // is passed along to name the culprit.
  for (const title of titles) expect(await frame.getByText(title, { exact: true }).count(), title).toBe(1);
  const pages = (await requestsTo(PACKAGES)) as unknown as { query: { pageNumber: string }; at: number }[];
  expect(pages.map((p) => p.query.pageNumber)).toEqual(['0', '1']);
  // The first answer is held for 2500 ms, so a gap at least that long means page 1 was not
  // requested while page 0 was still pending.
  expect(pages[1].at - pages[0].at).toBeGreaterThanOrEqual(2500);
  // Every thumbnail is a picture the sample service drew.
  await expect
    .poll(() =>
      frame
        .locator('[data-testid="purchased-courses"] img')
        .evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length),
    )
    .toBe(0);
});

// The tablet's looks are in purchased-layout-tablet.test.ts.
describe.each([
  ['tall phone', false],
  ['tall phone', true],
] as [Device, boolean][])('the purchased page on a %s (dark %s)', (device, dark) => {
  test('cells are equal before and after late thumbnails; the strip lines up; the help button clears the last card', async () => {
    await walkLayout(context, page, device, dark);
  });
});
