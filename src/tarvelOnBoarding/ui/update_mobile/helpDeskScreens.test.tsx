import { act, fireEvent, screen } from '@testing-library/react';
import { AppDI } from '../../../base_core_dependencies';
import { CommonUseCaseResult, ErrorResultState } from '../../../tarvelCore';
import { settle, useOnboardingScreens } from '../../../../test/support/onboardingScreens';
import {
  LoginRegisterUseCaseImpl,
  LoginRegisterUseCaseToken,
  type LoginRegisterUseCase,
} from '../../domain/LoginRegisterUseCaseImpl';
import { LoginUseCaseResult } from '../../domain/LoginUseCaseResults';
import { NewMobileLoginResponse } from '../../data/models/NewMobileLoginResponse';
import { UpdateYourPhoneEmailView } from './UpdateYourPhoneEmailView';
import { UpdateMobileView } from './UpdateMobileView';
// Loaded ahead, so the code sheet opens within the fake clock's steps.
import '../otp_verification/OtpVerificationBottomSheet';

const screens = useOnboardingScreens();

function show(overrides: Partial<Record<keyof LoginRegisterUseCase, unknown>> = {}) {
  const real = new LoginRegisterUseCaseImpl({} as never);
  const useCase = {
    validateEmail: (v: string) => real.validateEmail(v),
    validatePhoneNo: (v: string) => real.validatePhoneNo(v),
    verifyEmailIdHelpDesk: vi.fn(
      async () => new LoginUseCaseResult({ success: true, data: new NewMobileLoginResponse(501) }),
    ),
    verifyEmailIdOtpHelpDesk: vi.fn(async () => CommonUseCaseResult.success('verified', 'Verified')),
    sendUpdatePhoneRequest: vi.fn(async () =>
      CommonUseCaseResult.success('OTP sent to 9123456780', 'OTP sent'),
    ),
    ...overrides,
  } as unknown as LoginRegisterUseCase;
  AppDI.register(LoginRegisterUseCaseToken, useCase);
  const callback = vi.fn();
  const view = screens.mount({
    '/': () => <p>code screen</p>,
    '/route_update_mobile_email': () => <UpdateYourPhoneEmailView callback={callback} />,
    '/route_update_mobile': () => <UpdateMobileView userId={501} callback={callback} />,
  });
  return { ...view, useCase, callback };
}

const fill = (label: string, value: string) =>
  fireEvent.change(screen.getByTestId(label), { target: { value } });
const tap = async (label: string) => {
  await settle(1600);
  fireEvent.click(screen.getByTestId(label));
  await settle(400);
};

describe('the recovery address', () => {
  const open = (overrides = {}) => {
    const shown = show(overrides);
    act(() => void shown.navigator.pushNamed('/route_update_mobile_email'));
    return shown;
  };

  test('"Send OTP" on an empty field says why and sends nothing', async () => {
    const { useCase } = open();
    await tap('btn_get_otp');
    expect(screen.getByText('Please enter correct email address')).toBeTruthy();
    expect(useCase.verifyEmailIdHelpDesk).not.toHaveBeenCalled();
  });

  test('a sent code shows the code part; the verified code opens the number screen for its account', async () => {
    const { useCase, navigator } = open();
    fill('email_text_field', ' asha@example.com');
    await tap('btn_get_otp');
    expect(useCase.verifyEmailIdHelpDesk).toHaveBeenCalledWith('asha@example.com');
    expect(screen.getByTestId('otp-resend-line').textContent).toBe('Didn’t receive the OTP? Resend in 60s');
    const pushed = vi.spyOn(navigator, 'pushNamed');
    fireEvent.change(screen.getByTestId('edt_otp_field'), { target: { value: '123456' } });
    await settle(400);
    expect(useCase.verifyEmailIdOtpHelpDesk).toHaveBeenCalledWith('asha@example.com', 501, '123456');
    expect(pushed.mock.calls[0].slice(0, 2)).toEqual([
      '/route_update_mobile',
      ['asha@example.com', 501, '', expect.any(Function)],
    ]);
    expect(screen.getByTestId('update-mobile-view')).toBeTruthy();
  });

  test.each([
    ['a refusal', new LoginUseCaseResult({ success: false, errorMessage: 'No account' }), 'No account'],
    [
      'a success without the account',
      new LoginUseCaseResult({ success: true }),
      'Something went wrong please try again',
    ],
  ])('%s puts its text under the field and shows no code part', async (_case, answer, message) => {
    open({ verifyEmailIdHelpDesk: vi.fn(async () => answer) });
    fill('email_text_field', 'asha@example.com');
    await tap('btn_get_otp');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('help-desk-code')).toBeNull();
  });

  test('a code check that succeeds without an answer counts as wrong', async () => {
    open({ verifyEmailIdOtpHelpDesk: vi.fn(async () => CommonUseCaseResult.success('', 'Hmm')) });
    fill('email_text_field', 'asha@example.com');
    await tap('btn_get_otp');
    fireEvent.change(screen.getByTestId('edt_otp_field'), { target: { value: '123456' } });
    await settle(400);
    expect(screen.getByTestId('otp-resend-line').textContent).toContain('Hmm');
  });
});

describe('the new number', () => {
  const open = (overrides = {}) => {
    const shown = show(overrides);
    act(() => void shown.navigator.pushNamed('/route_update_mobile'));
    return shown;
  };
  const submitButton = () => screen.getByTestId('btn_submit');

  test('SUBMIT waits for ten digits in both; a pasted number loses its blanks first', () => {
    open();
    fill('current_mobile_number', '98765 43210');
    expect(screen.getByTestId('current_mobile_number')).toHaveProperty('value', '9876543210');
    fill('new_mobile_number', '912345678');
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    fill('new_mobile_number', '9123456780');
    expect(submitButton().getAttribute('aria-disabled')).toBeNull();
  });

  test('a number starting with 5 says so and sends nothing', async () => {
    const { useCase } = open();
    fill('current_mobile_number', '9876543210');
    fill('new_mobile_number', '5123456780');
    await tap('btn_submit');
    expect(screen.getByText('Please enter valid mobile number')).toBeTruthy();
    expect(useCase.sendUpdatePhoneRequest).not.toHaveBeenCalled();
  });

  test('a sent code opens the sheet for the new number; a refusal stays under the new number', async () => {
    const { useCase } = open({
      sendUpdatePhoneRequest: vi
        .fn()
        .mockResolvedValueOnce(CommonUseCaseResult.fromError(new ErrorResultState('Number in use', 400)))
        .mockResolvedValueOnce(CommonUseCaseResult.success('OTP sent to 9123456780', 'OTP sent')),
    });
    fill('current_mobile_number', '9876543210');
    fill('new_mobile_number', '9123456780');
    await tap('btn_submit');
    expect(screen.getByText('Number in use')).toBeTruthy();
    expect(screen.queryByTestId('otp-verification-sheet')).toBeNull();
    await tap('btn_submit');
    expect(useCase.sendUpdatePhoneRequest).toHaveBeenLastCalledWith(501, '9876543210', '9123456780');
    expect(screen.getByTestId('otp-verification-sheet').textContent).toContain('+91 9123456780');
    expect(screen.queryByText('Number in use')).toBeNull();
  });
});
