/*
 * Drives the simulated host page in a browser and checks both directions of the message port
 * between that page and the module framed in it. A test starts with the local openHost, which
 * installs the port-keeping script, loads the page and returns the module's frame. It also fills
 * the shared `page`, so nothing may touch `page` before that call. From there a test acts as the
 * host, through window.simulatedHost or the page's controls, or as the module, by writing to the
 * kept port.
 */
import { beforeEach, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost as openModuleFrame, useBrowser } from './browser';
import { control } from './sampleControl';
import { WAIT_MS } from './workers';

const browser = useBrowser();
let page: Page;

/** Keeps, inside the module frame, the port the host hands over, so a test can speak the wire format as the module. */
const keepHostPort = () => {
  // An init script runs in each frame of the page, so the host's own document is let out here by
  // its path and the port is kept just in the module's frame.
  if (!location.pathname.endsWith('/index.html') || location.pathname.includes('/dev/host/')) return;
  window.addEventListener('message', (e) => {
    if ((e.data as { type?: string } | null)?.type === 'learning-module/connect')
      (window as unknown as { __hostPort: MessagePort }).__hostPort = e.ports[0];
  });
};

async function openHost(): Promise<Frame> {
  page = await browser().newPage({ viewport: { width: 1400, height: 900 } });
  // Init scripts apply to documents loaded after they are added, so this has to come before the
  // host page is opened; added later, the connect message could pass with nothing keeping its
  // port.
  await page.addInitScript(keepHostPort);
  return openModuleFrame(page);
}

beforeEach(async () => {
  // Before the first test there is no page yet, hence the optional call.
  await page?.close();
});

test('the host page loads the module page in a phone-sized frame and offers window.simulatedHost', async () => {
  const frame = await openHost();
  expect(await frame.locator('#root').count()).toBe(1);
  expect(await page.locator('#module-frame').evaluate((f) => [f.clientWidth, f.clientHeight])).toEqual([
    360, 690,
  ]);
  expect(await page.evaluate(() => Object.keys(window.simulatedHost ?? {}).sort())).toEqual([
    'answerHeld',
    'calls',
    'clearCalls',
    'holdReply',
    'releaseReply',
    'send',
    'sendRaw',
    'setDark',
    'setErrorReply',
    'setLearner',
    'setReply',
    'setTruecallerOutcome',
    'start',
  ]);
  await page.getByRole('button', { name: /Tablet/ }).click();
  expect(await page.locator('#module-frame').evaluate((f) => f.clientWidth)).toBe(768);
});

test('starting an entry point the module does not offer shows a clear message', async () => {
  const frame = await openHost();
  const missing = await page.evaluate(() => window.simulatedHost!.start('noSuchEntry', []));
  expect(missing).toEqual({ ok: false, message: expect.stringMatching(/LearningModule/) });

  // Without window.LearningModule at all, the Start button says so.
  await frame.evaluate(() => delete (window as { LearningModule?: unknown }).LearningModule);
  await page.getByTestId('start-entry').click();
  await page.getByTestId('start-message').waitFor();
  expect(await page.getByTestId('start-message').textContent()).toContain('no window.LearningModule');
});

test('a call the module sends shows in the call log with its arguments', async () => {
  const frame = await openHost();
  await page.evaluate(() => window.simulatedHost!.setReply('sampleQuestion', { answer: 42 }));
  const reply = await frame.evaluate(
    () =>
      new Promise((resolve) => {
        const port = (window as unknown as { __hostPort: MessagePort }).__hostPort;
        // The port also carries the module's own traffic, so the answer is told apart by its id;
        // messages cross it as JSON text.
        const listener = (e: MessageEvent) => {
          const message = JSON.parse(String(e.data)) as { id?: unknown };
          if (message.id === 'e2e-1') resolve(message);
        };
        // A port listened to through addEventListener delivers nothing until start() is called;
        // the listener goes on first so that no queued message is missed.
        port.addEventListener('message', listener);
        port.start();
        port.postMessage(
          JSON.stringify({
            id: 'e2e-1',
            channel: 'native_activity',
            method: 'sampleQuestion',
            args: { q: 'life' },
          }),
        );
      }),
  );
  expect(reply).toEqual({ id: 'e2e-1', result: { answer: 42 } });
  const row = page.getByTestId('module-call').filter({ hasText: 'sampleQuestion' });
  await row.click();
  await page.getByText('"q": "life"').waitFor();
  // An array given to toMatchObject must match in length too, so this also says the log holds that
  // one call and no other.
  expect(await page.evaluate(() => window.simulatedHost!.calls())).toMatchObject([
    { channel: 'native_activity', method: 'sampleQuestion', args: { q: 'life' } },
  ]);
});

