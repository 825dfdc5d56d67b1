// @vitest-environment node
import { AppDI, DeviceInfo, PackageInfo, PreferenceMethodsImpl } from '../../base_core_dependencies';
import {
  CommunicationManager,
  CommunicationManagerToken,
  EnvironmentManager,
  mainAppPackageId,
  PreferenceManagerImpl,
  PreferenceManagerToken,
  type PreferenceManager,
} from '../../tarvelCore';
import { useMemoryStores, useRecordingHost } from '../../../test/support/platform';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../test/support/sampleService';
import { LoginRegisterRepositoryImpl } from './LoginRegisterRepositoryImpl';
import { LoginRemoteDataSourceImpl } from './LoginRemoteDataSourceImpl';
import { LoginRegisterUseCaseImpl } from '../domain/LoginRegisterUseCaseImpl';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

const service = useSampleService();
const stores = useMemoryStores();
const host = useRecordingHost();
const SECOND_APP = 'com.second.app';
/**
 * Kept at file level because a later test changes a stored value after the use case has been
 * built.
 */
let preferences: PreferenceManager;
let useCase: LoginRegisterUseCaseImpl;

/**
 * Sets both holders of the package name together, so that no layer takes the run for one app while
 * another takes it for the other.
 */
function startAs(packageName: string) {
  PackageInfo.instance.packageName = packageName;
  EnvironmentManager.hostPackageId = packageName;
}

// Builds the whole chain before each test but leaves the app open: a test or an inner hook picks
// it with startAs.
beforeEach(async () => {
  preferences = AppDI.register(
    PreferenceManagerToken,
    new PreferenceManagerImpl(new PreferenceMethodsImpl(stores.preferences())),
  );
  const manager = AppDI.register(
    CommunicationManagerToken,
    new CommunicationManager(preferences, async () => true),
  );
  new EnvironmentManager(preferences, mainAppPackageId);
  EnvironmentManager.updateEnv('Production');
  DeviceInfo.instance.deviceId = 'device-7';
  DeviceInfo.instance.deviceName = 'Pixel 8';
  await preferences.setApiToken('jwt-501');
  // The value holds characters with a meaning in a query. Sent unescaped, it would arrive as
  // trackierInstallId=a followed by a second src=x, so getting it back whole proves the encoding.
  await preferences.setTrackierInstallId('a&src=x#');
  useCase = new LoginRegisterUseCaseImpl(
    new LoginRegisterRepositoryImpl(new LoginRemoteDataSourceImpl(manager, preferences)),
  );
});

// The package name lives on shared objects, so it is emptied for whatever runs next.
afterEach(() => startAs(''));

/**
 * Rows carry functions of the use case because the table is built before beforeEach has created
 * one.
 */
type Call = (u: LoginRegisterUseCaseImpl) => Promise<{ success: boolean }>;
const social = {
  name: 'Kiran Shah',
  email: 'kiran@example.com',
  providerName: 'g',
  profilePicUrl: 'https://example.com/kiran.png',
  providerToken: 'tok-existing',
  providerUserId: 'g-505',
};

