/*
 * Sends the request to change an account's mobile number and, once it is accepted, opens the code
 * sheet for the new number. The fields write into the two subjects, and a submit event brings
 * their values to send.
 */
import { BehaviorSubject } from 'rxjs';
import { BaseBloc } from '../../../base_core_dependencies';
import { FormController, showGlobalProgressBar } from '../../../tarvelCore';
import type { LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import type { LoginResultCallback } from '../../onboardingNavigation';
import { OtpPayload } from '../otp_verification/OtpPayload';
import { otpVerificationBloc } from '../otp_verification/OtpVerificationBloc';
import { UpdateMobileSubmitted, type UpdateMobileEvent } from './UpdateMobileEvent';
import { UpdateMobileState } from './UpdateMobileState';

/**
 * The sheet's module is imported at first use, not with this bloc.
 */
const openCodeSheet = () => import('../otp_verification/OtpVerificationBottomSheet');

/** "/route_update_mobile": the help desk's second step, the account's number and the new one. */
export class UpdateMobileBloc extends BaseBloc<UpdateMobileEvent, UpdateMobileState> {
  readonly currentMobile = new BehaviorSubject('');
  readonly newMobile = new BehaviorSubject('');
  readonly form = new FormController();
  loginCallback: LoginResultCallback | undefined;
  /** The last send's refusal, under the new number. */
  errorText: string | undefined;

  constructor(private readonly useCase: LoginRegisterUseCase) {
    super(new UpdateMobileState());
    this.on(UpdateMobileSubmitted, (event) => this.send(event));
  }

  /**
   * Tests length only: ten and ten give true, ten and nine give false. The number rules run later,
   * in send.
   */
  check(): boolean {
    return this.currentMobile.value.length === 10 && this.newMobile.value.length === 10;
  }

  validatePhoneNo = (text: string): string | undefined => this.useCase.validatePhoneNo(text) ?? undefined;

  private async send({ userId, currentMobile, newMobile }: UpdateMobileSubmitted): Promise<void> {
    // A field that fails validation stops the submit before any request goes out.
    if (!this.form.validateShown()) return;
    showGlobalProgressBar(true);
    const result = await this.useCase.sendUpdatePhoneRequest(userId, currentMobile, newMobile);
    showGlobalProgressBar(false);
    if (result.success) {
      this.errorText = undefined;
      void this.openOtpVerificationBottomSheet(newMobile, new OtpPayload(userId, currentMobile, newMobile));
    } else {
      // An empty message becomes undefined, so no error text is set.
      this.errorText = result.message || undefined;
    }
    // errorText is a plain field; this new state is what makes the screen show its change.
    this.emit(new UpdateMobileState());
  }

  private async openOtpVerificationBottomSheet(newMobile: string, payload: OtpPayload): Promise<void> {
    const bloc = otpVerificationBloc(() => this.useCase);
    const sheet = await openCodeSheet();
    await sheet.showOtpVerificationBottomSheet({
      bloc,
      isEmail: false,
      address: newMobile,
      from: 'update_mobile',
      otpPayload: payload,
      onProcessComplete: this.loginCallback,
    });
    // Runs after the sheet's promise resolves, so the code bloc stays intact while the sheet uses
    // it.
    bloc.clear();
  }

  override async close(): Promise<void> {
    this.currentMobile.complete();
    this.newMobile.complete();
    await super.close();
  }
}
