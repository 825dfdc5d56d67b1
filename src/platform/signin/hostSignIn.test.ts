/*
 * Feeds host messages and replies through the sign-in readers and compares what comes out.
 * Truecaller results, SMS texts and Google accounts of a wrong shape are refused with the code
 * "bad_message", whereas a Facebook login replaces the odd parts and a phone hint turns into null.
 * The readers for messages the host sends are called directly; for calls that ask the host, the
 * reply is set before the call is made.
 */
import { useRecordingHost } from '../../../test/support/platform';
import { hostSignIn, readSmsMessage, readTruecallerResult, truecallerResultKinds } from './hostSignIn';

const host = useRecordingHost();

// A null code and an absent state both come out as undefined, so callers have one form of
// "nothing" to handle.
test.each([
  [
    { kind: 'success', authorizationCode: 'c', state: 's' },
    { kind: 'success', authorizationCode: 'c', state: 's' },
  ],
  [
    { kind: 'failure', authorizationCode: null },
    { kind: 'failure', authorizationCode: undefined, state: undefined },
  ],
])('a result %j is read as %j', (args, read) => {
  expect(readTruecallerResult(args)).toEqual(read);
});

// The kind is quoted by `JSON.stringify`, so "done" keeps its quotes while a missing kind prints
// as a bare undefined. With both kind and state wrong, only the first issue, the kind, is
// reported.
test.each([
  [null, 'truecallerResult takes a map'],
  ['success', 'truecallerResult takes a map'],
  [['success'], 'truecallerResult takes a map'],
  [{ kind: 'done' }, 'truecallerResult: unknown kind "done"'],
  [{}, 'truecallerResult: unknown kind undefined'],
  [{ kind: 7, state: 1 }, 'truecallerResult: unknown kind 7'],
  [
    { kind: 'success', authorizationCode: 5 },
    'truecallerResult: "authorizationCode" and "state" must be texts',
  ],
  [{ kind: 'success', state: {} }, 'truecallerResult: "authorizationCode" and "state" must be texts'],
])('a result %j is refused as a bad message: %s', (args, message) => {
  expect(() => readTruecallerResult(args)).toThrow(expect.objectContaining({ code: 'bad_message', message }));
});

// The strict comparison also proves that `extra` is dropped and that both optional members are
// present as undefined.
test('every kind the SDK reports is read, without members it does not know', () => {
  for (const kind of truecallerResultKinds)
    expect(readTruecallerResult({ kind, state: undefined, extra: 1 })).toStrictEqual({
      kind,
      authorizationCode: undefined,
      state: undefined,
    });
});

// An empty text is still a text: the SMS schema checks the type, not the length.
test.each([
  [{ message: 'Your code is 1234' }, 'Your code is 1234'],
  [{ message: '' }, ''],
])('an SMS %j is read as its text', (args, text) => {
  expect(readSmsMessage(args)).toBe(text);
});

// The outer brackets of each row are the argument list, so the third row passes a list holding a
// valid message, which is refused because it is not a map.
test.each([[null], ['1234'], [[{ message: 'a' }]], [{}], [{ message: 1234 }], [{ message: null }]])(
  'an SMS %j is refused as a bad message',
  (args) => {
    expect(() => readSmsMessage(args)).toThrow(
      expect.objectContaining({ code: 'bad_message', message: 'smsCodeReceived takes {"message": text}' }),
    );
  },
);

// Only `id` and `idToken` are required; the other texts fall back to empty. Null is a valid answer
// here, meaning that no account was chosen.
test.each([
  [
    'an account',
    { id: 'g-1', idToken: 't', displayName: 'K', email: 'k@x', photoUrl: 'p' },
    { id: 'g-1', idToken: 't', displayName: 'K', email: 'k@x', photoUrl: 'p' },
  ],
  [
    'an account with texts missing',
    { id: 'g-1', idToken: 't' },
    { id: 'g-1', idToken: 't', displayName: '', email: '', photoUrl: '' },
  ],
  [
    'an account with texts of other types, and members it does not know',
    { id: 'g-1', idToken: 't', displayName: null, email: 5, photoUrl: {}, extra: 'x' },
    { id: 'g-1', idToken: 't', displayName: '', email: '', photoUrl: '' },
  ],
  ['a closed chooser', null, null],
])('Google answers %s', async (_, reply, account) => {
  host().setReply('googleSignIn', reply);
  expect(await hostSignIn.googleSignIn()).toStrictEqual(account);
});

// Zero is falsy but not null, so it counts as a malformed answer rather than as a closed chooser.
test.each([[{ id: 1, idToken: 't' }], [{ id: 'g-1' }], [{ idToken: 't' }], ['account'], [['g-1', 't']], [0]])(
  'a Google answer %j is a failed sign-in',
  async (reply) => {
    host().setReply('googleSignIn', reply);
    await expect(hostSignIn.googleSignIn()).rejects.toMatchObject({ code: 'bad_message' });
  },
);

test.each([
  [{ status: 'cancelled' }, 'cancelled'],
  [{ status: 'maybe', accessToken: 't' }, 'error'],
  ['success', 'error'],
])('a Facebook answer %j reads as %s', async (reply, status) => {
  host().setReply('facebookLogin', reply);
  expect((await hostSignIn.facebookLogin(['email'])).status).toBe(status);
});

/**
 * What an empty map reads as, which is also the result for anything that is not a map.
 */
const noFacebookLogin = { status: 'error', accessToken: '', userId: '', name: '', email: '', pictureUrl: '' };

// Each member falls back by itself, so a bad status leaves the token in place. A list is swapped
// for an empty map, so the login inside it is not picked up.
test.each([
  [
    'a login',
    { status: 'success', accessToken: 't', userId: 'u', name: 'K', email: 'k@x', pictureUrl: 'p' },
    { status: 'success', accessToken: 't', userId: 'u', name: 'K', email: 'k@x', pictureUrl: 'p' },
  ],
  [
    'texts missing, of other types, and members it does not know',
    { status: 'success', accessToken: 't', userId: 7, name: null, email: ['k@x'], extra: 1 },
    { ...noFacebookLogin, status: 'success', accessToken: 't' },
  ],
  ['a list', [{ status: 'success', accessToken: 't' }], noFacebookLogin],
  ['null', null, noFacebookLogin],
  ['a status of another type', { status: 1, accessToken: 't' }, { ...noFacebookLogin, accessToken: 't' }],
])('a Facebook answer of %s reads whole', async (_, reply, result) => {
  host().setReply('facebookLogin', reply);
  expect(await hostSignIn.facebookLogin(['email'])).toStrictEqual(result);
});

// The rejected call is caught and read like a null answer, so callers look at the status instead
// of catching.
test('a Facebook error reply reads as the status "error"; the permissions go to the host', async () => {
  host().setErrorReply('facebookLogin', 'sdk', 'failed');
  expect(await hostSignIn.facebookLogin(['public_profile', 'email'])).toMatchObject({
    status: 'error',
    accessToken: '',
  });
  expect(host().callsOf('facebookLogin')[0].args).toEqual({ permissions: ['public_profile', 'email'] });
});

// An empty text or a number gives null instead of a rejection, unlike a malformed Google answer.
test.each([
  ['+919876543210', '+919876543210'],
  ['', null],
  [null, null],
  [42, null],
])('the hint answer %j gives %j', async (reply, number) => {
  host().setReply('phoneNumberHint', reply);
  expect(await hostSignIn.phoneNumberHint()).toBe(number);
});
