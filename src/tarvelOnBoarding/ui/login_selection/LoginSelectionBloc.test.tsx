/*
 * Drives the login view model through its events and public methods and checks what comes out of
 * it: emitted states, stored preferences, analytics events, progress toggles, snack bar text and
 * calls to the host. The use case is a set of mocks, and the host is a recording double whose
 * replies a test sets before it acts. The shared variables are refilled by the setup hook before
 * each test, and makeBloc reads the current preferences, so a view model must be built inside a
 * test. Time is faked: a test adds an event, then awaits flush so that the handler's promises
 * settle before anything is asserted.
 */
import { render } from '@testing-library/react';
import type { Subscription } from 'rxjs';
import {
  AppDI,
  DeviceInfo,
  PreferenceMethodsImpl,
  PreferenceMethodsToken,
} from '../../../base_core_dependencies';
import { Navigator, setRootNavigator } from '../../../platform/navigation';
import { PLATFORM_CHANNEL } from '../../../platform/channel';
import { codeChallengeOf } from '../../../platform/signin';
import {
  EventsRepoToken,
  PreferenceManagerImpl,
  PreferenceManagerToken,
  type EventsRepo,
  TarvelSnackBarHost,
  type PreferenceManager,
} from '../../../tarvelCore';
import { globalProgressController } from '../../../base_core_dependencies';
import { useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { LoginEmailResponse } from '../../data/models/LoginEmailResponse';
import { FacebookUserRequest } from '../../data/models/FacebookUserRequest';
import { UserInfo } from '../../data/models/UserInfo';
import type { LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import {
  GetOnBoardSocialRegisterResult,
  LoginUseCaseResult,
  RegisterUseCaseResult,
  TrueCallerUseCaseResult,
} from '../../domain/LoginUseCaseResults';
import * as navigation from '../../onboardingNavigation';
import { LoginSelectionBloc } from './LoginSelectionBloc';
import { LoginSelectionSubmitted, TrueCallerLoginSelection } from './LoginSelectionEvent';
import {
  LoginSelectionApiSate,
  LoginSelectionToOTPState,
  LoginTapClickState,
  LoginToSingleSessionLogoutScreenState,
  type LoginSelectionState,
} from './LoginSelectionState';
import { resetApp } from '../../../../test/support/resetApp';

// The reset is registered ahead of the larger setup hook below, which registers the services anew
// and fills the preferences for each test.
beforeEach(() => resetApp());

const host = useRecordingHost();
const stores = useMemoryStores();

/**
 * The order counts, because storedUser maps over this list and the expected arrays are compared by
 * position: first the id, then name, email, mobile, token and picture.
 */
const userKeys = ['user_id', 'user_first_name', 'user_email', 'user_mobile', 'api_token', 'profile_image'];

let preferences: PreferenceManager;
/**
 * Name and parameters in the order of sending. Tests index into it, so events[1][1] means the
 * parameters of the second event.
 */
let events: [string, Record<string, unknown>][];
/**
 * One request with its progress shown and hidden reads [true, false]. A flow with two requests in
 * a row, such as a Truecaller check followed by a sign-up, reads [true, false, true, false].
 */
let progress: boolean[];
/**
 * Collected so that afterEach can close every view model built by makeBloc; each one starts a
 * repeating timer in its constructor.
 */
let blocs: LoginSelectionBloc[];
let progressWatch: Subscription;

function fakeUseCase(overrides: Partial<LoginRegisterUseCase> = {}): LoginRegisterUseCase {
  // By default the number login succeeds and Facebook answers without a profile, which the view
  // model treats as a cancelled login. The three bare mocks return undefined, so a test that
  // reaches one of them has to pass its own version. Overrides are spread last and therefore win.
  return {
    loginUser: vi.fn(async () => new LoginUseCaseResult({ success: true })),
    validateTrueCaller: vi.fn(),
    registerUser: vi.fn(),
    register: vi.fn(),
    facebookLogin: vi.fn(async () => new FacebookUserRequest({ errorMessage: 'login_cancel' })),
    ...overrides,
  } as unknown as LoginRegisterUseCase;
}

/**
 * The loader hands back the given use case unless a test passes its own loader to count calls or
 * make one fail. In that case the use case passed first should be the one the loader brings, since
 * assertions are made on the returned useCase.
 */
function makeBloc(useCase = fakeUseCase(), load = async () => useCase) {
  const bloc = new LoginSelectionBloc(load, preferences);
  const states: LoginSelectionState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  blocs.push(bloc);
  return { bloc, states, useCase };
}

/** A form with the number field as its only member, as the screen builds it. */
function withNumberField(bloc: LoginSelectionBloc, typed: string) {
  bloc.mobileNumber.next(typed);
  // The check reads the subject when the form is validated, not when it is registered, so a number
  // typed later is judged by its latest text.
  bloc.formKey.register(() => bloc.validatePhoneNo(bloc.mobileNumber.value) === undefined);
}

const user = (fields: ConstructorParameters<typeof UserInfo>[0]) => new UserInfo(fields);
const response = (fields: ConstructorParameters<typeof LoginEmailResponse>[0]) =>
  new LoginEmailResponse(fields);
/**
 * The complete account: every one of the six stored values is filled, so a full store can be
 * compared position by position.
 */
const asha = response({
  userInfo: user({
    id: 501,
    name: 'Asha Rao',
    email: 'asha@example.com',
    phone: '9876543210',
    profilePicPath: 'p.png',
  }),
  jwtToken: 'jwt-501',
});
/**
 * The empty name is the point of this account. It sends the Truecaller road to registration, while
 * Google and Facebook accept it as it is.
 */
const nameless = response({
  userInfo: user({ id: 502, name: '', phone: '9876500000' }),
  jwtToken: 'jwt-502',
});
/**
 * A login held by another device brings a token and a device name but no user, so there is nothing
 * here that could be stored.
 */
const blocked = response({ alreadyLoggedIn: true, loginToken: 'blocked-token-1', deviceName: 'Pixel 7' });

const storedUser = () => userKeys.map((k) => stores.preferences().getString(k));
const loggedIn = () => stores.preferences().getBool('is_logged_in');
/**
 * Advancing by zero lets pending promise callbacks run without bringing the four-second carousel
 * tick any closer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

// Loaded ahead, so the view model's own fetch of the completion resolves under the fake clock.
beforeAll(() => import('../../domain/completeLogin'));

beforeEach(async () => {
  // The fake clock has to be in place before a view model is built, because its constructor calls
  // setInterval and the carousel tests step that interval by hand.
  vi.useFakeTimers();
  AppDI.register(PreferenceMethodsToken, new PreferenceMethodsImpl(stores.preferences()));
  preferences = AppDI.register(
    PreferenceManagerToken,
    new PreferenceManagerImpl(AppDI.get(PreferenceMethodsToken)),
  );
  events = [];
  const repo: EventsRepo = {
    initialize: () => undefined,
    // The second argument is dropped; only the name and parameters are kept for comparison.
    sendGlobalEvent: async (name, _type, params) => void events.push([name, params]),
    getAllDefaultParamsForEvent: () => undefined,
  };
  AppDI.register(EventsRepoToken, repo);
  progress = [];
  progressWatch = globalProgressController.subscribe((v) => progress.push(v));
  setRootNavigator(new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/' }));
  // Snack bar messages become part of document.body through this host, which is where the tests
  // look for their text.
  render(<TarvelSnackBarHost />);
  // The code screen state is expected to carry this id, read through getDeviceId at the moment of
  // a successful submit.
  DeviceInfo.instance.deviceId = 'device-7';
  blocs = [];
  // Recognisable old values let a test tell three outcomes apart: 'old user_id' means untouched,
  // an empty string means cleared, and anything else means a new login was stored. The logged-in
  // flag starts true for the same reason.
  for (const key of userKeys) await stores.preferences().setString(key, `old ${key}`);
  await stores.preferences().setBool('is_logged_in', true);
});

afterEach(async () => {
  // Closing comes before the real timers return, because the carousel interval belongs to the fake
  // clock. One carousel test has closed its view model already, so close must also bear a second
  // call.
  for (const bloc of blocs) await bloc.close();
  progressWatch.unsubscribe();
  setRootNavigator(undefined);
  vi.useRealTimers();
});

describe('the number submit', () => {
  // The first number has five digits; the second has the full ten but a refused first digit. In
  // both cases the form check fails after the stored user was cleared, which is why the values are
  // empty although no request went out.
  test.each([
    ['too short', '98765'],
    ['starting with 5', '5876543210'],
  ])('a number %s sends nothing and emits nothing, but still forgets the stored user', async (_, typed) => {
    const { bloc, states, useCase } = makeBloc();
    withNumberField(bloc, typed);
    bloc.add(new LoginSelectionSubmitted());
    await flush();
    expect(useCase.loginUser).not.toHaveBeenCalled();
    expect(states).toEqual([]);
    expect(storedUser()).toEqual(['', '', '', '', '', '']);
    expect(loggedIn()).toBe(false);
  });

  test('a sent code opens the code screen with the number as typed; the request had it trimmed', async () => {
    const { bloc, states, useCase } = makeBloc();
    // The field takes digits only; a blank can still come from a pasted hint before the formatters ran.
    bloc.mobileNumber.next(' 9876543210');
    bloc.formKey.register(() => true);
    // Seeded so that the undefined expected at the end shows that a success removes an older
    // message, not merely that none was set.
    bloc.fieldErrorText = 'an earlier refusal';
    bloc.add(new LoginSelectionSubmitted());
    await flush();
    expect(useCase.loginUser).toHaveBeenCalledWith('9876543210');
    expect(states).toEqual([new LoginSelectionToOTPState(' 9876543210', 'device-7')]);
    expect(bloc.fieldErrorText).toBeUndefined();
    expect(progress).toEqual([true, false]);
  });

  // The shown text is the first non-empty one of message and errorMessage. With neither, as in the
  // { error: 404 } case, it is an empty string, which still differs from the undefined that a
  // success leaves behind.
  test.each([
    [
      'a refusal, whose text comes in errorMessage',
      { errorMessage: 'This number cannot be used for login', error: 400 },
      'This number cannot be used for login',
    ],
    [
      'offline',
      { message: 'No internet connection', errorMessage: 'No internet connection', error: 504 },
      'No internet connection',
    ],
    ['a failure without any text', { error: 404 }, ''],
  ])('%s stays under the field until a later submit succeeds', async (_, failure, shown) => {
    // Three submits get three answers in turn: the failure of the case, another refusal, then a
    // success. The message must first be set, then replaced, and only then removed.
    const loginUser = vi
      .fn()
      .mockResolvedValueOnce(new LoginUseCaseResult({ success: false, ...failure }))
      .mockResolvedValueOnce(new LoginUseCaseResult({ success: false, errorMessage: 'second refusal' }))
      .mockResolvedValueOnce(new LoginUseCaseResult({ success: true }));
    const { bloc, states } = makeBloc(fakeUseCase({ loginUser }));
    withNumberField(bloc, '9876543210');
    bloc.add(new LoginSelectionSubmitted());
    await flush();
    expect(states).toEqual([new LoginSelectionApiSate('failure' as never, shown)]);
    expect(bloc.fieldErrorText).toBe(shown);
    bloc.add(new LoginSelectionSubmitted());
    await flush();
    expect(bloc.fieldErrorText).toBe('second refusal');
    bloc.add(new LoginSelectionSubmitted());
    await flush();
    expect(bloc.fieldErrorText).toBeUndefined();
    expect(states.at(-1)).toBeInstanceOf(LoginSelectionToOTPState);
  });
});

describe('the login code, fetched with the first tap', () => {
  /** A load that fails once (a chunk missed while offline) and then brings the use case. */
  function failingOnce(useCase: LoginRegisterUseCase) {
    return vi
      .fn<() => Promise<LoginRegisterUseCase>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(useCase);
  }

  test('is not fetched while the screen only shows', async () => {
    // An invalid number ends the submit before the use case is asked for, so even a tap on
    // CONTINUE leaves the loader uncalled.
    const load = vi.fn(async () => fakeUseCase());
    const { bloc } = makeBloc(undefined, load);
    withNumberField(bloc, '98765');
    bloc.add(new LoginSelectionSubmitted());
    await flush();
    expect(load).not.toHaveBeenCalled();
  });

  test('a failed load puts the general message under the number; the next CONTINUE fetches again', async () => {
    const useCase = fakeUseCase();
    const load = failingOnce(useCase);
    const { bloc, states } = makeBloc(useCase, load);
    withNumberField(bloc, '9876543210');
    bloc.add(new LoginSelectionSubmitted());
    await flush();
    expect(states).toEqual([
      new LoginSelectionApiSate('failure' as never, 'Something went wrong please try again'),
    ]);
    expect(bloc.fieldErrorText).toBe('Something went wrong please try again');
    expect(progress).toEqual([true, false]);
    expect(useCase.loginUser).not.toHaveBeenCalled();
    bloc.add(new LoginSelectionSubmitted());
    await flush();
    // The failure is not remembered: each request calls the loader again, so the second tap makes
    // the second call and gets the use case.
    expect(load).toHaveBeenCalledTimes(2);
    expect(useCase.loginUser).toHaveBeenCalledWith('9876543210');
    expect(states.at(-1)).toBeInstanceOf(LoginSelectionToOTPState);
  });

  // Google and Facebook are methods that can be awaited, while Truecaller starts from an event and
  // needs a flush before its handler has finished.
  test.each([
    ['Google', (bloc: LoginSelectionBloc) => bloc.googleLogin()],
    ['Facebook', (bloc: LoginSelectionBloc) => bloc.faceBookLogin()],
    [
      'Truecaller',
      async (bloc: LoginSelectionBloc) => {
        bloc.add(new TrueCallerLoginSelection('tc-code', 'verifier-1'));
        await flush();
      },
    ],
  ])(
    'a failed load on the %s road shows the general message and the next tap fetches again',
    async (road, tap) => {
      // Set for all three roads, though only Google reads it. That road asks for the account
      // before it loads the use case, so without an account it would stop before reaching the
      // failing load.
      host().setReply('googleSignIn', {
        id: 'g-1',
        displayName: 'Kiran Shah',
        email: 'kiran@example.com',
        photoUrl: 'pic',
        idToken: 'tok',
      });
      // The second tap has to reach its request and no further, so both mocks answer with a
      // failure. Facebook keeps the default answer without a profile.
      const useCase = fakeUseCase({
        register: vi.fn(
          async () => new GetOnBoardSocialRegisterResult({ success: false, errorMessage: 'x' }),
        ),
        validateTrueCaller: vi.fn(async () => new TrueCallerUseCaseResult({ success: false })),
      });
      const load = failingOnce(useCase);
      const { bloc } = makeBloc(useCase, load);
      await tap(bloc);
      await flush();
      expect(document.body.textContent).toContain('Something went wrong please try again');
      expect(progress).toEqual([true, false]);
      // After the failed load none of the three requests may have gone out, whichever road was
      // taken.
      for (const request of [useCase.register, useCase.facebookLogin, useCase.validateTrueCaller])
        expect(request).not.toHaveBeenCalled();
      await tap(bloc);
      await flush();
      expect(load).toHaveBeenCalledTimes(2);
      const reached =
        road === 'Google'
          ? useCase.register
          : road === 'Facebook'
            ? useCase.facebookLogin
            : useCase.validateTrueCaller;
      expect(reached).toHaveBeenCalledOnce();
    },
  );
});

