import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the simulated host loads the module page in its frame', async () => {
  const page = await browser.newPage();
  await page.goto(`${inject('pageUrl')}/dev/host/index.html`);
  const frame = page.frameLocator('#module-frame');
  await expect(frame.locator('#root').count()).resolves.toBe(1);
});
