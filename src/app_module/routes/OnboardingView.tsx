import { type ScreenContext } from '../../base_core_dependencies';
import { visuallyHidden } from '../../platform/screen';
import { reportUncaught } from '../../platform/zone';
import { BaseWidget, storedPreferences, type PreferenceManager } from '../../tarvelCore';
import {
  goToLoginSelectionPage,
  goToProfileView,
  goToRegisterPageSingleton,
  type LoginEmailResponse,
} from '../../tarvelOnBoarding';
import { TarvelChannels } from '../channel/TarvelChannels';
import { type OnboardingBloc, type OnboardingState } from './OnboardingBloc';

/** Hands a login or registration result to the host, with a fresh CSRF token to come. */
function onLoginResult(preferences: PreferenceManager | undefined) {
  return (response: LoginEmailResponse | undefined) => {
    if (!response) return;
    void preferences?.setCSRFToken('');
    void preferences?.setCSRFTokenTime('');
    TarvelChannels.instance.onLoginSuccess({ data: JSON.stringify(response.toJson()) });
  };
}

/** An onboarding request opens the login selection unless a signed-in learner has no name yet. */
export const opensLoginSelection = (manager: PreferenceManager) =>
  manager.getApiToken() === '' || manager.getFirstName() !== '';

/** Login selection, registration or profile: what the host asked the onboarding start for. */
export function openOnboardingTarget(bloc: OnboardingBloc, preferences: PreferenceManager | undefined): void {
  if (bloc.isOnboarding) {
    // A failure here leaves the invisible screen in place; the host still has its own screen.
    try {
      const manager = preferences ?? storedPreferences();
      if (!manager) return;
      const callback = onLoginResult(manager);
      const opened = opensLoginSelection(manager)
        ? goToLoginSelectionPage(callback)
        : goToRegisterPageSingleton(callback);
      opened.catch(() => undefined);
    } catch {
      // ignored, as the host expects nothing back
    }
    return;
  }
  void TarvelChannels.instance.userIdGiven.then((userId) =>
    goToProfileView(userId, (leftByBack) => {
      // Without stored preferences there is no user to hand back.
      const manager = preferences ?? storedPreferences();
      if (!manager) return;
      const map: Record<string, unknown> = {
        email: manager.getEmail(),
        name: manager.getFirstName(),
        profile: manager.getProfileImage(),
        token: manager.getApiToken(),
        jwtokennew: manager.getJwtTokenNew(),
      };
      if (!leftByBack) map.msg = 'Successfully updated';
      TarvelChannels.instance.onBackPressed(map);
    }).catch(reportUncaught),
  );
}

/** The bridge from the host's onboarding request into login, registration or the profile. */
export function OnboardingView({ bloc }: { bloc: OnboardingBloc }) {
  const preferences = storedPreferences();
  return (
    <BaseWidget<OnboardingBloc, OnboardingState>
      getBlocInstance={() => bloc}
      onScreenReady={(_context: ScreenContext, current) => openOnboardingTarget(current, preferences)}
      listenWhen={() => true}
      listenState={() => undefined}
      getBuildWidget={() => (
        <div style={{ width: 0, height: 0 }}>
          {/* What is left once the profile has closed, until the host closes the page: named after it. */}
          {!bloc.isOnboarding && <h1 style={visuallyHidden}>Personal Information</h1>}
        </div>
      )}
    />
  );
}
