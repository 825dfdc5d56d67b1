import {
  chooseContentLanguage,
  chosenTable,
  languageCode,
  toMap,
  type LabelTables,
  type Table,
} from './contentLanguage';
import { en } from './tables/en';

export type { LabelTables };

let english: Table | undefined;

/** The course-content texts: the current language, then English, then the key itself. */
export class MyContentLocalisation {
  static translate(key: string): string {
    english ??= toMap(en);
    return chosenTable()?.get(key) ?? english.get(key) ?? key;
  }

  /** The language chosen last; a feature's own labels are looked up under it. */
  static get languageCode(): string {
    return languageCode();
  }

  /**
   * Any code is accepted; one without a table simply shows English. The lookup shows English until
   * the chosen table has arrived; the promise resolves once it has (or could not be fetched).
   */
  static updateTranslations(languageCode: string): Promise<void> {
    return chooseContentLanguage(languageCode);
  }
}
