import { describe, expect, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { shoot, useHostTabs } from './browser';
import {
  hold,
  openPurchasedOn as openOn,
  purchasedTitles as titles,
  watchLayoutShift,
  type Device,
} from './purchasedPage';
import { control, requestsTo } from './sampleControl';

const PACKAGES = '/kelvo/store/api/v2/ppc/package/purchased';
let context: BrowserContext;
let page: Page;
useHostTabs((tab) => ({ context, page } = tab));

const openPurchasedOn = (device: Device, dark: boolean) => openOn(page, device, dark);

const column = (frame: Frame) => frame.locator('[data-testid="purchased-page"]');
const scrollToEnd = (frame: Frame) => column(frame).evaluate((c) => c.scrollTo(0, c.scrollHeight));

/** The boxes of the package cells as drawn: one per package (the cell of the grid, or the phone's box). */
const cellHeights = (frame: Frame) =>
  frame
    .locator('[data-testid="purchased-courses"] [data-index] > div')
    .evaluateAll((rows) =>
      rows.flatMap((row) =>
        row.style.display === 'grid'
          ? Array.from(row.children, (cell) => Math.round(cell.getBoundingClientRect().height))
          : [Math.round(row.getBoundingClientRect().height)],
      ),
    );

const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// What the list loads does not differ by size or theme.
test('a slow first page keeps all 23 packages; the next page is asked for once, after it', async () => {
  await control('faults', 'PUT', { key: `GET ${PACKAGES}`, fault: { delayMs: 2500, times: 1 } });
  const frame = await openPurchasedOn('tall phone', false);
  await frame.getByText(titles[0]).waitFor();
  await scrollToEnd(frame);
  await frame.getByText(titles[22]).waitFor();
  for (const title of titles) expect(await frame.getByText(title, { exact: true }).count(), title).toBe(1);
  const pages = (await requestsTo(PACKAGES)) as unknown as { query: { pageNumber: string }; at: number }[];
  expect(pages.map((p) => p.query.pageNumber)).toEqual(['0', '1']);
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

describe.each([
  ['tall phone', false],
  ['tall phone', true],
  ['tablet', false],
  ['tablet', true],
] as [Device, boolean][])('the purchased page on a %s (dark %s)', (device, dark) => {
  const name = `${device.replace(' ', '-')}-${dark ? 'dark' : 'light'}`;
  const shot = (frame: Frame, what: string) =>
    shoot(page, `purchased-${what}-${name}`, { frame, settleWithin: 2000 });

  test('cells are equal before and after late thumbnails; the strip lines up; the help button clears the last card', async () => {
    const release = await hold(context, '**/images/**');
    const frame = await openPurchasedOn(device, dark);
    await frame.getByText(titles[0]).waitFor();
    await shot(frame, 'waiting-for-thumbnails');
    const before = await cellHeights(frame);
    const shift = await watchLayoutShift(frame);
    release();
    await expect
      .poll(() => frame.locator('[data-testid="purchased-courses"] img[src]').count())
      .toBeGreaterThan(0);
    await frame.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="purchased-courses"] img')).every(
        (i) => (i as HTMLImageElement).complete,
      ),
    );
    expect(await cellHeights(frame)).toEqual(before);
    expect(await shift()).toBeLessThan(0.1);
    if (device === 'tablet') {
      // Cells of one ratio whatever they hold: a thumbnail, a broken image, an expired card's buttons.
      expect(new Set(before).size).toBe(1);
      const cellBoxes = await frame
        .locator('[data-testid="purchased-courses"] [data-index] > div > div')
        .evaluateAll((cells) =>
          cells.map((c) => {
            const box = c.getBoundingClientRect();
            const inner = Array.from(c.querySelectorAll('button')).map((b) => b.getBoundingClientRect());
            return { ratio: box.width / box.height, escapes: inner.some((b) => b.bottom > box.bottom + 0.5) };
          }),
        );
      for (const cell of cellBoxes) {
        expect(cell.ratio).toBeCloseTo(4.25, 1);
        expect(cell.escapes).toBe(false);
      }
    }
    await shot(frame, 'start');

    // The strip's first card starts where its header does.
    const header = await frame.getByText('Continue Learning', { exact: true }).boundingBox();
    const firstCard = await frame.locator('[data-testid="horizontal-strip"] > *').first().boundingBox();
    expect(Math.round(firstCard!.x)).toBe(Math.round(header!.x));

    // At the end of the list the last card is clear of the help button.
    await scrollToEnd(frame);
    await frame.getByText(titles[22]).waitFor();
    await scrollToEnd(frame);
    await frame.waitForFunction(() => {
      const c = document.querySelector('[data-testid="purchased-page"]')!;
      return Math.abs(c.scrollTop + c.clientHeight - c.scrollHeight) < 2;
    });
    const help = (await frame.getByRole('button', { name: 'Help & Support' }).boundingBox())!;
    const cards = await frame.locator('[data-testid="purchased-courses"] [data-index]').evaluateAll((rows) =>
      rows.map((r) => {
        const { x, y, width, height } = r.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    for (const card of cards) expect(overlap(card, help)).toBe(false);
    await shot(frame, 'end');
  });
});
