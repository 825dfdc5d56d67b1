import { bn } from './tables/bn';
import { en } from './tables/en';
import { hi } from './tables/hi';
import { ml } from './tables/ml';
import { mr } from './tables/mr';
import { ta } from './tables/ta';
import { te } from './tables/te';

type Catalogue = ReadonlyMap<string, ReadonlyMap<string, string>>;

let catalogue: Catalogue | undefined;
let currentLanguage: string | undefined;

// Maps rather than the literals themselves, so a key such as "constructor" never reaches a prototype.
function localizedStrings(): Catalogue {
  catalogue ??= new Map(
    Object.entries({ en, hi, bn, ml, ta, te, mr }).map(([code, table]) => [
      code,
      new Map(Object.entries(table)),
    ]),
  );
  return catalogue;
}

/** The course-content texts: the current language, then English, then the key itself. */
export class MyContentLocalisation {
  static translate(key: string): string {
    const tables = localizedStrings();
    const current = currentLanguage === undefined ? undefined : tables.get(currentLanguage);
    return current?.get(key) ?? tables.get('en')?.get(key) ?? key;
  }

  /** Any code is accepted; one without a table simply shows English. */
  static updateTranslations(languageCode: string): void {
    currentLanguage = languageCode === '' ? 'en' : languageCode;
  }
}
