/*
 * Checks which query members of a host-opened page end up in the preference store, and in what
 * form. The table cases run a query through `storeHostRouteUser` and compare what the in-memory
 * box then holds under the user's keys. The expected objects are complete, so a value left over
 * from an earlier test would fail them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMemoryStores } from '../../../test/support/platform';
import { resetApp } from '../../../test/support/resetApp';
import { PrefKeys } from '../preferences/PreferenceManager';
import { storeHostRouteUser } from './hostRouteUser';

const stores = useMemoryStores();

beforeEach(() => resetApp());

/** The box's values under the user's keys, after the stored ones were put. */
async function storedAfter(query: Readonly<Record<string, unknown>>, before: Record<string, unknown> = {}) {
  // Earlier values go straight into the box before the call, so one that survives was left alone
  // by `storeHostRouteUser`.
  for (const [key, value] of Object.entries(before)) await stores.box().put(key, value as string);
  await storeHostRouteUser(query);
  // `openWithAndroid` is not listed: it is written on each call and would show up in the cases
  // that expect `{}`.
  const keys = [
    'jwtToken',
    'userId',
    'userName',
    'userImage',
    'categoryId',
    'examId',
    'environment',
    'isDarkTheme',
  ];
  return Object.fromEntries(
    keys.flatMap((name) => {
      const value = stores.box().get(PrefKeys[name as keyof typeof PrefKeys]);
      return value === undefined ? [] : [[name, value]];
    }),
  );
}

describe("a host-opened page's user", () => {
  // The theme is compared as text: '2' gives true and '1' false, while the number 2 is no text and
  // writes nothing.
  it.each([
    [
      'every member as text',
      {
        token: 't',
        id: '7',
        name: 'Asha',
        image: 'a.png',
        categoryId: 'BANK',
        examId: 'PO',
        environment: 'PROD',
      },
      {
        jwtToken: 't',
        userId: '7',
        userName: 'Asha',
        userImage: 'a.png',
        categoryId: 'BANK',
        examId: 'PO',
        environment: 'prod',
      },
    ],
    ['the dark theme', { themeMode: '2' }, { isDarkTheme: true }],
    ['the light theme', { themeMode: '1' }, { isDarkTheme: false }],
    ['members of another type are left out', { token: 7, id: null, name: ['Asha'], themeMode: 2 }, {}],
    ['members that are not the user are left out', { postId: 'p', jwtToken: 'x', toString: 'y' }, {}],
    ['an empty text is stored as sent', { name: '' }, { userName: '' }],
  ])('%s', async (_, query, stored) => {
    expect(await storedAfter(query)).toEqual(stored);
  });

  // The number 12 reads as absent, so '3' stays, while 'New' replaces 'Old'.
  it('a member the query leaves out, or sends as no text, keeps its stored value', async () => {
    const stored = await storedAfter(
      { name: 'New', id: 12 },
      { [PrefKeys.userName]: 'Old', [PrefKeys.userId]: '3' },
    );
    expect(stored).toEqual({ userName: 'New', userId: '3' });
  });

  it('marks the page as opened by the host, also without user data', async () => {
    await storeHostRouteUser({});
    expect(stores.box().get(PrefKeys.openWithAndroid)).toBe(true);
  });
});
