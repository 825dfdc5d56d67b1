// @vitest-environment node
import { useSampleService } from '../../../test/support/sampleService';
import { createHttpClient, forgetHttpLibraryForTests, preloadHttpClient } from './httpClient';

describe('preloading the HTTP library', () => {
  // The mock is registered per module path and outlasts a test, so it is removed here even when a
  // test fails before its own unmock.
  afterEach(() => vi.doUnmock('axios'));

  test('a failed preload leaves no unhandled rejection, and the first request loads it again', async () => {
    // The load is shared module state; without this, a load begun earlier would be reused and the
    // mock factory would never run.
    forgetHttpLibraryForTests();
    let attempts = 0;
    vi.doMock('axios', () => {
      attempts += 1;
      throw new Error('Failed to fetch dynamically imported module');
    });
    preloadHttpClient();
    await vi.waitUntil(() => attempts === 1);
    // Any rejection left unhandled by the preload fails the run once the event loop turns.
    await new Promise((resolve) => setImmediate(resolve));

    // The next client loads only because the failed load cleared the shared promise; a kept
    // rejection would surface here as HttpLibraryLoadError.
    vi.doUnmock('axios');
    const client = await createHttpClient([], () => new Set());
    expect(client.defaults.headers['Content-Type']).toBe('application/json');
  });
});

describe('redirects of requests that carry a body', () => {
  const service = useSampleService();
  const inside = () => new Set([service().url]);
  // The same server under another host name: its origin differs from the configured one, yet it
  // still records whatever reaches it.
  const outside = () => service().url.replace('127.0.0.1', 'localhost');
  const redirect = (to: string) => `${service().url}/kelvo/api/redirect?to=${encodeURIComponent(to)}`;

  test.each(['post', 'put', 'patch', 'delete'] as const)(
    'a %s sent on to a host outside the configured ones fails, and its body never arrives there',
    async (method) => {
      const client = await createHttpClient([], inside);
      const sent = client.request({
        method,
        url: redirect(`${outside()}/kelvo/api/echo/away`),
        data: { answer: 'the learner’s own' },
        headers: { 'X-JWT-Token': 't1' },
      });
      await expect(sent).rejects.toMatchObject({
        isAxiosError: true,
        message: 'A redirect led outside the configured hosts',
      });
      // The refusal is thrown in `beforeRedirect`, before the second hop is sent, so only the
      // redirecting path is recorded.
      expect(service().requests.map((r) => r.path)).toEqual(['/kelvo/api/redirect']);
    },
  );

  test('within the configured hosts a post is followed with its body and credentials', async () => {
    const client = await createHttpClient([], inside);
    const answer = await client.post(
      redirect('/kelvo/api/echo/within'),
      { a: 1 },
      { headers: { 'X-JWT-Token': 't1' } },
    );
    expect(answer.data.data).toMatchObject({
      method: 'POST',
      path: '/kelvo/api/echo/within',
      body: '{"a":1}',
    });
    expect(answer.data.data.headers['x-jwt-token']).toBe('t1');
  });

  test('a get still goes on to another host, without its credentials', async () => {
    const client = await createHttpClient([], inside);
    // A get passes `refuseBodyOut`, so the hop is made after its credential headers are deleted;
    // the response interceptor then rejects the answer because its final address is outside the
    // configured origins.
    await expect(
      client.get(redirect(`${outside()}/kelvo/api/echo/away`), { headers: { 'X-JWT-Token': 't1' } }),
    ).rejects.toMatchObject({ message: 'A redirect led outside the configured hosts' });
    const last = service().requests.at(-1)!;
    expect(last.path).toBe('/kelvo/api/echo/away');
    expect(last.headers).not.toHaveProperty('x-jwt-token');
  });
});
