/*
 * Covers how the purchased page behaves when the service refuses, disappears or partly fails.
 * Faults set on the sample service give chosen answers to single endpoints, while going offline
 * refuses all requests to the service and tells the page that the network is gone. The tests then
 * look for the dialog call, the offline view with its way back, or rows kept from an earlier load.
 */
import { expect, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { openPurchased, shoot, usePhoneTabs } from './browser';
import { setFault } from './sampleControl';
import { serviceUrl } from './servers';
import { hostCallsNewestFirst } from './hostCalls';
import { refuseRequests, type Refusal } from './refusals';

const PACKAGES = 'GET /kelvo/store/api/v2/ppc/package/purchased';
/**
 * The four sources of the continue-learning rows. All of them have to fail in the cache test, or a
 * row could still come from a live answer.
 */
const HISTORY = [
  'GET /kelvo/videoTest/api/v1/ppc/videos/continue-studying',
  'GET /kelvo/testSeries/api/v1/ppc/test-series/continue-studying',
  'GET /kelvo/ebooks/api/v1/ppc/ebooks/continue-studying',
  'GET /kelvo/liveClass/api/v1/ppc/OLC/continue-studying',
];

let context: BrowserContext;
let page: Page;
usePhoneTabs((tab) => ({ context, page } = tab));

const hostCalls = (method: string) => hostCallsNewestFirst(page, method);

// A WebView serves the module's own files locally, so only the service goes away: its requests fail
// and the host reports no network, as a device does.
const serviceRequests = () => `${serviceUrl()}/**`;
const sendConnectivity = (kinds: string[]) =>
  page.evaluate(
    (k) => window.simulatedHost!.send('connectivityChanged', { kinds: k }, 'learning_module/platform'),
    kinds,
  );
/**
 * Holds the refusal set up by `goOffline` so that `goOnline` can lift it; going online without it
 * only sends the message.
 */
let offline: Refusal | undefined;
async function goOffline(): Promise<void> {
  // Requests are refused before the page hears about it, so anything it asks for in response
  // already fails.
  offline = await refuseRequests(context, serviceRequests());
  await sendConnectivity(['none']);
}
async function goOnline(): Promise<void> {
  // The reverse holds on the way back: requests are let through first, so a load started by the
  // message can succeed.
  offline?.allow();
  await sendConnectivity(['wifi']);
}

// Waits 2 s at most for the frame to settle: the picture is taken even if something still moves.
const shot = (frame: Frame, name: string) => shoot(page, `purchased-${name}`, { frame, settleWithin: 2000 });

test('a 412 answer sends the access-limit dialog with its message, once', async () => {
  await setFault(PACKAGES, { status: 412, body: { success: false, message: 'Pixel 8 of Asha' } });
  await openPurchased(page, false);
  // The whole list is compared, so a second dialog call recorded by then would not match.
  await expect.poll(() => hostCalls('showAccessLimitDialog')).toEqual([{ deviceName: 'Pixel 8 of Asha' }]);
});

test.each([false, true])('offline shows the offline view and Retry recovers (dark %s)', async (dark) => {
  const frame = await openPurchased(page, dark);
  await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
  await goOffline();
  // Sent after the service is cut off, so whatever the page loads in answer to it is refused.
  await page.evaluate(() => window.simulatedHost!.send('updatedPurchasedFragment'));
  await frame.getByText('You seem to be offline').waitFor();
  await frame.locator('img[src*="no_internet"]').evaluate(async (picture: HTMLImageElement) => {
    // `decode` waits for the picture and rejects if it cannot be decoded, so the screenshot does
    // not catch it half loaded.
    await picture.decode();
    if (picture.naturalWidth === 0) throw new Error(`the offline picture did not load: ${picture.src}`);
  });
  await shot(frame, `offline-${dark ? 'dark' : 'light'}`);
  // Has to come before Retry, whose requests would otherwise be refused as well.
  await goOnline();
  await frame.getByRole('button', { name: 'Retry' }).click();
  await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
});

test('the continue-learning rows come from the cache after a reload with the service down', async () => {
  let frame = await openPurchased(page, false);
  // Proves that the history answers arrived in the first visit, before the faults below are set;
  // without them there would be nothing to keep.
  await frame.getByText('Full Mock Test 1').waitFor();
  for (const key of HISTORY) await setFault(key, { status: 503, body: { message: 'down', status: '503' } });
  frame = await openPurchased(page, false);
  // The packages endpoint has no fault, so this title still comes from the service while the row
  // below cannot.
  await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
  await frame.getByText('Full Mock Test 1').waitFor();
  await shot(frame, 'cache-after-reload-light');
});
