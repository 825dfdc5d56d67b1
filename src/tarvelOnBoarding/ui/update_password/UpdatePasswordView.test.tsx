import { act, fireEvent, screen } from '@testing-library/react';
import type { Subscription } from 'rxjs';
import { AppDI } from '../../../base_core_dependencies';
import { loggedIn, settle, useOnboardingScreens } from '../../../../test/support/onboardingScreens';
import {
  LoginRegisterUseCaseImpl,
  LoginRegisterUseCaseToken,
  type LoginRegisterUseCase,
} from '../../domain/LoginRegisterUseCaseImpl';
import { LoginEmailUseCaseResult } from '../../domain/LoginUseCaseResults';
import { controllerLogOut } from '../../onboardingControllers';
import { UpdatePasswordView } from './UpdatePasswordView';
// Loaded ahead, so the dialog opens within the fake clock's steps.
import '../dialogs/NoDetailsDialog';

const screens = useOnboardingScreens();
const { stores } = screens;

let logOuts: boolean[];
let logOutWatch: Subscription;

function showUpdatePassword(
  hasPassword: boolean,
  overrides: Partial<Record<keyof LoginRegisterUseCase, unknown>> = {},
) {
  const real = new LoginRegisterUseCaseImpl({} as never);
  const useCase = {
    validatePassword: (v: string) => real.validatePassword(v),
    changePasswordV2: vi.fn(async () => loggedIn()),
    ...overrides,
  } as unknown as LoginRegisterUseCase;
  AppDI.register(LoginRegisterUseCaseToken, useCase);
  const view = screens.mount(
    {
      '/': () => <p>profile</p>,
      '/route_update_password': () => <UpdatePasswordView hasPassword={hasPassword} />,
    },
    '/route_update_password',
  );
  return { ...view, useCase };
}

const fill = (label: string, value: string) =>
  fireEvent.change(screen.getByTestId(label), { target: { value } });
const saveButton = () => screen.getByTestId('btn_confirm');
const save = async () => {
  fireEvent.click(screen.getByTestId('btn_confirm'));
  await settle(400);
};
const fillAll = (current: string | undefined, next: string, confirm: string) => {
  if (current !== undefined) fill('password_text_field', current);
  fill('new_password_text_field', next);
  fill('confirm_password_text_field', confirm);
};

beforeEach(() => {
  logOuts = [];
  logOutWatch = controllerLogOut.subscribe((v) => logOuts.push(v));
});

afterEach(() => {
  logOutWatch.unsubscribe();
});

test('with a password, Save follows the current field alone', () => {
  showUpdatePassword(true);
  expect(saveButton().getAttribute('aria-disabled')).toBe('true');
  fill('new_password_text_field', 'newpass1');
  expect(saveButton().getAttribute('aria-disabled')).toBe('true');
  fill('password_text_field', 'o');
  expect(saveButton().getAttribute('aria-disabled')).toBeNull();
});

test('without one: two fields, Save as soon as the new one has a character, an empty current sent', async () => {
  const { useCase } = showUpdatePassword(false);
  expect(screen.queryByLabelText('password_text_field')).toBeNull();
  fill('new_password_text_field', 'n');
  expect(saveButton().getAttribute('aria-disabled')).toBeNull();
  fillAll(undefined, 'newpass1', 'newpass1');
  await save();
  expect(useCase.changePasswordV2).toHaveBeenCalledWith('', 'newpass1');
  expect(screen.getByRole('dialog', { name: 'Password Created' })).toBeTruthy();
});

test.each([
  [
    'the current one repeated',
    'secret1',
    'secret1',
    'other12',
    'Current password and new password cannot be same',
  ],
  [
    'the confirmation equal to the current one',
    'secret1',
    'newpass1',
    'secret1',
    'Current password and confirm password cannot be same',
  ],
  ['new and confirmation apart', 'secret1', 'newpass1', 'newpass2', 'Password not match'],
  ['a field under six characters', 'secret1', 'new', 'new', 'Password must have atleast 6 characters'],
])('%s: "%s" and no request', async (_case, current, next, confirm, message) => {
  const { useCase } = showUpdatePassword(true);
  fillAll(current, next, confirm);
  await save();
  expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  expect(useCase.changePasswordV2).not.toHaveBeenCalled();
});

test('a change: the back key leaves the dialog open; OK or its close icon log out, once', async () => {
  const { useCase, navigator } = showUpdatePassword(true);
  fillAll('secret1', 'newpass1', 'newpass1');
  await save();
  expect(useCase.changePasswordV2).toHaveBeenCalledWith('secret1', 'newpass1');
  const dialog = () => screen.queryByRole('dialog', { name: 'Password Changed' });
  expect(dialog()?.textContent).toContain('Your password has been successfully changed');
  await act(() => navigator.maybePop());
  await settle();
  expect(dialog()).not.toBeNull();
  expect(logOuts).toEqual([]);
  fireEvent.click(screen.getByTestId('btn_sign_in'));
  await settle(1600);
  fireEvent.click(screen.getByTestId('btn_bottom_sheet_cancel'));
  await settle();
  expect(logOuts).toEqual([true]);
  expect(stores.preferences().getString('api_token')).toBeUndefined();
});

test.each([
  ['a refusal', { success: false, message: 'Old password is wrong' }, 'Old password is wrong'],
  ['a success without a body', { success: true }, 'Something went wrong please try again'],
])('%s says "%s" and keeps the fields', async (_case, result, message) => {
  showUpdatePassword(true, { changePasswordV2: vi.fn(async () => new LoginEmailUseCaseResult(result)) });
  fillAll('secret1', 'newpass1', 'newpass1');
  await save();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.getByTestId('new_password_text_field')).toHaveProperty('value', 'newpass1');
});

test('offline says so and sends nothing', async () => {
  screens.goOffline();
  const { useCase } = showUpdatePassword(true);
  fillAll('secret1', 'newpass1', 'newpass1');
  await save();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(useCase.changePasswordV2).not.toHaveBeenCalled();
});