/** Operation, call, method, main path, second path, JSON types of the body, query, extra headers. */
const requests: [
  string,
  Call,
  string,
  string,
  string,
  Record<string, string> | 'form',
  Record<string, string>,
  string[],
][] = [
  [
    'loginUser',
    (u) => u.loginUser('9876543210'),
    'POST',
    'new-phone-verify',
    'user-ws/new-phone-verify',
    { phone: 'string' },
    { src: 'and' },
    [],
  ],
  [
    'verifyOtpForNewUser',
    (u) => u.verifyOtpForNewUser('9876543210', '123456', 'REF1'),
    'POST',
    'v3/new-otp-verify',
    'user-ws/new-otp-verify',
    { phone: 'string', otp: 'string' },
    { trackierInstallId: 'a&src=x#', src: 'and', referralCode: 'REF1' },
    ['did', 'dname'],
  ],
  [
    'validateTrueCaller',
    (u) => u.validateTrueCaller('tc-code', 'verifier', 'REF1'),
    'POST',
    'v3/trueCallerLogin',
    'user-ws/trueCallerLogin',
    { code: 'string', code_verifier: 'string' },
    { trackierInstallId: 'a&src=x#', src: 'and', referralCode: 'REF1' },
    ['did', 'dname'],
  ],
  [
    'registerUser',
    (u) => u.registerUser('Asha Rao'),
    'POST',
    'updateProfile',
    'user-ws/updateProfile',
    { name: 'string' },
    { src: 'and' },
    [],
  ],
  [
    'register',
    (u) => u.register(social, { referralCode: 'REF1' }),
    'POST',
    'v3/register',
    'user-ws/register',
    {
      name: 'string',
      email: 'string',
      phone: 'null',
      providerName: 'string',
      sec: 'string',
      uuid: 'null',
      profilePicUrl: 'string',
      providerUserId: 'string',
      providerToken: 'string',
    },
    { src: 'and', referralCode: 'REF1' },
    ['did', 'dname'],
  ],
  [
    'loginEmail',
    (u) => u.loginEmail('asha@example.com', 'ignored', 'secret1'),
    'POST',
    'v2/login',
    'v2/login',
    { email: 'string', providerName: 'string', sec: 'string' },
    { src: 'and' },
    ['did', 'dname'],
  ],
  [
    'deviceLogoutForSingleSession',
    (u) => u.deviceLogoutForSingleSession('blocked-token-1', 'Pixel 7', 1),
    'POST',
    'forceLogout',
    '',
    {},
    { src: 'and' },
    ['did', 'dname', 'login_type', 'login_token'],
  ],
  [
    'changePassword',
    (u) => u.changePassword('asha@example.com', '9876543210', '123456', 'secret2', 'x'),
    'POST',
    'changePassword',
    'changePassword',
    { email: 'string', phone: 'string', otp: 'string', sec: 'string', providerName: 'string' },
    {},
    [],
  ],
  [
    'changePasswordV2',
    (u) => u.changePasswordV2('secret1', 'secret2'),
    'POST',
    'api/v2/changePassword',
    'user-ws/v2/changePassword',
    'form',
    { src: 'and' },
    ['business-name', 'service-name', 'client-name', 'jwt-token'],
  ],
  [
    'verifyOtp',
    (u) => u.verifyOtp('asha@example.com', '9876543210', '123456'),
    'POST',
    'verifyOTP',
    'verifyOTP',
    { email: 'string', phone: 'null', otp: 'string' },
    {},
    [],
  ],
  [
    'forgotPassword',
    (u) => u.forgotPassword('asha@example.com'),
    'GET',
    'forgotPassword',
    'forgotPassword',
    {},
    { emailId: 'asha@example.com' },
    [],
  ],
  [
    'fetchEmailOtp',
    (u) => u.fetchEmailOtp('new@example.com', 501),
    'POST',
    'email-verify',
    'user-ws/email-verify',
    { email: 'string', id: 'number' },
    { src: 'and' },
    [],
  ],
  [
    'verifyEmailIdHelpDesk',
    (u) => u.verifyEmailIdHelpDesk('asha@example.com'),
    'POST',
    'email-verify',
    'user-ws/email-verify',
    { email: 'string', helpDesk: 'boolean' },
    { src: 'and' },
    [],
  ],
  [
    'verifyEmail',
    (u) => u.verifyEmail('new@example.com', 501, false, '123456'),
    'POST',
    'email-otp-verify',
    'user-ws/email-otp-verify',
    { email: 'string', id: 'number', updateEmail: 'boolean', otp: 'string' },
    { src: 'and' },
    [],
  ],
  [
    'verifyEmailIdOtpHelpDesk',
    (u) => u.verifyEmailIdOtpHelpDesk('asha@example.com', 501, '123456'),
    'POST',
    'email-otp-verify',
    'user-ws/email-otp-verify',
    { email: 'string', id: 'number', otp: 'string', helpDesk: 'boolean' },
    { src: 'and' },
    [],
  ],
  [
    'sendUpdatePhoneRequest',
    // The help desk sends a code for a new number only after the recovery address was proved.
    (u) =>
      u
        .verifyEmailIdOtpHelpDesk('asha@example.com', 501, '123456')
        .then(() => u.sendUpdatePhoneRequest(501, '9876543210', '9876543211')),
    'POST',
    'sendUpdatePhoneRequest',
    'user-ws/sendUpdatePhoneRequest',
    { userId: 'number', oldPhoneNumber: 'string', newPhoneNumber: 'string', helpDesk: 'boolean' },
    { src: 'and' },
    [],
  ],
  [
    'verifyUpdatePhoneRequest',
    (u) => u.verifyUpdatePhoneRequest(501, '9876543210', '9876543211', '123456', false),
    'POST',
    'verifyUpdatePhoneRequest',
    'user-ws/verifyUpdatePhoneRequest',
    {
      userId: 'number',
      oldPhoneNumber: 'string',
      newPhoneNumber: 'string',
      otp: 'string',
      helpDesk: 'boolean',
    },
    { src: 'and' },
    [],
  ],
];

