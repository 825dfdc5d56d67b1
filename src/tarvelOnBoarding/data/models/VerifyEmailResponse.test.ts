import fc from 'fast-check';
import { NewMobileLoginResponse } from './NewMobileLoginResponse';
import { VerifyEmailResponse } from './VerifyEmailResponse';

test.each([
  [{ userId: 5, id: 9 }, 5],
  [{ userId: null, id: 9 }, 0],
  [{ id: '9' }, 9],
])('the id of %j is %i', (json, id) => expect(VerifyEmailResponse.fromJson(json).id).toBe(id));

test('the Truecaller login result takes the user, both tokens and the session facts', () => {
  const verified = VerifyEmailResponse.fromJson({
    userId: 5,
    name: 'Asha',
    email: 'a@b',
    refId: 'r',
    socialRefId: 's',
    phoneNumber: '98',
    jwtToken: 'j',
    jwt256Token: 'j256',
    deviceName: 'Pixel',
    loginToken: 'lt',
    alreadyLoggedIn: 'true',
  });
  const json = verified.toLoginEmailResponse().toJson();
  expect(json).toMatchObject({
    jwtToken: 'j',
    jwtTokenNew: 'j256',
    alreadyLoggedIn: true,
    deviceName: 'Pixel',
    loginToken: 'lt',
    verifierToken: null,
    response: null,
    isUserDetailsRequired: null,
  });
  expect(json.userInfo).toMatchObject({
    id: 5,
    name: 'Asha',
    email: 'a@b',
    socialUserId: 's',
    phone: '98',
    refId: 'r',
    referralId: null,
  });
});

test('the mobile answer keeps only its id', () => {
  expect(NewMobileLoginResponse.fromJson({ id: '41', uuid: 'u', senderList: ['X'] })).toEqual(
    new NewMobileLoginResponse(41),
  );
});

test('reading never throws, whatever the values', () => {
  fc.assert(
    fc.property(
      fc.dictionary(fc.constantFrom('userId', 'id', 'name', 'existingUser', 'jwtToken'), fc.anything()),
      (json) => {
        VerifyEmailResponse.fromJson(json).toLoginEmailResponse();
        NewMobileLoginResponse.fromJson(json);
      },
    ),
  );
});
