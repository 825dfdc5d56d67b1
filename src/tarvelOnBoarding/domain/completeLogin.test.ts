import { PreferenceMethodsImpl } from '../../base_core_dependencies';
import { Navigator, setRootNavigator } from '../../platform/navigation';
import { PreferenceManagerImpl, type PreferenceManager } from '../../tarvelCore';
import { useMemoryStores } from '../../../test/support/platform';
import { LoginEmailResponse } from '../data/models/LoginEmailResponse';
import { UserInfo } from '../data/models/UserInfo';
import { VerifyEmailResponse } from '../data/models/VerifyEmailResponse';
import { completeLogin, type LoginCompletion } from './completeLogin';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

const stores = useMemoryStores();
let preferences: PreferenceManager;
let navigator: Navigator;

beforeEach(async () => {
  preferences = new PreferenceManagerImpl(new PreferenceMethodsImpl(stores.preferences()));
  navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/otp' });
  setRootNavigator(navigator);
  // What an earlier user left behind.
  await preferences.setApiToken('old-token');
  await preferences.setProfileImage('old.png');
  await preferences.setLoggedIn(false);
});
afterEach(() => setRootNavigator(undefined));

const keys = [
  'user_id',
  'user_first_name',
  'user_email',
  'user_mobile',
  'api_token',
  'profile_image',
  'is_logged_in',
];
const stored = () => Object.fromEntries(keys.map((k) => [k, stores.preferences().get(k)]));

const asha = new LoginEmailResponse({
  userInfo: new UserInfo({ id: 501, name: 'Asha', email: 'a@b', phone: '98', profilePicPath: 'p.png' }),
  jwtToken: 'jwt-501',
});
const ashaStored = {
  user_id: '501',
  user_first_name: 'Asha',
  user_email: 'a@b',
  user_mobile: '98',
  api_token: 'jwt-501',
  profile_image: 'p.png',
};
const nameless = new LoginEmailResponse({
  userInfo: new UserInfo({ id: 502, name: '' }),
  jwtToken: 'jwt-502',
});
const verified = (name: string, existingUser: boolean) =>
  VerifyEmailResponse.fromJson({
    userId: 7,
    name,
    email: 'v@e',
    phoneNumber: '91',
    jwtToken: 'jwt-7',
    refId: 'r7',
    existingUser,
  });

test.each<[string, LoginCompletion, string, Record<string, unknown>, boolean]>([
  [
    'the full form',
    { form: 'full', response: asha },
    'completed',
    { ...ashaStored, is_logged_in: true },
    true,
  ],
  [
    'the stored-only form',
    { form: 'store', response: asha },
    'stopped',
    { ...ashaStored, is_logged_in: false },
    false,
  ],
  [
    'the log-out form with a name',
    { form: 'logout', response: asha },
    'completed',
    { ...ashaStored, is_logged_in: true },
    true,
  ],
  [
    'the log-out form without a name',
    { form: 'logout', response: nameless },
    'stopped',
    {
      user_id: '502',
      user_first_name: '',
      user_email: '',
      user_mobile: '',
      api_token: 'jwt-502',
      profile_image: '',
      is_logged_in: false,
    },
    false,
  ],
  [
    'the log-out form without a user',
    { form: 'logout', response: new LoginEmailResponse({ jwtToken: 't' }) },
    'stopped',
    {
      user_id: '',
      user_first_name: '',
      user_email: '',
      user_mobile: '',
      api_token: 't',
      profile_image: '',
      is_logged_in: false,
    },
    false,
  ],
  [
    'the code form of a new user',
    { form: 'otp', response: verified('', false), isNewUser: true },
    'stopped',
    {
      user_id: '7',
      user_first_name: '',
      user_email: 'v@e',
      user_mobile: '91',
      api_token: 'jwt-7',
      profile_image: '',
      is_logged_in: false,
    },
    false,
  ],
  [
    'the code form of a named user',
    { form: 'otp', response: verified('Vik', true), isNewUser: false },
    'completed',
    {
      user_id: '7',
      user_first_name: 'Vik',
      user_email: 'v@e',
      user_mobile: '91',
      api_token: 'jwt-7',
      profile_image: '',
      is_logged_in: true,
    },
    true,
  ],
])('%s', async (_name, completion, outcome, expected, calls) => {
  const callback = vi.fn();
  expect(await completeLogin(completion, preferences, callback)).toBe(outcome);
  expect(stored()).toEqual(expected);
  expect(callback).toHaveBeenCalledTimes(calls ? 1 : 0);
  expect(navigator.stack.map((r) => r.name)).toEqual(['/otp']);
});

test('the code form builds the result the host receives from the verified user only', async () => {
  const callback = vi.fn();
  await completeLogin(
    { form: 'otp', response: verified('Vik', true), isNewUser: false },
    preferences,
    callback,
  );
  const json = (callback.mock.calls[0][0] as LoginEmailResponse).toJson();
  expect(json).toEqual({
    userInfo: {
      ...new UserInfo().toJson(),
      id: 7,
      name: 'Vik',
      email: 'v@e',
      phone: '91',
      referralId: 'r7',
      refId: 'r7',
    },
    jwtToken: 'jwt-7',
    verifierToken: null,
    response: null,
    isUserDetailsRequired: null,
    jwtTokenNew: null,
    deviceName: null,
    loginToken: null,
    alreadyLoggedIn: null,
  });
});

test('an existing account without a name stores it, stays logged out and opens the registration', async () => {
  const callback = vi.fn();
  expect(
    await completeLogin(
      { form: 'otp', response: verified('', true), isNewUser: false },
      preferences,
      callback,
    ),
  ).toBe('registering');
  expect(stored()).toMatchObject({ user_id: '7', api_token: 'jwt-7', is_logged_in: false });
  expect(callback).not.toHaveBeenCalled();
  expect(navigator.top?.name).toBe('/register');
  expect(navigator.top?.settings.arguments).toEqual([callback, false, false]);
});

test('the registration hands over the stored token, as its answer carries none', async () => {
  await preferences.setApiToken('jwt-7');
  const callback = vi.fn();
  await completeLogin(
    { form: 'register', user: new UserInfo({ id: 7, name: 'Vik' }) },
    preferences,
    callback,
  );
  expect(stored()).toMatchObject({ user_first_name: 'Vik', api_token: 'jwt-7', is_logged_in: true });
  expect((callback.mock.calls[0][0] as LoginEmailResponse).fields.jwtToken).toBe('jwt-7');
});

test('without a callback the completion still stores the user', async () => {
  expect(await completeLogin({ form: 'full', response: asha }, preferences, undefined)).toBe('completed');
  expect(stored()).toMatchObject({ ...ashaStored, is_logged_in: true });
});
