// @vitest-environment node
import { AppDI, PackageInfo, PreferenceMethodsImpl } from '../../base_core_dependencies';
import {
  CommunicationManager,
  CommunicationManagerToken,
  EnvironmentManager,
  mainAppPackageId,
  PreferenceManagerImpl,
  PreferenceManagerToken,
} from '../../tarvelCore';
import { useMemoryStores, useRecordingHost } from '../../../test/support/platform';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../test/support/sampleService';
import { LoginRegisterUseCaseImpl } from '../domain/LoginRegisterUseCaseImpl';
import {
  LoginRegisterRepositoryImpl,
  UnexpectedPayloadError,
  object,
  text,
} from './LoginRegisterRepositoryImpl';
import { LoginRemoteDataSourceImpl } from './LoginRemoteDataSourceImpl';
import { resetApp } from '../../../test/support/resetApp';

// Hooks run in the order they are declared, so the reset comes before the registrations of the
// set-up below.
beforeEach(() => resetApp());

const service = useSampleService();
const stores = useMemoryStores();
const host = useRecordingHost();
let useCase: LoginRegisterUseCaseImpl;

// Builds the chain from use case through repository to remote data source anew for each test, over
// in-memory preferences and the sample service. A result checked below has therefore passed
// through the conversions of all three.
beforeEach(async () => {
  const preferences = AppDI.register(
    PreferenceManagerToken,
    new PreferenceManagerImpl(new PreferenceMethodsImpl(stores.preferences())),
  );
  const manager = AppDI.register(
    CommunicationManagerToken,
    new CommunicationManager(preferences, async () => true),
  );
  new EnvironmentManager(preferences, mainAppPackageId);
  EnvironmentManager.updateEnv('Production');
  PackageInfo.instance.packageName = mainAppPackageId;
  EnvironmentManager.hostPackageId = mainAppPackageId;
  // The exception test below searches the error report for this token, so the two texts must stay
  // the same.
  await preferences.setApiToken('jwt-secret-token');
  useCase = new LoginRegisterUseCaseImpl(
    new LoginRegisterRepositoryImpl(new LoginRemoteDataSourceImpl(manager, preferences)),
  );
});

// Both names live on shared objects that outlast a test, so they are emptied here.
afterEach(() => {
  PackageInfo.instance.packageName = '';
  EnvironmentManager.hostPackageId = '';
});

describe('answers of the sample accounts', () => {
  // The expected fields are a subset, compared with toMatchObject. A number held on another device
  // still counts as a success: the block shows in the data, as alreadyLoggedIn with the loginToken
  // that a forced log-out needs.
  test.each([
    ['an existing number', '9876543210', { existingUser: true, name: 'Asha Rao', alreadyLoggedIn: false }],
    ['a nameless number', '9876500000', { existingUser: true, name: '' }],
    ['a new number', '9123456789', { existingUser: false }],
    [
      'a number held on another device',
      '9000000001',
      { alreadyLoggedIn: true, loginToken: 'blocked-token-1' },
    ],
  ])('the code check of %s', async (_name, phone, expected) => {
    const result = await useCase.verifyOtpForNewUser(phone, '123456', '');
    expect(result.success).toBe(true);
    expect(result.data).toMatchObject(expected);
  });

  // The rows hold functions, not promises, because useCase is assigned only in beforeEach, after
  // this table has been built.
  test.each([
    ['a wrong code', () => useCase.verifyOtpForNewUser('9876543210', '000000', ''), 'Invalid OTP', 400],
    ['a refused number', () => useCase.loginUser('6000000000'), 'This number cannot be used for login', 400],
    [
      'a wrong password',
      () => useCase.loginEmail('asha@example.com', 'email', 'nope99'),
      'Invalid email or password',
      400,
    ],
    [
      'an account without a password',
      () => useCase.loginEmail('nopass@example.com', 'email', 'x'),
      'Password not set for this account',
      400,
    ],
  ])('%s fails with the service message', async (_name, call, message, code) => {
    expect(await call()).toMatchObject({ success: false, errorMessage: message, error: code });
  });

  // The rows differ only in providerToken, which is what makes the sample service pick its answer.
  test.each([
    ['an existing sign-up', 'tok-existing', { alreadyLoggedIn: false }],
    ['a new sign-up', 'tok-new', { isUserDetailsRequired: true }],
    ['a sign-up held elsewhere', 'tok-blocked', { alreadyLoggedIn: true }],
  ])(
    'the social registration of %s succeeds with an empty message',
    async (_name, providerToken, expected) => {
      const result = await useCase.register({
        name: 'Kiran',
        email: 'k@e',
        providerName: 'g',
        profilePicUrl: '',
        providerToken,
        providerUserId: 'g1',
      });
      // The empty message is the one the repository's register passes to mapped; it replaces
      // whatever the service sent.
      expect(result).toMatchObject({ success: true, message: '' });
      expect(result.data?.toJson()).toMatchObject(expected);
    },
  );

  // The space at the end belongs to the service's text and must come through untrimmed.
  test('a refused sign-up gives the service\'s "No details found. "', async () => {
    const result = await useCase.register({
      name: 'K',
      email: 'k@e',
      providerName: 'f',
      profilePicUrl: '',
      providerToken: 'tok-refused',
      providerUserId: 'f1',
    });
    expect(result).toMatchObject({ success: false, errorMessage: 'No details found. ' });
  });

  // An account without a name must give an empty string here; undefined would fail the strict
  // comparison.
  test.each([
    ['with a name', 'blocked-token-1', 'Ravi Kumar'],
    ['without a name', 'blocked-token-2', ''],
  ])('the forced log-out %s answers the account', async (_name, token, name) => {
    const result = await useCase.deviceLogoutForSingleSession(token, 'Pixel', 2);
    expect(result.success).toBe(true);
    expect(result.data?.userInfo?.fields.name).toBe(name);
  });

  // The repository's readers for these requests ignore the payload and answer a constant, so the
  // data is this text whatever the service put there.
  test('the code requests report their fixed text, whatever the payload', async () => {
    expect(await useCase.verifyOtp('asha@example.com', null, '123456')).toMatchObject({
      success: true,
      data: 'OTP sent successfully',
    });
    expect(await useCase.forgotPassword('asha@example.com')).toMatchObject({
      success: true,
      data: 'OTP sent successfully',
      message: undefined,
    });
  });
});

