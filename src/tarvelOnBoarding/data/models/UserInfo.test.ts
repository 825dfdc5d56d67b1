import fc from 'fast-check';
import { UserInfo } from './UserInfo';

test.each([
  ['"hasPassword" alone', { hasPassword: true }, true],
  ['both keys: the misspelt one wins', { hasPasswaord: 'false', hasPassword: true }, false],
  ['neither key', {}, null],
  ['"TRUE" in capitals', { hasPasswaord: 'TRUE' }, true],
])('%s gives "hasPasswaord" %j in the output', (_name, json, expected) => {
  expect(UserInfo.fromJson(json).toJson().hasPasswaord).toBe(expected);
});

test.each([
  ['id', '12.9', 12],
  ['id', 'abc', 0],
  ['id', -3.7, -3],
  ['name', 'NULL', ''],
  ['name', null, ''],
  ['name', 42, '42'],
  ['phoneVerified', 'TRUE', true],
  ['phoneVerified', 1, false],
  ['coins', '2.5', 2.5],
  ['coins', 'x', 0],
])('%s read from %j is %j', (key, value, expected) => {
  expect(UserInfo.fromJson({ [key]: value }).toJson()[key]).toBe(expected);
});

test('the output has all eighteen keys in order, null where never set', () => {
  expect(new UserInfo({ id: 1, email: 'a@b' }).toJson()).toEqual({
    id: 1,
    name: null,
    email: 'a@b',
    hasPasswaord: null,
    status: null,
    phone: null,
    phoneVerified: null,
    discourseUserId: null,
    doubtUserId: null,
    socialUserId: null,
    wasUserExists: null,
    profilePicPath: null,
    referralId: null,
    referredBy: null,
    coins: null,
    category: null,
    dateOfBirth: null,
    refId: null,
  });
  expect(Object.keys(UserInfo.fromJson({}).toJson())).toHaveLength(18);
});

test('reading never throws, whatever the values', () => {
  fc.assert(fc.property(fc.dictionary(fc.string(), fc.anything()), (json) => void UserInfo.fromJson(json)));
  fc.assert(
    fc.property(
      fc.record({ id: fc.anything(), name: fc.anything(), hasPassword: fc.anything(), coins: fc.anything() }),
      (json) => void UserInfo.fromJson(json).toJson(),
    ),
  );
});
