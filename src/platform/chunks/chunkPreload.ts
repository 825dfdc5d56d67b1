/**
 * Loads what a dynamic import needs before the import itself runs. The build routes every dynamic
 * import of the bundle through `__vitePreload` (vite.config.ts points the bundler's helper here).
 *
 * The bundler's own helper preloads scripts as module preloads and starts the import beside them. In
 * WebViews before Chromium 155 a module fetch or preload that fails stays failed for the life of the
 * page, so a Retry after the connection came back could never load the chunk. A plain `fetch` leaves
 * no such trace: each file is fetched so first (filling the HTTP cache the module load then reads),
 * and the import runs only once all of them have arrived. The document's own scripts and preloads
 * are not fetched again: the module load shares their fetch, still under way or done, and fetching
 * them again could not mend one that failed, since that failure lives in the module map; each such
 * fetch only costs the main thread a little.
 */

const CHUNK_FETCH_FAILED = 'Failed to fetch dynamically imported module: ';

/** Each file's load: in flight, or done; a failed one is forgotten so that the next try fetches it. */
const loads = new Map<string, Promise<void>>();

async function fetchWhole(href: string): Promise<void> {
  const response = await fetch(href, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  // Read to the end, so the whole file is in the cache before the module load asks for it.
  await response.blob();
}

function addStylesheet(href: string): Promise<void> {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.crossOrigin = '';
  link.href = href;
  return new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        link.remove();
        reject(new Error('stylesheet refused'));
      },
      { once: true },
    );
    document.head.appendChild(link);
  });
}

function load(href: string): Promise<void> {
  const known = loads.get(href);
  if (known) return known;
  const css = new URL(href).pathname.endsWith('.css');
  const loaded = fetchWhole(href)
    .then(() => (css ? addStylesheet(href) : undefined))
    .catch(() => {
      loads.delete(href);
      throw new TypeError(css ? `Unable to preload CSS for ${href}` : `${CHUNK_FETCH_FAILED}${href}`);
    });
  loads.set(href, loaded);
  return loaded;
}

/** The scripts the document loads itself and the ones it preloads: an import shares their fetch. */
const documentScripts = () =>
  new Set(
    [
      ...document.querySelectorAll<HTMLScriptElement & HTMLLinkElement>(
        'script[src],link[rel=modulepreload]',
      ),
    ].map((element) => element.src || element.href),
  );

/**
 * Marks a file of a preload list that is fetched with the import but not waited for: the start imports
 * it itself, and a failed fetch fails only that later import (which fetches it anew).
 */
export const FETCHED_BESIDE = '#beside';

/** A preload list's file without its mark. */
export const unmarkedFile = (dep: string): string =>
  dep.endsWith(FETCHED_BESIDE) ? dep.slice(0, -FETCHED_BESIDE.length) : dep;

/** The bundle's dynamic-import wrapper: `deps` are the files the import needs, relative to `importerUrl`. */
export function __vitePreload<T>(
  baseModule: () => Promise<T>,
  deps?: readonly string[],
  importerUrl?: string,
): Promise<T> {
  if (!deps || deps.length === 0) return baseModule();
  const base = importerUrl ?? document.baseURI;
  const own = documentScripts();
  const needed: Promise<void>[] = [];
  for (const dep of deps) {
    const beside = dep.endsWith(FETCHED_BESIDE);
    const href = new URL(unmarkedFile(dep), base).href;
    if (own.has(href)) continue;
    if (beside) load(href).catch(() => undefined);
    else needed.push(load(href));
  }
  return Promise.all(needed).then(() => baseModule());
}
