import { pluginLocalizedValues, type PluginTextKey } from './pluginLocalizations';

// Deprecated language codes the platform may still hand over, with their current form.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current form of a language code ("iw" reads as "he"). */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return replacedLanguageCodes[lower] ?? lower;
}

let currentLanguage: string | undefined;

/** Set by each class start; texts looked up before the first start come out in English. */
export function setLiveClassLanguage(code: string | undefined): void {
  currentLanguage = code === undefined ? undefined : canonicalLanguageCode(code);
}

/**
 * The text of a key in a language (the class's when none is given). An unknown language reads
 * English, and so does a key its table lacks; an unknown key comes out as itself.
 */
export function translate(key: string, language: string | undefined = currentLanguage): string {
  const table = (language !== undefined && pluginLocalizedValues[language]) || pluginLocalizedValues.en;
  return table[key] ?? pluginLocalizedValues.en[key] ?? key;
}

/** Each "%s" in turn takes the next argument; text around them is kept. */
export function fillPrintf(text: string, ...args: readonly (string | number)[]): string {
  let next = 0;
  return text.replace(/%s/g, () => (next < args.length ? String(args[next++]) : '%s'));
}

const text = (key: PluginTextKey) => translate(key);

/** Every text of the live class, looked up at each call so a language change shows at the next render. */
export const PluginUIConstants = {
  text,
  topicAndTeacherName: (facultyName: string, topicName: string) =>
    fillPrintf(text('topicAndTeacherName'), topicName, facultyName),
  yourClassStartSoon: (facultyName: string, topicName: string) =>
    fillPrintf(text('yourClassStartSoon'), topicName, facultyName),
  yourClassEnded: (facultyName: string, topicName: string) =>
    fillPrintf(text('yourClassEnded'), facultyName, topicName),
  yourFacultyHasEndStream: (facultyName: string, topicName: string) =>
    fillPrintf(text('yourFacultyHasEndStream'), facultyName, topicName),
  newMessageWithCount: (count: number) => fillPrintf(text('newMessageWithCount'), count),
  /** Shown before a class has set its language, so it takes the host's stored locale. */
  connectingYouToTeacher: (locale: string, facultyName: string, topicName: string) =>
    fillPrintf(translate('connectingYouToTeacher', canonicalLanguageCode(locale)), topicName, facultyName),
};
