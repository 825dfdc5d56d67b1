import type { TestPassTable } from './tables/TestPassTable';

type Table = ReadonlyMap<string, string>;

// Maps rather than the literals themselves, so a key such as "constructor" never reaches a prototype.
const toMap = (table: TestPassTable): Table => new Map(Object.entries(table));

// Every table is a chunk of its own: the test pass's first screen draws none of these texts.
const loaders: ReadonlyMap<string, () => Promise<{ default: TestPassTable }>> = new Map([
  ['en', () => import('./tables/en')],
  ['hi', () => import('./tables/hi')],
  ['bn', () => import('./tables/bn')],
  ['ml', () => import('./tables/ml')],
  ['ta', () => import('./tables/ta')],
  ['te', () => import('./tables/te')],
  ['mr', () => import('./tables/mr')],
  ['as', () => import('./tables/as')],
  ['guj', () => import('./tables/guj')],
  ['kn', () => import('./tables/kn')],
]);

const loaded = new Map<string, Table>();
const pending = new Map<string, Promise<void>>();
let currentLanguage = 'en';

function load(code: string): Promise<void> {
  const loader = loaders.get(code);
  if (loader === undefined || loaded.has(code)) return Promise.resolve();
  let request = pending.get(code);
  if (request === undefined) {
    request = loader().then(
      ({ default: table }) => {
        loaded.set(code, toMap(table));
        pending.delete(code);
      },
      () => {
        // Choosing the language again tries once more.
        pending.delete(code);
      },
    );
    pending.set(code, request);
  }
  return request;
}

/**
 * The test pass's texts: a key the current language's table lacks is shown as the key itself, with no
 * English in between. While the chosen table is still on its way, English stands in.
 */
export class TestPassLocalisation {
  static get currentLanguage(): string {
    return currentLanguage;
  }

  static translate(key: string): string {
    const table = loaded.get(currentLanguage);
    if (table) return table.get(key) ?? key;
    if (!loaders.has(currentLanguage)) return key;
    return loaded.get('en')?.get(key) ?? key;
  }

  /** Whether the current language's table (and English) is there, or will never be. */
  static get tablesReady(): boolean {
    return loaded.has('en') && (loaded.has(currentLanguage) || !loaders.has(currentLanguage));
  }

  /** Any code is taken, an empty one as "en"; resolves once its table (and English) arrived or failed. */
  static updateTranslations(code: string): Promise<void> {
    currentLanguage = code === '' ? 'en' : code;
    return Promise.all([load('en'), load(currentLanguage)]).then(() => undefined);
  }

  static resetForTests(): void {
    currentLanguage = 'en';
  }
}
