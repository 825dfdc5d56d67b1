/*
 * Checks the space above the packages where the performance summary goes, both when its code never
 * arrives and when it arrives late. Requests for the dashboard asset are aborted or held at the
 * browser context, so the page can be examined before, during and after that load. The late case
 * runs on both devices in both themes.
 */
import { describe, expect, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { shoot, useHostTabs } from './browser';
import { expectNoise } from './pageNoise';
import {
  hold,
  openPurchasedOn as openOn,
  purchasedTitles as titles,
  watchLayoutShift,
  type Device,
} from './purchasedPage';

// The performance summary at the top of the purchased page arrives after the first packages.
let context: BrowserContext;
let page: Page;
useHostTabs((tab) => ({ context, page } = tab));

const openPurchasedOn = (device: Device, dark: boolean) => openOn(page, device, dark);

test('a summary whose code cannot be fetched leaves no empty place above the packages', async () => {
  expectNoise(/\/assets\/dashboard[\w-]*\.js\b/);
  // Set before the page opens, since a request already under way would slip past the route.
  await context.route('**/assets/dashboard*', (route) => route.abort());
  const frame = await openPurchasedOn('tall phone', false);
  await frame.getByText(titles[0]).waitFor();
  // Waits for removal from the document, as a place that was merely hidden could still take up
  // room.
  await frame.getByTestId('performance-summary-place').waitFor({ state: 'detached' });
  expect(await frame.getByTestId('performance-summary').count()).toBe(0);
  await frame.getByText('Your Purchased Courses').waitFor();
});

describe.each([
  ['tall phone', false],
  ['tall phone', true],
  ['tablet', false],
  ['tablet', true],
] as [Device, boolean][])('the purchased page on a %s (dark %s)', (device, dark) => {
  // Goes into the screenshot names, for example "tall-phone-dark"; `replace` changes the first
  // space only, which is enough for both device names.
  const name = `${device.replace(' ', '-')}-${dark ? 'dark' : 'light'}`;
  const shot = (frame: Frame, what: string) =>
    shoot(page, `purchased-${what}-${name}`, { frame, settleWithin: 2000 });

  test("the summary's place is kept while its code arrives: nothing under it moves when it is drawn", async () => {
    const release = await hold(context, '**/assets/dashboard*');
    const frame = await openPurchasedOn(device, dark);
    await frame.getByText(titles[0]).waitFor();
    const place = frame.getByTestId('performance-summary-place');
    await place.waitFor();
    // Measured while the code is still held, so this is the height of the placeholder and not of
    // the summary.
    const reserved = await place.evaluate((e) => e.getBoundingClientRect().height);
    await shot(frame, 'summary-arriving');
    // The watcher has to be running before the release, or the shift caused by drawing the summary
    // could be missed.
    const shift = await watchLayoutShift(frame);
    release();
    const summary = frame.getByTestId('performance-summary');
    await summary.waitFor();
    // The heights must be equal to the fraction of a pixel, since any difference would push the
    // packages up or down.
    expect(await summary.evaluate((e) => e.getBoundingClientRect().height)).toBe(reserved);
    expect(await shift()).toBeLessThan(0.01);
  });
});