/**
 * Operations whose main-app request must carry x-csrf-token. The test also demands that the header
 * be absent from the others, so an operation that starts to send it has to be added here.
 */
const csrfMain = new Set([
  'verifyOtpForNewUser',
  'validateTrueCaller',
  'register',
  'loginEmail',
  'registerUser',
]);
// The e-mail login and the registration's name carry the token in both apps.
const csrfBoth = new Set(['loginEmail', 'registerUser']);
/**
 * Written in lower case because the query's names are lowered before the comparison. The list
 * serves twice: it removes these headers from the expected query copies, and it names what the
 * query must not contain.
 */
const credentialNames = ['x-jwt-token', 'x-auth-token', 'api-key', 'jwt-token', 'login_token'];
/**
 * Passwords, code and tokens that the rows send or the set-up stores; each request's query is
 * searched for all of them.
 */
const secrets = ['secret1', 'secret2', '123456', 'jwt-501', 'blocked-token-1'];
/** The common header set's copy in the query; only the names that prove nobody's identity stay. */
const commonQuery = ['AND_APP_VERSION', 'cp-origin', 'sid', 'lgi', 'Content-Type', 'Api-Username`'];

/**
 * Reduces a JSON body to the type of each field, so the table pins names and types but not values:
 * {"phone":null,"otp":"123456"} becomes phone 'null' and otp 'string'. Null needs its own case
 * because typeof would call it an object.
 */
function jsonTypes(body: string): Record<string, string> {
  // A request without a body, such as the GET of forgotPassword, has no JSON to parse, and
  // JSON.parse would throw on an empty text.
  if (body === '') return {};
  const parsed = JSON.parse(body) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, v === null ? 'null' : typeof v]));
}

// Runs the whole table once for each app; the expected base path, the query and the csrf header
// change with the package name.
describe.each([
  ['the main app', mainAppPackageId, '/tarvel/user/'],
  ['the second app', SECOND_APP, '/tarvel/secondApi/'],
])('requests of %s', (_label, packageName, base) => {
  // This runs after the outer set-up has built the use case, so the rows pass only if the app is
  // looked up at the call and not fixed at construction.
  beforeEach(() => startAs(packageName));
  const main = packageName === mainAppPackageId;

  test.each(requests)(
    '%s',
    async (operation, call, method, mainPath, secondPath, body, query, extraHeaders) => {
      const result = await call(useCase);
      expect(result.success).toBe(true);
      // For deviceLogoutForSingleSession the second path is empty, so the base itself is the
      // expected address.
      const path = base + (main ? mainPath : secondPath);
      // Filtered by path because a row may send more than one request: sendUpdatePhoneRequest
      // first proves the recovery address through another operation.
      const sent = service().requests.filter((r) => r.path === path);
      expect(sent).toHaveLength(1);
      const [request] = sent;
      expect(request.method).toBe(method);
      if (body === 'form') {
        expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
        // Compares the field names as an ordered list, so the old password must come before the
        // new one.
        expect([...new URLSearchParams(request.body).keys()]).toEqual(['oldPassword', 'newPassword']);
      } else {
        expect(jsonTypes(request.body)).toEqual(body);
      }
      // The second app's own paths carry no query of their own; a shared path keeps its query.
      const expectedQuery =
        main || mainPath === secondPath
          ? query
          : Object.fromEntries(
              Object.entries(query).filter(([k]) => k !== 'src' && k !== 'trackierInstallId'),
            );
      // The extra headers are expected in the query as well, except those that carry credentials.
      // For deviceLogoutForSingleSession, did, dname and login_type remain, and login_token is
      // left out.
      const extraCopies = extraHeaders.filter((h) => !credentialNames.includes(h));
      // Compares the complete set of names, so an unexpected query parameter fails as surely as a
      // missing one. Three of the copies are spelled differently from their headers, hence the
      // mapping to dID, dName and LOGIN_TYPE.
      expect(Object.keys(request.query).sort()).toEqual(
        [
          ...Object.keys(expectedQuery),
          ...commonQuery,
          ...extraCopies.map((h) =>
            h === 'did' ? 'dID' : h === 'dname' ? 'dName' : h === 'login_type' ? 'LOGIN_TYPE' : h,
          ),
        ].sort(),
      );
      // For the second app's verifyOtpForNewUser only referralCode is left to compare here, since
      // src and trackierInstallId were filtered out.
      for (const [key, value] of Object.entries(expectedQuery)) expect(request.query[key]).toBe(value);
      for (const header of extraHeaders) expect(request.headers).toHaveProperty(header);
      expect(request.headers['x-jwt-token']).toBe('jwt-501');
      // Compares the header's presence with a boolean, so a token sent where none belongs fails
      // just like a missing one.
      expect('x-csrf-token' in request.headers).toBe(
        main ? csrfMain.has(operation) : csrfBoth.has(operation),
      );
      // Only this exact value fails; another agent or none at all passes.
      expect(request.headers).not.toHaveProperty('user-agent', 'androidapp');
      const logged = JSON.stringify(request.query);
      // Names are lowered first because a query copy may change its case, as LOGIN_TYPE does.
      for (const name of credentialNames)
        expect(Object.keys(request.query).map((k) => k.toLowerCase())).not.toContain(name);
      // Searches the serialized query by value, which also finds a secret travelling under a
      // harmless name.
      for (const secret of secrets) expect(logged).not.toContain(secret);
    },
  );
});

