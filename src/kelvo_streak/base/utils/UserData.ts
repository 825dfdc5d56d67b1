/** The host's user data, as a host-opened streak page carries it in its query. */
export interface UserData {
  token?: string;
  environment?: string;
  themeMode?: string;
  name?: string;
  id?: string;
  examId?: string;
  categoryId?: string;
  email?: string;
}

const userKeys = [
  'token',
  'environment',
  'themeMode',
  'name',
  'id',
  'examId',
  'categoryId',
  'email',
] as const;

/** The keys the query holds; a missing key stays absent. */
export function readUserData(query: Readonly<Record<string, string>>): UserData {
  return Object.fromEntries(
    userKeys.filter((key) => Object.hasOwn(query, key)).map((key) => [key, query[key]]),
  );
}
