import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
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

  // Any quoted key counts, not only a call's argument: a key is often chosen from a union of literals.
  test.each(firstScreenSources)('%s names only keys the start ships with, or loads the rest', (file) => {
    const code = readFileSync(join(src, file), 'utf8');
    if (code.includes("localization/laterTexts'")) return;
    // Screen-reader labels are a table of their own.
    const texts = code.replace(/a11yLabel\('\w+'\)/g, '');
    const named = [...texts.matchAll(/'(\w+)'/g)].map((match) => match[1]);
    const later = named.filter((key) => Object.hasOwn(enLater, key));
    expect(later, file).toEqual([]);
  });
});
