import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** The application's source folder. */
export const src = join(import.meta.dirname, '../../src');

/** The source files under a folder of src, tests left out. */
export function sourcesIn(folder: string): string[] {
  return readdirSync(join(src, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => join(folder, name));
}

/**
 * The source files, each with the files it imports statically (a name from a package's front door
 * counts as the file that front door takes it from, as the build treats every index.ts) and the
 * statements with its dynamic imports.
 */
export function sourceGraph() {
  const files = sourcesIn('.').map((file) => join(src, file));
  const resolveFrom = (from: string, specifier: string) => {
    const base = resolve(dirname(from), specifier);
    return ['.ts', '.tsx', '/index.ts', '/index.tsx']
      .map((end) => base + end)
      .find((file) => existsSync(file));
  };
  const isIndex = (file: string) => /[\\/]index\.tsx?$/.test(file);
  const valueNames = (list: string) =>
    list
      .replace(/[{}]/g, '')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '' && !name.startsWith('type '));
  const codeOf = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  // An edge is a file, or "index#name" for a name taken from a front door.
  const edgesOf = (file: string): string[] => {
    const code = codeOf.get(file) ?? '';
    const edges: string[] = [];
    for (const [, type, names, specifier] of code.matchAll(
      /(?:^|\n)\s*(?:import|export)\s+(type\s)?(?:([^;'"]*?)\sfrom\s+)?'(\.[^']*)'/g,
    )) {
      const target = type ? undefined : resolveFrom(file, specifier);
      if (target === undefined) continue;
      if (isIndex(target) && names?.trim().startsWith('{'))
        edges.push(...valueNames(names).map((name) => `${target}#${name.split(/\s+as\s+/)[0]}`));
      else edges.push(target);
    }
    return edges;
  };
  const throughFrontDoor = (edge: string): string[] => {
    const [index, name] = edge.split('#');
    const code = codeOf.get(index) ?? '';
    for (const [, names, specifier] of code.matchAll(/export\s+\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
      const hit = valueNames(names)
        .map((entry) => entry.split(/\s+as\s+/))
        .find(([own, exported]) => (exported ?? own) === name);
      const target = hit && resolveFrom(index, specifier);
      if (target) return [isIndex(target) ? `${target}#${hit[0]}` : target];
    }
    return [...code.matchAll(/export\s+\*\s+from\s*'([^']+)'/g)].flatMap(([, specifier]) => {
      const target = resolveFrom(index, specifier);
      return target === undefined ? [] : [isIndex(target) ? `${target}#${name}` : target];
    });
  };
  const staticClosure = (from: string): Set<string> => {
    const seen = new Set<string>();
    const queue = [from];
    while (queue.length > 0) {
      const edge = queue.pop() as string;
      if (seen.has(edge)) continue;
      seen.add(edge);
      queue.push(...(edge.includes('#') ? throughFrontDoor(edge) : edgesOf(edge)));
    }
    return new Set([...seen].filter((edge) => !edge.includes('#')));
  };
  const lazyImports = files.flatMap((file) => {
    const code = codeOf.get(file) as string;
    return [...code.matchAll(/import\(\s*'(\.[^']+)'\s*\)/g)].flatMap((match) => {
      const target = resolveFrom(file, match[1]);
      const start = code.lastIndexOf(';\n', match.index) + 1;
      const end = code.indexOf(';\n', match.index);
      const statement = code.slice(start, end === -1 ? undefined : end);
      return target === undefined ? [] : [{ file, target, statement }];
    });
  });
  return { files, codeOf, resolveFrom, staticClosure, lazyImports };
}

export type SourceGraph = ReturnType<typeof sourceGraph>;
export type LazyImport = SourceGraph['lazyImports'][number];

/**
 * The loads of the page (its entry and every dynamically imported file, each with its static imports)
 * and those that come with a module of later texts: a load comes with them when it imports them, when
 * every import of it `waits` for them beside it, or when every import of it is in code that only loads
 * with them.
 */
export function loadsWithTexts(
  { staticClosure, lazyImports }: SourceGraph,
  laterTexts: string,
  waits: (site: LazyImport) => boolean,
): { loads: Map<string, Set<string>>; withTexts: Set<string> } {
  const loads = new Map(
    [join(src, 'main.ts'), ...new Set(lazyImports.map(({ target }) => target))].map((file) => [
      file,
      staticClosure(file),
    ]),
  );
  const withTexts = new Set<string>();
  for (let grew = true; grew;) {
    grew = false;
    for (const [load, closure] of loads) {
      if (withTexts.has(load)) continue;
      const imports = lazyImports.filter(({ target }) => target === load);
      const comesWithTexts =
        closure.has(laterTexts) ||
        (imports.length > 0 &&
          imports.every(
            (site) =>
              waits(site) ||
              [...loads].every(([other, reached]) => !reached.has(site.file) || withTexts.has(other)),
          ));
      if (comesWithTexts) {
        withTexts.add(load);
        grew = true;
      }
    }
  }
  return { loads, withTexts };
}
