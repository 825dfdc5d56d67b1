// The purchased page through the simulated host, as its layout browser tests open it.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Frame, Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import { openHost, shoot } from './browser';

export type Device = 'tall phone' | 'tablet';

/** The host page with its frame at the device's size and theme, the purchased page started in it. */
export async function openPurchasedOn(page: Page, device: Device, dark: boolean): Promise<Frame> {
  const frame = await openHost(page);
  if (device === 'tablet') await page.getByRole('button', { name: /Tablet/ }).click();
  else
    await page.locator('#module-frame').evaluate((f) => {
      f.setAttribute('width', '412');
      f.setAttribute('height', '915');
    });
  await page.evaluate((d) => window.simulatedHost!.setDark(d), dark);
  await page.evaluate(() => window.simulatedHost!.start('main', '/purchased'));
  return frame;
}

/** The titles of the sample learner's packages, in the order the service lists them. */
export const purchasedTitles = (
  JSON.parse(readFileSync('test/server/fixtures/purchased/packages.json', 'utf8')) as {
    packages: { title: string }[];
  }
).packages.map((p) => p.title);

/** Layout shifts the frame's document records from now on, summed as the browser scores them. */
export async function watchLayoutShift(frame: Frame): Promise<() => Promise<number>> {
  await frame.evaluate(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
        if (!entry.hadRecentInput) w.__shift += entry.value;
    }).observe({ type: 'layout-shift' });
  });
  return () => frame.evaluate(() => (window as unknown as { __shift: number }).__shift);
}

/** Holds every request the pattern matches until the returned function lets them through. */
export async function hold(context: BrowserContext, pattern: string): Promise<() => void> {
  const held: Route[] = [];
  let open = false;
  await context.route(pattern, (route) => (open ? route.continue() : void held.push(route)));
  return () => {
    open = true;
    for (const route of held.splice(0)) void route.continue();
  };
}

const column = (frame: Frame) => frame.locator('[data-testid="purchased-page"]');
export const scrollToEnd = (frame: Frame) => column(frame).evaluate((c) => c.scrollTo(0, c.scrollHeight));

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

/**
 * The layout walk in one size and theme: cells keep their height when late thumbnails arrive, the
 * strip lines up with its header, and the help button clears the last card.
 */
export async function walkLayout(
  context: BrowserContext,
  page: Page,
  device: Device,
  dark: boolean,
): Promise<void> {
  const name = `${device.replace(' ', '-')}-${dark ? 'dark' : 'light'}`;
  const shot = (frame: Frame, what: string) =>
    shoot(page, `purchased-${what}-${name}`, { frame, settleWithin: 2000 });

  const release = await hold(context, '**/images/**');
  const frame = await openPurchasedOn(page, device, dark);
  await frame.getByText(purchasedTitles[0]).waitFor();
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
  await frame.getByText(purchasedTitles[22]).waitFor();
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
}

/** An expired card's buttons inside its outline and clear of its texts; its picture full size. */
export async function expiredCardFits(page: Page, device: Device, dark: boolean): Promise<void> {
  const name = `${device.replace(' ', '-')}-${dark ? 'dark' : 'light'}`;
  const frame = await openPurchasedOn(page, device, dark);
  const card = frame.getByTestId('expired-package-card').first();
  await card.getByRole('button', { name: 'Repurchase' }).waitFor();
  await card.scrollIntoViewIfNeeded();
  const drawn = await card.evaluate((c) => {
    const outline = c.firstElementChild!;
    const box = outline.getBoundingClientRect();
    const style = getComputedStyle(outline);
    const inside = box.height - 2 * (parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth));
    const picture = c.querySelector('[data-testid="package-thumbnail"]')!.getBoundingClientRect();
    const buttons = Array.from(c.querySelectorAll('button'), (b) => b.getBoundingClientRect());
    // The title and the line under it: what the text column holds besides a tablet's buttons.
    const texts = Array.from(
      c.querySelectorAll('[data-testid="package-thumbnail"] + div > :not(:has(button))'),
      (t) => t.getBoundingClientRect(),
    );
    return {
      texts: texts.length,
      buttonsInside: buttons.every((b) => b.bottom <= box.bottom + 0.5 && b.top >= box.top),
      clearOfTexts: buttons.every((b) => texts.every((t) => t.bottom <= b.top + 0.5)),
      oneLineButtons: buttons.every((b) => b.height < 40),
      pictureHeight: Math.round(picture.height),
      inside: Math.round(inside),
      square: Math.round(picture.width - picture.height),
    };
  });
  expect(drawn).toMatchObject({
    texts: 2,
    buttonsInside: true,
    clearOfTexts: true,
    oneLineButtons: true,
    square: 0,
  });
  // A tablet's picture is as tall as the cell's inside; a phone's as tall as the other cards' (60).
  if (device === 'tablet') expect(drawn.pictureHeight).toBe(drawn.inside);
  else expect(drawn.pictureHeight).toBeGreaterThanOrEqual(56);
  await shoot(page, `purchased-expired-card-${name}`, { frame, settleWithin: 2000 });
}

/** The colours of a filled button, which must read 4.5:1 or more in each theme. */
export async function filledButtonColours(page: Page, device: Device, dark: boolean): Promise<void> {
  const frame = await openPurchasedOn(page, device, dark);
  // The expired card's filled button; the expiring card's "Repurchase" is a text button.
  const repurchase = frame.locator('.MuiButton-contained', { hasText: 'Repurchase' }).first();
  await repurchase.waitFor();
  const [text, fill] = await repurchase.evaluate((b) => {
    const style = getComputedStyle(b);
    return [style.color, style.backgroundColor];
  });
  expect([text, fill]).toEqual(
    dark ? ['rgb(32, 33, 38)', 'rgb(255, 179, 181)'] : ['rgb(0, 0, 0)', 'rgb(252, 58, 82)'],
  );
}