// Both bodies claim success with status 200, so nothing but the payload reader can turn them down.
describe('a success whose payload has another shape', () => {
  test.each([
    [
      'a text where a record is read',
      '* /tarvel/user/v3/new-otp-verify',
      { success: true, message: 'ok', data: 'Asha' },
    ],
    [
      'a list where a record is read',
      '* /tarvel/user/v3/new-otp-verify',
      { success: true, message: 'ok', data: [1] },
    ],
  ])('%s is an exception, reported without the code or the token', async (_name, key, body) => {
    service().setFault(key, { status: 200, body });
    const result = await useCase.verifyOtpForNewUser('9876543210', '123456', '');
    // The 404 is not the service's status, which was 200; it is the code the use case gives to an
    // exception.
    expect(result).toMatchObject({ success: false, error: 404, data: undefined });
    const [report] = host().callsOf('reportError');
    expect(report.args).toMatchObject({ message: "The answer's payload is not an object", fatal: false });
    // The report's arguments are searched as one JSON text, so a secret in a nested field is found
    // too. The list covers the code, the token, the phone number and the request's path.
    const sent = JSON.stringify(report.args);
    for (const secret of ['123456', 'jwt-secret-token', '9876543210', 'new-otp-verify'])
      expect(sent).not.toContain(secret);
  });

  // This request is read with text, so a record makes the reader throw, and the use case answers
  // with the same 404 as above.
  test('a record where a text is read fails the same way', async () => {
    service().setFault('* /tarvel/user/sendUpdatePhoneRequest', {
      status: 200,
      body: { success: true, message: 'm', response: { a: 1 } },
    });
    expect(await useCase.sendUpdatePhoneRequest(501, '9876543210', '9876543211')).toMatchObject({
      success: false,
      error: 404,
    });
  });

  // Mobile login is read with objectOrNothing, which accepts a missing payload: the data stays
  // undefined and the service's message is kept.
  test('an absent mobile-login payload is no record, not a failure', async () => {
    service().setFault('* /tarvel/user/new-phone-verify', {
      status: 200,
      body: { success: true, message: 'sent' },
    });
    expect(await useCase.loginUser('9876543210')).toMatchObject({
      success: true,
      message: 'sent',
      data: undefined,
    });
  });
});

describe('the payload readers', () => {
  // Emptiness is no reason to refuse: {} and '' have the right shape and come back as they are.
  test.each([
    ['an object', object, { a: 1 }, { a: 1 }],
    ['an empty object', object, {}, {}],
    ['a text', text, 'sent', 'sent'],
    ['an empty text', text, '', ''],
  ])('%s is read as sent', (_name, read, payload, expected) => {
    expect(read(payload)).toEqual(expected);
  });

  // The list matters because typeof calls it an object too, yet it is no record. Null and an
  // absent payload are refused here, although the mobile-login reader accepts them.
  test.each([
    ['a list', 'an object', object, [1]],
    ['null', 'an object', object, null],
    ['a text', 'an object', object, 'Asha'],
    ['absent', 'an object', object, undefined],
    ['a number', 'a text', text, 5],
    ['an object', 'a text', text, { a: 1 }],
    ['null', 'a text', text, null],
  ])('%s where %s is read is refused', (_name, expected, read, payload) => {
    // Given an error object, toThrow compares its message, so each row also checks which shape the
    // error names.
    expect(() => read(payload)).toThrow(new UnexpectedPayloadError(expected));
  });
});
