/** One language's test-pass texts by key. */
export type TestPassTable = Readonly<Record<string, string>>;
