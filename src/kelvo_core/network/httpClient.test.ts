// @vitest-environment node
import { createHttpClient, forgetHttpLibraryForTests, preloadHttpClient } from './httpClient';

describe('preloading the HTTP library', () => {
  afterEach(() => vi.doUnmock('axios'));

  test('a failed preload leaves no unhandled rejection, and the first request loads it again', async () => {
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

    vi.doUnmock('axios');
    const client = await createHttpClient([], () => new Set());
    expect(client.defaults.headers['Content-Type']).toBe('application/json');
  });
});
