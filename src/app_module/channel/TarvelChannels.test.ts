/*
 * Drives the shell's channel from both sides, with a recording host and in-memory stores. Calls
 * sent in as the host would send them are checked by their reply and the stored keys, calls going
 * out by the host's record. Before each test the application is reset, a preference manager is
 * registered and only then the singleton is built, because it looks the manager up once. The last
 * suites cover refused arguments, a missing manager and a handler replaced by another channel.
 */
import { AppDI, PreferenceMethodsImpl, globalProgressController } from '../../base_core_dependencies';
import { MethodChannel, NATIVE_CHANNEL } from '../../platform/channel';
import { PreferenceManagerImpl, PreferenceManagerToken, type PreferenceManager } from '../../tarvelCore';
import { EnvironmentManager } from '../../tarvelCore/environment';
import { EnvironmentType } from '../../tarvelCore/environment';
import { useMemoryStores, useRecordingHost } from '../../../test/support/platform';
import { TarvelChannels } from './TarvelChannels';
import { resetApp } from '../../../test/support/resetApp';

const host = useRecordingHost();
const stores = useMemoryStores();
let preferences: PreferenceManager;

beforeEach(() => {
  resetApp();
  // Starting from production makes the "staging" and "sigma-qa" rows prove a real switch.
  EnvironmentManager.environmentType = EnvironmentType.production;
  preferences = AppDI.register(
    PreferenceManagerToken,
    new PreferenceManagerImpl(new PreferenceMethodsImpl(stores.preferences())),
  );
  // Reading `instance` is done for its side effect: it builds the singleton and installs its
  // handler. Moved above the registration, it would hold no manager and the storing calls would
  // fail.
  void TarvelChannels.instance;
});

/**
 * Resolves to the reply envelope, `ok` with a result or an error, so a refused call can be
 * compared like any other.
 */
const call = (method: string, args?: unknown) => host().invoke(NATIVE_CHANNEL, method, args);
/**
 * Reads the store beneath the preference manager, so the tests pin the actual keys and values
 * written.
 */
const stored = (key: string) => stores.preferences().get(key);

describe('"sendEnvironmentType"', () => {
  // The stored name and the active environment are separate results: "Moon" is stored as "moon"
  // while the environment reads production.
  test.each([
    ['PRODUCTION', 'Production', EnvironmentType.production],
    ['Staging', 'staging', EnvironmentType.staging],
    ['sigma-qa', 'sigma-qa', EnvironmentType.sigmaqa],
    ['Moon', 'moon', EnvironmentType.production],
  ])('environment %s is stored as %s', async (name, storedName, environment) => {
    expect(await call('sendEnvironmentType', { environmentType: name })).toEqual({ ok: true, result: null });
    expect(stored('environment_name')).toBe(storedName);
    expect(EnvironmentManager.environmentType).toBe(environment);
  });

  test('stores the referral values only when given, and every other value always', async () => {
    await preferences.setReferralId('kept');
    await call('sendEnvironmentType', {
      environmentType: 'dev',
      isDarkMode: 'true',
      referralCode: 'RC',
      selectedLangId: '3',
      exam_category: 'SSC',
      test_pass_exam_name: 'CGL',
      test_pass_course_name: 'Course',
      test_pass_title: 'Pass',
      moengage: 'e30=',
    });
    // The call leaves out both `referralId` and `trackier_install_id`. The first is written only
    // when present, so "kept" survives; the second is written on every call, so its absence is
    // stored as the text "null".
    expect({
      referralId: stored('referral_id'),
      referralCode: stored('referral_code'),
      language: stored('selected_app_language'),
      install: stored('trackier_install_id'),
      exam: stored('exam_category'),
      examName: stored('test_pass_exam_name'),
      course: stored('test_pass_course_name'),
      title: stored('test_pass_title'),
      moengage: stored('moengage_common'),
      dark: stored('is_dark_theme'),
    }).toEqual({
      referralId: 'kept',
      referralCode: 'RC',
      language: '3',
      install: 'null',
      exam: 'SSC',
      examName: 'CGL',
      course: 'Course',
      title: 'Pass',
      moengage: 'e30=',
      dark: true,
    });
  });
});

