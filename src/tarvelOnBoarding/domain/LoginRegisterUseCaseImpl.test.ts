import fc from 'fast-check';
import { ErrorResultState, SuccessResultState, type ResultState } from '../../tarvelCore';
import { useRecordingHost } from '../../../test/support/platform';
import type { LoginRegisterRepository } from '../data/LoginRegisterRepositoryImpl';
import { LoginRegisterUseCaseImpl, reportableError } from './LoginRegisterUseCaseImpl';

const host = useRecordingHost();

/** A repository whose every operation gives one outcome. */
function repositoryGiving(outcome: () => Promise<ResultState<unknown>>): LoginRegisterRepository {
  return new Proxy({}, { get: () => outcome }) as LoginRegisterRepository;
}

type Call = (u: LoginRegisterUseCaseImpl) => Promise<object>;
const social = {
  name: 'n',
  email: 'e',
  providerName: 'g',
  profilePicUrl: '',
  providerToken: 't',
  providerUserId: 'u',
};
const NIC = 'No internet connection';

/** Operation, call, then the fields of the offline, other-failure and exception results, and whether it reports. */
const cases: [string, Call, object, object, object, boolean][] = [
  [
    'loginUser',
    (u) => u.loginUser('9'),
    { message: NIC, errorMessage: NIC, error: 504 },
    { errorMessage: 'Bad', error: 422 },
    { error: 404 },
    true,
  ],
  [
    'verifyOtpForNewUser',
    (u) => u.verifyOtpForNewUser('9', '1', ''),
    { errorMessage: NIC, error: 504 },
    { errorMessage: 'Bad', error: 422 },
    { error: 404 },
    true,
  ],
  [
    'validateTrueCaller',
    (u) => u.validateTrueCaller('c', 'v', ''),
    { errorMessage: NIC, error: 504 },
    { errorMessage: 'Bad', error: 422 },
    { error: 404 },
    true,
  ],
  [
    'registerUser',
    (u) => u.registerUser('Asha'),
    { errorMessage: NIC, error: 504 },
    { errorMessage: 'Bad', error: 422 },
    { error: 404 },
    false,
  ],
  [
    'register',
    (u) => u.register(social),
    { errorMessage: NIC },
    { errorMessage: 'Bad' },
    { errorMessage: NIC },
    false,
  ],
  [
    'loginEmail',
    (u) => u.loginEmail('e', 'email', 'p'),
    { errorMessage: NIC },
    { errorMessage: 'Bad', statusCode: 422, error: 422 },
    { errorMessage: NIC },
    false,
  ],
  [
    'deviceLogoutForSingleSession',
    (u) => u.deviceLogoutForSingleSession('t', 'd', 2),
    { errorMessage: NIC },
    { errorMessage: 'Bad', statusCode: 422, error: 422 },
    { statusCode: 404, error: 404 },
    true,
  ],
  [
    'changePassword',
    (u) => u.changePassword('e', 'p', 'o', 's', 'email'),
    { errorMessage: NIC },
    { errorMessage: 'Bad' },
    { errorMessage: NIC },
    true,
  ],
  [
    'changePasswordV2',
    (u) => u.changePasswordV2('a', 'b'),
    { errorMessage: NIC },
    { errorMessage: 'Bad' },
    { errorMessage: NIC },
    true,
  ],
  [
    'verifyOtp',
    (u) => u.verifyOtp('e', null, 'o'),
    { message: NIC },
    { message: 'Bad' },
    { message: NIC },
    true,
  ],
  [
    'forgotPassword',
    (u) => u.forgotPassword('e'),
    { message: NIC },
    { message: 'Bad' },
    { message: NIC },
    true,
  ],
  [
    'fetchEmailOtp',
    (u) => u.fetchEmailOtp('e', 1),
    { message: NIC, error: 504 },
    { message: 'Bad', error: 422 },
    { error: 404 },
    true,
  ],
  [
    'verifyEmailIdHelpDesk',
    (u) => u.verifyEmailIdHelpDesk('e'),
    { errorMessage: NIC, error: 504 },
    { errorMessage: 'Bad', error: 422 },
    { error: 404 },
    true,
  ],
  [
    'verifyEmail',
    (u) => u.verifyEmail('e', 1, false, 'o'),
    { errorMessage: NIC },
    { errorMessage: 'Bad' },
    { errorMessage: NIC },
    true,
  ],
  [
    'verifyEmailIdOtpHelpDesk',
    (u) => u.verifyEmailIdOtpHelpDesk('e', 1, 'o'),
    { message: NIC, error: 504 },
    { message: 'Bad', error: 422 },
    { error: 404 },
    true,
  ],
  [
    'sendUpdatePhoneRequest',
    (u) => u.sendUpdatePhoneRequest(1, 'a', 'b'),
    { message: NIC, error: 504 },
    { message: 'Bad', error: 422 },
    { error: 404 },
    true,
  ],
  [
    'verifyUpdatePhoneRequest',
    (u) => u.verifyUpdatePhoneRequest(1, 'a', 'b', 'o', true),
    { errorMessage: NIC, error: 504 },
    { errorMessage: 'Bad', error: 422 },
    { error: 404 },
    true,
  ],
];

