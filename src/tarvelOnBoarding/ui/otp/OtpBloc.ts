/*
 * Drives the code screen from one view model: field changes arrive as direct calls, while
 * submitting and resending arrive as events handled by `verify` and `resend`. The typed code, its
 * length, the error and the countdown are streams, whereas the outcome of a check or a resend goes
 * out as a state. A submission reads the code from the `code` stream and not from its event, so
 * `codeChanged` must have run before `OtpSubmitted` is added.
 */
import { BehaviorSubject } from 'rxjs';
import { BaseBloc } from '../../../base_core_dependencies';
import { sendGlobalEvents, showGlobalProgressBar, type PreferenceManager } from '../../../tarvelCore';
import { completeLogin } from '../../domain/completeLogin';
import type { LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import type { LoginResultCallback } from '../../onboardingNavigation';
import { INVALID_OTP, ResendCountdown, codeCheckError } from '../../utils/otpCode';
import { OtpPhoneResendButtonClicked, OtpSubmitted, type OtpEvent } from './OtpEvent';
import {
  InitialOtpState,
  OtpToSingleSessionLogoutScreenState,
  ReSendOtpFailureState,
  ReSendOtpSuccessState,
  VerifyOtpFailureStateNewUser,
  VerifyOtpSuccessStateExistingUser,
  VerifyOtpSuccessStateNewUser,
  type OtpState,
} from './OtpState';

export { EMPTY_OTP, INVALID_OTP, RESEND_SECONDS } from '../../utils/otpCode';

/** The code screen's view model: the typed code, its check, the verification and the resend countdown. */
export class OtpBloc extends BaseBloc<OtpEvent, OtpState> {
  mobile = '';
  /**
   * Has to be set before a code is submitted, because `verify` hands its current value to
   * `completeLogin`.
   */
  loginCallback: LoginResultCallback | undefined;
  /** The code lives only here and in the field; it goes when the screen closes. */
  readonly code = new BehaviorSubject('');
  readonly codeLength = new BehaviorSubject(0);
  /** An empty text means no error. */
  readonly errorText = new BehaviorSubject('');
  private readonly counter = new ResendCountdown();
  /**
   * This is the counter's own stream under a public name, so completing it in `close` also ends it
   * for the counter.
   */
  readonly countdown = this.counter.seconds;
  /** One check at a time: the sixth digit and SUBMIT are ignored while one runs. */
  private verifying = false;
  /** A code that signed the learner in is not sent again while the screen is still leaving. */
  private signedIn = false;

  constructor(
    private readonly useCase: LoginRegisterUseCase,
    readonly preferenceManager: PreferenceManager,
  ) {
    super(new InitialOtpState());
    // The countdown begins with the view model itself, so a resend is first offered after one full
    // wait.
    this.startPhoneSecondsCounter();
    this.on(OtpPhoneResendButtonClicked, (event) => this.resend(event.mobile));
    this.on(OtpSubmitted, (event) => this.verify(event.mobile));
  }

  override async close(): Promise<void> {
    // The timer stops before the streams complete, so it does not go on ticking for a screen that
    // has gone.
    this.cancelPhoneTimer();
    for (const subject of [this.code, this.codeLength, this.errorText, this.countdown]) subject.complete();
    await super.close();
  }

  /** The field's every change: the error goes, the length follows. */
  codeChanged(code: string): void {
    // A change that comes after closing is dropped, because the streams are already complete by
    // then.
    if (this.isClosed) return;
    this.code.next(code);
    this.errorText.next('');
    this.codeLength.next(code.length);
  }

  /**
   * The result is published either way, so a code that passes also wipes the error of an earlier
   * try.
   */
  validateOtp(): boolean {
    const error = codeCheckError(this.code.value);
    this.errorText.next(error);
    return error === '';
  }

  private startPhoneSecondsCounter(): void {
    this.counter.start();
  }

  cancelPhoneTimer(): void {
    this.counter.cancel();
  }

  private callLoginEvent(mobile: string): void {
    void sendGlobalEvents('login', {
      source: 'mobile',
      USER_ATTRIBUTE_USER_MOBILE: mobile,
      source_screen: 'onboarding_screen',
    });
  }

  private async verify(mobile: string): Promise<void> {
    // The order matters: `validateOtp` writes to the error stream, so it runs last and an ignored
    // submission leaves the shown error alone.
    if (this.verifying || this.signedIn || !this.validateOtp()) return;
    // No await lies between the test above and this line, so two submissions in quick succession
    // cannot both get through.
    this.verifying = true;
    try {
      showGlobalProgressBar(true);
      this.mobile = mobile;
      const result = await this.useCase.verifyOtpForNewUser(
        mobile,
        this.code.value,
        this.preferenceManager.getReferralId(),
      );
      const response = result.success ? result.data : undefined;
      // A success without data counts as a failure too. Empty texts are skipped, so a `message` of
      // '' falls through to `errorMessage` and then to the fixed text.
      if (!response) {
        showGlobalProgressBar(false);
        const message = result.message || result.errorMessage || INVALID_OTP;
        this.emit(new VerifyOtpFailureStateNewUser(message));
        this.errorText.next(message);
        return;
      }
      // This comes before the `existingUser` test, so an account held by another device goes to
      // the log-out screen whether it is new or not. `signedIn` stays false here, which leaves the
      // code free to be submitted again.
      if (response.alreadyLoggedIn) {
        showGlobalProgressBar(false);
        this.emit(new OtpToSingleSessionLogoutScreenState(response.loginToken, response.deviceName));
        return;
      }
      if (!response.existingUser) {
        // Unlike `verifying`, this flag is not reset in the `finally` block, so it goes on
        // blocking submissions after the method ends.
        this.signedIn = true;
        showGlobalProgressBar(false);
        this.errorText.next('');
        await completeLogin(
          { form: 'otp', response, isNewUser: true },
          this.preferenceManager,
          this.loginCallback,
        );
        // Emitted only once `completeLogin` has resolved, because the view opens the registration
        // page on this state.
        this.emit(new VerifyOtpSuccessStateNewUser());
        return;
      }
      this.signedIn = true;
      this.callLoginEvent(mobile);
      showGlobalProgressBar(false);
      await completeLogin(
        { form: 'otp', response, isNewUser: false },
        this.preferenceManager,
        this.loginCallback,
      );
      this.emit(new VerifyOtpSuccessStateExistingUser());
    } finally {
      this.verifying = false;
    }
  }

  private async resend(mobile: string): Promise<void> {
    showGlobalProgressBar(true);
    const result = await this.useCase.loginUser(mobile);
    showGlobalProgressBar(false);
    // A failed resend leaves the typed code, its error and the running countdown as they were.
    if (!result.success) {
      this.emit(new ReSendOtpFailureState(result.message || result.errorMessage || ''));
      return;
    }
    this.codeChanged('');
    this.startPhoneSecondsCounter();
    this.emit(new ReSendOtpSuccessState(result.message ?? ''));
  }
}
