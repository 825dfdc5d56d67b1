import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { control } from './sampleControl';
import { pageUrl } from './servers';

const browser = useBrowser();
let page: Page;

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
}

async function serviceRequests(): Promise<Logged[]> {
  return (await control('requests')) as Logged[];
}

/** The simulated host page with the bridge test page in its module frame, connected. */
async function openBridgeInHost(): Promise<Frame> {
  page = await browser().newPage({ viewport: { width: 1400, height: 900 } });
  await page.goto(`${pageUrl()}/dev/host/index.html`);
  await page.getByText('Module page loaded and connected').first().waitFor();
  const frame = await (await page.locator('#module-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('module frame not found');
  const connections = await page.getByText('Module page loaded and connected').count();
  await frame.goto(`${pageUrl()}/test/pages/bridge.html`);
  await frame.waitForSelector('body[data-ready="true"]');
  // Every load of the frame is connected anew by the host.
  await page.waitForFunction(
    (before) => document.body.innerText.split('Module page loaded and connected').length - 1 > before,
    connections,
  );
  return frame;
}

const send = (method: string, args: unknown) =>
  page.evaluate(([m, a]) => window.simulatedHost!.send(m as string, a), [method, args] as const);

test('user data, an awaited download hand-off and its progress pass through the simulated host', async () => {
  await control('reset', 'POST');
  const frame = await openBridgeInHost();

  // An awaited hand-off resolves with the host's reply; the host got the map as texts.
  await page.evaluate(() => window.simulatedHost!.setReply('downloadVideo', true));
  await frame.click('#download');
  await frame.waitForFunction(() => document.getElementById('download-reply')!.textContent === 'true');
  const calls = await page.evaluate(() => window.simulatedHost!.calls());
  expect(calls.find((c) => c.method === 'downloadVideo')).toMatchObject({
    channel: 'native_activity',
    args: { url: 'https://video.example/file?id=55', isLiveClass: 'true', packageId: '12', classId: '55' },
  });

  // "sendUserInfo" stores the token and environment; the next course-content request carries both.
  expect(await send('sendUserInfo', { token: 'e2e-token', environment: 'QA' })).toEqual({
    ok: true,
    result: null,
  });
  await frame.waitForSelector('#request[data-done="true"]');
  expect(JSON.parse((await frame.textContent('#request'))!)).toMatchObject({
    data: { path: '/kelvo/store-qa/echo/bridge' },
  });
  const request = (await serviceRequests()).find((r) => r.path === '/kelvo/store-qa/echo/bridge');
  expect(request?.headers).toMatchObject({ 'x-jwt-token': 'e2e-token', 'jwt-token': 'e2e-token' });
  expect(await frame.evaluate(() => localStorage.length)).toBeGreaterThan(0);

  // "onDownloadChanged" drives the progress stream the page shows.
  const progress = (percentDownloaded: unknown, state: number) =>
    send('onDownloadChanged', JSON.stringify({ classId: '55', percentDownloaded, state }));
  expect(await progress('40', 2)).toEqual({ ok: true, result: null });
  await frame.waitForFunction(() => document.getElementById('progress')!.textContent === '40');
  await progress(72.5, 2);
  await frame.waitForFunction(() => document.getElementById('progress')!.textContent === '72.5');

  // A malformed message is refused and changes nothing on the page.
  expect(await send('onDownloadChanged', '{"classId": "55", "percentDownloaded": ')).toMatchObject({
    ok: false,
    error: { code: 'bad_message' },
  });
  expect(await frame.textContent('#progress')).toBe('72.5');

  await progress('100', 3);
  await frame.waitForFunction(() => document.getElementById('progress')!.textContent === '100 done');
  // The finished download's stream is gone: a late report reaches nobody.
  await progress('50', 2);
  expect(await frame.textContent('#progress')).toBe('100 done');
});
