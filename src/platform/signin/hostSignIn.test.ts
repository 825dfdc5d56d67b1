import { useRecordingHost } from '../../../test/support/platform';
import { hostSignIn, readTruecallerResult } from './hostSignIn';

const host = useRecordingHost();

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

test.each([
  [null],
  ['success'],
  [{ kind: 'done' }],
  [{ kind: 'success', authorizationCode: 5 }],
  [{ kind: 'success', state: {} }],
])('a result %j is refused as a bad message', (args) => {
  expect(() => readTruecallerResult(args)).toThrow(expect.objectContaining({ code: 'bad_message' }));
});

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
  ['a closed chooser', null, null],
])('Google answers %s', async (_, reply, account) => {
  host().setReply('googleSignIn', reply);
  expect(await hostSignIn.googleSignIn()).toEqual(account);
});

test.each([[{ id: 1, idToken: 't' }], [{ id: 'g-1' }], ['account']])(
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

test('a Facebook error reply reads as the status "error"; the permissions go to the host', async () => {
  host().setErrorReply('facebookLogin', 'sdk', 'failed');
  expect(await hostSignIn.facebookLogin(['public_profile', 'email'])).toMatchObject({
    status: 'error',
    accessToken: '',
  });
  expect(host().callsOf('facebookLogin')[0].args).toEqual({ permissions: ['public_profile', 'email'] });
});

test.each([
  ['+919876543210', '+919876543210'],
  ['', null],
  [null, null],
  [42, null],
])('the hint answer %j gives %j', async (reply, number) => {
  host().setReply('phoneNumberHint', reply);
  expect(await hostSignIn.phoneNumberHint()).toBe(number);
});
