/// <reference types="vite/client" />
/**
 * Pictures live beside the bundle under the paths the screens name ("packages/my_content/assets/…",
 * "assets/images/…"). The built scripts sit one folder below that root, so the root is found from
 * the script's own address and pages in sub-folders (test pages, the host's frame) resolve alike.
 */
const scriptUrl: string = import.meta.url;

function bundleRoot(): URL {
  const url = new URL('..', scriptUrl);
  if (import.meta.env.DEV) {
    // Unbundled sources live under /src/; the public folder is served above it.
    const src = url.pathname.lastIndexOf('/src/');
    if (src >= 0) url.pathname = url.pathname.slice(0, src + 1);
  }
  return url;
}

/**
 * Addresses worked out so far, by path: a long list asks for the same few icons with every row it
 * draws, and each address would otherwise parse two URLs.
 */
const resolved = new Map<string, string>();
/** The module's own pictures are a few hundred; paths beyond that are worked out each time. */
const MOST_RESOLVED = 1000;

/** Absolute address of an asset path; addresses with a scheme are returned as they are. */
export function assetUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  const known = resolved.get(path);
  if (known !== undefined) return known;
  const url = new URL(path.replace(/^\/+/, ''), bundleRoot()).href;
  if (resolved.size < MOST_RESOLVED) resolved.set(path, url);
  return url;
}
