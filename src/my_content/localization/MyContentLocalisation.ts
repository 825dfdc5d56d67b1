import { englishLabels, type AccessibilityLabel } from './accessibilityLabels';
import { rememberStartErrorTexts } from './startErrorTexts';
import { en } from './tables/en';
import type { LanguageTable } from './tables/LanguageTable';

type Table = ReadonlyMap<string, string>;

/** Labels by language code, English among them: it stands in for a language without a table. */
export type LabelTables<K extends string> = Readonly<Record<string, Readonly<Record<K, string>>>>;

// Maps rather than the literals themselves, so a key such as "constructor" never reaches a prototype.
const toMap = (table: LanguageTable): Table => new Map(Object.entries(table));

// Only English ships with the start-up code; the others are fetched when their language is chosen.
const loaders: ReadonlyMap<string, () => Promise<LanguageTable>> = new Map([
  ['hi', () => import('./tables/hi').then((m) => m.hi)],
  ['bn', () => import('./tables/bn').then((m) => m.bn)],
  ['ml', () => import('./tables/ml').then((m) => m.ml)],
  ['ta', () => import('./tables/ta').then((m) => m.ta)],
  ['te', () => import('./tables/te').then((m) => m.te)],
  ['mr', () => import('./tables/mr').then((m) => m.mr)],
]);

let english: Table | undefined;
const loaded = new Map<string, Table>();
const loadedLabels = new Map<string, Readonly<Record<AccessibilityLabel, string>>>();
const pending = new Map<string, Promise<void>>();
let currentLanguage: string | undefined;

function load(code: string): Promise<void> {
  const loader = loaders.get(code);
  if (loader === undefined || loaded.has(code)) return Promise.resolve();
  let request = pending.get(code);
  if (request === undefined) {
    const labels = import('./accessibilityLabelsByLanguage').then((m) => m.labelsByLanguage[code]);
    request = Promise.all([loader(), labels]).then(
      ([table, byLanguage]) => {
        loaded.set(code, toMap(table));
        if (byLanguage) loadedLabels.set(code, byLanguage);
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

const translate = (key: string) => MyContentLocalisation.translate(key);

/** The course-content texts: the current language, then English, then the key itself. */
export class MyContentLocalisation {
  static translate(key: string): string {
    english ??= toMap(en);
    const current = currentLanguage === undefined ? undefined : loaded.get(currentLanguage);
    return current?.get(key) ?? english.get(key) ?? key;
  }

  /** The language chosen last; a feature's own labels are looked up under it. */
  static get languageCode(): string {
    return currentLanguage ?? 'en';
  }

  /** What a screen reader says for a control without text, in the current language or English. */
  static label(key: AccessibilityLabel): string {
    return (loadedLabels.get(MyContentLocalisation.languageCode) ?? englishLabels)[key];
  }

  /** A label from a table by language that a feature ships with its own code. */
  static labelFrom<K extends string>(tables: LabelTables<K>, key: K): string {
    const code = MyContentLocalisation.languageCode;
    return (Object.hasOwn(tables, code) ? tables[code] : tables.en)[key];
  }

  /**
   * Any code is accepted; one without a table simply shows English. The lookup shows English until
   * the chosen table has arrived; the promise resolves once it has (or could not be fetched).
   */
  static updateTranslations(languageCode: string): Promise<void> {
    currentLanguage = languageCode === '' ? 'en' : languageCode;
    return load(currentLanguage).then(() =>
      rememberStartErrorTexts([translate('oops_something_went_wrong'), translate('retry')]),
    );
  }
}
