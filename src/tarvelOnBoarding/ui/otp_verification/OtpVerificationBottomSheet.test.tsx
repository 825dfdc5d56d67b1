/*
 * Mounts the code sheet over an opener route, with a real bloc on a faked use case and the stored
 * preferences, and checks which request every flow reaches and what follows it. One table runs the
 * same submit, resend and bad-code tests for five flows; the groups after it cover the results of
 * a verified code and the sheet's own countdown, editing and offline behaviour. Because the opener
 * lies beneath the sheet, its text on screen is the sign that the sheet has closed. Time moves
 * through settle, in milliseconds, so the countdown and the keyboard delay have to be waited out
 * before a result can be read.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { Subscription } from 'rxjs';
import { CommonUseCaseResult, storedPreferences } from '../../../tarvelCore';
import { settle, useOnboardingScreens } from '../../../../test/support/onboardingScreens';
import { VerifyEmailResponse } from '../../data/models/VerifyEmailResponse';
import type { LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import { VerifyEmailUseCaseResult, VerifyOtpResult } from '../../domain/LoginUseCaseResults';
import { controllerBackPressed } from '../../onboardingControllers';
import { OtpPayload } from './OtpPayload';
import { OtpVerificationBloc } from './OtpVerificationBloc';
import {
  OtpVerificationBottomSheet,
  PROFILE_UPDATE,
  type OtpVerificationBottomSheetProps,
} from './OtpVerificationBottomSheet';

const screens = useOnboardingScreens();
const { stores } = screens;

/**
 * Values put on controllerBackPressed during the current test, in order, so that a test can
 * compare the whole list.
 */
let backPressed: boolean[];
let backWatch: Subscription;

const verified = new VerifyEmailUseCaseResult({
  success: true,
  data: VerifyEmailResponse.fromJson({
    email: 'new@example.com',
    phoneNumber: '9123456789',
    jwtToken: 'jwt-new',
  }),
});

/**
 * Requests succeed unless a test overrides them; the overrides are spread last so that they win.
 * The cast hides that just these six methods exist, so a flow that called another one would throw.
 */
function fakeUseCase(overrides: Partial<Record<keyof LoginRegisterUseCase, unknown>> = {}) {
  return {
    verifyOtp: vi.fn(async () => new VerifyOtpResult({ success: true })),
    forgotPassword: vi.fn(async () => new VerifyOtpResult({ success: true, data: 'Code sent again' })),
    fetchEmailOtp: vi.fn(async () => CommonUseCaseResult.success('Recovery code sent')),
    verifyEmail: vi.fn(async () => verified),
    verifyUpdatePhoneRequest: vi.fn(async () => verified),
    sendUpdatePhoneRequest: vi.fn(async () => CommonUseCaseResult.success('OTP sent to 9123456789')),
    ...overrides,
  } as unknown as LoginRegisterUseCase;
}

type Inputs = Omit<OtpVerificationBottomSheetProps, 'bloc'>;

/** The sheet on top of a screen, as the openers show it, with the routes it may go on to. */
function openSheet(inputs: Inputs, useCase = fakeUseCase()) {
  // Built outside the route's builder, so that the test and the sheet share one instance and the
  // bloc can still be read after the sheet has closed.
  const bloc = new OtpVerificationBloc(useCase, storedPreferences());
  const view = screens.mount(
    {
      '/': () => <p>opener</p>,
      '/sheet': () => <OtpVerificationBottomSheet bloc={bloc} {...inputs} />,
      '/route_change_password': () => <p>change password</p>,
      '/login_selection': () => <p>login selection</p>,
    },
    '/sheet',
  );
  return { ...view, bloc, useCase };
}

const field = () => screen.getByTestId('edt_otp_field');
const type = (code: string) => fireEvent.change(field(), { target: { value: code } });
const resendLine = () => screen.getByTestId('otp-resend-line').textContent;
/**
 * A six-digit code also submits itself on its last digit, so with '123456' this helper fires both
 * triggers. A shorter code is submitted by the tap alone.
 */
const submit = async (code: string) => {
  type(code);
  fireEvent.click(screen.getByTestId('btn_submit'));
  // SUBMIT waits for the keyboard to close first.
  await settle(400);
};
/**
 * RESEND is not there to tap until the countdown has ended, hence the full minute before the
 * click. The wait after it covers the closing of the keyboard, as in submit.
 */
