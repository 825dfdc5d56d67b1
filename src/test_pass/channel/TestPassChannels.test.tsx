/*
 * Drives the test pass's channel from both ends through a bridge that plays the host. Inbound
 * calls go in with bridge.send and are judged by the reply and by what landed in the stored
 * preferences; outbound calls are read back from the host's record. The channel, the dialog flag
 * and the environment type are static state shared by the tests, so each test starts by resetting
 * them and installing a fresh handler. The dialog tests also render a page and make its navigator
 * the root one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppDI, PreferenceMethodsImpl, globalProgressController } from '../../base_core_dependencies';
import { KelvoStorageKeys } from '../../kelvo_core';
import {
  EnvironmentManager,
  EnvironmentType,
  PreferenceManagerImpl,
  PreferenceManagerToken,
  type PreferenceManager,
} from '../../tarvelCore';
import { useContentBridge } from '../../../test/support/contentBridge';
import { renderRoutes, settle } from '../../../test/support/screens';
import { setRootNavigator } from '../../platform/navigation';
import { fixture } from '../../../test/server/routeKit';
import { ProductDetailsMapper } from '../data/api/mapper/ProductDetailsMapper';
import { PackageCourseResponse } from '../data/api/models/productDetailsResponse';
import { productDetailsInfoDataToJson } from '../domain/models/productDetailsInfoData';
import { TestPassLocalisation } from '../localization/TestPassLocalisation';
import { AccessLimitHelper } from './AccessLimitHelper';
import { TestPassChannels, type BuyTestPassRequest } from './TestPassChannels';
import { LOAD_MS } from '../../../test/support/waits';

const bridge = useContentBridge();
let preferences: PreferenceManager;

// The dialog tests look for English texts such as "Logged out", so the table is loaded before any
// of them runs.
beforeAll(() => TestPassLocalisation.updateTranslations('en'));
// The order matters: the old channel is dropped, the preferences are registered, and only then is
// a new channel built, because it looks up its preference manager once, at construction.
beforeEach(() => {
  TestPassChannels.resetForTests();
  AccessLimitHelper.isDialogShowing = false;
  EnvironmentManager.environmentType = EnvironmentType.production;
  preferences = AppDI.register(
    PreferenceManagerToken,
    new PreferenceManagerImpl(new PreferenceMethodsImpl(bridge.preferences())),
  );
  // Reading the getter is what installs the handler; without it the host calls sent below would
  // not reach this class.
  void TestPassChannels.instance;
});

/**
 * Reads by raw key instead of through the manager, so the tests also pin the key names.
 */
const stored = (key: string) => bridge.preferences().get(key);

describe('the environment and the theme', () => {
  test.each([
    ['PRODUCTION', 'Production', EnvironmentType.production],
    ['pRoDuCtIoN', 'Production', EnvironmentType.production],
    ['Staging', 'staging', EnvironmentType.staging],
  ])('"%s" is stored as "%s" and switches the stack', async (name, storedName, environment) => {
    // These three methods all reach applyEnvironmentAndTheme, the first through onEnvironmentType
    // and the other two through saveUser.
    for (const method of ['sendEnvironmentType', 'sendSocialId', 'sendUserInfo']) {
      // Set back to dev on each pass, so a method that changes nothing can't succeed on the
      // previous one's result.
      EnvironmentManager.environmentType = EnvironmentType.dev;
      expect(await bridge.send(method, { environmentType: name })).toEqual({ ok: true, result: null });
      expect(stored('environment_name')).toBe(storedName);
      expect(EnvironmentManager.environmentType).toBe(environment);
    }
  });

  // Only the exact text "true" turns dark mode on; other spellings store false instead of being
  // ignored.
  test.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
  ])('"isDarkMode" "%s" stores %s', async (value, dark) => {
    // Starts from the opposite value, so the expected one must come from the call.
    await preferences.setDarkTheme(!dark);
    await bridge.send('sendEnvironmentType', { isDarkMode: value });
    expect(stored('is_dark_theme')).toBe(dark);
  });
});

