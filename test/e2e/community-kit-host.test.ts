/*
 * Runs the kit page inside the simulated host on a phone tab, checks what a tapped link sends to
 * the host, and then walks the long row list. The tab hook fills page, and openKit and calls read
 * it when they are called, so they work on the current tab.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhoneTabs } from './browser';
import { WAIT_MS } from './workers';
import { openKitInHost, walkKitRows } from './communityKitPage';

describe('in the host', () => {
  let page: Page;
  usePhoneTabs((tab) => (page = tab.page));

  const openKit = (tablet: boolean) => openKitInHost(page, tablet);
  const calls = () => page.evaluate(() => window.simulatedHost!.calls());

  test('a link tap reaches the host as "openExternalUrl" with the whole address', async () => {
    const frame = await openKit(false);
    // Calls made while the page was opening are dropped, so the poll below sees only what the tap
    // caused.
    await page.evaluate(() => window.simulatedHost!.clearCalls());
    const url = frame.url();
    await frame.getByRole('link', { name: 'https://example.org/answers?set=4&lang=en' }).click();
    await expect
      .poll(async () => (await calls()).filter((c) => c.method === 'openExternalUrl').map((c) => c.args))
      .toEqual([{ url: 'https://example.org/answers?set=4&lang=en' }]);
    // An unchanged frame address shows that the tap did not also navigate the frame.
    expect(frame.url()).toBe(url);
  });

  describe.each([['phone', false, 'light']] as const)('on a %s', (device, tablet, theme) => {
    test(
      '5,000 rows page in by key with a bounded DOM, and back goes to the top first',
      // Thousands of rows walked one page at a time: on a busy machine this is several waits long.
      { timeout: 8 * WAIT_MS },
      () => walkKitRows(page, device, tablet, theme),
    );
  });
});
