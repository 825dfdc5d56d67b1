/*
 * Checks an account's e-mail address with a one-time code and then opens the number change for
 * that account. A first send or a resend asks for a code and keeps the account id from the answer;
 * verify needs that id together with the typed code. Text, errors and the countdown flow through
 * subjects, while otpSent and emailError are plain fields that the screen picks up when a new
 * state is emitted.
 */
import { BehaviorSubject } from 'rxjs';
import { BaseBloc } from '../../../base_core_dependencies';
import { FormController, showGlobalProgressBar, showSnackBar } from '../../../tarvelCore';
import type { LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import { goToUpdateMobilePage, type LoginResultCallback } from '../../onboardingNavigation';
import { INVALID_OTP, ResendCountdown, codeCheckError } from '../../utils/otpCode';
import type { CodeEntry } from '../components/OtpCodeParts';
import {
  UpdateMobileEmailOtpSubmitted,
  UpdateMobileEmailResendSubmitted,
  UpdateMobileEmailSubmitted,
  type UpdateMobileEmailEvent,
} from './UpdateMobileEmailEvent';
import { UpdateMobileEmailState, UpdateMobileEmailStatus } from './UpdateMobileEmailState';
import { isOnline } from '../../utils/whenOnline';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../../constants/OnboardingTexts';

/** "/route_update_mobile_email": the help desk checks the account's recovery address before a number change. */
export class UpdateMobileEmailBloc
  extends BaseBloc<UpdateMobileEmailEvent, UpdateMobileEmailState>
  implements CodeEntry
{
  readonly email = new BehaviorSubject('');
  readonly code = new BehaviorSubject('');
  readonly codeLength = new BehaviorSubject(0);
  readonly errorText = new BehaviorSubject('');
  private readonly counter = new ResendCountdown();
  readonly countdown = this.counter.seconds;
  /** The account the sent code belongs to: only this flow's own answer names it. */
  userId: number | undefined;
  loginCallback: LoginResultCallback | undefined;
  readonly emailForm = new FormController();
  emailError: string | undefined;
  /** While true the code part shows. */
  otpSent: boolean | undefined;
  /**
   * Keeps a second submit from starting another check while one is waiting for its answer.
   */
  private checking = false;

  constructor(private readonly useCase: LoginRegisterUseCase) {
    super(new UpdateMobileEmailState());
    this.on(UpdateMobileEmailSubmitted, (event) => this.send(event.email, false));
    this.on(UpdateMobileEmailResendSubmitted, (event) => this.send(event.email, true));
    this.on(UpdateMobileEmailOtpSubmitted, (event) => this.verify(event.email));
  }

  check(): boolean {
    return this.email.value !== '';
  }

  validateEmail = (text: string): string | undefined => this.useCase.validateEmail(text) ?? undefined;

  /**
   * Typing removes the last error, and the separate length subject follows the code: '1234' gives
   * 4.
   */
  codeChanged(code: string): void {
    if (this.isClosed) return;
    this.code.next(code);
    this.errorText.next('');
    this.codeLength.next(code.length);
  }

  get isCounting(): boolean {
    return this.counter.running;
  }

  private restartCountdown(): void {
    this.errorText.next('');
    this.counter.start();
  }

  /** A send answer without the account's id is a failure: the code could not be checked against it. */
  private async send(email: string, resend: boolean): Promise<void> {
    // Applies to a resend too, so an address edited into an invalid one is not sent.
    if (!this.emailForm.validateShown()) return;
    // A resend starts its countdown before the request, a first send only after it succeeds.
    if (resend) this.restartCountdown();
    showGlobalProgressBar(true);
    const result = await this.useCase.verifyEmailIdHelpDesk(email.trim());
    showGlobalProgressBar(false);
    const id = result.success ? result.data?.id : undefined;
    // A successful answer with id 0 or no id still takes the failure path and shows the general
    // error.
    if (id !== undefined && id > 0) {
      // The digits typed for the earlier code are dropped once a new one is on its way.
      if (resend) this.codeChanged('');
      this.userId = id;
      this.otpSent = true;
      this.emailError = undefined;
      if (!resend) this.restartCountdown();
      this.emit(new UpdateMobileEmailState(UpdateMobileEmailStatus.success));
      return;
    }
    // Forgetting the id blocks verify until another send succeeds, even if an earlier one had
    // worked.
    this.otpSent = false;
    this.userId = undefined;
    this.emailError = result.success ? SOMETHING_WENT_WRONG : result.errorMessage || undefined;
    // After a failed resend the countdown started above keeps running.
    if (!resend) this.counter.cancel();
    this.emit(new UpdateMobileEmailState(UpdateMobileEmailStatus.failure));
  }

  private async verify(email: string): Promise<void> {
    const error = codeCheckError(this.code.value);
    // An empty string means the code passed the check, and it also clears the previous error.
    this.errorText.next(error);
    if (error !== '' || this.checking || this.userId === undefined) return;
    // Set before the first await, so an event arriving during the connection check is already
    // turned away.
    this.checking = true;
    showGlobalProgressBar(true);
    try {
      const connected = await isOnline();
      if (!connected) {
        showSnackBar(NO_INTERNET);
        return;
      }
      const result = await this.useCase.verifyEmailIdOtpHelpDesk(email.trim(), this.userId, this.code.value);
      // Hides the bar before navigation or an error; the call in finally covers the offline return
      // and a thrown error.
      showGlobalProgressBar(false);
      if (result.success && result.data) {
        void goToUpdateMobilePage(email.trim(), this.loginCallback, this.userId).catch(() => undefined);
        return;
      }
      // The first non-empty text wins: the answer's data, then its message, then the standard
      // invalid-code text.
      this.errorText.next(result.data || result.message || INVALID_OTP);
    } finally {
      showGlobalProgressBar(false);
      this.checking = false;
    }
  }

  override async close(): Promise<void> {
    // The countdown is stopped before its subject is completed below.
    this.counter.cancel();
    for (const subject of [this.email, this.code, this.codeLength, this.errorText, this.countdown])
      subject.complete();
    await super.close();
  }
}
