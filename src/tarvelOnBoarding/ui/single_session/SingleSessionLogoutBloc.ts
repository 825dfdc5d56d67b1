import { BaseBloc, BaseEvent } from '../../../base_core_dependencies';
import { showGlobalProgressBar, type PreferenceManager } from '../../../tarvelCore';
import { clearUserInfo } from '../../domain/clearUserInfo';
import { completeLogin } from '../../domain/completeLogin';
import type { LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import type { LoginResultCallback } from '../../onboardingNavigation';
import { SingleSessionLogout } from './SingleSessionLogoutEvent';
import {
  InitialSingleSessionLogoutStates,
  SingleSessionLogoutApiState,
  SingleSessionLogoutToMain,
  SingleSessionLogoutToNewUser,
  type SingleSessionLogoutStates,
} from './SingleSessionLogoutStates';

/** Ends the session of the other device, then completes this login or sends the learner to registration. */
export class SingleSessionLogoutBloc extends BaseBloc<BaseEvent, SingleSessionLogoutStates> {
  loginCallback: LoginResultCallback | undefined;
  /** One log-out at a time, whatever the tap interval lets through. */
  private loggingOut = false;

  constructor(
    private readonly useCase: LoginRegisterUseCase,
    readonly preferenceManager: PreferenceManager,
  ) {
    super(new InitialSingleSessionLogoutStates());
    this.on(SingleSessionLogout, (event) => this.logOut(event));
  }

  private async logOut({ loginToken, deviceName, loginType }: SingleSessionLogout): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    showGlobalProgressBar(true);
    try {
      const result = await this.useCase.deviceLogoutForSingleSession(loginToken, deviceName, loginType);
      const response = result.success ? result.data : undefined;
      if (!response) {
        this.emit(new SingleSessionLogoutApiState(result.message || result.errorMessage || ''));
        return;
      }
      // Only a success replaces the stored user: a refusal leaves it as it was.
      await clearUserInfo(this.preferenceManager);
      const outcome = await completeLogin(
        { form: 'logout', response },
        this.preferenceManager,
        this.loginCallback,
      );
      this.emit(
        outcome === 'completed' ? new SingleSessionLogoutToMain() : new SingleSessionLogoutToNewUser(),
      );
    } finally {
      showGlobalProgressBar(false);
      this.loggingOut = false;
    }
  }
}
