import { action, makeObservable, observable } from 'mobx';
import { registryKey } from '../../base/di/CommunityRegistry';
import { CustomLoadingDialog, type LoadingDialogHandle } from '../../base/dialogs/CustomLoadingDialog';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import { translate } from '../../localization/translate';
import type { PhoneInfo } from '../data/models/profileEditRecords';
import type { UserProfileUseCase } from '../domain/UserProfileUseCase';

const RESEND_AFTER_S = 30;

export interface EnterOtpEffects {
  showLoading(): LoadingDialogHandle;
  snack(msg: string, isError: boolean): void;
  /** A checked code: the profile loads again. */
  verified(): void;
}

/** The code dialog over the form, which the form's route owns and hands to both view models. */
export interface CodeDialog {
  open(phoneInfo: PhoneInfo): void;
  close(): void;
}

export const hostOtpEffects = (verified: () => void): EnterOtpEffects => ({
  showLoading: () => CustomLoadingDialog.showLoadingDialog(),
  snack: (msg, isError) => CustomSnackBar.showSnackBar(msg, { isError }),
  verified,
});

/**
 * The code entry of a mobile number: where the code went, its request id and the resend countdown,
 * which runs on across openings of the dialog and ends with the form.
 */
export class EnterOtpController {
  otp = '';
  mobileNumber = '';
  errorMessage: string | undefined = undefined;
  isResendEnabled = false;
  isEditNumber = true;
  requestUuid = '';
  isOtpReset = false;
  phoneInfo: PhoneInfo = { uuid: '' };
  resendCountdown = RESEND_AFTER_S;
  /** The dialog the entry is shown in, when the form opened it; a checked code closes it. */
  codeDialog: Pick<CodeDialog, 'close'> | undefined = undefined;
  private resendTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly useCase: Pick<UserProfileUseCase, 'verifyPhoneNo' | 'otpVerifyApi' | 'validateOtp'>,
    private readonly effects: EnterOtpEffects,
  ) {
    makeObservable<this, 'tick' | 'resetOtpBtnClick' | 'resetTextOnOtp'>(this, {
      otp: observable,
      mobileNumber: observable,
      errorMessage: observable,
      isResendEnabled: observable,
      isEditNumber: observable,
      requestUuid: observable,
      isOtpReset: observable,
      resendCountdown: observable,
      setOtp: action,
      setupOTPData: action,
      tick: action,
      resetOtpBtnClick: action,
      resetTextOnOtp: action,
    });
  }

  setOtp(text: string): void {
    this.otp = text;
  }

  /** A dialog opens on the request the form just made; a countdown under way goes on from where it is. */
  setupOTPData(phoneInfo: PhoneInfo): void {
    this.phoneInfo = phoneInfo;
    this.mobileNumber = phoneInfo.phone ?? '';
    this.requestUuid = phoneInfo.uuid;
    this.isEditNumber = true;
    this.resetOtpBtnClick();
  }

  validateOtp(text: string): string | undefined {
    return this.useCase.validateOtp(text);
  }

  /** A tap while the countdown runs does nothing; the countdown starts again whatever the answer. */
  async resendOtpApi(): Promise<void> {
    if (!this.isResendEnabled) return;
    const loading = this.effects.showLoading();
    this.cancelTimer();
    this.resetOtpBtnClick();
    this.resetTextOnOtp();
    const result = await this.useCase.verifyPhoneNo(this.mobileNumber, '');
    loading.close();
    if (!result.phoneInfo) {
      this.resetTextOnOtp();
      action(() => (this.errorMessage = result.errorMessage))();
      this.effects.snack(result.errorMessage || translate('somethingWentWrong'), true);
      return;
    }
    action(() => (this.requestUuid = result.phoneInfo!.uuid))();
    this.effects.snack(result.successMessage ?? '', false);
  }

  async verifyOtpApi(otp: string): Promise<void> {
    const loading = this.effects.showLoading();
    const result = await this.useCase.otpVerifyApi(this.mobileNumber, this.requestUuid, otp);
    loading.close();
    if (result.isSuccess) {
      action(() => (this.errorMessage = undefined))();
      this.codeDialog?.close();
      this.effects.verified();
      return;
    }
    this.resetTextOnOtp();
    action(() => (this.errorMessage = result.message))();
    this.effects.snack(result.message || translate('somethingWentWrong'), true);
  }

  /** The form's route closed. */
  onClose(): void {
    this.cancelTimer();
  }

  private resetOtpBtnClick(): void {
    this.isResendEnabled = false;
    this.cancelTimer();
    this.resendTimer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.resendCountdown > 1) {
      this.resendCountdown -= 1;
      return;
    }
    this.resendCountdown = RESEND_AFTER_S;
    this.isResendEnabled = true;
    this.cancelTimer();
  }

  private resetTextOnOtp(): void {
    this.isOtpReset = true;
    this.otp = '';
  }

  private cancelTimer(): void {
    if (this.resendTimer !== undefined) clearInterval(this.resendTimer);
    this.resendTimer = undefined;
  }
}

export const EnterOtpControllerKey = registryKey<EnterOtpController>('EnterOtpController');
