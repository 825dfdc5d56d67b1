/*
 * Checks and resends one-time codes for a sheet whose view model is a shared instance, obtained
 * through `otpVerificationBloc`. Because the instance outlives a single opening, `openWith`
 * replaces its inputs and `clear` resets it afterwards. The forgotten-password and help-desk flows
 * send events, while account recovery and the profile changes call methods directly and learn the
 * outcome through callbacks. Requests are built from three wrappers: `oneCheck` drops overlapping
 * checks, `online` stops without a connection, and `withOverlay` shows progress for the duration
 * of the work.
 */
import { BehaviorSubject } from 'rxjs';
import { AppDI, BaseBloc, diToken } from '../../../base_core_dependencies';
import {
  storedPreferences,
  sendGlobalEvents,
  showGlobalProgressBar,
  showSnackBar,
  type PreferenceManager,
} from '../../../tarvelCore';
import type { LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import {
  goToChangePassword,
  goToLoginSelectionPage,
  type LoginResultCallback,
} from '../../onboardingNavigation';
import { INVALID_OTP, ResendCountdown, codeCheckError } from '../../utils/otpCode';
import type { CodeEntry } from '../components/OtpCodeParts';
import { InitialOtpState, type OtpState } from '../otp/OtpState';
import {
  OtpVerificationMobileResendButtonClicked,
  OtpVerificationMobileSubmitted,
  OtpVerificationPhoneResendButtonClicked,
  OtpVerificationSubmitted,
  type OtpVerificationEvent,
} from './OtpVerificationEvent';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../../constants/OnboardingTexts';
import { isOnline } from '../../utils/whenOnline';
import { storedUserId } from '../../utils/storedUserId';

const CODE_SENT = 'Otp sent successfully';

/** The sheet's inputs the view model keeps while it is open. */
export interface SheetInputs {
  onProcessComplete?: LoginResultCallback;
  from?: string;
  /**
   * Applies to one opening only, as `clear` sets the kept copy to false.
   */
  shouldCallOtpApi?: boolean;
  isAccountRecovery?: boolean;
}

/** The first non-empty text, else the fallback. */
const firstText = (fallback: string, ...texts: (string | undefined)[]) =>
  texts.find((text) => text !== undefined && text !== '') ?? fallback;

/**
 * One code sheet's view model for five flows (forgotten password, account recovery, the profile's
 * e-mail and mobile changes, the help desk's mobile change). It never leaves its first state: the
 * sheet follows its streams and the openers' callbacks.
 */
export class OtpVerificationBloc extends BaseBloc<OtpVerificationEvent, OtpState> implements CodeEntry {
  /**
   * This and the next three fields mirror `SheetInputs` and hold the values of the latest opening.
   */
  onProcessComplete: LoginResultCallback | undefined;
  from: string | undefined;
  shouldCallOtpApi: boolean | undefined;
  isAccountRecovery: boolean | undefined;
  readonly code = new BehaviorSubject('');
  readonly codeLength = new BehaviorSubject(0);
  readonly errorText = new BehaviorSubject('');
  private readonly counter = new ResendCountdown();
  /**
   * Exposes the counter's own stream, so completing it in `close` ends it for the counter as well.
   */
  readonly countdown = this.counter.seconds;
  /** One check at a time: the sixth digit and SUBMIT are ignored while one runs. */
  private checking = false;

  constructor(
    private readonly useCase: LoginRegisterUseCase,
    readonly preferenceManager: PreferenceManager | undefined,
  ) {
    super(new InitialOtpState());
    this.on(OtpVerificationPhoneResendButtonClicked, (event) => this.resendEmailCode(event.email));
    this.on(OtpVerificationMobileResendButtonClicked, (event) =>
      this.resendMobileCode(event.newMobile, event.oldMobile, event.userId),
    );
    // Both submissions share one flag with the directly called checks, so a check started by an
    // event and one started by a call cannot overlap either.
    this.on(OtpVerificationSubmitted, (event) => this.oneCheck(() => this.verifyEmailCode(event)));
    this.on(OtpVerificationMobileSubmitted, (event) => this.oneCheck(() => this.verifyHelpDeskMobile(event)));
  }

  /** Each opening copies its inputs over the last ones, then starts afresh. */
  openWith(inputs: SheetInputs): void {
    // Inputs left out are copied as undefined, so an opening without `from`, for example, does not
    // inherit the value of the previous one.
    this.onProcessComplete = inputs.onProcessComplete;
    this.from = inputs.from;
    this.shouldCallOtpApi = inputs.shouldCallOtpApi;
    this.isAccountRecovery = inputs.isAccountRecovery;
    this.restartTimer();
  }

  codeChanged(code: string): void {
    // A late answer may still try to empty the field after closing; such a change is dropped.
    if (this.isClosed) return;
    this.code.next(code);
    this.errorText.next('');
    this.codeLength.next(code.length);
  }

  /** An empty field, no error, and the countdown from 60. */
  restartTimer(): void {
    this.codeChanged('');
    this.resendPhoneOtpBtnClick();
  }

  /** The pencil and the sheet's end: no timer, an empty field, no recovery request on reopening. */
  clear(): void {
    // The streams stay open, unlike in `close`, so the same instance can serve the next opening.
    this.counter.cancel();
    this.codeChanged('');
    this.shouldCallOtpApi = false;
  }

  /**
   * Asks the counter directly, so there is no second flag that could drift from the real timer.
   */
  get isCounting(): boolean {
    return this.counter.running;
  }

  override async close(): Promise<void> {
    // The timer stops before the streams complete. A completed stream cannot emit again, so this
    // ends the instance for good, whereas `clear` only resets it.
    this.counter.cancel();
    for (const subject of [this.code, this.codeLength, this.errorText, this.countdown]) subject.complete();
    await super.close();
  }

  /**
   * Takes the code as a parameter because callers pass it in an event or an argument. The result
   * is published either way, so a valid code also clears the previous error.
   */
  private validateOtp(code: string): boolean {
    const error = codeCheckError(code);
    this.errorText.next(error);
    return error === '';
  }

  /**
   * Sends no request, whatever its name suggests. It clears the error and restarts the countdown
   * but keeps the digits already typed.
   */
  private resendPhoneOtpBtnClick(): void {
    this.errorText.next('');
    this.counter.start();
  }

  /** The stored user id, or undefined when it is not a decimal integer. */
  /** Runs `then` online; offline the overlay goes and the learner is told. */
  private async online(then: () => Promise<void>): Promise<void> {
    const connected = await isOnline();
    if (!connected) {
      // Some callers have the overlay up at this point, so it is taken down before the message
      // appears; `then` does not run at all.
      showGlobalProgressBar(false);
      showSnackBar(NO_INTERNET);
      return;
    }
    await then();
  }

  private async oneCheck(check: () => Promise<void>): Promise<void> {
    // A second check is dropped and not queued. The flag is released in `finally`, so a request
    // that throws does not block later tries.
    if (this.checking) return;
    this.checking = true;
    try {
      await check();
    } finally {
      this.checking = false;
    }
  }

  /**
   * The overlay also comes down when the request throws; the error itself still reaches the
   * caller.
   */
  private async withOverlay(request: () => Promise<void>): Promise<void> {
    showGlobalProgressBar(true);
    try {
      await request();
    } finally {
      showGlobalProgressBar(false);
    }
  }

  private resendEmailCode(email: string): Promise<void> {
    // The overlay goes up before the connection is tested, so it covers that wait too.
    // `callFetchOtp` nests the two the other way round.
    return this.withOverlay(() =>
      this.online(async () => {
        const result = await this.useCase.forgotPassword(email, false);
        if (result.success) {
          // Only a successful resend empties the field and restarts the countdown; after a failure
          // the learner keeps both.
          this.restartTimer();
          // The answer's own text wins when there is one: undefined or '' shows 'Otp sent
          // successfully'.
          showSnackBar(firstText(CODE_SENT, result.data));
        } else {
          showSnackBar(firstText(SOMETHING_WENT_WRONG, result.message));
        }
      }),
    );
  }

  private resendMobileCode(newMobile: string, oldMobile: string, userId: number): Promise<void> {
    return this.withOverlay(() =>
      this.online(async () => {
        const result = await this.useCase.sendUpdatePhoneRequest(userId, oldMobile, newMobile);
        // Success counts only together with a non-empty text, because that text is what the snack
        // bar shows. Unlike the e-mail resend, this one keeps the typed digits.
        if (result.success && result.data) {
          this.resendPhoneOtpBtnClick();
          showSnackBar(result.data);
        } else {
          showSnackBar(firstText(SOMETHING_WENT_WRONG, result.message));
        }
      }),
    );
  }

  /** No overlay here: the code sheet stays in view while the forgotten-password code is checked. */
  private async verifyEmailCode({ email, otp }: OtpVerificationSubmitted): Promise<void> {
    // A malformed code stops here with an error on the field, before the connection is tested or a
    // request is made.
    if (!this.validateOtp(otp)) return;
    await this.online(async () => {
      const result = await this.useCase.verifyOtp(email, null, otp);
      if (result.success) {
        // The navigation is not awaited, so the check ends and its flag is released while the
        // password page opens. The code travels along to that page.
        void goToChangePassword(email, this.onProcessComplete, otp).catch(() => undefined);
        return;
      }
      // Here `data` is preferred over `message`, whereas the mobile and e-mail changes look at
      // `message` first. With `data` '' and `message` 'Expired', the field shows 'Expired'.
      this.errorText.next(firstText(INVALID_OTP, result.data, result.message));
    });
  }

  private async verifyHelpDeskMobile(event: OtpVerificationMobileSubmitted): Promise<void> {
    if (!this.validateOtp(event.otp)) return;
    await this.withOverlay(() =>
      this.online(async () => {
        const result = await this.useCase.verifyUpdatePhoneRequest(
          event.userId,
          event.oldMobile,
          event.newMobile,
          event.otp,
          true,
        );
        if (!result.success) {
          this.errorText.next(firstText(INVALID_OTP, result.message, result.errorMessage));
          return;
        }
        void sendGlobalEvents('Mobile_Updated', { source: 'Help screen', USER_ATTRIBUTE_USER_NAME: '' });
        // Copied before the import below is awaited: the instance is shared, and another opening
        // could replace the field before the learner answers the dialog.
        const completion = this.onProcessComplete;
        const toLogin = () => void goToLoginSelectionPage(completion).catch(() => undefined);
        // The dialog's module loads while the overlay is still up. The dialog itself is not
        // awaited, so the overlay does not stay for as long as it is open.
        const dialogs = await import('../dialogs/NoDetailsDialog');
        void dialogs.showNumberUpdatedDialog(toLogin);
      }),
    );
  }

  /** The account recovery's code; `reportToCaller` hands a failure to the callback instead of a snack bar. */
  callFetchOtp(
    email: string,
    reportToCaller: boolean,
    callback: (success: boolean, message: string) => void,
  ): Promise<void> {
    // The connection is tested first, so an offline call shows its message without raising the
    // overlay, and the callback does not run.
    return this.online(() =>
      this.withOverlay(async () => {
        // Without a stored user id no request is made; `result` stays undefined and the code below
        // takes the failure path with the general text.
        const userId = storedUserId(this.preferenceManager);
        const result = userId === undefined ? undefined : await this.useCase.fetchEmailOtp(email, userId);
        // Success is judged by a result being present without an `error`; the `success` flag is
        // not consulted here.
        if (result?.error === undefined && result) {
          callback(true, '');
          this.restartTimer();
          showSnackBar(firstText(CODE_SENT, result.data));
          return;
        }
        const text = firstText(SOMETHING_WENT_WRONG, result?.data, result?.message);
        if (reportToCaller) callback(false, text);
        else showSnackBar(text);
      }),
    );
  }

  /** An e-mail change or recovery address; the callback runs only on success. */
  callUpdateVerifyEmail(email: string, otp: string, callback: (success: boolean) => void): Promise<void> {
    // Checked ahead of `oneCheck`, so a malformed code gets its error even while another check
    // runs. The promise resolves on failure as well, which leaves the callback as the only sign of
    // success.
    if (!this.validateOtp(otp)) return Promise.resolve();
    return this.oneCheck(() =>
      this.withOverlay(() =>
        this.online(async () => {
          const userId = storedUserId(this.preferenceManager);
          // Nothing can be verified without a user id, so the error goes to the field and no
          // request is sent.
          if (userId === undefined) {
            this.errorText.next(SOMETHING_WENT_WRONG);
            return;
          }
          const result = await this.useCase.verifyEmail(email, userId, true, otp);
          if (!result.success) {
            this.errorText.next(firstText(INVALID_OTP, result.message, result.errorMessage));
            return;
          }
          // Both writes are awaited before the callback, so whoever it notifies finds the new
          // e-mail and token already stored. A missing value is stored as ''.
          await this.preferenceManager?.setEmail(result.data?.email ?? '');
          await this.preferenceManager?.setApiToken(result.data?.jwtToken ?? '');
          this.codeChanged('');
          callback(true);
          void sendGlobalEvents('Recovery Email_Updated', {
            platform: 'app',
            source: 'Mycontent',
            USER_ATTRIBUTE_USER_NAME: this.preferenceManager?.getFullName() ?? '',
          });
        }),
      ),
    );
  }

  /** The profile's mobile change; the callback runs only on success. */
  callUpdatePhoneRequest(
    callback: (success: boolean) => void,
    newMobile: string,
    oldMobile: string,
    otp: string,
    userId: number,
  ): Promise<void> {
    if (!this.validateOtp(otp)) return Promise.resolve();
    // The method takes the new number before the old one, while the request below takes the old
    // one first. Both are strings, so the compiler would not notice a swap.
    return this.oneCheck(() =>
      this.withOverlay(() =>
        this.online(async () => {
          const result = await this.useCase.verifyUpdatePhoneRequest(
            userId,
            oldMobile,
            newMobile,
            otp,
            false,
          );
          if (!result.success) {
            this.errorText.next(firstText(INVALID_OTP, result.message, result.errorMessage));
            return;
          }
          // The stored number is updated before the callback runs, so the profile can read the new
          // one at once.
          await this.preferenceManager?.setMobile(result.data?.phoneNumber ?? '');
          callback(true);
        }),
      ),
    );
  }
}

/**
 * Key under which the one shared instance is kept in `AppDI`.
 */
export const OtpVerificationBlocToken = diToken<OtpVerificationBloc>('OtpVerificationBloc');

/** The shared instance, created with the registered use case by whichever opener needs it first. */
export function otpVerificationBloc(makeUseCase: () => LoginRegisterUseCase): OtpVerificationBloc {
  // `makeUseCase` runs only when no instance is registered yet. Later callers get the existing
  // one, and the factory they pass is ignored.
  if (AppDI.isRegistered(OtpVerificationBlocToken)) return AppDI.get(OtpVerificationBlocToken);
  return AppDI.register(
    OtpVerificationBlocToken,
    new OtpVerificationBloc(makeUseCase(), storedPreferences()),
  );
}
