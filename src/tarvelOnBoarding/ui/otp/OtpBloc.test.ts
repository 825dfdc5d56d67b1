/*
 * Tests OtpBloc from the outside: events go in, and the checks look at emitted states, stored
 * preferences, analytics events, progress values and the login callback. makeBloc builds each bloc
 * around a mocked use case and collects its states. Fake timers drive both the pending promises
 * and the resend countdown, so they must be installed before a bloc is created. The preferences
 * are filled with recognisable old values before each test, which lets a test tell an untouched
 * key from a rewritten one.
 */
import type { Subscription } from 'rxjs';
import {
  AppDI,
  PreferenceMethodsImpl,
  PreferenceMethodsToken,
  globalProgressController,
} from '../../../base_core_dependencies';
import { Navigator, setRootNavigator } from '../../../platform/navigation';
import { EventsRepoToken, PreferenceManagerImpl, type EventsRepo } from '../../../tarvelCore';
import { useMemoryStores } from '../../../../test/support/platform';
import { VerifyEmailResponse } from '../../data/models/VerifyEmailResponse';
import type { LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import { LoginUseCaseResult, VerifyEmailUseCaseResult } from '../../domain/LoginUseCaseResults';
import * as navigation from '../../onboardingNavigation';
import { EMPTY_OTP, INVALID_OTP, OtpBloc } from './OtpBloc';
import { OtpPhoneResendButtonClicked, OtpSubmitted } from './OtpEvent';
import {
  OtpToSingleSessionLogoutScreenState,
  ReSendOtpFailureState,
  ReSendOtpSuccessState,
  VerifyOtpFailureStateNewUser,
  VerifyOtpSuccessStateExistingUser,
  VerifyOtpSuccessStateNewUser,
  type OtpState,
} from './OtpState';
import { resetApp } from '../../../../test/support/resetApp';

// Hooks run in the order they are defined, so this reset comes before the registrations in the
// longer beforeEach below.
beforeEach(() => resetApp());

const stores = useMemoryStores();
/**
 * storedUser returns its values in this order, and the expected arrays depend on it.
 */
const userKeys = ['user_id', 'user_first_name', 'user_email', 'user_mobile', 'api_token', 'profile_image'];

/**
 * Name and parameters of each reported event, in order; the type is dropped.
 */
let events: [string, Record<string, unknown>][];
let progress: boolean[];
let progressWatch: Subscription;
let blocs: OtpBloc[];

/**
 * Goes through fromJson, so the tests also cover how absent fields are read. Without overrides the
 * answer has neither a name nor existingUser.
 */
const verified = (fields: Partial<Record<keyof VerifyEmailResponse, unknown>>) =>
  VerifyEmailResponse.fromJson({ userId: 77, phoneNumber: '9876543210', jwtToken: 'jwt-77', ...fields });

const answer = (result: ConstructorParameters<typeof VerifyEmailUseCaseResult>[0]) =>
  vi.fn(async () => new VerifyEmailUseCaseResult(result));

/**
 * By default the verification succeeds for an existing user named Asha and a resend succeeds, so a
 * test overrides just the call it is about. The cast is needed because only two methods of the use
 * case are supplied.
 */
function makeBloc(overrides: Partial<LoginRegisterUseCase> = {}) {
  const useCase = {
    verifyOtpForNewUser: answer({ success: true, data: verified({ existingUser: true, name: 'Asha' }) }),
    loginUser: vi.fn(async () => new LoginUseCaseResult({ success: true, message: 'OTP sent' })),
    ...overrides,
  } as unknown as LoginRegisterUseCase;
  // Needs the preferences registered by beforeEach, so makeBloc can be called inside a test but
  // not while the tests are being defined.
  const bloc = new OtpBloc(useCase, new PreferenceManagerImpl(AppDI.get(PreferenceMethodsToken)));
  const callback = vi.fn();
  bloc.loginCallback = callback;
  const states: OtpState[] = [];
  // Subscribed before the test adds an event, so no state caused by an event is missed.
  bloc.stream.subscribe((s) => states.push(s));
  // Remembered so that afterEach can close it.
  blocs.push(bloc);
  return { bloc, states, useCase, callback };
}

const storedUser = () => userKeys.map((k) => stores.preferences().getString(k));
const loggedIn = () => stores.preferences().getBool('is_logged_in');
/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the countdown.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  vi.useFakeTimers();
  AppDI.register(PreferenceMethodsToken, new PreferenceMethodsImpl(stores.preferences()));
  events = [];
  const repo: EventsRepo = {
    initialize: () => undefined,
    // The void operator discards the new length that push returns, so the promise resolves to
    // undefined as the type asks.
    sendGlobalEvent: async (name, _type, params) => void events.push([name, params]),
    getAllDefaultParamsForEvent: () => undefined,
  };
  AppDI.register(EventsRepoToken, repo);
  progress = [];
  progressWatch = globalProgressController.subscribe((v) => progress.push(v));
  // Gives navigation started by the bloc a root navigator to work on; its routes draw nothing.
  setRootNavigator(new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/' }));
  blocs = [];
  // Every user key starts as "old ..." and the logged-in flag as true, so both an overwrite and a
  // cleared flag become visible.
  for (const key of userKeys) await stores.preferences().setString(key, `old ${key}`);
  await stores.preferences().setBool('is_logged_in', true);
  await stores.preferences().setString('referral_id', 'ref-9');
});

