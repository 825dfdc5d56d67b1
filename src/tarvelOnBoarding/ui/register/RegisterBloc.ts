/*
 * Runs the registration of a new account's name. The view pushes the text into a subject and adds
 * RegisterSubmitted; the bloc validates, sends the trimmed name, logs the outcome as an event,
 * completes the login and emits a state. One flag keeps two runs from overlapping.
 */
import { BehaviorSubject } from 'rxjs';
import { BaseBloc } from '../../../base_core_dependencies';
import {
  FormController,
  RegisterStatus,
  sendGlobalEvents,
  showGlobalProgressBar,
  type PreferenceManager,
} from '../../../tarvelCore';
import { completeLogin } from '../../domain/completeLogin';
import type { LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import type { LoginResultCallback } from '../../onboardingNavigation';
import { RegisterSubmitted } from './RegisterEvent';
import { RegisterState } from './RegisterState';

const MIN_NAME_LENGTH = 3;
const SOURCE_SCREEN = 'onboarding_screen';

/** Names a new account, then completes the login with the stored token. */
export class RegisterBloc extends BaseBloc<RegisterSubmitted, RegisterState> {
  readonly formKey = new FormController();
  /** The name field's text: the field writes it, SUBMIT follows it. */
  readonly name = new BehaviorSubject('');
  /**
   * Set by the view on every build and read when a registration succeeds.
   */
  loginCallback: LoginResultCallback | undefined;
  isFromTrueCaller = false;
  /** One registration at a time: a second SUBMIT while one runs is dropped. */
  private submitting = false;

  constructor(
    private readonly useCase: LoginRegisterUseCase,
    readonly preferenceManager: PreferenceManager,
  ) {
    super(new RegisterState());
    this.on(RegisterSubmitted, () => this.submit());
  }

  override async close(): Promise<void> {
    this.name.complete();
    await super.close();
  }

  /** Blanks do not count, so a name of blanks never reaches the service. */
  checkStatus(): boolean {
    // "  As  " trims to two letters and fails, while "A s" keeps its inner blank, counts three and
    // passes.
    return this.name.value.trim().length >= MIN_NAME_LENGTH;
  }

  validateName = (text: string): string | undefined => this.useCase.validateName(text) ?? undefined;

  nameChanged(text: string): void {
    if (!this.isClosed) this.name.next(text);
  }

  private get source(): string {
    return this.isFromTrueCaller ? 'TrueCaller' : 'mobile';
  }

  private async submit(): Promise<void> {
    // The flag is set before the first await, so a second event finds it already true.
    if (this.submitting || !this.formKey.validate()) return;
    this.submitting = true;
    try {
      showGlobalProgressBar(true);
      const result = await this.useCase.registerUser(this.name.value.trim());
      showGlobalProgressBar(false);
      // A success that carries no user is treated as a failure too.
      const user = result.success ? result.data : undefined;
      if (!user) {
        void sendGlobalEvents('Signup_error', {
          source: this.source,
          type: 'failure',
          source_screen: SOURCE_SCREEN,
        });
        this.emit(new RegisterState(RegisterStatus.failure, result.message || result.errorMessage || ''));
        return;
      }
      void sendGlobalEvents('Signup', { source: this.source, type: 'success', source_screen: SOURCE_SCREEN });
      // Awaited before the success state, so the view hears of success after the login has been
      // completed.
      await completeLogin({ form: 'register', user }, this.preferenceManager, this.loginCallback);
      this.emit(new RegisterState(RegisterStatus.success));
    } finally {
      // Reset on every way out, including a refusal, so the learner can try again.
      this.submitting = false;
    }
  }
}