describe('user data', () => {
  const user = { image: 'p.png', token: 'tok', mobile: '99', email: 'a@b', name: 'Asha', userId: 'u1' };

  test('"sendSocialId" stores the user, keeps the id for the profile and stores the analytics defaults', async () => {
    await call('sendSocialId', {
      ...user,
      id: '42',
      environmentType: 'qa',
      isDarkMode: 'false',
      moengage: 'm',
    });
    expect([
      stored('profile_image'),
      stored('api_token'),
      stored('user_mobile'),
      stored('user_email'),
      stored('user_first_name'),
      stored('user_id'),
      stored('is_logged_in'),
      stored('environment_name'),
      stored('moengage_common'),
    ]).toEqual(['p.png', 'tok', '99', 'a@b', 'Asha', 'u1', true, 'qa', 'm']);
    // The map holds two ids: `id` "42" goes to the singleton, while `userId` "u1" goes to the
    // preferences.
    expect(TarvelChannels.instance.userId).toBe('42');
  });

  // Only the text "true" turns the dark theme on; the boolean true counts as false.
  test.each([
    ['"false"', 'false', false],
    ['"true"', 'true', true],
    ['a truth value', true, false],
    ['nothing', undefined, false],
  ])('"sendUserInfo" with isDarkMode %s sets the dark theme to %s', async (_label, flag, dark) => {
    // Storing the opposite value first makes the assertion depend on a write by the call.
    await preferences.setDarkTheme(!dark);
    await call('sendUserInfo', { ...user, isDarkMode: flag });
    expect(stored('is_dark_theme')).toBe(dark);
    expect(TarvelChannels.instance.userId).toBe('');
  });

  test('a "sendSocialId" without an id keeps the id given before, never the text "null"', async () => {
    await call('sendSocialId', { ...user });
    expect(TarvelChannels.instance.userId).toBe('');
    await call('sendSocialId', { ...user, id: '42' });
    // A null id has to count as absent, just like the call without the key that follows.
    await call('sendSocialId', { ...user, id: null });
    await call('sendSocialId', { ...user });
    expect(TarvelChannels.instance.userId).toBe('42');
    await expect(TarvelChannels.instance.userIdGiven).resolves.toBe('42');
  });

  test('an absent token keeps the stored one instead of storing the text "null"', async () => {
    await preferences.setApiToken('earlier');
    await call('sendUserInfo', { name: 'Asha' });
    expect(stored('api_token')).toBe('earlier');
    // The email has no presence check, unlike the token, so its absence is stored as text.
    expect(stored('user_email')).toBe('null');
  });
});

test('"sendLogout" empties the CSRF token, the session tokens of both stores and the logged-in flag; user data stay', async () => {
  await call('sendUserInfo', { token: 'tok', email: 'a@b', isDarkMode: 'true' });
  await preferences.setCSRFToken('csrf');
  await preferences.setCSRFTokenTime('2024');
  await stores.box().put('JWT_TOKEN', 'tok');
  await stores.box().put('JWT_TOKEN_NEW', 'tok2');
  // This entry shows that logout deletes two named keys and does not clear the whole box.
  await stores.box().put('USER_INFO', 'kept');
  await call('sendLogout', {});
  expect([
    stores.box().get('JWT_TOKEN'),
    stores.box().get('JWT_TOKEN_NEW'),
    stores.box().get('USER_INFO'),
  ]).toEqual([undefined, undefined, 'kept']);
  // In the preferences the tokens are overwritten with empty text, whereas the box entries above
  // are gone and read as undefined.
  expect([
    stored('csfr_token'),
    stored('csfr_token_time'),
    stored('is_dark_theme'),
    stored('api_token'),
    stored('is_logged_in'),
    stored('user_email'),
  ]).toEqual(['', '', false, '', false, 'a@b']);
});

