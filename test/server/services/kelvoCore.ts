/**
 * Course-content services under "/kelvo/<host>/": echoes, a temporary redirect, e-book bytes and HLS
 * playlists. Status and body cases are made with the fault injection on any path below the prefix.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { exact, pattern, type SampleServiceRoutes } from '../routeKit';
import { echoAnswer, redirectAnswer } from './stackEcho';

const hlsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'kelvo', 'hls');

/** A deterministic "file" of the given size. */
export function ebookBytes(size: number): Buffer {
  return Buffer.from(Array.from({ length: size }, (_, i) => i % 251));
}

export const EBOOK_SIZE = 256 * 1024;

export const kelvoCoreService: SampleServiceRoutes = {
  name: 'kelvoCore',
  routes: [
    pattern('*', /^\/kelvo\/[^/]+\/echo(\/.*)?$/, echoAnswer),
    pattern('*', /^\/kelvo\/[^/]+\/redirect$/, redirectAnswer),
    exact('GET', '/kelvo/store/ebooks/book.pdf', () => ({ body: ebookBytes(EBOOK_SIZE) })),
    pattern('GET', /^\/kelvo\/videoTest\/hls\/[a-z0-9-]+\.m3u8$/, (req) => {
      const name = req.path.split('/').pop()!;
      try {
        return {
          body: readFileSync(join(hlsDir, name), 'utf8'),
          headers: { 'content-type': 'application/vnd.apple.mpegurl' },
        };
      } catch {
        return { status: 404, body: '' };
      }
    }),
  ],
};
