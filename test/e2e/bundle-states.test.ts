/*
 * Makes the bundle's request for its exams fail in two ways, by a lost network and by a server
 * error, and checks that each shows its own text and that Retry then loads the exams. The failure
 * is set up once the purchased page stands and before the bundle is tapped, so only the bundle
 * meets it.
 */
import { afterAll, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useHostTabs } from './browser';
import { SELECTED, BUNDLE, openPurchased, bundlePage, shot } from './bundlePage';
import { setFault } from './sampleControl';
import { refuseRequests, type Refusal } from './refusals';

let context: BrowserContext | undefined;
let page: Page;
useHostTabs((tab) => ({ context, page } = tab));

// The shared set-up closes a context only when the next test begins, which leaves the last one to
// this hook.
afterAll(() => context?.close());

const sendConnectivity = (kinds: string[]) =>
  page.evaluate(
    (k) => window.simulatedHost!.send('connectivityChanged', { kinds: k }, 'learning_module/platform'),
    kinds,
  );
/**
 * Matches the end of the path, so the save route, which goes on with /save, is let through.
 */
const isSelectedExams = (url: URL) => url.pathname.endsWith(SELECTED);

test.each([
  ['offline', 'You seem to be offline'],
  ['a server error', 'Oops, something went wrong'],
])('%s: the bundle shows its view and Retry recovers', async (kind, text) => {
  const frame = await openPurchased(page);
  let offline: Refusal | undefined;
  if (kind === 'offline') {
    // The device loses its network as the bundle asks for its exams; nothing of them is cached yet.
    offline = await refuseRequests(context!, isSelectedExams);
    await sendConnectivity(['none']);
  } else
    await setFault(`GET ${SELECTED}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await frame.getByText(BUNDLE).click();
  await bundlePage(frame).getByText(text).waitFor();
  await shot(page, kind === 'offline' ? 'offline' : 'error', frame);
  if (offline) {
    // The requests are let through and the module is told of the network before Retry is tapped;
    // the server error needs neither, as its fault is set for one request.
    offline.allow();
    await sendConnectivity(['wifi']);
  }
  await bundlePage(frame).getByRole('button', { name: 'Retry' }).click();
  await bundlePage(frame).getByTestId('your-exams-section').waitFor();
});