test('a host method sent from the page reaches the module, and its reply is shown', async () => {
  const frame = await openHost();
  // The listener is in place before the button is clicked and keeps what comes in a list, so a
  // message arriving before the wait below begins is not lost.
  await frame.evaluate(() => {
    const w = window as unknown as { __hostPort: MessagePort; __arrived: string[] };
    w.__arrived = [];
    w.__hostPort.addEventListener('message', (e) => w.__arrived.push(String(e.data)));
    w.__hostPort.start();
  });
  await page.getByTestId('host-method').fill('e2eUnknownMethod');
  await page.getByTestId('host-channel').fill('native_activity');
  await page.getByTestId('host-args').fill('{"a": 1}');
  await page.getByTestId('send-host-method').click();
  await frame.waitForFunction(() => (window as unknown as { __arrived: string[] }).__arrived.length > 0);
  const arrived = await frame.evaluate(() =>
    (window as unknown as { __arrived: string[] }).__arrived.map((t) => JSON.parse(t)),
  );
  expect(arrived).toMatchObject([{ channel: 'native_activity', method: 'e2eUnknownMethod', args: { a: 1 } }]);
  // No handler in the module answers this method (or no transport yet, and the call times out): an error reply.
  await page.getByTestId('host-reply').waitFor({ timeout: WAIT_MS });
  expect(await page.getByTestId('host-reply').textContent()).toMatch(/Error reply \S+: /);
});

test('the tablet frame starts the module as a tablet, through the Screens links and after a switch', async () => {
  await control('reset', 'POST');
  await openHost();
  // Looked up afresh at each reading, because a device switch or a link restarts the framed page
  // and a Frame kept from before could be out of date.
  const frameOf = async () => (await (await page.locator('#module-frame').elementHandle())?.contentFrame())!;
  /** The batch list's side padding: 40 on a tablet, 16 on a phone. */
  const listPadding = async () => {
    const card = (await frameOf())
      .locator('[data-route="/batch-listing"] [data-testid="batch-card"]')
      .first();
    await card.waitFor();
    // The rectangle is measured in the frame's own viewport, so the card's left edge is the
    // padding itself, wherever the frame sits in the host page.
    return card.evaluate((c) => Math.round(c.getBoundingClientRect().left));
  };
  const frameWidth = () => page.locator('#module-frame').evaluate((f) => f.clientWidth);
  const link = page.getByTestId('screen-links').getByRole('link', { name: 'Batches of a bought bundle' });

  await link.click();
  await page.getByText('Module page loaded and connected').first().waitFor();
  expect(await listPadding()).toBe(16);

  // The switch starts the framed page again at the tablet's size.
  await page.getByRole('button', { name: /Tablet/ }).click();
  // Polled, since right after the click the phone layout may still be read: 16 at first, then 40
  // once the restarted page has drawn its cards.
  await expect.poll(listPadding).toBe(40);
  expect(await frameWidth()).toBe(768);

  // A link keeps the device the host page shows.
  await link.click();
  await page.getByText('Module page loaded and connected').first().waitFor();
  expect(await frameWidth()).toBe(768);
  expect(await listPadding()).toBe(40);
  await page.getByRole('button', { name: /Phone/ }).click();
  await expect.poll(listPadding).toBe(16);
});