test.each([
  ['sendTestPassExamName', 'test_pass_exam_name'],
  ['sendTestPassCourseName', 'test_pass_course_name'],
])('"%s" stores %s', async (method, key) => {
  // The argument's entry and the stored key share one name, so a single column serves both.
  await call(method, { [key]: 'value' });
  expect(stored(key)).toBe('value');
});

test('"loaderHide" hides the progress overlay; an unknown method is answered empty', async () => {
  const seen: boolean[] = [];
  const subscription = globalProgressController.subscribe((value) => seen.push(value));
  await call('loaderHide');
  subscription.unsubscribe();
  // The exact list demands a single emission between subscribing and unsubscribing.
  expect(seen).toEqual([false]);
  expect(await call('noSuchMethod', 1)).toEqual({ ok: true, result: null });
});

describe('refusals', () => {
  // None of these is a map: a text, a list, null and a number.
  test.each([
    ['sendEnvironmentType', 'production'],
    ['sendSocialId', ['a']],
    ['sendUserInfo', null],
    ['sendTestPassExamName', 3],
  ])('"%s" with %j is refused and stores nothing', async (method, args) => {
    // The keys are taken before the call, because the refusal must come ahead of the first write.
    const before = stores.preferences().keys();
    const reply = await call(method, args);
    expect(reply).toMatchObject({ ok: false, error: { code: 'bad_args' } });
    expect(stores.preferences().keys()).toEqual(before);
  });

  test('without a registered preference manager, storing methods fail', async () => {
    resetApp();
    // Nothing registers a manager after this reset, so the new singleton holds none. "sendLogout"
    // needs it and fails, while "loaderHide" never asks for it.
    void TarvelChannels.instance;
    expect(await call('sendLogout', {})).toMatchObject({ ok: false });
    expect(await call('loaderHide')).toEqual({ ok: true, result: null });
  });
});

describe('calls to the host', () => {
  test('each operation sends its method with its argument', async () => {
    // `onBackPressedEmailRecovery` reads the email and token from the preferences, so they must be
    // stored first; the CSRF token is there for `onLogOut` to empty.
    await preferences.setEmail('a@b');
    await preferences.setApiToken('tok');
    await preferences.setCSRFToken('csrf');
    const channels = TarvelChannels.instance;
    channels.onScreenReady();
    channels.onLoginSuccess({ data: '{}' });
    channels.onBackPressed({ email: 'a@b' });
    channels.onBackPressedEmailRecovery('Successfully updated');
    // Awaited because the CSRF values are emptied after the host call has gone out, and the last
    // assertion reads them.
    await channels.onLogOut();
    channels.onTrackEvent('tap', '{"a":1}');
    channels.onBackPress();
    channels.showNoPurchaseCallback();
    expect(host().calls.map(({ method, args }) => [method, args])).toEqual([
      ['onScreenReady', null],
      ['onLoginSuccess', { data: '{}' }],
      ['onBackPressed', { email: 'a@b' }],
      ['onBackPressed', { email: 'a@b', msg: 'Successfully updated', token: 'tok' }],
      ['onLogout', null],
      ['onTrackEvent', { eventName: 'tap', data: '{"a":1}' }],
      ['onBackPress', null],
      ['showNoPurchaseCallback', null],
    ]);
    expect(stored('csfr_token')).toBe('');
  });

  test('once another channel class installs its handler, host calls no longer reach this one', async () => {
    // A channel name has one handler at a time, so the latest one installed answers.
    new MethodChannel(NATIVE_CHANNEL).setMethodCallHandler(() => 'other');
    expect(await call('sendLogout', {})).toEqual({ ok: true, result: 'other' });
  });
});
