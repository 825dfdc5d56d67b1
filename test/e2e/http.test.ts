/*
 * Checks the HTTP stacks from outside the page that uses them. The test page makes its calls by
 * itself, writes their results as JSON into #out and marks the body ready; the tests wait for that
 * mark before they parse. Two of them then read the sample service's log, to compare what really
 * arrived there with what the page was told. After each test the policy refusals the browser
 * reported are checked and cleared.
 */
import { afterEach, expect, test } from 'vitest';
import { clearPolicyRefusals, policyRefusals, useBrowser } from './browser';
import { control } from './sampleControl';
import { pageUrl } from './servers';

const browser = useBrowser();

// The page's own policy also stops the redirects to the other host: those refusals, and only those,
// are expected here.
afterEach(async () => {
  const refusals = (await policyRefusals()) as { 'csp-report': Record<string, string> }[];
  for (const { 'csp-report': report } of refusals) {
    expect(report['effective-directive']).toBe('connect-src');
    // The report names the address first asked for, not the one it was redirected to, so the
    // foreign host appears inside the `to` parameter, which may be percent-encoded until decoded
    // here.
    expect(decodeURIComponent(report['blocked-uri'])).toMatch(
      /\/redirect\?to=http:\/\/localhost:\d+\/.*\/echo\/away-/,
    );
  }
  // Cleared so that the refusals accepted above are not met again after the next test.
  await clearPolicyRefusals();
});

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
  await page.goto(`${pageUrl()}/test/pages/http.html`);
  await page.waitForSelector('body[data-ready="true"]');
  const results = JSON.parse((await page.textContent('#out'))!);

  expect(results.content).toMatchObject({ kind: 'success', data: { path: '/kelvo/store/echo/browser' } });
  expect(results.product).toMatchObject({ kind: 'success', data: { path: '/tarvel/user/echo/browser' } });
  // A 307 of a post to a configured host is posted there once more with the same body.
  expect(results.redirected).toMatchObject({
    kind: 'success',
    data: { method: 'POST', path: '/kelvo/api/echo/after-redirect', body: '{"a":1}' },
  });

  expect(results.networkTime).toBe(true);
  // Sent whole over HTTP/1.1, and its progress reported once, at the end.
  expect(results.upload.result).toMatchObject({
    kind: 'success',
    data: expect.stringMatching(/^uploaded \d+ bytes$/),
  });
  expect(results.upload.progress).toHaveLength(1);
  // The progress entry is a pair: equal halves mean the single report came when the whole body was
  // sent, and the next check rules out an almost empty one.
  expect(results.upload.progress[0][0]).toBe(results.upload.progress[0][1]);
  expect(results.upload.progress[0][0]).toBeGreaterThan(1000);

  const { requests, preflights } = await serviceLog();
  const contentCall = requests.find((r) => r.path === '/kelvo/store/echo/browser')!;
  // An exact comparison: a further query parameter would fail here, while the product call below
  // may carry more than the three it names.
  expect(contentCall.query).toEqual({ q: 'a b', src: 'and' });
  expect(contentCall.headers).toMatchObject({
    'x-auth-token': 'dev-client-token',
    'x-jwt-token': 'content-token',
    'jwt-token': 'content-token',
    'cp-origin': '1',
    lgi: 'hi',
  });
  const productCall = requests.find((r) => r.path === '/tarvel/user/echo/browser')!;
  expect(productCall.query).toMatchObject({ q: 'a b', sid: '', lgi: '3' });
  // Credentials go as headers only, never into an address a log keeps.
  for (const name of ['X-JWT-Token', 'X-Auth-Token', 'Api-Key'])
    expect(productCall.query).not.toHaveProperty(name);
  expect(productCall.headers).toMatchObject({ 'x-jwt-token': 'product-token', 'api-username`': 'learner' });

  // Both calls carry custom headers to another origin, so the browser asks permission first, and
  // x-jwt-token must be among the header names it asks for.
  for (const path of ['/kelvo/store/echo/browser', '/tarvel/user/echo/browser']) {
    const preflight = preflights.find((p) => p.path === path)!;
    expect(preflight.headers['access-control-request-headers']).toContain('x-jwt-token');
  }
});

