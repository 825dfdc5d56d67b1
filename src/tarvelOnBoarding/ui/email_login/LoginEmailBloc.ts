import { BehaviorSubject } from 'rxjs';
import { AppDI, BaseBloc } from '../../../base_core_dependencies';
import {
  FormController,
  LoginStatus,
  hideSoftKeyboard,
  sendGlobalEvents,
  showGlobalProgressBar,
  showSnackBar,
  type PreferenceManager,
} from '../../../tarvelCore';
import type { LoginEmailResponse } from '../../data/models/LoginEmailResponse';
import { completeLogin } from '../../domain/completeLogin';
import type { LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import type { LoginResultCallback } from '../../onboardingNavigation';
import { OtpVerificationBlocToken, otpVerificationBloc } from '../otp_verification/OtpVerificationBloc';
import { LoginEmailSubmitted, type LoginEmailEvent } from './LoginEmailEvent';
import {
  LoginEmailApiSate,
  LoginEmailStateInit,
  LoginEmailToMain,
  LoginEmailToSingleSessionLogoutScreen,
  type LoginEmailState,
} from './LoginEmailState';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../../constants/OnboardingTexts';
import { isOnline } from '../../utils/whenOnline';

const openCodeSheet = () => import('../otp_verification/OtpVerificationBottomSheet');

/** "/route_email_flow": the address and password, the login, and the forgotten-password code. */
export class LoginEmailBloc extends BaseBloc<LoginEmailEvent, LoginEmailState> {
  readonly password = new BehaviorSubject('');
  readonly email = new BehaviorSubject('');
  /** true while the password is hidden. */
  readonly passwordHidden = new BehaviorSubject(true);
  readonly emailForm = new FormController();
  readonly passwordForm = new FormController();
  loginCallback: LoginResultCallback | undefined;
  /** The last refusal, shown under the password field until the next attempt. */
  loginError: string | undefined;

  constructor(
    private readonly useCase: LoginRegisterUseCase,
    readonly preferenceManager: PreferenceManager | undefined,
  ) {
    super(new LoginEmailStateInit());
    this.on(LoginEmailSubmitted, (event) => this.login(event));
  }

  checkStatus(): boolean {
    return this.email.value !== '' && this.password.value !== '';
  }

  /** The address is checked trimmed. */
  validateEmail = (text: string): string | undefined => this.useCase.validateEmail(text) ?? undefined;

  validatePassword = (text: string): string | undefined =>
    text.length >= 6 ? undefined : 'Password must have at least 6 characters';

  validateEmailKey(): boolean {
    return this.emailForm.validateShown();
  }

  private validatePasswordKey(): boolean {
    return this.passwordForm.validateShown();
  }

  private callLoginEvent(email: string): void {
    void sendGlobalEvents('login', {
      source: 'email_input',
      USER_ATTRIBUTE_USER_EMAIL: email,
      source_screen: 'login_selection',
    });
  }

  /** Blanks around the address pass its check and are not sent. */
  private async login({ email, password }: LoginEmailSubmitted): Promise<void> {
    const emailValid = this.validateEmailKey();
    if (!this.validatePasswordKey() || !emailValid) return;
    showGlobalProgressBar(true);
    const result = await this.useCase.loginEmail(email.trim(), 'email', password);
    showGlobalProgressBar(false);
    const response = result.success ? result.data : undefined;
    if (response?.fields.alreadyLoggedIn === true) {
      this.loginError = undefined;
      this.emit(
        new LoginEmailToSingleSessionLogoutScreen(
          response.fields.loginToken ?? '',
          response.fields.deviceName ?? '',
        ),
      );
      return;
    }
    if (!response) {
      this.loginError = result.message || result.errorMessage || undefined;
      this.emit(new LoginEmailApiSate(LoginStatus.failure, result.errorMessage ?? '', result.statusCode));
      return;
    }
    this.callLoginEvent(response.userInfo?.fields.email ?? '');
    await this.onLoginSuccess(response);
    this.loginError = undefined;
    this.emit(new LoginEmailToMain());
  }

  private onLoginSuccess(response: LoginEmailResponse): Promise<unknown> {
    if (!this.preferenceManager) {
      this.loginCallback?.(response);
      return Promise.resolve();
    }
    return completeLogin({ form: 'full', response }, this.preferenceManager, this.loginCallback);
  }

  async forgotPassword(): Promise<void> {
    await new Promise<void>((resolve) => hideSoftKeyboard(resolve));
    if (!this.validateEmailKey()) return;
    showGlobalProgressBar(true);
    const connected = await isOnline();
    if (!connected) {
      showGlobalProgressBar(false);
      showSnackBar(NO_INTERNET);
      return;
    }
    const email = this.email.value.trim();
    const result = await this.useCase.forgotPassword(email, false);
    showGlobalProgressBar(false);
    if (result.success) await this.openOtpVerificationBottomSheet(email);
    else showSnackBar(result.message || SOMETHING_WENT_WRONG);
  }

  async openOtpVerificationBottomSheet(email: string): Promise<void> {
    const bloc = otpVerificationBloc(() => this.useCase);
    const sheet = await openCodeSheet();
    await sheet.showOtpVerificationBottomSheet({
      bloc,
      isEmail: true,
      address: email,
      onProcessComplete: this.loginCallback,
    });
  }

  /** Leaving the screen empties the password and lets the next visit start the code sheet afresh. */
  override async close(): Promise<void> {
    this.password.next('');
    if (AppDI.isRegistered(OtpVerificationBlocToken)) {
      const sheet = AppDI.get(OtpVerificationBlocToken);
      sheet.clear();
      AppDI.unregister(OtpVerificationBlocToken);
      void sheet.close();
    }
    for (const subject of [this.password, this.email, this.passwordHidden]) subject.complete();
    await super.close();
  }
}
