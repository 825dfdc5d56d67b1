import { act, fireEvent, screen } from '@testing-library/react';
import { AppDI } from '../../../base_core_dependencies';
import { loggedIn, settle, useOnboardingScreens } from '../../../../test/support/onboardingScreens';
import { LoginEmailResponse } from '../../data/models/LoginEmailResponse';
import {
  LoginRegisterUseCaseImpl,
  LoginRegisterUseCaseToken,
  type LoginRegisterUseCase,
} from '../../domain/LoginRegisterUseCaseImpl';
import { LoginEmailUseCaseResult, VerifyOtpResult } from '../../domain/LoginUseCaseResults';
import { OtpVerificationBlocToken } from '../otp_verification/OtpVerificationBloc';
// Loaded ahead, so the sheet opens within the fake clock's steps.
import '../otp_verification/OtpVerificationBottomSheet';
import { LoginEmailView } from './LoginEmailView';

const screens = useOnboardingScreens();
const { stores } = screens;

function showEmailLogin(overrides: Partial<Record<keyof LoginRegisterUseCase, unknown>> = {}) {
  // The validators are the real ones; the requests are stand-ins.
  const real = new LoginRegisterUseCaseImpl({} as never);
  const useCase = {
    validateEmail: (v: string) => real.validateEmail(v),
    validatePassword: (v: string) => real.validatePassword(v),
    loginEmail: vi.fn(async () => loggedIn()),
    forgotPassword: vi.fn(async () => new VerifyOtpResult({ success: true })),
    ...overrides,
  } as unknown as LoginRegisterUseCase;
  AppDI.register(LoginRegisterUseCaseToken, useCase);
  const callback = vi.fn();
  const view = screens.mount(
    {
      '/': () => <p>login selection</p>,
      '/route_email_flow': () => <LoginEmailView callback={callback} />,
      '/route_single_session_logout': () => <p>single session</p>,
    },
    '/route_email_flow',
  );
  return { ...view, useCase, callback };
}

const fill = (label: string, value: string) =>
  fireEvent.change(screen.getByTestId(label), { target: { value } });
const loginButton = () => screen.getByTestId('btn_login');
const tapLogin = async () => {
  fireEvent.click(screen.getByTestId('btn_login'));
  await settle(400);
};
const stored = (key: string) => stores.preferences().getString(key);

describe('the login', () => {
  test('the button stays grey until both fields hold a character', () => {
    showEmailLogin();
    expect(loginButton().getAttribute('aria-disabled')).toBe('true');
    fill('email_text_field', 'a');
    expect(loginButton().getAttribute('aria-disabled')).toBe('true');
    fill('password_text_field', 'b');
    expect(loginButton().getAttribute('aria-disabled')).toBeNull();
  });

  test.each([
    ['a five-character password', 'asha@example.com', 'abcde', 'Password must have at least 6 characters'],
    ['an address without a domain', 'asha@', 'secret1', 'Please enter correct email address'],
  ])('%s shows its error and sends nothing', async (_case, email, password, message) => {
    const { useCase } = showEmailLogin();
    fill('email_text_field', email);
    fill('password_text_field', password);
    await tapLogin();
    expect(screen.getByText(message)).toBeTruthy();
    expect(useCase.loginEmail).not.toHaveBeenCalled();
  });

  test('the address is sent trimmed; the user is stored and the login handed over once', async () => {
    const { useCase, callback } = showEmailLogin();
    fill('email_text_field', '  asha@example.com ');
    fill('password_text_field', 'secret1');
    await tapLogin();
    expect(useCase.loginEmail).toHaveBeenCalledWith('asha@example.com', 'email', 'secret1');
    expect([stored('user_id'), stored('api_token'), stores.preferences().getBool('is_logged_in')]).toEqual([
      '501',
      'jwt-501',
      true,
    ]);
    expect(callback.mock.calls.map(([response]) => response instanceof LoginEmailResponse)).toEqual([
      true,
      false,
    ]);
    expect(screens.events).toContainEqual([
      'login',
      {
        source: 'email_input',
        USER_ATTRIBUTE_USER_EMAIL: 'asha@example.com',
        source_screen: 'login_selection',
      },
    ]);
  });

  test('an account held on another device opens the single-session screen and stores nothing', async () => {
    const { callback } = showEmailLogin({
      loginEmail: vi.fn(async () =>
        loggedIn({ alreadyLoggedIn: true, loginToken: 'lt', deviceName: 'Pixel' }),
      ),
    });
    fill('email_text_field', 'busy@example.com');
    fill('password_text_field', 'secret1');
    await tapLogin();
    expect(screen.getByText('single session')).toBeTruthy();
    expect([stored('user_id'), stored('api_token')]).toEqual([undefined, undefined]);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a refusal shows under the password field, the fields keep their text', async () => {
    showEmailLogin({
      loginEmail: vi.fn(
        async () =>
          new LoginEmailUseCaseResult({
            success: false,
            message: 'Invalid email or password',
            statusCode: 400,
          }),
      ),
    });
    fill('email_text_field', 'asha@example.com');
    fill('password_text_field', 'wrong12');
    await tapLogin();
    expect(screen.getByText('Invalid email or password')).toBeTruthy();
    expect(screen.getByTestId('password_text_field')).toHaveProperty('value', 'wrong12');
  });
});

describe('the forgotten password', () => {
  test('an empty address shows its error and sends nothing', async () => {
    const { useCase } = showEmailLogin();
    fireEvent.click(screen.getByTestId('forgot_password'));
    await settle(400);
    expect(screen.getByText('Please enter correct email address')).toBeTruthy();
    expect(useCase.forgotPassword).not.toHaveBeenCalled();
  });

  test('offline says so and sends nothing', async () => {
    screens.goOffline();
    const { useCase } = showEmailLogin();
    fill('email_text_field', 'asha@example.com');
    fireEvent.click(screen.getByTestId('forgot_password'));
    await settle(400);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(useCase.forgotPassword).not.toHaveBeenCalled();
  });

  test('a refusal shows the answer in a snack bar', async () => {
    showEmailLogin({
      forgotPassword: vi.fn(async () => new VerifyOtpResult({ success: false, message: 'No account' })),
    });
    fill('email_text_field', 'nobody@example.com');
    fireEvent.click(screen.getByTestId('forgot_password'));
    await settle(400);
    expect(screen.getByText('No account')).toBeTruthy();
  });

  test('a sent code opens the code sheet; leaving the screen drops its view model', async () => {
    const { useCase, navigator } = showEmailLogin();
    fill('email_text_field', ' asha@example.com');
    fireEvent.click(screen.getByTestId('forgot_password'));
    await settle(400);
    expect(useCase.forgotPassword).toHaveBeenCalledWith('asha@example.com', false);
    expect(screen.getByTestId('otp-verification-sheet').textContent).toContain('asha@example.com');
    expect(AppDI.isRegistered(OtpVerificationBlocToken)).toBe(true);
    act(() => navigator.pop());
    await settle();
    act(() => navigator.pop());
    await settle();
    expect(screen.getByText('login selection')).toBeTruthy();
    expect(AppDI.isRegistered(OtpVerificationBlocToken)).toBe(false);
  });
});
