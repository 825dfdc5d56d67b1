import { expect, inject, test } from 'vitest';
import { useBrowser } from './browser';

const browser = useBrowser();

test('the simulated host loads the module page in its frame', async () => {
  const page = await browser().newPage();
  await page.goto(`${inject('pageUrl')}/dev/host/index.html`);
  const frame = page.frameLocator('#module-frame');
  await expect(frame.locator('#root').count()).resolves.toBe(1);
});
