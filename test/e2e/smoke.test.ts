/*
 * Opens the simulated host page in a new tab and checks that its `#module-frame` holds exactly one
 * `#root` element.
 */
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import { pageUrl } from './servers';

const browser = useBrowser();

test('the simulated host loads the module page in its frame', async () => {
  const page = await browser().newPage();
  await page.goto(`${pageUrl()}/dev/host/index.html`);
  const frame = page.frameLocator('#module-frame');
  await expect(frame.locator('#root').count()).resolves.toBe(1);
});
