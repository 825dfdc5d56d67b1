import type { Page } from 'playwright-core';

/**
 * Stops the page's clock (installed with `page.clock.install()`) about now: the timers it holds then
 * fire only as `page.clock.runFor` moves it on. The page's time runs on while the call travels, so a
 * moment already gone is asked for again.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    try {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * A button that takes one tap in 1.5 s takes the next: the interval passes on the page clock, which
 * the test installed before it opened the page.
 */
export const passTapInterval = (page: Page): Promise<void> => page.clock.fastForward(1500);
