import { afterAll, afterEach, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser } from './browser';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await page?.close();
});

const hostUrl = () => `${inject('pageUrl')}/test/pages/platform-host.html`;

async function moduleFrame(): Promise<Frame> {
  const frame = await (await page.waitForSelector('iframe')).contentFrame();
  if (!frame) throw new Error('module frame not found');
  await frame.waitForLoadState();
  await frame.waitForFunction(() => window.platformPage !== undefined);
  return frame;
}

async function openHost(): Promise<Frame> {
  page = await browser.newPage();
  await page.goto(hostUrl());
  await page.waitForFunction(() => (window.testHost?.loads() ?? 0) > 0);
  return moduleFrame();
}

test('a host call reaches the handler installed last, and an awaited module call gets the host reply', async () => {
  const frame = await openHost();
  const reply = await page.evaluate(() => window.testHost!.invoke('sendUserInfo', { token: 't' }));
  expect(reply).toEqual({ ok: true, result: 'second' });
  expect(await frame.evaluate(() => window.platformPage!.handled())).toEqual(['second:sendUserInfo']);

  await page.evaluate(() => window.testHost!.setReply('openExternalUrl', true));
  const answer = await frame.evaluate(() =>
    window.platformPage!.callHost('openExternalUrl', { url: 'https://x.test' }),
  );
  expect(answer).toEqual({ ok: true, result: true });
  expect(await page.evaluate(() => window.testHost!.calls())).toEqual([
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
    (u) => window.testHost!.invoke('store', { key: 'visits', count: 3, user: u }),
    user,
  );
  expect(stored).toEqual({ ok: true, result: 'stored' });

  await frame.evaluate(() => location.reload());
  await page.waitForFunction(() => window.testHost!.loads() > 1);
  const reloaded = await moduleFrame();
  expect(await reloaded.evaluate(() => window.platformPage!.handled())).toEqual([]);
  expect(await reloaded.evaluate(() => window.platformPage!.preference('visits'))).toBe(3);
  expect(await reloaded.evaluate(() => window.platformPage!.boxValue('visits'))).toEqual(user);
});

test('a malformed host message gets an error reply and stores nothing', async () => {
  const frame = await openHost();
  const wrongArgs = await page.evaluate(() =>
    window.testHost!.sendRaw(
      '{"id":"m1","channel":"native_activity","method":"store","args":"not a map"}',
      'm1',
    ),
  );
  expect(wrongArgs).toMatchObject({ kind: 'reply', id: 'm1', ok: false, error: { code: 'bad_args' } });
  const noMethod = await page.evaluate(() =>
    window.testHost!.sendRaw('{"id":"m2","channel":"native_activity","args":{"key":"k","count":1}}', 'm2'),
  );
  expect(noMethod).toMatchObject({ kind: 'reply', id: 'm2', ok: false, error: { code: 'bad_message' } });
  expect(await frame.evaluate(() => window.platformPage!.handled())).toEqual(['second:store']);
  expect(await frame.evaluate(() => [window.platformPage!.preference('k'), localStorage.length])).toEqual([
    null,
    0,
  ]);
});

test('a connect message from a foreign origin is ignored', async () => {
  page = await browser.newPage();
  // The sample service is another origin; it hosts the module page in a frame of its own.
  await page.goto(`${inject('serviceUrl')}/health`);
  await page.evaluate(
    (src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    },
    `${inject('pageUrl')}/test/pages/platform.html`,
  );
  const frame = await moduleFrame();
  const outcome = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => resolve('answered');
        document
          .querySelector('iframe')!
          .contentWindow!.postMessage({ type: 'learning-module/connect' }, '*', [port2]);
        port1.postMessage('{"id":1,"channel":"native_activity","method":"sendUserInfo","args":{}}');
        setTimeout(() => resolve('ignored'), 1000);
      }),
  );
  expect(outcome).toBe('ignored');
  expect(await frame.evaluate(() => window.platformPage!.handled())).toEqual([]);
  expect(await frame.evaluate(() => window.platformPage!.callHost('anything'))).toEqual({
    ok: false,
    code: 'timeout',
  });
});
