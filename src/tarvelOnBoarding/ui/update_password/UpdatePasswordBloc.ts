import { BehaviorSubject } from 'rxjs';
import { BaseBloc } from '../../../base_core_dependencies';
import { FormController, showGlobalProgressBar, showSnackBar } from '../../../tarvelCore';
import type { LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import { UpdatePasswordSubmitted, type UpdatePasswordEvent } from './UpdatePasswordEvent';
import { UpdatePasswordState, UpdatePasswordStatus } from './UpdatePasswordState';
import { SOMETHING_WENT_WRONG } from '../../constants/OnboardingTexts';

/** "/route_update_password": a signed-in user changes the password, or sets a first one. */
export class UpdatePasswordBloc extends BaseBloc<UpdatePasswordEvent, UpdatePasswordState> {
  readonly currentPassword = new BehaviorSubject('');
  readonly newPassword = new BehaviorSubject('');
  readonly confirmPassword = new BehaviorSubject('');
  readonly form = new FormController();
  /** Whether the account has a password to give first. */
  hasPassword = true;
  /** One change at a time: a second tap while one runs sends nothing. */
  private submitting = false;

  constructor(private readonly useCase: LoginRegisterUseCase) {
    super(new UpdatePasswordState());
    this.on(UpdatePasswordSubmitted, (event) => this.submit(event));
  }

  check(): boolean {
    return this.hasPassword ? this.currentPassword.value !== '' : this.newPassword.value !== '';
  }

  validatePassword = (text: string): string | undefined => this.useCase.validatePassword(text) ?? undefined;

  /** The three texts compared in a fixed order; the first mismatch is said and stops the change. */
  validateAndChangePassword(): boolean {
    const current = this.currentPassword.value;
    const next = this.newPassword.value;
    const confirm = this.confirmPassword.value;
    if (current === next) showSnackBar('Current password and new password cannot be same');
    else if (confirm === current) showSnackBar('Current password and confirm password cannot be same');
    else if (next !== confirm) showSnackBar('Password not match');
    else return true;
    return false;
  }

  private async submit({ currentPassword, newPassword }: UpdatePasswordSubmitted): Promise<void> {
    if (this.submitting || !this.form.validateShown()) return;
    if (!this.validateAndChangePassword()) return;
    this.submitting = true;
    try {
      showGlobalProgressBar(true);
      const result = await this.useCase.changePasswordV2(currentPassword, newPassword);
      showGlobalProgressBar(false);
      if (!result.success || !result.data) {
        showSnackBar(result.message || result.errorMessage || SOMETHING_WENT_WRONG);
        return;
      }
      this.emit(new UpdatePasswordState(UpdatePasswordStatus.success));
    } finally {
      this.submitting = false;
    }
  }

  /** The passwords go with the screen. */
  override async close(): Promise<void> {
    for (const subject of [this.currentPassword, this.newPassword, this.confirmPassword]) {
      subject.next('');
      subject.complete();
    }
    await super.close();
  }
}
