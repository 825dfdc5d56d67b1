import { accountRecoveryRoutes } from '../ui/account_recovery/routes';
import { changePasswordRoutes } from '../ui/change_password/routes';
import { emailLoginRoutes } from '../ui/email_login/routes';
import { loginRoutes } from '../ui/login/routes';
import { loginSelectionRoutes } from '../ui/login_selection/routes';
import { otpRoutes } from '../ui/otp/routes';
import { privacyPolicyRoutes } from '../ui/privacy_policy/routes';
import { profileRoutes } from '../ui/profile/routes';
import { registerRoutes } from '../ui/register/routes';
import { singleSessionRoutes } from '../ui/single_session/routes';
import { updateMobileRoutes } from '../ui/update_mobile/routes';
import { updatePasswordRoutes } from '../ui/update_password/routes';

/** Every onboarding route, in the shell's order: one line per feature folder. */
export const onboardingRoutes = [
  ...loginSelectionRoutes,
  ...loginRoutes,
  ...otpRoutes,
  ...registerRoutes,
  ...emailLoginRoutes,
  ...updateMobileRoutes,
  ...updatePasswordRoutes,
  ...privacyPolicyRoutes,
  ...accountRecoveryRoutes,
  ...changePasswordRoutes,
  ...profileRoutes,
  ...singleSessionRoutes,
];

/** A declared onboarding route. */
export type DeclaredOnboardingRoute = (typeof onboardingRoutes)[number];

const byName = new Map<string, DeclaredOnboardingRoute>(onboardingRoutes.map((route) => [route.name, route]));

export function onboardingRouteNamed(name: string): DeclaredOnboardingRoute | undefined {
  return byName.get(name);
}
