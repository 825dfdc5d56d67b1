/*
 * Exercises the code screen through its rendered view, with the real view model running on a
 * mocked use case and a fake clock. `showOtp` registers the mock and opens the route; the tests
 * then type, tap, deliver an SMS or advance the time, and look at the texts, the requests and the
 * top route. Connection, overlay calls and sent events are read or set through the shared
 * `screens.state`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppDI } from '../../../base_core_dependencies';
import { PLATFORM_CHANNEL } from '../../../platform/channel';
import { VerifyEmailResponse } from '../../data/models/VerifyEmailResponse';
import { LoginRegisterUseCaseToken, type LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import { LoginUseCaseResult, VerifyEmailUseCaseResult } from '../../domain/LoginUseCaseResults';
import { showOnboardingScreen, useOnboardingScreens } from '../../testing/onboardingScreens';
import { OtpView } from './OtpView';

const screens = useOnboardingScreens();
const host = screens.host;

/**
 * The extra fields are spread last, so a case can override the defaults, and the answer passes
 * through `fromJson` as a raw one would.
 */
const verified = (fields: Record<string, unknown>) =>
  new VerifyEmailUseCaseResult({
    success: true,
    data: VerifyEmailResponse.fromJson({ userId: 77, phoneNumber: '9876543210', jwtToken: 'j', ...fields }),
  });

/**
 * Without overrides, a check answers with an existing user and a resend succeeds; a test replaces
 * only the method it cares about.
 */
function showOtp(overrides: Partial<LoginRegisterUseCase> = {}) {
  const useCase = {
    verifyOtpForNewUser: vi.fn(async () => verified({ existingUser: true, name: 'Asha' })),
    loginUser: vi.fn(async () => new LoginUseCaseResult({ success: true, message: 'OTP sent again' })),
    ...overrides,
  } as unknown as LoginRegisterUseCase;
  // Registration has to come before the screen is shown, because the view fetches the use case
  // from `AppDI` when it creates its view model.
  AppDI.register(LoginRegisterUseCaseToken, useCase);
  const callback = vi.fn();
  const view = showOnboardingScreen(
    {
      '/register': () => <p>register</p>,
      '/route_single_session_logout': () => <p>single session</p>,
      '/otp': () => <OtpView mobile="9876543210" deviceId="device-7" callback={callback} />,
    },
    '/otp',
  );
  return { ...view, useCase, callback };
}

const field = () => screen.getByTestId('edt_otp_field');
const resendLine = () => screen.getByTestId('otp-resend-line').textContent;
/**
 * Sets the whole value in one change event, so six digits complete the code in a single step.
 */
const type = (code: string) => fireEvent.change(field(), { target: { value: code } });
const settle = () => screens.settle(100);
/**
 * Plays the platform's side of the channel, inside `act` so that React applies the resulting
 * updates before the test goes on.
 */
const sms = (message: string) =>
  act(() => void host().invoke(PLATFORM_CHANNEL, 'smsCodeReceived', { message }));