afterEach(async () => {
  // Blocs are closed while the fake timers are still installed, because their countdown timers
  // were created on that clock.
  for (const bloc of blocs) await bloc.close();
  progressWatch.unsubscribe();
  setRootNavigator(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the code check', () => {
  test.each([
    ['five digits', '12345', INVALID_OTP],
    ['an empty field', '', EMPTY_OTP],
  ])('%s shows its message and sends nothing', async (_, code, message) => {
    const { bloc, states, useCase } = makeBloc();
    bloc.codeChanged(code);
    bloc.add(new OtpSubmitted('device-7', '9876543210'));
    await flush();
    expect(bloc.errorText.value).toBe(message);
    expect(useCase.verifyOtpForNewUser).not.toHaveBeenCalled();
    expect(states).toEqual([]);
    // Keeps only the true values: progress must not have been shown, while a false would be
    // accepted.
    expect(progress.filter(Boolean)).toEqual([]);
  });

  test('a change clears the error and publishes the length', () => {
    const { bloc } = makeBloc();
    // Validating with no code entered sets an error first; without this step the empty error text
    // below would prove nothing.
    bloc.validateOtp();
    bloc.codeChanged('123');
    expect([bloc.errorText.value, bloc.codeLength.value]).toEqual(['', 3]);
  });
});

describe('the verification', () => {
  test('sends the number, the code and the stored referral id, not the device id', async () => {
    const { bloc, useCase } = makeBloc();
    bloc.codeChanged('123456');
    bloc.add(new OtpSubmitted('device-7', '9876543210'));
    await flush();
    // 'device-7' travels in the event but is absent from the call.
    expect(useCase.verifyOtpForNewUser).toHaveBeenCalledWith('9876543210', '123456', 'ref-9');
    // Exactly one show followed by one hide.
    expect(progress).toEqual([true, false]);
  });

  // The answer sets both existingUser and alreadyLoggedIn, so the result shows which one is looked
  // at first.
  test('another device signed in wins over an existing user, and nothing is written', async () => {
    const { bloc, states, callback } = makeBloc({
      verifyOtpForNewUser: answer({
        success: true,
        data: verified({
          existingUser: true,
          alreadyLoggedIn: true,
          loginToken: 'lt-1',
          deviceName: 'Pixel',
        }),
      }),
    });
    bloc.codeChanged('123456');
    bloc.add(new OtpSubmitted('d', '9876543210'));
    await flush();
    expect(states).toEqual([new OtpToSingleSessionLogoutScreenState('lt-1', 'Pixel')]);
    expect(storedUser()).toEqual(userKeys.map((k) => `old ${k}`));
    expect(callback).not.toHaveBeenCalled();
  });

  test('an answer without "existingUser" is a new user: stored, logged-in flag untouched', async () => {
    const { bloc, states, callback } = makeBloc({
      verifyOtpForNewUser: answer({ success: true, data: verified({ name: 'Ravi' }) }),
    });
    bloc.codeChanged('123456');
    bloc.add(new OtpSubmitted('d', '9876543210'));
    await flush();
    expect(states).toEqual([new VerifyOtpSuccessStateNewUser()]);
    // The number 77 is stored as text, and the absent e-mail and image overwrite the old values
    // with empty strings instead of leaving them.
    expect(storedUser()).toEqual(['77', 'Ravi', '', '9876543210', 'jwt-77', '']);
    // Still the value seeded in beforeEach, as this path does not write the flag.
    expect(loggedIn()).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    expect(events.map(([name]) => name)).not.toContain('login');
  });

  test('an existing user without a name opens the registration, with no login handed over', async () => {
    // Replaced so that the call can be checked without opening the page.
    const register = vi.spyOn(navigation, 'goToRegisterPage').mockResolvedValue(undefined);
    const { bloc, states, callback } = makeBloc({
      verifyOtpForNewUser: answer({ success: true, data: verified({ existingUser: true }) }),
    });
    bloc.codeChanged('123456');
    bloc.add(new OtpSubmitted('d', '9876543210'));
    await flush();
    expect(states).toEqual([new VerifyOtpSuccessStateExistingUser()]);
    // The flag was seeded as true, so false shows that it was actively written.
    expect(loggedIn()).toBe(false);
    // The callback is passed on to the registration, not called here.
    expect(register).toHaveBeenCalledWith(false, callback);
    expect(callback).not.toHaveBeenCalled();
  });

  test('an existing user is logged in and handed over with the login event', async () => {
    const { bloc, states, callback } = makeBloc();
    bloc.codeChanged('123456');
    bloc.add(new OtpSubmitted('d', '9876543210'));
    await flush();
    expect(states).toEqual([new VerifyOtpSuccessStateExistingUser()]);
    expect(loggedIn()).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    // The id handed over is the number 77, unlike the text kept in the preferences. toMatchObject
    // ignores the other fields.
    expect(callback.mock.calls[0][0].userInfo.fields).toMatchObject({ id: 77, name: 'Asha' });
    expect(events).toContainEqual([
      'login',
      { source: 'mobile', USER_ATTRIBUTE_USER_MOBILE: '9876543210', source_screen: 'onboarding_screen' },
    ]);
  });

  // A success flag alone is not enough: without data the result counts as a failure. The text
  // shown is the message or errorMessage of the result, and INVALID_OTP when it has neither.
  test.each([
    ['a success without a body and with a message', { success: true, message: 'Try later' }, 'Try later'],
    ['a success without a body', { success: true }, INVALID_OTP],
    ['a refusal', { success: false, errorMessage: 'Wrong OTP' }, 'Wrong OTP'],
    [
      'an offline failure',
      { success: false, errorMessage: 'No internet connection' },
      'No internet connection',
    ],
    ['an exception', { success: false }, INVALID_OTP],
  ])('%s fails with its text under the field, the code kept', async (_, result, message) => {
    const { bloc, states, callback } = makeBloc({ verifyOtpForNewUser: answer(result) });
    bloc.codeChanged('123456');
    bloc.add(new OtpSubmitted('d', '9876543210'));
    await flush();
    expect(states).toEqual([new VerifyOtpFailureStateNewUser(message)]);
    expect(bloc.errorText.value).toBe(message);
    // The typed code stays, so the learner can correct it instead of starting again.
    expect(bloc.code.value).toBe('123456');
    expect(storedUser()).toEqual(userKeys.map((k) => `old ${k}`));
    expect(callback).not.toHaveBeenCalled();
  });

  // A successful check leaves the bloc closed to further submits, whereas a failed one allows
  // another, as the next test shows.
  test('a submit after the code signed the learner in sends nothing, as the screen is leaving', async () => {
    const { bloc, callback, useCase } = makeBloc();
    bloc.codeChanged('123456');
    bloc.add(new OtpSubmitted('d', '9876543210'));
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    bloc.add(new OtpSubmitted('d', '9876543210'));
    await flush();
    expect(useCase.verifyOtpForNewUser).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a second submit during a slow check sends one request', async () => {
    // The answer takes 3000 ms, which leaves room for a second submit while the first is pending.
    const verify = vi.fn(
      () =>
        new Promise<VerifyEmailUseCaseResult>((resolve) =>
          setTimeout(
            () => resolve(new VerifyEmailUseCaseResult({ success: false, errorMessage: 'x' })),
            3000,
          ),
        ),
    );
    const { bloc } = makeBloc({ verifyOtpForNewUser: verify });
    bloc.codeChanged('123456');
    bloc.add(new OtpSubmitted('d', '9876543210'));
    await vi.advanceTimersByTimeAsync(1000);
    bloc.add(new OtpSubmitted('d', '9876543210'));
    // The clock is now at 4000 ms. The first check ended at 3000, and a request from the submit at
    // 1000 would have been counted by now.
    await vi.advanceTimersByTimeAsync(3000);
    expect(verify).toHaveBeenCalledTimes(1);
    bloc.add(new OtpSubmitted('d', '9876543210'));
    await flush();
    // The failed answer released the block, so the third submit is sent. Only the call is checked
    // here, not its answer.
    expect(verify).toHaveBeenCalledTimes(2);
  });
});

describe('the resend countdown', () => {
  test('counts 60 down to 0 in sixty seconds, then stays', async () => {
    const { bloc } = makeBloc();
    const seen: number[] = [];
    bloc.countdown.subscribe((v) => seen.push(v));
    // Thirty seconds more than the countdown needs, so a tick below 0 or a repeated 0 would add a
    // value to the list.
    await vi.advanceTimersByTimeAsync(90_000);
    // 61 values, as both ends count: i = 0 gives 60 and i = 60 gives 0.
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
  });

  test('a throttled timer still reaches 0 sixty seconds after the start', async () => {
    const { bloc } = makeBloc();
    // Moves the clock without firing timers, as when a browser holds them back. With the next
    // second 60.5 s have passed, so the countdown must be 0; counting ticks alone would leave it
    // near 59.
    vi.setSystemTime(Date.now() + 59_500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.countdown.value).toBe(0);
  });

  test('a successful resend empties the field, clears the error and restarts at 60', async () => {
    const { bloc, states, useCase } = makeBloc();
    // Lets the countdown reach 0 first, so that the 60 expected below can only come from a
    // restart.
    await vi.advanceTimersByTimeAsync(60_000);
    bloc.codeChanged('123');
    // Three digits are too few, so this leaves an error for the resend to clear.
    bloc.validateOtp();
    bloc.add(new OtpPhoneResendButtonClicked('9876543210'));
    await flush();
    expect(useCase.loginUser).toHaveBeenCalledWith('9876543210');
    expect(states).toEqual([new ReSendOtpSuccessState('OTP sent')]);
    expect([bloc.code.value, bloc.codeLength.value, bloc.errorText.value, bloc.countdown.value]).toEqual([
      '',
      0,
      '',
      60,
    ]);
    // One more second shows that the timer is running again, not just that the value was reset.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.countdown.value).toBe(59);
  });

  // The result's message or errorMessage is passed on as it is. With neither, the state carries an
  // empty text and not a default one, unlike a failed verification.
  test.each([
    ['its message', { success: false, message: 'Limit reached' }, 'Limit reached'],
    ['the error text', { success: false, errorMessage: 'No internet connection' }, 'No internet connection'],
    ['no text', { success: false }, ''],
  ])('a failed resend shows %s and leaves the countdown at 0', async (_, result, message) => {
    const { bloc, states } = makeBloc({ loginUser: vi.fn(async () => new LoginUseCaseResult(result)) });
    await vi.advanceTimersByTimeAsync(60_000);
    bloc.add(new OtpPhoneResendButtonClicked('9876543210'));
    // Five seconds are enough to expose a wrongly restarted countdown, which would then stand near
    // 55.
    await vi.advanceTimersByTimeAsync(5000);
    expect(states).toEqual([new ReSendOtpFailureState(message)]);
    expect(bloc.countdown.value).toBe(0);
  });
});