describe('the carousel', () => {
  test('turns every 4 s from its own count, after a swipe too, and goes back to page 0 after page 3', async () => {
    // The first tick turns to page 1. The swipe sets pageIndex to 3 but leaves the timer's count
    // at 1, so the next four ticks show 2, 3, 0 and 1 and not 0, 1, 2 and 3.
    const { bloc } = makeBloc();
    const shown: number[] = [];
    bloc.pageController.attach((page) => shown.push(page));
    await vi.advanceTimersByTimeAsync(4000);
    // The learner swipes to the last page: only the dots follow.
    bloc.pageIndex.next(3);
    await vi.advanceTimersByTimeAsync(4000 * 4);
    expect(shown).toEqual([1, 2, 3, 0, 1]);
  });

  test('a tick with no page view attached moves only the count; a closed view model stops turning', async () => {
    const { bloc } = makeBloc();
    // Eight seconds are two ticks, so the count reaches 2 although no page view was there to turn.
    await vi.advanceTimersByTimeAsync(8000);
    expect(bloc.carouselCounter).toBe(2);
    const shown: number[] = [];
    // The page view is attached before the close, so an interval that was still running would turn
    // it twice in the next eight seconds.
    bloc.pageController.attach((page) => shown.push(page));
    await bloc.close();
    await vi.advanceTimersByTimeAsync(8000);
    expect(shown).toEqual([]);
  });
});