describe('the resend line', () => {
  test('counts down, then offers RESEND, which sends a new code and starts again', async () => {
    const { useCase } = showOtp();
    expect(resendLine()).toBe('Didn’t receive the OTP? Resend in 60s');
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(resendLine()).toBe('Didn’t receive the OTP? Resend in 30s');
    // Two steps of 30 seconds add up to the full 60, at which point the count gives way to RESEND.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(resendLine()).toBe('Didn’t receive the OTP? RESEND');
    fireEvent.click(screen.getByTestId('btn_resend'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(useCase.loginUser).toHaveBeenCalledWith('9876543210');
    expect(screen.getByText('OTP sent again')).toBeTruthy();
    // Only 300 ms have passed since the tap, less than one second, so the new countdown still
    // shows its starting value.
    expect(resendLine()).toBe('Didn’t receive the OTP? Resend in 60s');
  });

  test('RESEND offline says so and sends nothing', async () => {
    const { useCase } = showOtp();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // The connection goes only after the countdown has run out, so it is the tap itself that meets
    // the offline state.
    screens.state.online = false;
    fireEvent.click(screen.getByTestId('btn_resend'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(useCase.loginUser).not.toHaveBeenCalled();
  });

  test('an error takes the question’s place until the code changes', async () => {
    const { useCase } = showOtp();
    // Three digits do not submit by themselves, so the button is what triggers the check and its
    // error.
    type('123');
    fireEvent.click(screen.getByTestId('btn_login'));
    await settle();
    expect(resendLine()).toBe('Invalid or incorrect OTP. Resend in 60s');
    expect(useCase.verifyOtpForNewUser).not.toHaveBeenCalled();
    // Four digits are still too few, yet the error goes, because a change clears it and the check
    // does not run again until the next submission.
    type('1234');
    expect(resendLine()).toBe('Didn’t receive the OTP? Resend in 60s');
  });
});

describe('the code field', () => {
  test('keeps digits only, at most six', () => {
    showOtp();
    // The letter and the dash are dropped, which leaves 12345: five digits, one short of a full
    // code.
    type('12a3-45');
    expect((field() as HTMLInputElement).value).toBe('12345');
  });

  // Seven digits must not be cut down to six, since that would submit a code the message never
  // contained.
  test.each([
    ['five digits', 'Your code is 12345'],
    ['seven digits', 'Your code is 1234567'],
  ])('an SMS with %s leaves the field empty', async (_, message) => {
    const { useCase } = showOtp();
    sms(message);
    await settle();
    expect((field() as HTMLInputElement).value).toBe('');
    expect(useCase.verifyOtpForNewUser).not.toHaveBeenCalled();
  });

  test('an SMS with six digits fills the field and submits once', async () => {
    const { useCase } = showOtp();
    expect(host().callsOf('startSmsCodeListener')).toHaveLength(1);
    sms('123456 is your one-time code');
    await settle();
    expect((field() as HTMLInputElement).value).toBe('123456');
    // Guards against a double request, as filling the field and completing the code happen in the
    // same step.
    expect(useCase.verifyOtpForNewUser).toHaveBeenCalledTimes(1);
    expect(useCase.verifyOtpForNewUser).toHaveBeenCalledWith('9876543210', '123456', '');
  });

  test('the listener stops when the screen closes', async () => {
    const { navigator } = showOtp();
    act(() => navigator.pop());
    await settle();
    expect(host().callsOf('stopSmsCodeListener')).toHaveLength(1);
  });

  test('the sixth digit offline says so, with no overlay and no request', async () => {
    const { useCase } = showOtp();
    screens.state.online = false;
    type('123456');
    await settle();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // Hiding the overlay is allowed here; only a call that shows it would survive the filter and
    // fail the test.
    expect(screens.state.progress.filter(Boolean)).toEqual([]);
    expect(useCase.verifyOtpForNewUser).not.toHaveBeenCalled();
  });
});

describe('where a right code leads', () => {
  // The expected arguments are functions of the callback, because that mock is created inside
  // `showOtp`, after this table is built. The 2 is `OTP_LOGIN` from the view.
  test.each([
    [
      'another device signed in',
      { existingUser: true, alreadyLoggedIn: true, loginToken: 'lt-1', deviceName: 'Pixel 7' },
      '/route_single_session_logout',
      (cb: unknown) => ['lt-1', 'Pixel 7', 2, cb],
    ],
    ['a new user', { existingUser: false }, '/register', (cb: unknown) => [cb, false, false]],
  ])('%s opens %s', async (_, answer, route, args) => {
    const { navigator, callback } = showOtp({ verifyOtpForNewUser: vi.fn(async () => verified(answer)) });
    type('123456');
    await settle();
    expect(navigator.top?.settings.name).toBe(route);
    expect(navigator.top?.settings.arguments).toEqual(args(callback));
    // In both cases the login is not finished on this screen, so the callback is passed on to the
    // next route without being run.
    expect(callback).not.toHaveBeenCalled();
  });

  test('an existing user is handed over once with the result', async () => {
    const { callback } = showOtp();
    type('123456');
    await settle();
    // The view's listener also runs the callback, with undefined, on the existing-user state. The
    // filter drops such calls, so that only the one carrying a login result is counted.
    const results = callback.mock.calls.map(([r]) => r).filter(Boolean);
    expect(results).toHaveLength(1);
    expect(results[0].userInfo.fields.name).toBe('Asha');
  });
});

test('Help sends its event and opens the help sheet', async () => {
  // Loaded ahead, so the screen's own fetch of the sheet resolves under the fake clock.
  await import('../help/HelpBottomSheet');
  showOtp();
  fireEvent.click(screen.getByTestId('btn_help'));
  await settle();
  await settle();
  expect(screens.state.events.map((e) => e.name)).toContain('Onboarding_Help');
  expect(screen.getByText('Update phone number')).toBeTruthy();
});
