// @vitest-environment jsdom
import { FETCHED_BESIDE, __vitePreload } from './chunkPreload';

const importer = 'https://module.test/assets/index.js';

/** A fetch whose answers the test gives, file by file. */
function fakeNetwork() {
  // Holds a queue of unanswered requests per address, because a retry asks for the same file again
  // and needs its own answer.
  const pending = new Map<string, Array<(ok: boolean) => void>>();
  const fetched: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (href: string) =>
        new Promise<Response>((resolve, reject) => {
          fetched.push(href);
          const answers = pending.get(href) ?? [];
          // A refusal rejects as fetch does when the network fails; it is not an HTTP error
          // status, which would resolve.
          answers.push((ok) =>
            ok ? resolve(new Response('code')) : reject(new TypeError('Failed to fetch')),
          );
          pending.set(href, answers);
        }),
    ),
  );
  const answer = async (file: string, ok: boolean) => {
    const href = new URL(file, importer).href;
    // The oldest open request for the file is answered first; with none open the call does
    // nothing.
    pending.get(href)?.shift()?.(ok);
    // A timer turn lets the promise chain behind the fetch run on, including the step that forgets
    // a failed load, before the test continues.
    await new Promise((settle) => setTimeout(settle, 0));
  };
  return { fetched, answer };
}

// Only the fetch stub is undone here. The loader's map of finished loads lives as long as the
// module, so each test uses file names no other test has loaded.
afterEach(() => vi.unstubAllGlobals());

describe('loading what a dynamic import needs', () => {
  test('the import runs only once every file has arrived, each file fetched once', async () => {
    const { fetched, answer } = fakeNetwork();
    const imported = vi.fn(async () => 'module');
    const first = __vitePreload(imported, ['./a.js', './b.js'], importer);
    const second = __vitePreload(imported, ['./a.js'], importer);
    // The second call finds the load of a.js still in flight and waits for the same promise.
    expect(fetched.filter((href) => href.endsWith('/a.js'))).toHaveLength(1);
    await answer('./a.js', true);
    await expect(second).resolves.toBe('module');
    // Only the second import has run: it needed a.js alone, while the first still waits for b.js.
    expect(imported).toHaveBeenCalledTimes(1);
    await answer('./b.js', true);
    await expect(first).resolves.toBe('module');
    expect(imported).toHaveBeenCalledTimes(2);
  });

  test('a file that cannot be fetched fails the import without running it, and the next try fetches it again', async () => {
    const { fetched, answer } = fakeNetwork();
    const imported = vi.fn(async () => 'module');
    // The expectation is attached before the fetch is refused, so the rejection already has a
    // handler when it happens.
    const failed = expect(__vitePreload(imported, ['./offline.js'], importer)).rejects.toThrow(
      'Failed to fetch dynamically imported module: https://module.test/assets/offline.js',
    );
    await answer('./offline.js', false);
    await failed;
    expect(imported).not.toHaveBeenCalled();

    const retried = __vitePreload(imported, ['./offline.js'], importer);
    // The failed load was removed from the map, so the retry starts a second fetch at once, before
    // anything is awaited.
    expect(fetched).toHaveLength(2);
    await answer('./offline.js', true);
    await expect(retried).resolves.toBe('module');
  });

  test('a stylesheet is added once it has arrived', async () => {
    const { answer } = fakeNetwork();
    const loaded = __vitePreload(async () => 'module', ['./a.css'], importer);
    await answer('./a.css', true);
    const link = document.head.querySelector<HTMLLinkElement>('link[href$="a.css"]');
    expect(link?.rel).toBe('stylesheet');
    // The import waits for the link's load event, not just for the fetched bytes, so the test
    // fires that event itself.
    link?.dispatchEvent(new Event('load'));
    await expect(loaded).resolves.toBe('module');
  });

  test("the document's own scripts and module preloads are not fetched again", async () => {
    const { fetched, answer } = fakeNetwork();
    const own = [
      Object.assign(document.createElement('script'), {
        type: 'module',
        src: 'https://module.test/assets/entry.js',
      }),
      Object.assign(document.createElement('link'), {
        rel: 'modulepreload',
        href: 'https://module.test/assets/shared.js',
      }),
    ];
    // The loader reads the document's scripts and preloads on every call, so these elements must
    // be in place before the import and gone before the next test.
    document.head.append(...own);
    try {
      const imported = vi.fn(async () => 'module');
      const loaded = __vitePreload(imported, ['./entry.js', './shared.js', './later.js'], importer);
      expect(fetched).toEqual(['https://module.test/assets/later.js']);
      await answer('./later.js', true);
      await expect(loaded).resolves.toBe('module');
      // With both files skipped there is nothing to wait for, and the import runs without a new
      // fetch.
      await expect(__vitePreload(imported, ['./entry.js', './shared.js'], importer)).resolves.toBe('module');
      expect(fetched).toHaveLength(1);
    } finally {
      for (const element of own) element.remove();
    }
  });

  test('a file fetched beside the import is not waited for; a failed one is fetched again by the import that needs it', async () => {
    const { fetched, answer } = fakeNetwork();
    const start = vi.fn(async () => 'start');
    const started = __vitePreload(start, ['./start.js', `./screen.js${FETCHED_BESIDE}`], importer);
    // The mark is cut off before the address is built, so the screen file is fetched under its
    // plain name.
    expect(fetched).toEqual(['https://module.test/assets/start.js', 'https://module.test/assets/screen.js']);
    await answer('./start.js', true);
    await expect(started).resolves.toBe('start');

    // The screen's own import, while the fetch beside is still out, shares it.
    const screen = vi.fn(async () => 'screen');
    const shared = expect(__vitePreload(screen, ['./screen.js'], importer)).rejects.toThrow(
      'Failed to fetch dynamically imported module',
    );
    await answer('./screen.js', false);
    await shared;
    const retried = __vitePreload(screen, ['./screen.js'], importer);
    // Three fetches in all: the start file, the screen file that failed, and its retry. The shared
    // import added none.
    expect(fetched).toHaveLength(3);
    await answer('./screen.js', true);
    await expect(retried).resolves.toBe('screen');
  });

  test('an import with nothing to load runs at once', async () => {
    // An empty list and a missing one both run the import directly, without reading the document
    // or an importer address.
    await expect(__vitePreload(async () => 'module', [], importer)).resolves.toBe('module');
    await expect(__vitePreload(async () => 'module')).resolves.toBe('module');
  });
});
