import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { assetUrl } from './assetUrl';

const root = join(import.meta.dirname, '../../..');
const assetPath = /["'`]((?:packages\/[\w-]+\/)?assets\/[\w./-]+\.(?:svg|png|jpe?g|webp|gif|json))["'`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

test('every asset path the code names is a file under public/', () => {
  const named = sourceFiles(join(root, 'src')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(assetPath)].map((m) => ({
      file: relative(root, file),
      path: m[1],
    })),
  );
  expect(named.length).toBeGreaterThan(0);
  const missing = named.filter(({ path }) => !existsSync(join(root, 'public', path)));
  expect(missing).toEqual([]);
});

describe('assetUrl', () => {
  test('resolves a named path against the bundle root, whatever page asks', () => {
    const url = new URL(assetUrl('packages/my_content/assets/images/ic_ebook.svg'));
    expect(url.pathname.endsWith('/packages/my_content/assets/images/ic_ebook.svg')).toBe(true);
    expect(url.pathname).not.toContain('/src/');
  });

  test('leaves addresses with a scheme alone', () => {
    expect(assetUrl('https://cdn.example/p.png')).toBe('https://cdn.example/p.png');
    expect(assetUrl('data:image/png;base64,AA==')).toBe('data:image/png;base64,AA==');
  });
});
