import { expect, inject, test } from 'vitest';
import { useBrowser } from './browser';
import { control } from './sampleControl';

const browser = useBrowser();

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

async function serviceLog(): Promise<{ requests: Logged[]; preflights: Logged[] }> {
  const read = async (what: string) => (await control(what)) as Logged[];
  return { requests: await read('requests'), preflights: await read('preflights') };
}

test('each stack calls the sample service from the built page, through a passed preflight', async () => {
  const page = await browser().newPage();
  await page.goto(`${inject('pageUrl')}/test/pages/http.html`);
  await page.waitForSelector('body[data-ready="true"]');
  const results = JSON.parse((await page.textContent('#out'))!);

  expect(results.content).toMatchObject({ kind: 'success', data: { path: '/kelvo/store/echo/browser' } });
  expect(results.product).toMatchObject({ kind: 'success', data: { path: '/tarvel/user/echo/browser' } });
  // A 307 of a post is followed by the browser with the same method and body: a plain success.
  expect(results.redirected).toMatchObject({
    kind: 'success',
    data: { method: 'POST', path: '/kelvo/api/echo/after-redirect', body: '{"a":1}' },
  });

  const { requests, preflights } = await serviceLog();
  const contentCall = requests.find((r) => r.path === '/kelvo/store/echo/browser')!;
  expect(contentCall.query).toEqual({ q: 'a b', src: 'and' });
  expect(contentCall.headers).toMatchObject({
    'x-auth-token': 'dev-client-token',
    'x-jwt-token': 'content-token',
    'jwt-token': 'content-token',
    'cp-origin': '1',
    lgi: 'hi',
  });
  const productCall = requests.find((r) => r.path === '/tarvel/user/echo/browser')!;
  expect(productCall.query).toMatchObject({ q: 'a b', 'X-JWT-Token': 'product-token', sid: '', lgi: '3' });
  expect(productCall.headers).toMatchObject({ 'x-jwt-token': 'product-token', 'api-username`': 'learner' });

  for (const path of ['/kelvo/store/echo/browser', '/tarvel/user/echo/browser']) {
    const preflight = preflights.find((p) => p.path === path)!;
    expect(preflight.headers['access-control-request-headers']).toContain('x-jwt-token');
  }
});

test('a failed load of the HTTP library fails one request, and the next request loads it again', async () => {
  const context = await browser().newContext();
  let fetches = 0;
  await context.route('**/assets/axios-*.js', async (route) => {
    fetches += 1;
    if (fetches === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    await page.goto(`${inject('pageUrl')}/test/pages/http.html`);
    await page.waitForSelector('body[data-ready="true"]');
    const results = JSON.parse((await page.textContent('#out'))!);

    // The page's first call is the content stack's; the page reports itself online.
    expect(results.content).toEqual({ kind: 'error', message: 'Internal server error', code: '503' });
    expect(results.product).toMatchObject({ kind: 'success', data: { path: '/tarvel/user/echo/browser' } });
    expect(fetches).toBe(2);
    expect(pageErrors).toEqual([]);
  } finally {
    await context.close();
  }
});
