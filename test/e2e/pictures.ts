/*
 * Makes a small two-colour PNG for tests: the page draws it and returns the base64 part of its
 * data URL as text, which is decoded here into bytes.
 */
import type { Page } from 'playwright-core';

/** A picture the browser decodes: a 96×64 PNG drawn on a canvas. */
export async function pngBytes(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2a9d8f';
    context.fillRect(0, 0, 96, 64);
    context.fillStyle = '#e76f51';
    context.fillRect(24, 16, 48, 32);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}
