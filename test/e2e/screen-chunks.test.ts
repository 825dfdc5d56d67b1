/*
 * Blocks the purchased screen's chunk at the network while that screen is opened, once per theme,
 * then lets it through to see Retry recover. The route handler reads `failing` on each request, so
 * one assignment turns it from refusing to passing.
 */
import { expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openPurchased, shoot, usePhoneTabs } from './browser';
import { expectNoise } from './pageNoise';

let context: BrowserContext;
let page: Page;
usePhoneTabs((tab) => ({ context, page } = tab));

test.each([false, true])(
  'a screen chunk that fails to load shows the error view, and Retry loads the screen (dark %s)',
  async (dark) => {
    // The start fetches the chunk early and the route asks again when it is built: both fail here.
    expectNoise(/\/assets\/PurchasedScreen-[\w-]+\.js\b/);
    let failing = true;
    let failed = 0;
    await context.route('**/assets/PurchasedScreen-*.js', async (route) => {
      if (!failing) return route.continue();
      failed += 1;
      await route.abort('failed');
    });
    const frame = await openPurchased(page, dark);
    const error = frame.getByTestId('screen-chunk-error');
    await error.getByText('Oops, something went wrong').waitFor();
    await shoot(page, `screen-chunk-error-${dark ? 'dark' : 'light'}`, { frame, settleWithin: 2000 });

    // Cleared before the click, because Retry's own request would otherwise be aborted like the
    // earlier ones.
    failing = false;
    await error.getByRole('button', { name: 'Retry' }).click();
    await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
    expect(failed).toBeGreaterThanOrEqual(1);
  },
);
