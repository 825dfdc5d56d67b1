import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { en } from './tables/en';
import { enFirstScreen } from './tables/enFirstScreen';
import { enLater } from './tables/enLater';

const src = join(import.meta.dirname, '../..');

/** The source files under a folder, tests left out. */
function sourcesIn(folder: string): string[] {
  return readdirSync(join(src, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => join(folder, name));
}

// What the purchased page and the start's own error views draw: these ship without the later texts.
const firstScreenSources = [
  ...sourcesIn('my_content/module/purchased'),
  'my_content/constants/contentStatusViews.tsx',
  'my_content/module/common/widgets/PdAppErrorScreen.tsx',
  'my_content/localization/startErrorTexts.ts',
  'app_module/routes/StartErrorView.tsx',
];

describe('the English texts the start ships with', () => {
  test('together with the later ones they are the whole table, each key in one part only', () => {
    expect(Object.keys(enFirstScreen).filter((key) => Object.hasOwn(enLater, key))).toEqual([]);
    expect(Object.keys(en).sort()).toEqual([...Object.keys(enFirstScreen), ...Object.keys(enLater)].sort());
  });

  test.each(firstScreenSources)('%s names only keys the start ships with, or loads the rest', (file) => {
    const code = readFileSync(join(src, file), 'utf8');
    if (code.includes("localization/laterTexts'")) return;
    expect(laterKeysNamed(code), file).toEqual([]);
  });
});

/** The later texts' keys a file names. */
function laterKeysNamed(code: string): string[] {
  // Any quoted key counts, not only a call's argument: a key is often chosen from a union of literals.
  // Screen-reader labels are a table of their own.
  const texts = code.replace(/a11yLabel\('\w+'\)/g, '');
  const named = new Set([...texts.matchAll(/'(\w+)'/g)].map((match) => match[1]));
  return [...named].filter((key) => Object.hasOwn(enLater, key));
}

/**
 * The source files, each with the files it imports statically (a name from a package's front door
 * counts as the file that front door takes it from, as the build treats every index.ts) and the
 * statements with its dynamic imports.
 */
function sourceGraph() {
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
  // Code that looks texts up in the course content's table: through its own folder, or the names the
  // package's front door gives the lookup.
  const contentLookup = join(src, 'my_content/localization');
  const usesContentTexts = (file: string) =>
    [
      ...(codeOf.get(file) as string).matchAll(
        /(?:^|\n)\s*import\s+(?!type\s)([^;'"]*?)\sfrom\s+'(\.[^']*)'/g,
      ),
    ].some(
      ([, names, specifier]) =>
        resolveFrom(file, specifier)?.startsWith(contentLookup) ||
        /\b(?:contentL10n|contentL10nParams|MyContentLocalisation)\b/.test(names),
    );
  return { files, codeOf, staticClosure, lazyImports, usesContentTexts };
}

describe('the screens that arrive later', () => {
  // A file of a start that names later keys only for the screens that use it, not for the start.
  const namedForScreens: Record<string, readonly string[]> = {
    // The empty-list views, drawn by list screens only.
    'my_content/constants/DimensionConstants.tsx': ['no_content_found', 'content_will_be_added'],
    // The listing titles; a start reads only its content types.
    'my_content/constants/contentTypeHelpers.ts': Object.keys(enLater),
    // A load state's name.
    'my_content/page_routes/ContentScreenLoader.tsx': ['loading'],
  };

  test('every code a start or screen loads that draws later texts loads them, or comes after them', () => {
    const { files, codeOf, staticClosure, lazyImports, usesContentTexts } = sourceGraph();
    const laterTexts = join(src, 'my_content/localization/laterTexts.ts');
    // Each load: the page's entry and every dynamically imported file, with its static imports.
    const loads = new Map(
      [join(src, 'main.ts'), ...new Set(lazyImports.map(({ target }) => target))].map((file) => [
        file,
        staticClosure(file),
      ]),
    );
    // A load comes with the texts when it imports them, when every import of it asks for them beside
    // it (a content route's screens wait for them in screenChunks.ts, but a start's first screen), or
    // when every import of it is in code that only loads with them.
    const withTexts = new Set<string>();
    const waits = ({ file, statement }: { file: string; statement: string }) =>
      /laterTexts\.preload\(\)/i.test(statement) ||
      (/page_routes\/contentRoute'/.test(codeOf.get(file) as string) && !statement.includes('startScreen('));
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
    const faults = files.flatMap((file) => {
      const code = codeOf.get(file) as string;
      if (!usesContentTexts(file)) return [];
      const allowed = namedForScreens[relative(src, file)] ?? [];
      const keys = laterKeysNamed(code).filter((key) => !allowed.includes(key));
      if (keys.length === 0) return [];
      return [...loads]
        .filter(([load, closure]) => closure.has(file) && !withTexts.has(load))
        .map(([load]) => `${relative(src, file)} (${keys.join(', ')}) loads with ${relative(src, load)}`);
    });
    expect(faults).toEqual([]);
  });
});
