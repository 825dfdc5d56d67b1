import { fireEvent, screen } from '@testing-library/react';
import { AppDI } from '../../../base_core_dependencies';
import { loggedIn, settle, useOnboardingScreens } from '../../../../test/support/onboardingScreens';
import { LoginEmailResponse } from '../../data/models/LoginEmailResponse';
import {
  LoginRegisterUseCaseImpl,
  LoginRegisterUseCaseToken,
  type LoginRegisterUseCase,
} from '../../domain/LoginRegisterUseCaseImpl';
import { LoginEmailUseCaseResult } from '../../domain/LoginUseCaseResults';
import { ChangePasswordView } from './ChangePasswordView';

const screens = useOnboardingScreens();
const { stores } = screens;

function showChangePassword(overrides: Partial<Record<keyof LoginRegisterUseCase, unknown>> = {}) {
  const real = new LoginRegisterUseCaseImpl({} as never);
  const useCase = {
    validatePassword: (v: string) => real.validatePassword(v),
    changePassword: vi.fn(async () => loggedIn()),
    ...overrides,
  } as unknown as LoginRegisterUseCase;
  AppDI.register(LoginRegisterUseCaseToken, useCase);
  const callback = vi.fn();
  const view = screens.mount(
    {
      '/': () => <p>e-mail login</p>,
      '/route_change_password': () => (
        <ChangePasswordView
          email="asha@example.com"
          phone={undefined}
          otp="123456"
          providerName="email"
          callback={callback}
        />
      ),
    },
    '/route_change_password',
  );
  return { ...view, useCase, callback };
}

const fill = (label: string, value: string) =>
  fireEvent.change(screen.getByTestId(label), { target: { value } });
const confirmButton = () => screen.getByTestId('btn_confirm');
const confirm = async () => {
  fireEvent.click(screen.getByTestId('btn_confirm'));
  await settle(400);
};
const both = (first: string, second = first) => {
  fill('password_text_field', first);
  fill('confirm_password_text_field', second);
};

test('the button stays grey until both fields hold a character', () => {
  showChangePassword();
  expect(screen.getByTestId('email_text').textContent).toBe('Enter new password for asha@example.com');
  fill('password_text_field', 'a');
  expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
  fill('confirm_password_text_field', 'b');
  expect(confirmButton().getAttribute('aria-disabled')).toBeNull();
});

test.each([
  ['two different passwords', 'secret1', 'secret2', "Password don't match!"],
  ['a short password', 'abc', 'abc', 'Password must have atleast 6 characters'],
])('%s: "%s" and no request', async (_case, first, second, message) => {
  const { useCase } = showChangePassword();
  both(first, second);
  await confirm();
  expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  expect(useCase.changePassword).not.toHaveBeenCalled();
});

test('one tap sends one change with the verified code, then signs the user in', async () => {
  const { useCase, callback } = showChangePassword();
  both('newpass1');
  await confirm();
  fireEvent.click(screen.getByTestId('btn_confirm'));
  await settle(400);
  expect(useCase.changePassword).toHaveBeenCalledTimes(1);
  expect(useCase.changePassword).toHaveBeenCalledWith('asha@example.com', '', '123456', 'newpass1', 'email');
  expect(screen.getByText('Changed password')).toBeTruthy();
  expect(stores.preferences().getString('api_token')).toBe('jwt-501');
  expect(callback.mock.calls.map(([response]) => response instanceof LoginEmailResponse)).toEqual([
    true,
    false,
  ]);
});

test.each([
  ['a success without a body', { success: true, message: 'Password changed' }, 'Password changed'],
  ['a refusal without a text', { success: false }, 'Something went wrong please try again'],
])('%s keeps the screen and says "%s"', async (_case, result, message) => {
  const { callback } = showChangePassword({
    changePassword: vi.fn(async () => new LoginEmailUseCaseResult(result)),
  });
  both('newpass1');
  await confirm();
  expect(screen.getByText(message)).toBeTruthy();
  expect(callback).not.toHaveBeenCalled();
  expect(screen.getByTestId('change-password-view')).toBeTruthy();
});

test('offline says so and sends nothing', async () => {
  screens.goOffline();
  const { useCase } = showChangePassword();
  both('newpass1');
  await confirm();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(useCase.changePassword).not.toHaveBeenCalled();
});