// The second app's business and service names differ in more than case, so a mix-up of the two
// headers shows in its row; for the main app they are equal and would hide it.
test.each([
  [mainAppPackageId, 'KelvoSocial', 'KelvoSocial'],
  [SECOND_APP, 'tarvel', 'TarvelSocial'],
])(
  'the social header set of %s names business %s and service %s',
  async (packageName, business, serviceName) => {
    startAs(packageName);
    // The password change stands for the set here, as its row in the table lists these headers.
    await useCase.changePasswordV2('secret1', 'secret2');
    const request = service().requests.at(-1)!;
    expect(request.headers).toMatchObject({
      'business-name': business,
      'service-name': serviceName,
      'client-name': 'androidapp',
      'jwt-token': 'jwt-501',
    });
  },
);

// The use case was built while the first install id was stored, so the new one can arrive only if
// the preferences are read again at the call.
test('a stored install id or token change reaches the next call', async () => {
  startAs(mainAppPackageId);
  await preferences.setTrackierInstallId('second id');
  await useCase.verifyOtpForNewUser('9876543210', '123456', '');
  expect(service().requests.at(-1)!.query.trackierInstallId).toBe('second id');
});

describe('the Facebook sign-in runs on the host and sends nothing to the service', () => {
  // A complete answer of the host; the rows spread it and change one thing, so an empty
  // accessToken alone turns the success into login_error.
  const answer = { accessToken: 'fb-token', userId: 'f-1', name: 'Kiran', email: 'k@x', pictureUrl: 'pic' };

  test.each([
    [
      'a success',
      { status: 'success', ...answer },
      { profile: { userId: 'f-1', name: 'Kiran' }, email: 'k@x', token: 'fb-token', imageUrl: 'pic' },
    ],
    ['a cancel', { status: 'cancelled' }, { errorMessage: 'login_cancel' }],
    [
      'a success without a token',
      { status: 'success', ...answer, accessToken: '' },
      { errorMessage: 'login_error' },
    ],
    ['an SDK error', { status: 'error' }, { errorMessage: 'login_error' }],
    ['an answer of another shape', [answer], { errorMessage: 'login_error' }],
  ])('%s', async (_, reply, fields) => {
    host().setReply('facebookLogin', reply);
    // Compares all the fields, so a failed sign-in may not bring a profile or token beside its
    // errorMessage. A cancel keeps its own text, which lets a caller tell it from an error.
    expect((await useCase.facebookLogin()).fields).toEqual(fields);
    expect(service().requests).toEqual([]);
  });
});
