import { fireEvent, screen } from '@testing-library/react';
import type { Subscription } from 'rxjs';
import { AppDI } from '../../../base_core_dependencies';
import { CommonUseCaseResult, ErrorResultState } from '../../../tarvelCore';
import { settle, useOnboardingScreens } from '../../../../test/support/onboardingScreens';
import {
  LoginRegisterUseCaseImpl,
  LoginRegisterUseCaseToken,
  type LoginRegisterUseCase,
} from '../../domain/LoginRegisterUseCaseImpl';
import { controllerBackPressed } from '../../onboardingControllers';
import { AccountRecoveryBottomSheet } from './AccountRecoveryBottomSheet';
// The code sheet arrives with its own chunk; loaded here, its import resolves at once.
import '../otp_verification/OtpVerificationBottomSheet';

const screens = useOnboardingScreens();
const { stores } = screens;

let backPressed: boolean[];
let backWatch: Subscription;

function openRecovery(fetchEmailOtp: () => Promise<CommonUseCaseResult>) {
  const real = new LoginRegisterUseCaseImpl({} as never);
  const useCase = {
    validateEmail: (v: string) => real.validateEmail(v),
    fetchEmailOtp: vi.fn(fetchEmailOtp),
  } as unknown as LoginRegisterUseCase;
  AppDI.register(LoginRegisterUseCaseToken, useCase);
  const view = screens.mount(
    { '/': () => <p>host</p>, '/route_account_recovery': () => <AccountRecoveryBottomSheet /> },
    '/route_account_recovery',
  );
  return { ...view, useCase };
}

const fill = (value: string) =>
  fireEvent.change(screen.getByTestId('email_text_field'), { target: { value } });
const sendButton = () => screen.getByTestId('btn_confirm');
const send = async () => {
  await settle(1600);
  fireEvent.click(screen.getByTestId('btn_confirm'));
  await settle(400);
};

beforeEach(async () => {
  await stores.preferences().setString('user_id', '501');
  backPressed = [];
  backWatch = controllerBackPressed.subscribe((v) => backPressed.push(v));
});

afterEach(() => {
  backWatch.unsubscribe();
});

test('"Send OTP" is off until a character is typed, and off again when the field is emptied', () => {
  openRecovery(async () => CommonUseCaseResult.success('sent'));
  expect(sendButton().getAttribute('aria-disabled')).toBe('true');
  fill('a');
  expect(sendButton().getAttribute('aria-disabled')).toBeNull();
  fill('');
  expect(sendButton().getAttribute('aria-disabled')).toBe('true');
});

test('a bad address never leaves the page', async () => {
  const { useCase } = openRecovery(async () => CommonUseCaseResult.success('sent'));
  fill('back@');
  await send();
  expect(screen.getByText('Please enter correct email address')).toBeTruthy();
  expect(useCase.fetchEmailOtp).not.toHaveBeenCalled();
});

test('a refusal stays under the field, not in a snack bar, until a request goes through', async () => {
  let refuse = true;
  const { useCase } = openRecovery(async () =>
    refuse
      ? CommonUseCaseResult.fromError(new ErrorResultState('Address in use', 400))
      : CommonUseCaseResult.success('Code sent'),
  );
  fill(' taken@example.com ');
  await send();
  expect(useCase.fetchEmailOtp).toHaveBeenCalledWith('taken@example.com', 501);
  expect(screen.getByText('Address in use')).toBeTruthy();
  refuse = false;
  fill('back@example.com');
  await send();
  await settle(100);
  expect(screen.getByTestId('otp-verification-sheet')).toBeTruthy();
  expect(screen.queryByText(/Address in use/)).toBeNull();
});

test('the close icon puts false on the back-pressed stream', async () => {
  openRecovery(async () => CommonUseCaseResult.success('sent'));
  fireEvent.click(screen.getByTestId('btn_bottom_sheet_cancel'));
  await settle();
  expect(backPressed).toEqual([false]);
});
