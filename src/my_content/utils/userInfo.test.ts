/*
 * Checks what a host answer does to the stored user record, first with an asking function passed
 * in, then with the default one, which is mocked. Each case starts from a storage holding { id: 0
 * }, so an answer that is not stored shows as that record left standing.
 */
import { AppDI } from '../../base_core_dependencies';
import { KelvoStorageManagerToken } from '../../kelvo_core';
import type { StoredValue } from '../../platform/storage';
import { getUserInfo } from './userInfo';
import { resetApp } from '../../../test/support/resetApp';

/**
 * vi.mock runs before the file's ordinary constants exist, so its factory can only reach a holder
 * made by vi.hoisted.
 */
const hostAnswer = vi.hoisted(() => ({ current: (): Promise<unknown> => Promise.resolve(undefined) }));
vi.mock('../callbacks/callback_helper', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Looks up `current` at call time, so a test can change the answer after the module is loaded.
  // The rest of the module stays real.
  getUserInfoFromAndroid: () => hostAnswer.current(),
}));

// Only text is decoded, so the ready-made map { id: 2 } is refused. '{}' replaces the whole
// record; nothing is merged.
test.each([
  ['the JSON text of a map is stored', '{"id":1,"name":"A"}', { id: 1, name: 'A' }],
  ['nothing keeps the old record', undefined, { id: 0 }],
  ['a map keeps the old record', { id: 2 }, { id: 0 }],
  ['a JSON list keeps the old record', '[1]', { id: 0 }],
  ['broken JSON keeps the old record', '{id', { id: 0 }],
  ['the JSON text of an empty map is stored', '{}', {}],
  ['the JSON text null keeps the old record', 'null', { id: 0 }],
  ['the JSON text of a text keeps the old record', '"A"', { id: 0 }],
  ['the JSON text of a number keeps the old record', '5', { id: 0 }],
  ['an empty text keeps the old record', '', { id: 0 }],
  ['a number keeps the old record', 5, { id: 0 }],
  ['null keeps the old record', null, { id: 0 }],
])('%s', async (_name, answer, expected) => {
  const stored = storeWithOldRecord();
  await getUserInfo(async () => answer);
  // getUserInfo does not await the write, but this storage fills its map during the setData call
  // itself, so the value is already there.
  expect(stored.get('USER_INFO')).toEqual(expected);
});

test.each([
  ['the JSON text of a map is stored', () => Promise.resolve('{"id":5}'), { id: 5 }],
  ['a failing host call keeps the old record', () => Promise.reject(new Error('no host')), { id: 0 }],
])('asking the host itself: %s', async (_name, answer, expected) => {
  hostAnswer.current = answer;
  const stored = storeWithOldRecord();
  await getUserInfo();
  expect(stored.get('USER_INFO')).toEqual(expected);
});

function storeWithOldRecord(): Map<string, StoredValue> {
  const stored = new Map<string, StoredValue>([['USER_INFO', { id: 0 }]]);
  resetApp();
  AppDI.register(KelvoStorageManagerToken, {
    getString: () => undefined,
    getBool: () => undefined,
    getData: (key) => stored.get(key),
    setData: async (key, value) => void stored.set(key, value),
  });
  return stored;
}
