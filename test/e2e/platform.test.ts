/*
 * Tests the message link between the module page and its host, using a small test page that
 * exposes its handlers, preferences and box on `window.platformPage`. Most tests open the
 * simulated host, wait until it has connected, and then send calls from either side. The last one
 * leaves the host out and frames the page from another origin, to show that a connect message from
 * there is not accepted. The tests share one `page` variable, which is closed after each of them.
 */
import { afterEach, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { pageUrl, serviceUrl } from './servers';

const browser = useBrowser();
let page: Page;

afterEach(async () => {
  // The optional call covers a test that failed before any page was opened.
  await page?.close();
});

// The simulated host, with the platform test page in its module frame.
const hostUrl = () => `${pageUrl()}/dev/host/index.html?page=test/pages/platform.html`;
/**
 * The host's notices repeat this text for each connection, and `connections` counts the repeats.
 */
const CONNECTED = 'Module page loaded and connected';

async function moduleFrame(selector = '#module-frame'): Promise<Frame> {
  const frame = await (await page.waitForSelector(selector)).contentFrame();
  if (!frame) throw new Error('module frame not found');
  await frame.waitForLoadState();
  // The frame's load alone is not enough: the tests call through `platformPage`, which has to be
  // set first.
  await frame.waitForFunction(() => window.platformPage !== undefined);
  return frame;
}

/** Waits until the host has connected to so many page loads of the frame. */
async function connections(count: number): Promise<void> {
  // Splitting gives one piece more than there are notices: two notices make three pieces, and 3 -
  // 1 = 2. Without a notices element the count is 0. Earlier notices stay in the count, so after
  // one reload the number to wait for is 2.
  await page.waitForFunction(
    ([text, n]) =>
      (document.querySelector('[data-testid="notices"]')?.textContent?.split(text).length ?? 1) - 1 >= n,
    [CONNECTED, count] as const,
  );
}

async function openHost(): Promise<Frame> {
  page = await browser().newPage({ viewport: { width: 1400, height: 900 } });
  await page.goto(hostUrl());
  // Waits for the connection first, so the frame handed back can exchange calls with the host at
  // once.
  await connections(1);
  return moduleFrame();
}

test('a host call reaches the handler installed last, and an awaited module call gets the host reply', async () => {
  const frame = await openHost();
  const reply = await page.evaluate(() => window.simulatedHost!.send('sendUserInfo', { token: 't' }));
  expect(reply).toEqual({ ok: true, result: 'second' });
  // A single entry shows that the handler installed last replaced the earlier one; had both run,
  // there would be two.
  expect(await frame.evaluate(() => window.platformPage!.handled())).toEqual(['second:sendUserInfo']);

  // The reply is set before the module calls, since the host answers from what is set when the
  // call comes in.
  await page.evaluate(() => window.simulatedHost!.setReply('openExternalUrl', true));
  const answer = await frame.evaluate(() =>
    window.platformPage!.callHost('openExternalUrl', { url: 'https://x.test' }),
  );
  expect(answer).toEqual({ ok: true, result: true });
  expect(
    await page.evaluate(() =>
      window.simulatedHost!.calls().map(({ id, channel, method, args }) => ({ id, channel, method, args })),
    ),
  ).toEqual([
    {
      id: expect.any(Number),
      channel: 'native_activity',
      method: 'openExternalUrl',
      args: { url: 'https://x.test' },
    },
  ]);
});

test('preferences and the key-value box survive a reload', async () => {
  const frame = await openHost();
  const user = { id: 5, name: 'Asha', exams: ['a', 'b'] };
  const stored = await page.evaluate(
    (u) => window.simulatedHost!.send('store', { key: 'visits', count: 3, user: u }),
    user,
  );
  expect(stored).toEqual({ ok: true, result: 'stored' });

  await frame.evaluate(() => location.reload());
  await connections(2);
  const reloaded = await moduleFrame();
  // The list of handled calls is empty because it belonged to the page before the reload. The
  // values read next must therefore come from storage and not from memory.
  expect(await reloaded.evaluate(() => window.platformPage!.handled())).toEqual([]);
  expect(await reloaded.evaluate(() => window.platformPage!.preference('visits'))).toBe(3);
  expect(await reloaded.evaluate(() => window.platformPage!.boxValue('visits'))).toEqual(user);
  // The reloaded page still answers the host over its new connection.
  expect(await page.evaluate(() => window.simulatedHost!.send('ping'))).toEqual({
    ok: true,
    result: 'second',
  });
});

test('a malformed host message gets an error reply and stores nothing', async () => {
  const frame = await openHost();
  const refused = await page.evaluate(() =>
    Promise.all([
      window.simulatedHost!.sendRaw(
        '{"id":"m1","channel":"native_activity","method":"store","args":"not a map"}',
        'm1',
      ),
      // Valid for the preference, not for the box: refused before either is written.
      window.simulatedHost!.send('store', { key: 'k', count: 1, user: 'not a map' }),
      window.simulatedHost!.sendRaw(
        '{"id":"m2","channel":"native_activity","args":{"key":"k","count":1}}',
        'm2',
      ),
    ]),
  );
  // The replies keep the order of the sends. Arguments of the wrong shape give `bad_args`, while
  // the message without a method gives `bad_message`.
  expect(refused).toMatchObject([
    { kind: 'reply', id: 'm1', ok: false, error: { code: 'bad_args' } },
    { ok: false, error: { code: 'bad_args' } },
    { kind: 'reply', id: 'm2', ok: false, error: { code: 'bad_message' } },
  ]);
  // Two entries for three messages: both `store` calls reached the handler and were refused there,
  // and the one without a method never got that far.
  expect(await frame.evaluate(() => window.platformPage!.handled())).toEqual([
    'second:store',
    'second:store',
  ]);
  // Checking the length as well as the preference shows that the box value was not written under
  // some other key.
  expect(await frame.evaluate(() => [window.platformPage!.preference('k'), localStorage.length])).toEqual([
    null,
    0,
  ]);
});

test('a connect message from a foreign origin is ignored', async () => {
  page = await browser().newPage();
  // The sample service is another origin; it hosts the module page in a frame of its own.
  await page.goto(`${serviceUrl()}/health`);
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    document.body.append(frame);
  }, `${pageUrl()}/test/pages/platform.html`);
  const frame = await moduleFrame('iframe');
  // Told after the module's own listener, which was there first.
  await frame.evaluate(() => {
    const seen = window as unknown as { connects?: number };
    // The counter is kept on the frame's window so that a later call into the frame can read it.
    seen.connects = 0;
    addEventListener('message', (event) => {
      if ((event.data as { type?: string } | null)?.type === 'learning-module/connect') seen.connects! += 1;
    });
  });
  await page.evaluate(() => {
    const { port1, port2 } = new MessageChannel();
    const answers = window as unknown as { answered?: boolean };
    port1.onmessage = () => (answers.answered = true);
    document
      .querySelector('iframe')!
      .contentWindow!.postMessage({ type: 'learning-module/connect' }, '*', [port2]);
    // A port holds its messages until the receiving side starts it, so this call would still be
    // handled if the module took the port late.
    port1.postMessage('{"id":1,"channel":"native_activity","method":"sendUserInfo","args":{}}');
  });
  // Makes sure that the connect message really arrived, as otherwise an empty list of handled
  // calls would prove nothing.
  await expect.poll(() => frame.evaluate(() => (window as unknown as { connects: number }).connects)).toBe(1);
  // A message posted now is delivered after the call waiting on a port the module had taken.
  await frame.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => resolve();
        port2.postMessage('after');
      }),
  );
  expect(await frame.evaluate(() => window.platformPage!.handled())).toEqual([]);
  // With no host accepted, the module's own call has nobody to answer it and ends in a timeout.
  expect(await frame.evaluate(() => window.platformPage!.callHost('anything'))).toEqual({
    ok: false,
    code: 'timeout',
  });
  // Still undefined, so nothing came back over the foreign port, not even an error reply.
  expect(await page.evaluate(() => (window as unknown as { answered?: boolean }).answered)).toBeUndefined();
});
