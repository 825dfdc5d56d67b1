import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, useHostTabs } from './browser';
import { openPurchasedOn as openOn, type Device } from './purchasedPage';

let page: Page;
useHostTabs((tab) => (page = tab.page));

const openPurchasedOn = (device: Device, dark: boolean) => openOn(page, device, dark);

describe.each([
  ['tall phone', false],
  ['tall phone', true],
  ['tablet', false],
  ['tablet', true],
] as [Device, boolean][])('the purchased page on a %s (dark %s)', (device, dark) => {
  const name = `${device.replace(' ', '-')}-${dark ? 'dark' : 'light'}`;

  test("an expired card's buttons lie inside its outline, clear of its texts, its picture not shrunk", async () => {
    const frame = await openPurchasedOn(device, dark);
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
      const texts = Array.from(c.querySelectorAll('.MuiTypography-root'), (t) => t.getBoundingClientRect());
      return {
        buttonsInside: buttons.every((b) => b.bottom <= box.bottom + 0.5 && b.top >= box.top),
        clearOfTexts: buttons.every((b) => texts.every((t) => t.bottom <= b.top + 0.5)),
        oneLineButtons: buttons.every((b) => b.height < 40),
        pictureHeight: Math.round(picture.height),
        inside: Math.round(inside),
        square: Math.round(picture.width - picture.height),
      };
    });
    expect(drawn).toMatchObject({ buttonsInside: true, clearOfTexts: true, oneLineButtons: true, square: 0 });
    // A tablet's picture is as tall as the cell's inside; a phone's as tall as the other cards' (60).
    if (device === 'tablet') expect(drawn.pictureHeight).toBe(drawn.inside);
    else expect(drawn.pictureHeight).toBeGreaterThanOrEqual(56);
    await shoot(page, `purchased-expired-card-${name}`, { frame, settleWithin: 2000 });
  });

  test('filled buttons read 4.5:1 or more', async () => {
    const frame = await openPurchasedOn(device, dark);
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
  });
});