const resend = async () => {
  await settle(60_000);
  fireEvent.click(screen.getByTestId('btn_resend'));
  await settle(400);
};

// The id is stored as text while the requests expect the number 501. The stored mobile is the old
// number, so a test can tell whether a flow has overwritten it.
beforeEach(async () => {
  await stores.preferences().setString('user_id', '501');
  await stores.preferences().setString('user_mobile', '9876543210');
  backPressed = [];
  backWatch = controllerBackPressed.subscribe((v) => backPressed.push(v));
});

// The stream outlives a test, and the watcher pushes into whatever list backPressed names at that
// moment. A watcher left subscribed would add its own copy in the next test, giving [true, true]
// where [true] is expected.
afterEach(() => {
  backWatch.unsubscribe();
});

/**
 * User id, old number, new number. Both numbers are strings, so swapping them would still compile;
 * the expected arguments in the table would catch it.
 */
const payload = new OtpPayload(501, '9876543210', '9123456789');
/**
 * Fresh spies for every call, so that call counts do not carry over. Neither spy calls its
 * callback, so a resend through them does not restart the countdown.
 */
const profile = () => ({ emailOtpRequest: vi.fn(), sendOtpRequestPhone: vi.fn() });

// In `submitted` and `resent` the first entry names the use-case method and the rest are its exact
// arguments. The exception is a `resent` that begins with 'profile': there the second entry names
// a method of the profile's code sender. The two mobile flows submit the same values apart from
// the last flag, false for the profile and true for the help desk. `as const` keeps the names
// literal, so that they can index the fakes.
describe.each([
  {
    flow: 'forgotten password',
    inputs: { isEmail: true, address: 'asha@example.com' },
    submitted: ['verifyOtp', 'asha@example.com', null, '123456'],
    resent: ['forgotPassword', 'asha@example.com', false],
  },
  {
    flow: 'account recovery',
    inputs: { isEmail: true, address: 'back@example.com', shouldCallOtpApi: true, isAccountRecovery: true },
    submitted: ['verifyEmail', 'back@example.com', 501, true, '123456'],
    resent: ['fetchEmailOtp', 'back@example.com', 501],
  },
  {
    flow: 'profile e-mail change',
    inputs: { isEmail: true, address: 'new@example.com', from: PROFILE_UPDATE },
    submitted: ['verifyEmail', 'new@example.com', 501, true, '123456'],
    resent: ['profile', 'emailOtpRequest'],
  },
  {
    flow: 'profile mobile change',
    inputs: { isEmail: false, address: '9123456789', from: PROFILE_UPDATE, otpPayload: payload },
    submitted: ['verifyUpdatePhoneRequest', 501, '9876543210', '9123456789', '123456', false],
    resent: ['profile', 'sendOtpRequestPhone'],
  },
  {
    flow: 'help-desk mobile change',
    inputs: { isEmail: false, address: '9123456789', from: 'update_mobile', otpPayload: payload },
    submitted: ['verifyUpdatePhoneRequest', 501, '9876543210', '9123456789', '123456', true],
    resent: ['sendUpdatePhoneRequest', 501, '9876543210', '9123456789'],
  },
] as const)('$flow', ({ inputs, submitted, resent }) => {
  test('SUBMIT reaches its request with the code', async () => {
    const { useCase } = openSheet({ ...inputs, userProfileBloc: profile() });
    await submit('123456');
    const [method, ...args] = submitted;
    expect(useCase[method]).toHaveBeenCalledWith(...args);
  });

  test('RESEND reaches its request, once the countdown has run out', async () => {
    const sender = profile();
    const { useCase } = openSheet({ ...inputs, userProfileBloc: sender });
    await resend();
    // The check on the literal also narrows the tuple: in this branch resent[1] is a sender
    // method, in the other the first entry is a use-case method.
    if (resent[0] === 'profile') expect(sender[resent[1]]).toHaveBeenCalledTimes(1);
    else {
      const [method, ...args] = resent;
      expect(useCase[method]).toHaveBeenCalledWith(...args);
    }
  });

  // An empty code and a short one get different messages, and both appear in the resend line.
  // Neither reaches six digits, so the request could come from the SUBMIT tap alone.
  test.each([
    ['', 'Please Enter OTP'],
    ['123', 'Invalid or incorrect OTP.'],
  ])('a code of "%s" says "%s" and sends nothing', async (code, message) => {
    const { useCase } = openSheet({ ...inputs, userProfileBloc: profile() });
    await submit(code);
    expect(resendLine()).toContain(message);
    expect(useCase[submitted[0]]).not.toHaveBeenCalled();
  });
});

