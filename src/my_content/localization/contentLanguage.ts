import { englishLabels, type AccessibilityLabel } from './accessibilityLabels';
import { englishStartErrorTexts, rememberStartErrorTexts, startErrorKeys } from './startErrorTexts';
import type { LanguageTable } from './tables/LanguageTable';

/**
 * The course-content language chosen last, the tables that have arrived for it and its screen-reader
 * labels. Kept apart from the English texts, so a start that only follows the language or needs
 * labels does not carry them.
 */

/** Labels by language code, English among them: it stands in for a language without a table. */
export type LabelTables<K extends string> = Readonly<Record<string, Readonly<Record<K, string>>>>;

export type Table = ReadonlyMap<string, string>;

// Maps rather than the literals themselves, so a key such as "constructor" never reaches a prototype.
export const toMap = (table: LanguageTable): Table => new Map(Object.entries(table));

// Only English ships with the code that shows texts; the others are fetched when their language is chosen.
const loaders: ReadonlyMap<string, () => Promise<LanguageTable>> = new Map([
  ['hi', () => import('./tables/hi').then((m) => m.hi)],
  ['bn', () => import('./tables/bn').then((m) => m.bn)],
  ['ml', () => import('./tables/ml').then((m) => m.ml)],
  ['ta', () => import('./tables/ta').then((m) => m.ta)],
  ['te', () => import('./tables/te').then((m) => m.te)],
  ['mr', () => import('./tables/mr').then((m) => m.mr)],
]);

let chosen: string | undefined;
const loaded = new Map<string, Table>();
const arrivedLabels = new Map<string, Readonly<Record<AccessibilityLabel, string>>>();
const pending = new Map<string, Promise<void>>();

function load(code: string): Promise<void> {
  const loader = loaders.get(code);
  if (loader === undefined || loaded.has(code)) return Promise.resolve();
  let request = pending.get(code);
  if (request === undefined) {
    const labels = import('./accessibilityLabelsByLanguage').then((m) => m.labelsByLanguage[code]);
    request = Promise.all([loader(), labels]).then(
      ([table, byLanguage]) => {
        loaded.set(code, toMap(table));
        if (byLanguage) arrivedLabels.set(code, byLanguage);
        pending.delete(code);
      },
      () => {
        // English keeps showing; choosing the language again tries once more.
        pending.delete(code);
      },
    );
    pending.set(code, request);
  }
  return request;
}

/** The table of the language chosen last once it has arrived; nothing for English or before. */
export function chosenTable(): Table | undefined {
  return chosen === undefined ? undefined : loaded.get(chosen);
}

/**
 * Any code is accepted; one without a table simply shows English. The lookup shows English until
 * the chosen table has arrived; the promise resolves once it has (or could not be fetched).
 */
export function chooseContentLanguage(requested: string): Promise<void> {
  const code = requested === '' ? 'en' : requested;
  chosen = code;
  return load(code).then(() => {
    const table = chosenTable();
    rememberStartErrorTexts(
      startErrorKeys.map((key, at) => table?.get(key) ?? englishStartErrorTexts[at]) as [string, string],
    );
  });
}

/** The language chosen last; a feature's own labels are looked up under it. */
export function languageCode(): string {
  return chosen ?? 'en';
}

/** What a screen reader says for a control without text, in the current language or English. */
export function a11yLabel(key: AccessibilityLabel): string {
  return (arrivedLabels.get(languageCode()) ?? englishLabels)[key];
}

/** What a screen reader says for a control of a feature whose labels load with the feature. */
export function featureA11yLabel<K extends string>(tables: LabelTables<K>, key: K): string {
  const code = languageCode();
  return (Object.hasOwn(tables, code) ? tables[code] : tables.en)[key];
}
