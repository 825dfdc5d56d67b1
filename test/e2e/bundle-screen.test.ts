import { afterAll, expect, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { openHost, shoot, useHostTabs } from './browser';
import { everyLayout } from './contentRoutesPage';
import { requestsTo, setFault } from './sampleControl';
import { serviceUrl } from './servers';
import { hostRoundTrip } from './hostCalls';

const STORE = '/kelvo/store/api';
const SELECTED = `${STORE}/v2/ppc/package/exams`;
const SAVE = `${STORE}/v2/ppc/package/exams/save`;
const FAVOURITES = `${STORE}/v1/ppc/package/bookmark`;
const BUNDLE = 'SSC CGL Complete Bundle 2025';
const CHROME = ['hideShow', 'hideShowAction', 'hideShowLiveClassBottomStrip', 'hideShowMyContentTabs'];

let context: BrowserContext | undefined;
let page: Page;
useHostTabs((tab) => ({ context, page } = tab));

afterAll(() => context?.close());

/** The bundle's saved selection, through the service's own save route, before the module starts. */
async function selectExams(ids: number[]): Promise<void> {
  await fetch(`${serviceUrl()}${SAVE}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ packageId: 4101, examList: ids }),
  });
}

/** The purchased page in the host's frame, phone or tablet, light or dark. */
async function openPurchased({ tablet = false, dark = false } = {}): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /Tablet/ }).click();
  await page.evaluate((d) => window.simulatedHost!.setDark(d), dark);
  await page.evaluate(() => window.simulatedHost!.start('main', '/purchased'));
  await frame.getByText(BUNDLE).waitFor();
  return frame;
}

const route = (frame: Frame, name: string) => frame.locator(`[data-route="${name}"]`).last();
const bundlePage = (frame: Frame) => route(frame, '/zorvan-details');
/** The host's calls of these methods, oldest first, as [method, args]. */
const hostCalls = (methods: string[]) =>
  page.evaluate(
    (m) =>
      window
        .simulatedHost!.calls()
        .reverse()
        .filter((c) => m.includes(c.method))
        .map((c) => [c.method, c.args]),
    methods,
  );
/** The chrome state each chrome method was last sent. */
const lastChrome = async () => Object.fromEntries(await hostCalls(CHROME));
const chromeOf = (hidden: boolean) => Object.fromEntries(CHROME.map((m) => [m, hidden]));
const hostBack = () =>
  page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
const favouriteLoads = async () =>
  (await requestsTo(FAVOURITES)).filter((r) => (r as { path?: string }).path === FAVOURITES).length;
const shot = (name: string, frame: Frame) => shoot(page, `bundle-${name}`, { frame, settleWithin: 2000 });

async function openBundle(frame: Frame): Promise<void> {
  await frame.getByText(BUNDLE).click();
  await bundlePage(frame).getByTestId('your-exams-section').waitFor();
}

test.each(everyLayout)(
  'a bundle: live now, the exams, the favourites; an exam opens its batches (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const frame = await openPurchased({ tablet, dark });
    await openBundle(frame);
    const screen = bundlePage(frame);
    await screen.getByTestId('live-now-section').waitFor();
    await screen.getByTestId('favorite-batches-section').waitFor();
    expect(await screen.getByTestId('live-now-card').count()).toBe(2);
    expect(await screen.getByTestId('your-exams-section').getByTestId('exam-tile').count()).toBe(3);
    expect(await screen.getByTestId('favorite-batches-section').getByTestId('batch-card').count()).toBe(2);
    expect(await lastChrome()).toEqual(chromeOf(true));
    await shot(`${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, frame);

    const favouritesBefore = await favouriteLoads();
    await screen.getByTestId('your-exams-section').getByTestId('exam-tile').first().click();
    await route(frame, '/batch-listing').getByTestId('batch-card').first().waitFor();
    await hostBack();
    await screen.getByTestId('favorite-batches-section').waitFor();
    await expect.poll(favouriteLoads).toBe(favouritesBefore + 1);

    // Leaving the bundle shows the host's chrome again.
    await hostBack();
    await frame.locator('[data-testid="purchased-page"]').waitFor();
    await expect.poll(lastChrome).toEqual(chromeOf(false));
  },
);

test.each([false, true])('13 exams: the last tile opens the whole list (tablet %s)', async (tablet) => {
  await selectExams(Array.from({ length: 13 }, (_, i) => 11 + i));
  const frame = await openPurchased({ tablet });
  await openBundle(frame);
  const exams = bundlePage(frame).getByTestId('your-exams-section');
  expect(await exams.getByTestId('exam-tile').count()).toBe(tablet ? 8 : 12);
  await exams.getByText('More Exams').click();
  const sheet = frame.getByTestId('your-exams-sheet');
  await sheet.waitFor();
  await shot(`more-exams-${tablet ? 'drawer' : 'sheet'}`, frame);
  expect(await sheet.getByTestId('exam-tile').count()).toBe(13);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
  expect(await bundlePage(frame).isVisible()).toBe(true);
});

test('Manage Exams in the drawer saves the selection and reloads the exams', async () => {
  const frame = await openPurchased();
  await openBundle(frame);
  await bundlePage(frame)
    .getByRole('button', { name: /Manage Exams/ })
    .click();
  const manage = frame.getByTestId('manage-exams');
  await manage.getByTestId('manage-exam-row').first().waitFor();
  await shot('manage-exams-drawer', frame);
  const selectedBefore = (await requestsTo(SELECTED)).length;
  await manage.getByRole('checkbox').nth(1).click();
  await manage.getByRole('button', { name: 'Apply' }).click();
  await manage.waitFor({ state: 'detached' });
  await expect.poll(async () => (await requestsTo(SELECTED)).length).toBeGreaterThan(selectedBefore);
  await expect
    .poll(() => bundlePage(frame).getByTestId('your-exams-section').getByTestId('exam-tile').count())
    .toBe(4);
  expect(await route(frame, '/zorvan-details').count()).toBe(1);
});

test.each([false, true])(
  'a bundle without a selection: the manage page, Apply to the bundle (tablet %s)',
  async (tablet) => {
    await selectExams([]);
    await page.clock.install();
    const frame = await openPurchased({ tablet });
    await frame.getByText(BUNDLE).click();
    const manage = route(frame, '/manage-exams');
    await manage.getByTestId('manage-exam-row').first().waitFor();
    expect(await manage.getByRole('button', { name: 'Apply' }).isDisabled()).toBe(true);
    await shot(`manage-exams-page-${tablet ? 'tablet' : 'phone'}`, frame);
    await manage.getByRole('checkbox').first().click();
    await manage.getByRole('button', { name: 'Apply' }).click();
    await bundlePage(frame).getByTestId('your-exams-section').waitFor();
    expect(await frame.locator('[data-route="/manage-exams"]').count()).toBe(0);
    // Past any delayed chrome call of the pop (half a second), and on to the host's log.
    await page.clock.fastForward(1000);
    await hostRoundTrip(page);
    expect(await lastChrome()).toEqual(chromeOf(true));
  },
);

test.each([false, true])(
  'a bundle without a selection: Cancel goes back to the purchased page (tablet %s)',
  async (tablet) => {
    await selectExams([]);
    const frame = await openPurchased({ tablet });
    await frame.getByText(BUNDLE).click();
    const manage = route(frame, '/manage-exams');
    await manage.getByRole('button', { name: 'Cancel' }).click();
    await manage.waitFor({ state: 'detached' });
    await frame.locator('[data-testid="purchased-page"]').waitFor();
    await expect.poll(lastChrome).toEqual(chromeOf(false));
  },
);

test('the store preview: all exams on the preview path, the host dialog, back closes the module', async () => {
  const frame = await openHost(page);
  await page.evaluate(() =>
    window.simulatedHost!.start('main', '/my_content/zorvan-details?packageId=4101&title=SSC%20Preview'),
  );
  const exams = bundlePage(frame).getByTestId('your-exams-section');
  await exams.getByTestId('exam-tile').first().waitFor();
  expect(await exams.getByTestId('exam-tile').count()).toBe(14);
  expect(await exams.getByRole('button', { name: /Manage Exams/ }).count()).toBe(0);
  expect(await bundlePage(frame).getByTestId('live-now-section').count()).toBe(0);
  expect((await requestsTo(`${STORE}/v1/pdp/package/exams/manage`)).length).toBe(1);
  await expect.poll(() => hostCalls(['showDialog'])).toContainEqual(['showDialog', true]);
  await shot('preview', frame);
  await hostBack();
  await expect.poll(async () => (await hostCalls(['closeModule'])).length).toBeGreaterThan(0);
});

const sendConnectivity = (kinds: string[]) =>
  page.evaluate(
    (k) => window.simulatedHost!.send('connectivityChanged', { kinds: k }, 'learning_module/platform'),
    kinds,
  );
const isSelectedExams = (url: URL) => url.pathname.endsWith(SELECTED);

test.each([
  ['offline', 'You seem to be offline'],
  ['a server error', 'Oops, something went wrong'],
])('%s: the bundle shows its view and Retry recovers', async (kind, text) => {
  const frame = await openPurchased();
  if (kind === 'offline') {
    // The device loses its network as the bundle asks for its exams; nothing of them is cached yet.
    await context!.route(isSelectedExams, (r) => r.abort('internetdisconnected'));
    await sendConnectivity(['none']);
  } else
    await setFault(`GET ${SELECTED}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await frame.getByText(BUNDLE).click();
  await bundlePage(frame).getByText(text).waitFor();
  await shot(kind === 'offline' ? 'offline' : 'error', frame);
  if (kind === 'offline') {
    await context!.unroute(isSelectedExams);
    await sendConnectivity(['wifi']);
  }
  await bundlePage(frame).getByRole('button', { name: 'Retry' }).click();
  await bundlePage(frame).getByTestId('your-exams-section').waitFor();
});