describe('what a verified code leads to', () => {
  test('forgotten password: the sheet gives way to the change-password screen, with the code', async () => {
    const { navigator } = openSheet({ isEmail: true, address: 'asha@example.com' });
    // The spy lets the real navigation through, so the test can check both the screen that appears
    // and the arguments it was given.
    const pushed = vi.spyOn(navigator, 'pushNamed');
    await submit('123456');
    expect(screen.getByText('change password')).toBeTruthy();
    expect(pushed).toHaveBeenCalledWith('/route_change_password', [
      'asha@example.com',
      null,
      '123456',
      'email',
      undefined,
    ]);
  });

  test('a refused forgotten-password code shows the answer in red, and typing clears it', async () => {
    const useCase = fakeUseCase({
      verifyOtp: vi.fn(async () => new VerifyOtpResult({ success: false, message: 'Invalid OTP' })),
    });
    openSheet({ isEmail: true, address: 'asha@example.com' }, useCase);
    await submit('654321');
    expect(resendLine()).toContain('Invalid OTP');
    // One digit is enough to bring back the usual prompt, and too few to start another check.
    type('6');
    expect(resendLine()).toContain('Didn’t receive the OTP?');
  });

  test('profile mobile change: the new number is stored and the opener hears of it', async () => {
    const shouldUpdate = vi.fn();
    openSheet({
      isEmail: false,
      address: '9123456789',
      from: PROFILE_UPDATE,
      otpPayload: payload,
      shouldUpdate,
    });
    await submit('123456');
    // The stored number was 9876543210 before the test, so this value can come only from the
    // verified change.
    expect(stores.preferences().getString('user_mobile')).toBe('9123456789');
    expect(shouldUpdate).toHaveBeenCalledWith(true);
    expect(screen.getByText('opener')).toBeTruthy();
  });

  test('help desk: the dialog leads to the login selection alone; the stored number stays', async () => {
    const { navigator } = openSheet({
      isEmail: false,
      address: '9123456789',
      from: 'update_mobile',
      otpPayload: payload,
    });
    // SUBMIT is not tapped here: the sixth digit alone starts the check.
    type('123456');
    await settle(400);
    expect(screen.getByRole('dialog', { name: 'Successfully updated !' })).toBeTruthy();
    expect(screens.events.map(([name]) => name)).toContain('Mobile_Updated');
    fireEvent.click(screen.getByTestId('btn_sign_in'));
    await settle();
    expect(screen.getByText('login selection')).toBeTruthy();
    // Nothing is left beneath the login selection, so going back cannot return to the sheet or its
    // opener.
    expect(navigator.canPop()).toBe(false);
    expect(stores.preferences().getString('user_mobile')).toBe('9876543210');
  });

  test('account recovery: success is put on the back-pressed stream; the close mark puts false', async () => {
    openSheet({
      isEmail: true,
      address: 'back@example.com',
      shouldCallOtpApi: true,
      isAccountRecovery: true,
    });
    // Account recovery shows it as a page of its own, which its title heads.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('OTP Verification');
    await submit('123456');
    // A single true, although both the sixth digit and SUBMIT asked for a check. The sheet is
    // still open, which is why its close mark can be tapped below.
    expect(backPressed).toEqual([true]);
    expect(stores.preferences().getString('user_email')).toBe('new@example.com');
    expect(stores.preferences().getString('api_token')).toBe('jwt-new');
    fireEvent.click(screen.getByTestId('btn_bottom_sheet_cancel'));
    await settle();
    expect(backPressed).toEqual([true, false]);
    // In account recovery neither success nor the close mark pops the sheet; leaving it is up to
    // whoever listens to the stream.
    expect(screen.getByTestId('otp-verification-sheet')).toBeTruthy();
  });

  test('a stored user id that is not a number sends no recovery request', async () => {
    // The text begins with a valid number, so a lenient parse such as parseInt would read 501 and
    // send the request. The id has to be numeric as a whole.
    await stores.preferences().setString('user_id', '501abc');
    const { useCase } = openSheet({
      isEmail: true,
      address: 'back@example.com',
      shouldCallOtpApi: true,
      isAccountRecovery: true,
    });
    await submit('123456');
    expect(useCase.verifyEmail).not.toHaveBeenCalled();
    expect(resendLine()).toContain('Something went wrong please try again');
  });

  test('a sheet with neither an e-mail address nor a payload closes on submit', async () => {
    // With no payload there is neither a user id nor an old number to send, so submitCode ends in
    // its closing branch.
    openSheet({ isEmail: false, address: '9123456789' });
    await submit('123456');
    expect(screen.getByText('opener')).toBeTruthy();
  });
});

