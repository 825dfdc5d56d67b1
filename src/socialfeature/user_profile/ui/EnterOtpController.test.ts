import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { Localization } from '../../localization/Localization';
import type { GetRegisterResult, VerifyOtpResult } from '../domain/UserProfileUseCase';
import { EnterOtpController } from './EnterOtpController';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

beforeEach(() => {
  vi.useFakeTimers();
  communityRegistry.put(LocalizationKey, new Localization());
});
afterEach(() => vi.useRealTimers());

function codeEntry(
  check: VerifyOtpResult = { isSuccess: true },
  resend: GetRegisterResult = {
    phoneInfo: { uuid: 'u2', phone: '9123456789' },
    successMessage: 'OTP sent successfully',
  },
) {
  const useCase = {
    verifyPhoneNo: vi.fn(async () => resend),
    otpVerifyApi: vi.fn(async () => check),
    validateOtp: (text: string) => (/^\d+$/.test(text) ? undefined : 'Please enter valid OTP number'),
  };
  const effects = { showLoading: vi.fn(() => ({ close: vi.fn() })), snack: vi.fn(), verified: vi.fn() };
  const controller = new EnterOtpController(useCase, effects);
  controller.setupOTPData({ uuid: 'u1', phone: '9123456789' });
  return { controller, useCase, effects };
}

describe('the code entry', () => {
  it('counts down from 30 and offers a resend after 30 s, across openings', () => {
    const { controller } = codeEntry();
    vi.advanceTimersByTime(10_000);
    expect([controller.resendCountdown, controller.isResendEnabled]).toEqual([20, false]);
    controller.setupOTPData({ uuid: 'u3', phone: '9123456789' });
    vi.advanceTimersByTime(19_000);
    expect(controller.resendCountdown).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect([controller.resendCountdown, controller.isResendEnabled]).toEqual([30, true]);
    controller.onClose();
  });

  it('a resend before the countdown ran out does nothing; after it asks without the e-mail', async () => {
    const { controller, useCase, effects } = codeEntry();
    await controller.resendOtpApi();
    expect(useCase.verifyPhoneNo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(30_000);
    await controller.resendOtpApi();
    expect(useCase.verifyPhoneNo).toHaveBeenCalledWith('9123456789', '');
    expect(controller.requestUuid).toBe('u2');
    expect(effects.snack).toHaveBeenCalledWith('OTP sent successfully', false);
    expect([controller.isResendEnabled, controller.isOtpReset]).toEqual([false, true]);
    controller.onClose();
  });

  it('checks the code with the number and the request id; a right one closes the dialog, then is verified', async () => {
    const { controller, useCase, effects } = codeEntry();
    const codeDialog = { close: vi.fn(() => expect(effects.verified).not.toHaveBeenCalled()) };
    controller.codeDialog = codeDialog;
    await controller.verifyOtpApi('123456');
    expect(useCase.otpVerifyApi).toHaveBeenCalledWith('9123456789', 'u1', '123456');
    expect(codeDialog.close).toHaveBeenCalledOnce();
    expect(effects.verified).toHaveBeenCalledOnce();
    controller.onClose();
  });

  it('a wrong code empties the field, says why and the dialog stays', async () => {
    const { controller, effects } = codeEntry({ isSuccess: false, error: '400', message: 'Wrong OTP' });
    const codeDialog = { close: vi.fn() };
    controller.codeDialog = codeDialog;
    controller.setOtp('111111');
    await controller.verifyOtpApi('111111');
    expect(codeDialog.close).not.toHaveBeenCalled();
    expect([controller.otp, controller.isOtpReset, controller.errorMessage]).toEqual(['', true, 'Wrong OTP']);
    expect(effects.snack).toHaveBeenCalledWith('Wrong OTP', true);
    expect(effects.verified).not.toHaveBeenCalled();
    controller.onClose();
  });

  it.each([
    ['', 'Please enter valid OTP number'],
    ['12a', 'Please enter valid OTP number'],
    ['123', undefined],
  ])('the code %j: %s', (text, said) => {
    const { controller } = codeEntry();
    expect(controller.validateOtp(text)).toBe(said);
    controller.onClose();
  });

  it('the form closing stops the countdown', () => {
    const { controller } = codeEntry();
    controller.onClose();
    vi.advanceTimersByTime(40_000);
    expect(controller.resendCountdown).toBe(30);
  });
});