/**
 * Names are in lower case, as the log holds them, because toHaveProperty minds the case. A
 * credential header left out of this list goes unchecked on the redirected requests.
 */
const CREDENTIALS = [
  'x-auth-token',
  'x-jwt-token',
  'jwt-token',
  'x-jwt-token-new',
  'api-key',
  'api-username`',
  'x-csrf-token',
];

test('no credential follows a redirect out of the configured hosts, and no answer from there is data', async () => {
  const page = await browser().newPage();
  await page.goto(`${pageUrl()}/test/pages/http.html`);
  await page.waitForSelector('body[data-ready="true"]');
  const { redirects } = JSON.parse((await page.textContent('#out'))!);
  await page.close();

  // The stacks fail in different shapes: the content stack answers with kind 'error' and code
  // '503', the product stack with a message and code 0. Within the configured hosts the content
  // and product GETs are followed to the end, but the user call fails there as well, because its
  // redirect is not followed.
  expect(redirects).toMatchObject({
    contentGetOut: { kind: 'error', message: 'Internal server error', code: '503' },
    contentPostOut: { kind: 'error', message: 'Internal server error', code: '503' },
    productGetOut: { message: 'Failed', code: 0 },
    productPostOut: { message: 'Failed', code: 0 },
    contentGetIn: { kind: 'success', data: { method: 'GET', path: '/kelvo/api/echo/within-content-get' } },
    productGetIn: { data: { method: 'GET', path: '/tarvel/store/echo/within-product-get' } },
    userGetIn: { message: 'Failed', code: 0 },
  });
  expect(redirects.contentGetIn.data.headers).toMatchObject({ 'x-jwt-token': 'content-token' });
  expect(redirects.productGetIn.data.headers).toMatchObject({ 'x-jwt-token': 'product-token' });

  const { requests, preflights } = await serviceLog();
  // Preflights are taken in too, because one sent to the foreign host would already give away the
  // names of the credential headers.
  const away = [...requests, ...preflights].filter((r) => r.path.includes('/echo/away-'));
  for (const request of away) {
    for (const name of CREDENTIALS) expect(request.headers, request.path).not.toHaveProperty(name);
    // Nor does a body: the learner's data stays with the configured hosts.
    expect(request.body ?? '', request.path).toBe('');
    expect(request.headers['access-control-request-headers'] ?? '', request.path).not.toMatch(
      /jwt|auth|api-|csrf/,
    );
  }
  // A request that is not followed never reaches the other end at all.
  expect(away.map((r) => r.path)).not.toContain('/tarvel/user/echo/away-product-post');
  expect(requests.map((r) => r.path)).not.toContain('/tarvel/user/echo/within-user-get');
});

test('a failed load of the HTTP library fails one request, and the next request loads it again', async () => {
  // A context of its own keeps the interception away from the pages of the other tests, and the
  // route is set before the page exists so that the first fetch cannot slip by.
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
    await page.goto(`${pageUrl()}/test/pages/http.html`);
    await page.waitForSelector('body[data-ready="true"]');
    const results = JSON.parse((await page.textContent('#out'))!);

    // The page's first call is the content stack's; the page reports itself online.
    expect(results.content).toEqual({ kind: 'error', message: 'Internal server error', code: '503' });
    expect(results.product).toMatchObject({ kind: 'success', data: { path: '/tarvel/user/echo/browser' } });
    // Refused once; then fetched ahead of its import and by the import itself, since routing
    // turns the browser's cache off.
    expect(fetches).toBe(3);
    // The failed load must end in the content call's error answer; a rejection left unhandled
    // would show up here as a page error.
    expect(pageErrors).toEqual([]);
  } finally {
    await context.close();
  }
});
