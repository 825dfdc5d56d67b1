import { BehaviorSubject } from 'rxjs';
import { BaseBloc } from '../../../base_core_dependencies';
import {
  FormController,
  showGlobalProgressBar,
  showSnackBar,
  type PreferenceManager,
} from '../../../tarvelCore';
import { completeLogin } from '../../domain/completeLogin';
import type { LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import type { LoginResultCallback } from '../../onboardingNavigation';
import { ChangePasswordSubmitted, type ChangePasswordEvent } from './ChangePasswordEvent';
import { ChangePasswordState, ChangePasswordStatus } from './ChangePasswordState';
import { SOMETHING_WENT_WRONG } from '../../constants/OnboardingTexts';

/** "/route_change_password": the new password twice, sent with the verified code, then the login. */
export class ChangePasswordBloc extends BaseBloc<ChangePasswordEvent, ChangePasswordState> {
  readonly password = new BehaviorSubject('');
  readonly confirmPassword = new BehaviorSubject('');
  readonly passwordHidden = new BehaviorSubject(true);
  readonly confirmHidden = new BehaviorSubject(true);
  readonly passwordForm = new FormController();
  readonly confirmForm = new FormController();
  loginCallback: LoginResultCallback | undefined;
  /** One change at a time: a second tap while one runs sends nothing. */
  private submitting = false;

  constructor(
    private readonly useCase: LoginRegisterUseCase,
    readonly preferenceManager: PreferenceManager | undefined,
  ) {
    super(new ChangePasswordState());
    this.on(ChangePasswordSubmitted, (event) => this.submit(event));
  }

  check(): boolean {
    return this.password.value !== '' && this.confirmPassword.value !== '';
  }

  validatePassword = (text: string): string | undefined => this.useCase.validatePassword(text) ?? undefined;

  private formsValid(): boolean {
    const first = this.passwordForm.validateShown();
    const second = this.confirmForm.validateShown();
    return first && second;
  }

  private async submit({ otp, email, phone }: ChangePasswordSubmitted): Promise<void> {
    if (this.submitting || !this.formsValid()) return;
    if (this.password.value !== this.confirmPassword.value) {
      showSnackBar("Password don't match!");
      return;
    }
    this.submitting = true;
    try {
      showGlobalProgressBar(true);
      const result = await this.useCase.changePassword(
        email ?? '',
        phone ?? '',
        otp,
        this.password.value,
        'email',
      );
      showGlobalProgressBar(false);
      const response = result.success ? result.data : undefined;
      if (!response) {
        this.emit(new ChangePasswordState(ChangePasswordStatus.failure));
        showSnackBar(result.message || result.errorMessage || SOMETHING_WENT_WRONG);
        return;
      }
      if (this.preferenceManager)
        await completeLogin({ form: 'full', response }, this.preferenceManager, this.loginCallback);
      else this.loginCallback?.(response);
      showSnackBar('Changed password');
      this.emit(new ChangePasswordState(ChangePasswordStatus.success));
    } finally {
      this.submitting = false;
    }
  }

  /** The passwords go with the screen. */
  override async close(): Promise<void> {
    this.password.next('');
    this.confirmPassword.next('');
    for (const subject of [this.password, this.confirmPassword, this.passwordHidden, this.confirmHidden])
      subject.complete();
    await super.close();
  }
}