describe('keys the host leaves out keep what is stored', () => {
  const earlier: Record<string, string> = {
    selected_app_language: 'HINDI',
    referral_id: 'r1',
    referral_code: 'RC',
    trackier_install_id: 'tk',
    moengage_common: 'e30=',
    profile_image: 'me.png',
    api_token: 'tok-old',
    user_mobile: '99',
    user_email: 'a@b',
    user_first_name: 'Asha',
    user_id: 'u1',
    environment_name: 'staging',
  };

  // Runs after the outer beforeEach, so these values go into the preferences the new channel uses.
  beforeEach(async () => {
    for (const [key, value] of Object.entries(earlier)) await bridge.preferences().setString(key, value);
    await preferences.setDarkTheme(true);
  });

  test.each(['sendEnvironmentType', 'sendSocialId', 'loaderHide', 'closeKeyboard'])(
    '%s with an empty map',
    async (method) => {
      await bridge.send(method, {});
      // The key is compared along with its value so that a failure names the key that changed.
      for (const [key, value] of Object.entries(earlier)) expect([key, stored(key)]).toEqual([key, value]);
      expect(stored('is_dark_theme')).toBe(true);
    },
  );

  // Both calls carry the same map, so the difference comes from the method: only the
  // "sendSocialId" branch saves "moengage" after saveUser.
  test('"sendSocialId" overwrites the analytics defaults and "sendUserInfo" leaves them', async () => {
    await bridge.send('sendUserInfo', { token: 't', moengage: 'bmV3' });
    expect(stored('moengage_common')).toBe('e30=');
    await bridge.send('sendSocialId', { token: 't', moengage: 'bmV3' });
    expect(stored('moengage_common')).toBe('bmV3');
  });

  test('"sendUserInfo" first gives the map to the content channel, then stores the user', async () => {
    await bridge.send('sendUserInfo', { token: 'tok-new', name: 'Ravi', userId: 'u2', image: 'r.png' });
    // This token is written by the content channel's saveUserInfo; the preferences below are
    // written by saveUser from the same map.
    expect(bridge.box().get(KelvoStorageKeys.jwtToken)).toBe('tok-new');
    expect([
      stored('api_token'),
      stored('user_first_name'),
      stored('user_id'),
      stored('profile_image'),
    ]).toEqual(['tok-new', 'Ravi', 'u2', 'r.png']);
    // The map has no "mobile", so the earlier number stays.
    expect(stored('user_mobile')).toBe('99');
    expect(stored('is_logged_in')).toBe(true);
  });

  // An empty token counts as present and overwrites the stored one, while null counts as left out.
  // In all three cases the sign-in check sees an empty text.
  test.each([
    ['no token', {}, 'tok-old'],
    ['an empty token', { token: '' }, ''],
    ['a null token', { token: null }, 'tok-old'],
  ])('"sendSocialId" with %s does not sign the learner in', async (_, map, token) => {
    await preferences.setLoggedIn(false);
    await bridge.send('sendSocialId', { name: 'Ravi', ...map });
    expect(stored('is_logged_in')).toBe(false);
    expect(stored('api_token')).toBe(token);
  });

  test.each(['sendEnvironmentType', 'sendSocialId', 'sendUserInfo'])(
    '%s refuses a text in place of the map and stores nothing',
    async (method) => {
      // The text is valid JSON but still no map: requireHostMap rejects it before the first save.
      const reply = await bridge.send(method, '{"token": "x"}');
      expect(reply).toMatchObject({ ok: false, error: { code: 'bad_args' } });
      expect(stored('api_token')).toBe('tok-old');
    },
  );
});

test('"loaderHide" hides the progress overlay', async () => {
  const shown: boolean[] = [];
  const subscription = globalProgressController.subscribe((v) => shown.push(v));
  await bridge.send('loaderHide');
  subscription.unsubscribe();
  // Exactly one false is expected, so a second emission would fail as well.
  expect(shown).toEqual([false]);
});

test('"closeKeyboard" takes the focus from the field', async () => {
  // The field has to be in the document, since a detached element can't take the focus.
  const field = document.body.appendChild(document.createElement('input'));
  field.focus();
  await bridge.send('closeKeyboard');
  expect(document.activeElement).not.toBe(field);
  field.remove();
});

