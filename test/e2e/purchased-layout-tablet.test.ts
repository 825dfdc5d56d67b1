/*
 * Runs the shared layout walk of the purchased page at tablet size, once in the light theme and
 * once in the dark, in the context and page of the current host tab.
 */
import { describe, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useHostTabs } from './browser';
import { walkLayout, type Device } from './purchasedPage';

let context: BrowserContext;
let page: Page;
useHostTabs((tab) => ({ context, page } = tab));

describe.each([
  ['tablet', false],
  ['tablet', true],
] as [Device, boolean][])('the purchased page on a %s (dark %s)', (device, dark) => {
  test('cells are equal before and after late thumbnails; the strip lines up; the help button clears the last card', async () => {
    await walkLayout(context, page, device, dark);
  });
});
