/*
 * Scans the module's sources for asset paths and checks that each one found exists under public/,
 * then tests how assetUrl turns a path into an address. The scan reads source text with regular
 * expressions: it first gathers the folder constants, then collects quoted paths, template paths
 * and folder-based paths, and finally looks each up on disk.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { assetUrl } from './assetUrl';

const root = join(import.meta.dirname, '../../..');
/**
 * The path is captured without its quotes; matchAll needs the g flag and throws without it.
 */
const assetPath = /["'`]((?:packages\/[\w-]+\/)?assets\/[\w./-]+\.(?:svg|png|jpe?g|webp|gif|json))["'`]/g;

// Paths built in a template: `${folderConstant}/name.svg`, and `${flag ? 'a' : 'b'}` parts, each way.
const builtPath =
  /`\$\{(\w+)\}\/((?:[\w./-]|\$\{\w+ \? '[\w./-]*' : '[\w./-]*'\})+\.(?:svg|png|jpe?g|webp|gif|json))`/g;
const folderConstant = /export const (\w+) = '((?:packages\/[\w-]+\/)?assets\/[\w./-]+)';/g;
/**
 * No g flag here: exec would otherwise remember its position between the recursive calls.
 */
const choice = /\$\{\w+ \? '([\w./-]*)' : '([\w./-]*)'\}/;
// Whole paths written in a template, with `${flag ? 'a' : 'b'}` parts: each way is a file.
const inlinePath =
  /`((?:packages\/[\w-]+\/)?assets\/(?:[\w./-]|\$\{\w+ \? '[\w./-]*' : '[\w./-]*'\})+\.(?:svg|png|jpe?g|webp|gif|json))`/g;

/**
 * Resolves the first choice both ways and recurses until none is left: ic${on ? '_on' : ''}.svg
 * gives ic_on.svg and ic.svg, and two choices give four paths.
 */
function expandChoices(path: string): string[] {
  const found = choice.exec(path);
  if (!found) return [path];
  return [found[1], found[2]].flatMap((part) => expandChoices(path.replace(found[0], part)));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so sample paths in them need no file on disk.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

test('every asset path the code names is a file under public/', () => {
  const sources = sourceFiles(join(root, 'src')).map((file) => ({
    file: relative(root, file),
    text: readFileSync(file, 'utf8'),
  }));
  const folders = new Map(
    sources.flatMap(({ text }) => [...text.matchAll(folderConstant)].map((m) => [m[1], m[2]])),
  );
  const named = sources.flatMap(({ file, text }) => [
    ...[...text.matchAll(assetPath)].map((m) => ({ file, path: m[1] })),
    ...[...text.matchAll(inlinePath)].flatMap((m) => expandChoices(m[1]).map((path) => ({ file, path }))),
    ...[...text.matchAll(builtPath)].flatMap((m) => {
      // Folders are looked up by constant name alone, across files; a template built on another
      // name is passed over.
      const folder = folders.get(m[1]);
      return folder === undefined
        ? []
        : expandChoices(m[2]).map((rest) => ({ file, path: `${folder}/${rest}` }));
    }),
  ]);
  // Patterns that match nothing would leave missing empty and let the test pass, so the scan must
  // find something.
  expect(named.length).toBeGreaterThan(0);
  expect(named.map(({ path }) => path)).toContain(
    'packages/my_content/assets/images/video_course_thumbnail.svg',
  );
  const missing = named.filter(({ path }) => !existsSync(join(root, 'public', path)));
  expect(missing).toEqual([]);
});

describe('assetUrl', () => {
  test('resolves a named path against the bundle root, whatever page asks', () => {
    // new URL without a base throws on a relative address, so this also proves the result is
    // absolute.
    const url = new URL(assetUrl('packages/my_content/assets/images/ic_ebook.svg'));
    expect(url.pathname.endsWith('/packages/my_content/assets/images/ic_ebook.svg')).toBe(true);
    expect(url.pathname).not.toContain('/src/');
  });

  test('gives a path the same address each time it is asked, with or without its leading slash', () => {
    const path = 'packages/socialfeature/assets/images/svg/ic_like_icon.svg';
    const first = assetUrl(path);
    expect(assetUrl(path)).toBe(first);
    expect(assetUrl(`/${path}`)).toBe(first);
    expect(assetUrl('packages/socialfeature/assets/images/svg/ic_liked_icon.svg')).not.toBe(first);
  });

  test('leaves addresses with a scheme alone', () => {
    expect(assetUrl('https://cdn.example/p.png')).toBe('https://cdn.example/p.png');
    expect(assetUrl('data:image/png;base64,AA==')).toBe('data:image/png;base64,AA==');
  });
});