describe('"buyTestPass"', () => {
  // Built from the response fixture through the mapper and the JSON writer, so comparing "data"
  // with the handover fixture checks that whole chain.
  const productJson = productDetailsInfoDataToJson(
    ProductDetailsMapper.convertResponseToEntity(
      PackageCourseResponse.fromJson(fixture('testpass/product-501.json')),
    ),
  );
  const request = (over: Partial<BuyTestPassRequest> = {}): BuyTestPassRequest => ({
    appliedCoupon: undefined,
    productJson,
    packageId: 5011,
    referralCode: undefined,
    sourceScreen: 'home',
    coins: undefined,
    ...over,
  });
  // Arguments of the latest purchase call; it throws when none was sent.
  const sentArgs = () => bridge.host().callsOf('buyTestPass').at(-1)!.args as Record<string, unknown>;

  test('without coupon or coins: "appliedCoupon" is "" and there is no "coins" key', async () => {
    await TestPassChannels.instance.buyTestPass(request());
    expect(Object.keys(sentArgs())).toEqual([
      'data',
      'packageId',
      'appliedCoupon',
      'referralCode',
      'sourceScreen',
    ]);
    // A missing coupon is sent as an empty text but a missing referral code as null, so both keys
    // are present.
    expect(sentArgs()).toMatchObject({
      packageId: 5011,
      appliedCoupon: '',
      referralCode: null,
      sourceScreen: 'home',
    });
    expect(sentArgs().data).toEqual(fixture('testpass/handover-501.json'));
  });

  test('with coins and codes: every key in order', async () => {
    await TestPassChannels.instance.buyTestPass(
      request({
        appliedCoupon: 'SAVE10',
        referralCode: 'REF_ASHA',
        coins: { usableCoin: 120, perRupeeCoin: 2, isCoinsApplied: true },
      }),
    );
    expect(Object.keys(sentArgs())).toEqual([
      'data',
      'coins',
      'packageId',
      'appliedCoupon',
      'referralCode',
      'sourceScreen',
    ]);
    // The request lists usableCoin first, so this order must come from buyTestPassArguments.
    expect(Object.entries(sentArgs().coins as object)).toEqual([
      ['isCoinsApplied', true],
      ['perRupeeCoin', 2],
      ['usableCoin', 120],
    ]);
    expect(sentArgs()).toMatchObject({ appliedCoupon: 'SAVE10', referralCode: 'REF_ASHA' });
  });

  // The reply is compared with true strictly, so the text "true" and the number 1 are no purchase.
  test.each([
    [true, true],
    [false, false],
    ['true', false],
    [null, false],
    [1, false],
  ])('the reply %j is a purchase: %s', async (reply, bought) => {
    bridge.host().setReply('buyTestPass', reply);
    expect(await TestPassChannels.instance.buyTestPass(request())).toBe(bought);
  });

  test('an error reply is no purchase, never a rejection', async () => {
    bridge.host().setReplyRule('buyTestPass', { error: { code: 'cancelled', message: 'no' } });
    await expect(TestPassChannels.instance.buyTestPass(request())).resolves.toBe(false);
  });

  test('waits for the host however long the purchase takes', async () => {
    vi.useFakeTimers();
    let answer: (value: boolean) => void = () => {};
    // The reply stays pending until the test calls answer, which is assigned once the host handles
    // the call.
    bridge.host().setReplyRule('buyTestPass', { compute: () => new Promise<boolean>((r) => (answer = r)) });
    let outcome: boolean | undefined;
    void TestPassChannels.instance.buyTestPass(request()).then((v) => (outcome = v));
    // Ten minutes of fake time pass with the result still open, as the call is made with timeoutMs
    // null.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(outcome).toBeUndefined();
    answer(true);
    vi.useRealTimers();
    await vi.waitFor(() => expect(outcome).toBe(true), { timeout: LOAD_MS });
  });
});

describe('the access-limit dialog', () => {
  beforeEach(() => {
    const { navigator } = renderRoutes({ '/': () => <p>product page</p> }, '/');
    // The helper opens its dialog without naming a navigator, so the rendered one is made the
    // root.
    setRootNavigator(navigator);
  });
  const sent = (method: string) => bridge.host().callsOf(method);

  test('two messages raise one dialog and one log-out notice; its button asks for the login', async () => {
    // The flag is set before the dialog's code is awaited, so the second call returns early
    // although nothing is on screen yet.
    act(() => {
      AccessLimitHelper.onAccessLimit('Pixel 8');
      AccessLimitHelper.onAccessLimit('Pixel 8');
    });
    expect(await screen.findAllByTestId('access-limit-dialog')).toHaveLength(1);
    expect(screen.getByTestId('access-limit-device')).toHaveTextContent('Pixel 8');
    expect(screen.getByText('Logged out')).toBeInTheDocument();
    expect(screen.getByText('Current device')).toBeInTheDocument();
    expect(sent('processUserLogout').map((c) => c.args)).toEqual([{ deviceName: 'Pixel 8' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Go to Login' }));
    await settle();
    expect(sent('goToLoginClicked')).toHaveLength(1);
    // The flag falls only after the closed dialog's promise resolves, hence the settle before this
    // check. The next message then raises a second notice and a new dialog.
    expect(AccessLimitHelper.isDialogShowing).toBe(false);
    act(() => AccessLimitHelper.onAccessLimit('Pixel 8'));
    expect(sent('processUserLogout')).toHaveLength(2);
    expect(await screen.findByTestId('access-limit-dialog')).toBeInTheDocument();
  });

  test('a message without a device does nothing', () => {
    AccessLimitHelper.onAccessLimit(undefined);
    expect(sent('processUserLogout')).toEqual([]);
    expect(AccessLimitHelper.isDialogShowing).toBe(false);
  });

  test('back and a tap outside leave it open', async () => {
    act(() => AccessLimitHelper.onAccessLimit('Pixel 8'));
    const dialog = await screen.findByTestId('access-limit-dialog');
    // Tries both ways out: the host's back call, which the route refuses, and a click on the
    // backdrop, which barrierDismissible false rules out.
    await act(() => bridge.host().invoke('learning_module/platform', 'onBackPressed'));
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await settle();
    expect(dialog).toBeInTheDocument();
    expect(AccessLimitHelper.isDialogShowing).toBe(true);
  });
});
