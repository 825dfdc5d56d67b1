/** One language's texts by key. */
export type LanguageTable = Readonly<Record<string, string>>;