/** The fields a result sets, without those left unset. */
function setFields(result: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(result).filter(([, v]) => v !== undefined && v !== ''));
}

describe.each(cases)('%s', (_name, call, offline, failure, exception, reported) => {
  test.each([
    ['offline', () => Promise.resolve(new ErrorResultState('No internet connection', 504)), offline],
    ['another failure', () => Promise.resolve(new ErrorResultState('Bad', 422)), failure],
    ['an exception', () => Promise.reject(new TypeError('boom')), exception],
  ] as const)('%s', async (outcome, give, expected) => {
    const result = await call(new LoginRegisterUseCaseImpl(repositoryGiving(give)));
    expect(setFields(result)).toEqual({ success: false, ...expected });
    const reports = host().callsOf('reportError');
    expect(reports).toHaveLength(outcome === 'an exception' && reported ? 1 : 0);
  });
});

test.each([
  ['loginUser', (u: LoginRegisterUseCaseImpl) => u.loginUser('9'), { message: 'm', data: 'd' }],
  ['registerUser', (u: LoginRegisterUseCaseImpl) => u.registerUser('Asha'), { data: 'd' }],
  ['forgotPassword', (u: LoginRegisterUseCaseImpl) => u.forgotPassword('e'), { data: 'd' }],
  ['fetchEmailOtp', (u: LoginRegisterUseCaseImpl) => u.fetchEmailOtp('e', 1), { data: 'd' }],
  [
    'sendUpdatePhoneRequest',
    (u: LoginRegisterUseCaseImpl) => u.sendUpdatePhoneRequest(1, 'a', 'b'),
    { message: 'm', data: 'd' },
  ],
])('a success of %s carries %o', async (_name, call, expected) => {
  const result = await call(
    new LoginRegisterUseCaseImpl(repositoryGiving(() => Promise.resolve(new SuccessResultState('d', 'm')))),
  );
  expect(setFields(result)).toEqual({ success: true, ...expected });
});

test('a crash report names the error and its place, never what the request carried', () => {
  const thrown = Object.assign(new TypeError('bad payload'), {
    config: { data: '{"sec":"secret1"}', headers: { 'X-JWT-Token': 'jwt-1' }, url: 'https://u/v2/login' },
  });
  const report = reportableError(thrown);
  expect([report.name, report.message, report.stack]).toEqual(['TypeError', 'bad payload', thrown.stack]);
  expect(JSON.stringify(report)).toBe('{"name":"TypeError"}');
  expect(reportableError({ sec: 'secret1' }).message).toBe('A object was thrown');
});

describe('validators', () => {
  const u = new LoginRegisterUseCaseImpl(repositoryGiving(() => Promise.reject(new Error('unused'))));
  const ten = 'Please enter your 10 digit mobile no.';
  const valid = 'Please enter valid mobile number';
  test.each([
    ['9876543210', null],
    ['6000000000', null],
    ['5876543210', valid],
    ['0876543210', valid],
    ['987654321', ten],
    ['98765432101', ten],
    ['', ten],
  ])('phone %j gives %j', (value, message) => expect(u.validatePhoneNo(value)).toBe(message));

  const email = 'Please enter correct email address';
  test.each([
    ['asha@example.com', null],
    ['  asha@example.com  ', null],
    ['"a b"@example.com', null],
    ['a@[10.0.0.1]', null],
    ['', email],
    ['   ', email],
    ['asha@example', email],
    ['asha@@example.com', email],
    ['ASHA@EXAMPLE.CO', null],
  ])('e-mail %j gives %j', (value, message) => expect(u.validateEmail(value)).toBe(message));

  test.each([
    ['12345', 'Password must have atleast 6 characters'],
    ['123456', null],
  ])('password %j gives %j', (value, message) => expect(u.validatePassword(value)).toBe(message));

  test.each([
    ['ab', 'Please enter min 3 characters'],
    ['a b', null],
    ['   ', 'Please enter min 3 characters'],
    ['  ab  ', 'Please enter min 3 characters'],
  ])('name %j gives %j', (value, message) => expect(u.validateName(value)).toBe(message));

  test('no text makes a validator throw', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        for (const check of [u.validatePhoneNo, u.validateEmail, u.validatePassword, u.validateName])
          check.call(u, text);
      }),
    );
  });
});
