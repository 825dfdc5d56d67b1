import { chooseContentLanguage, chosenTable, languageCode, toMap, type LabelTables } from './contentLanguage';
import type { LanguageTable } from './tables/LanguageTable';
import { enFirstScreen } from './tables/enFirstScreen';

export type { LabelTables };

let english: Map<string, string> | undefined;

const englishTexts = () => (english ??= new Map(toMap(enFirstScreen)));

/** The English texts beyond the first screen's join the lookup: see laterTexts.ts. */
export function addEnglishTexts(table: LanguageTable): void {
  const texts = englishTexts();
  for (const [key, text] of toMap(table)) texts.set(key, text);
}

/** The course-content texts: the current language, then English, then the key itself. */
export class MyContentLocalisation {
  static translate(key: string): string {
    return chosenTable()?.get(key) ?? englishTexts().get(key) ?? key;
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
