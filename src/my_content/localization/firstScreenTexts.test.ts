import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { loadsWithTexts, sourceGraph, sourcesIn, src } from '../../../test/support/sourceGraph';
import { en } from './tables/en';
import { enFirstScreen } from './tables/enFirstScreen';
import { enLater } from './tables/enLater';
import type { LanguageTable } from './tables/LanguageTable';
import { enSubjectLevel } from './tables/enSubjectLevel';
import { enSubjectTabs } from './tables/enSubjectTabs';

// What the purchased page, the store's tabs and the starts' own error views draw: these ship without
// the later texts.
const firstScreenSources = [
  ...sourcesIn('my_content/module/purchased'),
  'my_content/constants/contentStatusViews.tsx',
  'my_content/module/common/widgets/PdAppErrorScreen.tsx',
  'my_content/localization/startErrorTexts.ts',
  'app_module/routes/StartErrorView.tsx',
  // The store's first screen, a package's tabs, with their own few texts (enSubjectTabs.ts).
  'my_content/module/subject_screen/ui/SubjectTabScreen.tsx',
  'my_content/module/common/widgets/ContentTypeTabBar.tsx',
  'my_content/module/common/widgets/PackageFloatingButton.tsx',
  'my_content/module/common/widgets/BuyNowBottomStrip.tsx',
  'my_content/constants/CourseContentEnum.ts',
];

describe('the English texts the start ships with', () => {
  test("together with the tabs', the subject level's and the later ones they are the whole table, each key in one part only", () => {
    const parts = [enFirstScreen, enSubjectTabs, enSubjectLevel, enLater].map((table) => Object.keys(table));
    expect(new Set(parts.flat()).size).toBe(parts.flat().length);
    expect(Object.keys(en).sort()).toEqual(parts.flat().sort());
  });

  test.each(firstScreenSources)('%s names only keys the start ships with, or loads the rest', (file) => {
    const code = readFileSync(join(src, file), 'utf8');
    if (code.includes("localization/laterTexts'")) return;
    expect(laterKeysNamed(code), file).toEqual([]);
  });
});

/** The keys of a table of later texts (by default the rest of them) a file names. */
function laterKeysNamed(code: string, table: LanguageTable = enLater): string[] {
  // Any quoted key counts, not only a call's argument: a key is often chosen from a union of literals.
  // Screen-reader labels are a table of their own.
  const texts = code.replace(/a11yLabel\('\w+'\)/g, '');
  const named = new Set([...texts.matchAll(/'(\w+)'/g)].map((match) => match[1]));
  return [...named].filter((key) => Object.hasOwn(table, key));
}

/** The source graph, with which files look texts up in the course content's table. */
function contentSourceGraph() {
  const graph = sourceGraph();
  const { codeOf, resolveFrom } = graph;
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
  return { ...graph, usesContentTexts };
}

describe('the screens that arrive later', () => {
  // A file of a start that names later keys only for the screens that use it, not for the start.
  const namedForScreens: Record<string, readonly string[]> = {
    // The empty-list views, drawn by list screens only.
    'my_content/constants/DimensionConstants.tsx': ['no_content_found', 'content_will_be_added'],
    'my_content/constants/contentEmptyView.tsx': ['no_content_found'],
    // The listing titles; a start reads only its content types.
    'my_content/constants/contentTypeHelpers.ts': [...Object.keys(enLater), ...Object.keys(enSubjectLevel)],
    // A load state's name.
    'my_content/page_routes/ContentScreenLoader.tsx': ['loading'],
  };

  // The subject level's few texts come with its code, the rest with the screens; laterTexts.ts brings both.
  test.each([
    ['the later texts', 'laterTexts.ts', enLater],
    ["the subject level's texts", 'subjectLevelTexts.ts', enSubjectLevel],
  ])(
    'every code a start or screen loads that draws %s loads them, or comes after them',
    (_name, module, table) => {
      const graph = contentSourceGraph();
      const { files, codeOf, usesContentTexts } = graph;
      // A content route's screens wait for the texts beside their code in screenChunks.ts, but a start's
      // first screen.
      const { loads, withTexts } = loadsWithTexts(
        graph,
        join(src, 'my_content/localization', module),
        ({ file, statement }) =>
          /laterTexts\.preload\(\)/i.test(statement) ||
          (/page_routes\/contentRoute'/.test(codeOf.get(file) as string) &&
            !statement.includes('startScreen(')),
      );
      const faults = files.flatMap((file) => {
        const code = codeOf.get(file) as string;
        if (!usesContentTexts(file)) return [];
        const allowed = namedForScreens[relative(src, file)] ?? [];
        const keys = laterKeysNamed(code, table).filter((key) => !allowed.includes(key));
        if (keys.length === 0) return [];
        return [...loads]
          .filter(([load, closure]) => closure.has(file) && !withTexts.has(load))
          .map(([load]) => `${relative(src, file)} (${keys.join(', ')}) loads with ${relative(src, load)}`);
      });
      expect(faults).toEqual([]);
    },
  );
});