describe('Truecaller', () => {
  // Delivers a result the way the host does, as a message on the platform channel. The arguments
  // are not checked here, so a malformed message can be sent too.
  const hostResult = (args: unknown) => host().invoke(PLATFORM_CHANNEL, 'truecallerResult', args);

  // Subscribes to the results before starting the attempt, so an answer cannot go unheard. The
  // recorded authorize arguments are returned because a matching success must echo their state.
  async function startedAttempt(useCase = fakeUseCase()) {
    host().setReply('truecallerIsUsable', true);
    const made = makeBloc(useCase);
    made.bloc.addTrueCallerCallback();
    await made.bloc.initializeTrueCaller('#0E5BD8');
    const authorize = host().callsOf('truecallerAuthorize')[0]?.args as {
      state: string;
      codeChallenge: string;
    };
    return { ...made, authorize };
  }

  test('a usable SDK gets a fresh state and the S256 challenge of the verifier it keeps', async () => {
    const { bloc, authorize } = await startedAttempt();
    expect(authorize).toMatchObject({
      scopes: ['profile', 'phone', 'openid', 'offline_access'],
      buttonColor: '#0E5BD8',
      sdkOptions: {
        sdkOption: 32,
        consentHeadingOption: 0,
        footerType: 2,
        ctaTextOption: 1,
        buttonShapeOption: 256,
      },
    });
    expect(authorize.state).toMatch(/^[0-9a-f-]{36}$/);
    // The challenge is computed again from the verifier the view model kept, which proves that the
    // two belong together without the verifier being sent to the host.
    expect(authorize.codeChallenge).toBe(await codeChallengeOf(bloc.codeVerifier));
    expect(events).toContainEqual([
      'Truecaller_activity_initiation',
      expect.objectContaining({ Exist_Status: 'Yes' }),
    ]);
  });

  test.each([
    ['no answer', undefined],
    ['false', false],
    ['an error', 'error'],
  ])('an SDK that is not usable (%s) opens the number entry and asks nothing more', async (_, reply) => {
    // The first case sets no reply at all. It must count as not usable, just like a plain false or
    // an error from the host.
    if (reply === 'error') host().setErrorReply('truecallerIsUsable', 'no_sdk');
    else if (reply !== undefined) host().setReply('truecallerIsUsable', reply);
    const { bloc, states } = makeBloc();
    await bloc.initializeTrueCaller('#000');
    expect(states).toEqual([new LoginTapClickState()]);
    expect(host().callsOf('truecallerAuthorize')).toEqual([]);
    expect(events).toContainEqual([
      'Truecaller_activity_initiation',
      expect.objectContaining({ Exist_Status: 'No' }),
    ]);
  });

  // Failure and exception fall back to the number entry. The next three kinds carry nothing to act
  // on and emit no state. The last has a code, but its state 'other' differs from the one of the
  // attempt, so the code is not used and the number entry opens.
  test.each([
    ['failure', { kind: 'failure' }, [LoginTapClickState]],
    ['exception', { kind: 'exception' }, [LoginTapClickState]],
    ['verification', { kind: 'verification' }, []],
    ['otpReceived', { kind: 'otpReceived' }, []],
    ['success without a code', { kind: 'success' }, []],
    [
      'success of another attempt',
      { kind: 'success', authorizationCode: 'tc-code', state: 'other' },
      [LoginTapClickState],
    ],
  ])('a %s result', async (_, result, expected) => {
    const { states, useCase } = await startedAttempt();
    await hostResult(result);
    await flush();
    expect(states.map((s) => s.constructor)).toEqual(expected);
    expect(useCase.validateTrueCaller).not.toHaveBeenCalled();
  });

  test('a malformed result is refused and changes nothing', async () => {
    const { states } = await startedAttempt();
    // The misspelt kind and the numeric code break the message format. The caller gets bad_message
    // as its answer, and the view model emits nothing.
    const reply = await hostResult({ kind: 'sucess', authorizationCode: 1 });
    expect(reply).toMatchObject({ ok: false, error: { code: 'bad_message' } });
    expect(states).toEqual([]);
  });

  test('the verifier serves one result: a replayed success finds no attempt', async () => {
    const validateTrueCaller = vi.fn(async () => new TrueCallerUseCaseResult({ success: false }));
    const { bloc, authorize } = await startedAttempt(fakeUseCase({ validateTrueCaller }));
    // Read before any result arrives, because the first success empties the field.
    const verifier = bloc.codeVerifier;
    const success = { kind: 'success', authorizationCode: 'tc-code', state: authorize.state };
    await hostResult(success);
    await hostResult(success);
    await flush();
    // A single call proves that the replay did not reach the use case. The last argument is the
    // referral id, empty because this test stored none.
    expect(validateTrueCaller.mock.calls).toEqual([['tc-code', verifier, '']]);
    expect(bloc.codeVerifier).toBe('');
    // The replay finds no expected state any more, so it takes the same way as a code from another
    // attempt and opens the number entry.
    expect(bloc.state).toBeInstanceOf(LoginTapClickState);
  });

  async function truecallerLogin(result: TrueCallerUseCaseResult, registered?: RegisterUseCaseResult) {
    // Runs the Truecaller handler from its event, past the matching of states. The referral id is
    // stored first because the check sends it, and the callback is set before the event because
    // the handler reads it from the view model. Without a second argument registerUser resolves to
    // undefined, so only tests that expect a sign-up may reach it.
    await preferences.setReferralId('ref-9');
    const useCase = fakeUseCase({
      validateTrueCaller: vi.fn(async () => result),
      registerUser: vi.fn(async () => registered!),
    });
    const made = makeBloc(useCase);
    made.bloc.loginCallback = vi.fn();
    // The spy keeps the registration page from opening and records its arguments.
    const register = vi.spyOn(navigation, 'goToRegisterPage').mockResolvedValue(undefined);
    made.bloc.add(new TrueCallerLoginSelection('tc-code', 'verifier-1'));
    await flush();
    return { ...made, register, callback: made.bloc.loginCallback as ReturnType<typeof vi.fn> };
  }

  test('an existing named user is stored, logged in and handed over', async () => {
    const { callback, useCase } = await truecallerLogin(
      new TrueCallerUseCaseResult({ success: true, message: 'EXISTING_USER', data: asha }),
    );
    expect(useCase.validateTrueCaller).toHaveBeenCalledWith('tc-code', 'verifier-1', 'ref-9');
    expect(storedUser()).toEqual(['501', 'Asha Rao', 'asha@example.com', '9876543210', 'jwt-501', 'p.png']);
    expect(loggedIn()).toBe(true);
    expect(callback).toHaveBeenCalledWith(asha);
    // The step event goes out before the request, and the login event only once the new user is in
    // the preferences.
    expect(events.map(([name]) => name)).toEqual(['onboarding_clip_step1', 'login']);
    expect(events[1][1]).toEqual({
      source: 'Truecaller',
      USER_ATTRIBUTE_USER_MOBILE: '9876543210',
      source_screen: 'onboarding_screen',
    });
    expect(progress).toEqual([true, false]);
  });

  // The stored name is examined before the message, so an existing and a new user without a name
  // end the same way.
  test.each([['EXISTING_USER'], ['NEW_USER']])(
    'a nameless %s opens registration from Truecaller, logged out and not handed over',
    async (message) => {
      const { callback, register, useCase } = await truecallerLogin(
        new TrueCallerUseCaseResult({ success: true, message, data: nameless }),
      );
      expect(register).toHaveBeenCalledWith(true, callback);
      expect(loggedIn()).toBe(false);
      expect(callback).not.toHaveBeenCalled();
      expect(useCase.registerUser).not.toHaveBeenCalled();
      // The new token is kept although the logged-in flag is false: storing comes before the check
      // of the name.
      expect(stores.preferences().getString('api_token')).toBe('jwt-502');
    },
  );

  test('a new named user is registered first, and only then logged in and handed over', async () => {
    const { callback, useCase } = await truecallerLogin(
      new TrueCallerUseCaseResult({ success: true, message: 'NEW_USER', data: asha }),
      new RegisterUseCaseResult({ success: true, data: asha.userInfo }),
    );
    expect(useCase.registerUser).toHaveBeenCalledWith('Asha Rao');
    // A sign-up sends 'Signup' in place of 'login', not both.
    expect(events.map(([name]) => name)).toEqual(['onboarding_clip_step1', 'Signup']);
    expect(loggedIn()).toBe(true);
    expect(callback).toHaveBeenCalledWith(asha);
  });

  test('a new user whose sign-up fails sees the message and is never handed over', async () => {
    const { callback } = await truecallerLogin(
      new TrueCallerUseCaseResult({ success: true, message: 'NEW_USER', data: asha }),
      new RegisterUseCaseResult({ success: false, message: 'Name refused' }),
    );
    expect(document.body.textContent).toContain('Name refused');
    expect(loggedIn()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    // The user was stored before the sign-up request, so the name stays in the preferences when
    // that request is refused; only the logged-in flag and the callback are held back.
    expect(stores.preferences().getString('user_first_name')).toBe('Asha Rao');
    expect(progress).toEqual([true, false, true, false]);
  });

  // In all three cases the handler returns before it clears or stores anything, so the 'old'
  // values from the setup are still there and the progress went through a single show and hide.
  test.each([
    [
      'blocked by another device',
      new TrueCallerUseCaseResult({ success: true, data: blocked }),
      [new LoginToSingleSessionLogoutScreenState('blocked-token-1', 'Pixel 7')],
    ],
    [
      'a failed check',
      new TrueCallerUseCaseResult({ success: false, errorMessage: 'Truecaller check failed' }),
      [],
    ],
    ['a success without an answer', new TrueCallerUseCaseResult({ success: true }), []],
  ])('%s leaves the stored user alone', async (_, result, expected) => {
    const { states, callback } = await truecallerLogin(result);
    expect(states).toEqual(expected);
    expect(storedUser()).toEqual(userKeys.map((k) => `old ${k}`));
    expect(callback).not.toHaveBeenCalled();
    expect(progress).toEqual([true, false]);
  });
});

describe('Google and Facebook', () => {
  const account = {
    id: 'g-1',
    displayName: 'Kiran Shah',
    email: 'kiran@example.com',
    photoUrl: 'pic',
    idToken: 'tok',
  };
  // The same person as the Google account above, but with the id and name inside a profile. The
  // presence of that profile is what marks the Facebook login as completed.
  const facebook = new FacebookUserRequest({
    profile: { userId: 'f-1', name: 'Kiran Shah' },
    email: 'kiran@example.com',
    token: 'fb-token',
    imageUrl: 'pic',
  });

  async function signIn(provider: 'g' | 'f', registered: GetOnBoardSocialRegisterResult) {
    // Both providers are prepared on each run and the argument picks the road taken. The
    // device-limit page is spied on, so the test sees its arguments without opening it.
    await preferences.setReferralId('ref-9');
    host().setReply('googleSignIn', account);
    const useCase = fakeUseCase({
      register: vi.fn(async () => registered),
      facebookLogin: vi.fn(async () => facebook),
    });
    const made = makeBloc(useCase);
    const callback = vi.fn();
    made.bloc.loginCallback = callback;
    const limit = vi.spyOn(navigation, 'goToDeviceLimitReachedPage').mockResolvedValue(undefined);
    await (provider === 'g' ? made.bloc.googleLogin() : made.bloc.faceBookLogin());
    await flush();
    return { ...made, callback, limit };
  }

  test.each([['g'], ['f']] as const)(
    'a completed %s sign-in is stored and handed over, named or not',
    async (provider) => {
      // The nameless account is used on purpose here: on the Truecaller road it would open
      // registration, while these two roads log it in directly.
      const { callback, useCase } = await signIn(
        provider,
        new GetOnBoardSocialRegisterResult({ success: true, data: nameless }),
      );
      // The number of arguments is compared as well. Facebook passes the referral code as a second
      // argument, and for Google the empty spread demands that there is none.
      expect(useCase.register).toHaveBeenCalledWith(
        provider === 'g'
          ? {
              name: 'Kiran Shah',
              email: 'kiran@example.com',
              providerName: 'g',
              profilePicUrl: 'pic',
              providerToken: 'tok',
              providerUserId: 'g-1',
            }
          : {
              name: 'Kiran Shah',
              email: 'kiran@example.com',
              providerName: 'f',
              profilePicUrl: 'pic',
              providerToken: 'fb-token',
              providerUserId: 'f-1',
            },
        ...(provider === 'f' ? [{ referralCode: 'ref-9' }] : []),
      );
      expect(callback).toHaveBeenCalledWith(nameless);
      expect(loggedIn()).toBe(true);
      expect(stores.preferences().getString('api_token')).toBe('jwt-502');
      expect(events).toContainEqual([
        'login',
        { source: provider, USER_ATTRIBUTE_USER_MOBILE: 'mobile', source_screen: 'onboarding_screen' },
      ]);
      expect(progress.at(-1)).toBe(false);
    },
  );

  test('Google signs out at once, so the next attempt shows the chooser', async () => {
    await signIn('g', new GetOnBoardSocialRegisterResult({ success: true, data: asha }));
    // Only the Google calls are kept, so the list shows both that the sign-out happened and that
    // it followed the sign-in.
    expect(
      host()
        .calls.map((c) => c.method)
        .filter((m) => m.startsWith('google')),
    ).toEqual(['googleSignIn', 'googleSignOut']);
    expect(events[0]).toEqual(['login_byEmail_continueWithGoogle_clicked', { source: 'onboarding' }]);
  });

  test.each([['g'], ['f']] as const)(
    'a %s sign-in held by another device opens the log-out route with type 4',
    async (provider) => {
      const { limit, callback } = await signIn(
        provider,
        new GetOnBoardSocialRegisterResult({ success: true, data: blocked }),
      );
      // The device name comes before the token here, the reverse of the state used on the
      // Truecaller road, which takes the token first.
      expect(limit).toHaveBeenCalledWith('Pixel 7', 'blocked-token-1', 4, callback);
      expect(callback).not.toHaveBeenCalled();
      expect(progress.at(-1)).toBe(false);
    },
  );

  // The first result has a text of its own, which is shown. The second has neither message nor
  // errorMessage, so the general text takes their place.
  test.each([
    ['g', { success: false, errorMessage: 'Server busy' }, 'Server busy'],
    ['f', { success: false }, 'Something went wrong please try again'],
  ] as const)('a refused %s sign-in shows the message in the snack bar', async (provider, failure, shown) => {
    const { callback } = await signIn(provider, new GetOnBoardSocialRegisterResult(failure));
    expect(document.body.textContent).toContain(shown);
    expect(callback).not.toHaveBeenCalled();
    expect(progress.at(-1)).toBe(false);
  });

  test('"No details found. " shows the dialog, not the snack bar', async () => {
    // The dialog module is loaded ahead so that its export is already replaced when the view
    // model's own import resolves to the same module.
    const dialog = await import('../dialogs/NoDetailsDialog');
    const shown = vi.spyOn(dialog, 'showSignInNoDetailsDialog').mockResolvedValue(undefined);
    await signIn(
      'g',
      new GetOnBoardSocialRegisterResult({ success: false, errorMessage: 'No details found. ' }),
    );
    // The view model starts the dialog import without awaiting it, so the sign-in ends before the
    // dialog function is called. This waits for that import.
    await vi.dynamicImportSettled();
    expect(shown).toHaveBeenCalledOnce();
    expect(document.body.textContent).not.toContain('No details found');
  });

  // A null account is how the closed chooser arrives. Facebook needs no arrangement, because the
  // default use case already answers without a profile.
  test.each([
    ['a closed Google chooser', 'g', (): void => host().setReply('googleSignIn', null)],
    ['a cancelled Facebook login', 'f', (): void => undefined],
  ] as const)('%s hides the progress and registers nothing', async (_, provider, arrange) => {
    const useCase = fakeUseCase();
    arrange();
    const { bloc } = makeBloc(useCase);
    await (provider === 'g' ? bloc.googleLogin() : bloc.faceBookLogin());
    expect(useCase.register).not.toHaveBeenCalled();
    expect(progress).toEqual([true, false]);
  });

  test('a Google sign-in that fails in the host shows the general message', async () => {
    // The host's own text must not reach the learner: the snack bar is expected to show the
    // general message instead.
    host().setErrorReply('googleSignIn', 'sign_in_failed', 'The sign-in failed');
    const useCase = fakeUseCase();
    const { bloc } = makeBloc(useCase);
    await bloc.googleLogin();
    expect(useCase.register).not.toHaveBeenCalled();
    expect(document.body.textContent).toContain('Something went wrong please try again');
    expect(progress).toEqual([true, false]);
  });
});

test('clearing forgets the six user values and logs out', async () => {
  const { bloc } = makeBloc();
  await bloc.clearUserInfo();
  expect(storedUser()).toEqual(['', '', '', '', '', '']);
  expect(loggedIn()).toBe(false);
});

// Each view model is built inside its arrow function, since this table is evaluated before the
// setup hook has created the preferences.
test.each([
  [
    'callOnboardingClickStep1',
    () => makeBloc().bloc.callOnboardingClickStep1('email'),
    ['onboarding_clip_step1', { source: 'email', USER_ATTRIBUTE_USER_NAME: '' }],
  ],
  [
    'callSignUpEvent',
    () => makeBloc().bloc.callSignUpEvent(''),
    ['Signup', { source: 'TrueCaller', USER_ATTRIBUTE_USER_MOBILE: '', source_screen: 'onboarding_screen' }],
  ],
  [
    'callTrueCallerEvent',
    () => makeBloc().bloc.callTrueCallerEvent(true),
    [
      'Truecaller_activity_initiation',
      {
        source: 'onboarding_screen',
        language: 'ENGLISH',
        source_screen: 'onboarding_screen',
        Exist_Status: 'Yes',
        USER_ATTRIBUTE_USER_NAME: '',
      },
    ],
  ],
] as const)('%s sends its parameters in order', (_, send, expected) => {
  // No flush follows, so an event has to reach the repository within the call itself.
  send();
  expect(events).toEqual([expected]);
  // toEqual ignores the order of keys, so the order is compared separately through the key lists.
  expect(Object.keys(events[0][1])).toEqual(Object.keys(expected[1]));
});
