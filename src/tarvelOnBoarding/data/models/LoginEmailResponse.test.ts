import fc from 'fast-check';
import { LoginEmailResponse } from './LoginEmailResponse';

test('without a user the output has no "userInfo" but the eight other keys, null where unset', () => {
  expect(new LoginEmailResponse({ jwtToken: 'j' }).toJson()).toEqual({
    jwtToken: 'j',
    verifierToken: null,
    response: null,
    isUserDetailsRequired: null,
    jwtTokenNew: null,
    deviceName: null,
    loginToken: null,
    alreadyLoggedIn: null,
  });
});

test.each([
  ['a missing user', {}, undefined],
  ['a null user', { userInfo: null }, undefined],
  ['a user object', { userInfo: { id: '7', name: 'Asha' } }, { id: 7, name: 'Asha' }],
  ['a user of another shape', { userInfo: 'Asha' }, { id: 0, name: '' }],
])('%s', (_name, json, user) => {
  const read = LoginEmailResponse.fromJson(json);
  if (user === undefined) expect(read.userInfo).toBeUndefined();
  else expect(read.userInfo?.toJson()).toMatchObject(user);
});

test('the fields come back as they were read, "userInfo" first', () => {
  const json = {
    alreadyLoggedIn: 'True',
    deviceName: 'Pixel',
    loginToken: 'lt',
    jwtToken: 'null',
    userInfo: { id: 1 },
    isUserDetailsRequired: true,
  };
  const out = LoginEmailResponse.fromJson(json).toJson();
  expect(Object.keys(out)[0]).toBe('userInfo');
  expect(out).toMatchObject({
    alreadyLoggedIn: true,
    deviceName: 'Pixel',
    loginToken: 'lt',
    jwtToken: '',
    isUserDetailsRequired: true,
  });
});

test('reading never throws, whatever the values', () => {
  fc.assert(
    fc.property(
      fc.record(
        { userInfo: fc.anything(), jwtToken: fc.anything(), alreadyLoggedIn: fc.anything() },
        { requiredKeys: [] },
      ),
      (json) => void LoginEmailResponse.fromJson(json).toJson(),
    ),
  );
});