describe('the sheet itself', () => {
  test('opens empty with the countdown from 60; RESEND shows after sixty seconds', async () => {
    openSheet({ isEmail: true, address: 'asha@example.com' });
    expect(field()).toHaveProperty('value', '');
    expect(resendLine()).toBe('Didn’t receive the OTP? Resend in 60s');
    await settle(60_000);
    expect(resendLine()).toBe('Didn’t receive the OTP? RESEND');
  });

  test('a successful e-mail resend empties the field, says so and counts from 60 again', async () => {
    openSheet({ isEmail: true, address: 'asha@example.com' });
    await settle(60_000);
    // Two digits put something in the field for the resend to empty, without starting a check.
    type('12');
    fireEvent.click(screen.getByTestId('btn_resend'));
    await settle(400);
    expect(field()).toHaveProperty('value', '');
    expect(screen.getByText('Code sent again')).toBeTruthy();
    expect(resendLine()).toBe('Didn’t receive the OTP? Resend in 60s');
  });

  test('a failed resend keeps RESEND tappable', async () => {
    // The answer carries no message, so the general text is shown in its place. The countdown is
    // not restarted, which is what leaves RESEND in the line.
    const useCase = fakeUseCase({
      forgotPassword: vi.fn(async () => new VerifyOtpResult({ success: false })),
    });
    openSheet({ isEmail: true, address: 'asha@example.com' }, useCase);
    await resend();
    expect(screen.getByText('Something went wrong please try again')).toBeTruthy();
    expect(resendLine()).toBe('Didn’t receive the OTP? RESEND');
  });

  test('the pencil closes the sheet and leaves no timer, an empty field and no recovery request', async () => {
    const { bloc } = openSheet({
      isEmail: true,
      address: 'back@example.com',
      shouldCallOtpApi: true,
      isAccountRecovery: true,
    });
    type('12');
    fireEvent.click(screen.getByTestId('edit_icon'));
    await settle();
    expect(screen.getByText('opener')).toBeTruthy();
    // Read from the bloc after the sheet has gone. The sheet was opened with shouldCallOtpApi true
    // and '12' typed, so false and '' show that both were reset.
    expect([bloc.isCounting, bloc.code.value, bloc.shouldCallOtpApi]).toEqual([false, '', false]);
  });

  test('offline, the sixth digit says so and sends nothing', async () => {
    screens.goOffline();
    const { useCase } = openSheet({ isEmail: true, address: 'asha@example.com' });
    // Going offline before the last digit tests the online check on the completed field; SUBMIT
    // plays no part here.
    type('123456');
    await settle();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(useCase.verifyOtp).not.toHaveBeenCalled();
  });

  test('the sixth digit and SUBMIT together send one check', async () => {
    // Keeps the resolver of the pending check, so that the first request is still unanswered when
    // SUBMIT is tapped. With an immediate answer the two triggers would not overlap and the test
    // would prove nothing.
    let answer: (value: VerifyOtpResult) => void = () => undefined;
    const useCase = fakeUseCase({
      verifyOtp: vi.fn(() => new Promise<VerifyOtpResult>((resolve) => (answer = resolve))),
    });
    openSheet({ isEmail: true, address: 'asha@example.com' }, useCase);
    type('123456');
    await settle();
    fireEvent.click(screen.getByTestId('btn_submit'));
    await settle();
    answer(new VerifyOtpResult({ success: false, message: 'Invalid OTP' }));
    await settle();
    expect(useCase.verifyOtp).toHaveBeenCalledTimes(1);
  });
});
