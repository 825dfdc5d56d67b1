import { fillPlaceholders } from '../../my_content';
import { storedPreferences } from '../../tarvelCore';
import type { DashboardTable } from './tables/DashboardTable';
import en from './tables/en';
import englishWorded from './tables/englishWorded';
import hi from './tables/hi';
import untranslatedRows from './tables/untranslatedRows';

type Table = ReadonlyMap<string, string>;

// Maps rather than the literals themselves, so a key such as "constructor" never reaches a prototype.
const toMap = (table: DashboardTable): Table => new Map(Object.entries(table));

const english = toMap(en);
const worded = toMap(englishWorded);
// Bengali, Malayalam, Telugu and Odia have only their English rows so far.
const untranslated = toMap(untranslatedRows);

const tables: ReadonlyMap<string, Table> = new Map([
  ['en', english],
  ['hi', toMap(hi)],
  ['bn', untranslated],
  ['ml', untranslated],
  ['ta', worded],
  ['te', untranslated],
  ['mr', worded],
  ['ori', untranslated],
  ['as', worded],
  ['guj', worded],
  ['kn', worded],
]);

/** The learner's language only once an app language was chosen; English before that. */
export function dashboardLanguage(): string {
  const preferences = storedPreferences();
  if (!preferences || preferences.getSelectedAppLanguage() === '') return 'en';
  return preferences.getLanguage() || 'en';
}

/** The dashboard's text of a key: the learner's language, then English, then the key itself. */
export function l10n(key: string): string {
  return tables.get(dashboardLanguage())?.get(key) ?? english.get(key) ?? key;
}

export function l10nParams(key: string, params: Readonly<Record<string, string>>): string {
  return fillPlaceholders(l10n(key), params);
}
