import { NotInThisBuildScreen } from '../my_content';
import type { RouteDefinition, RouteSettings } from '../platform/navigation';

/** The login, registration and profile screens by route name. */
export const onboardingRouteScreens: Readonly<Record<string, string>> = {
  '/login_selection': 'LoginSelectionScreen',
  '/login': 'LoginScreen',
  '/otp': 'OtpScreen',
  '/register': 'RegisterScreen',
  '/route_email_flow': 'EmailFlowScreen',
  '/route_update_mobile_email': 'UpdateMobileEmailScreen',
  '/route_update_mobile': 'UpdateMobileScreen',
  '/route_profile_view': 'ProfileViewScreen',
  '/route_change_password': 'ChangePasswordScreen',
  '/route_update_password': 'UpdatePasswordScreen',
  '/route_terms_conditions': 'TermsConditionsScreen',
  '/route_account_recovery': 'AccountRecoveryScreen',
  '/route_single_session_logout': 'SingleSessionLogoutScreen',
};

export function isOnboardingRoute(name: string | undefined): name is string {
  return name !== undefined && Object.hasOwn(onboardingRouteScreens, name);
}

/** Arguments as named values for the not-built view: a list by position. */
export function routeValues(args: unknown): object | undefined {
  if (Array.isArray(args)) return { ...args };
  return typeof args === 'object' && args !== null ? args : undefined;
}

export const OnboardingAppRoute = {
  /** The onboarding screens are not part of this build: each shows the not-built view. */
  generateRoute(settings: RouteSettings): RouteDefinition | null {
    const name = settings.name;
    if (!isOnboardingRoute(name)) return null;
    return {
      build: () => (
        <NotInThisBuildScreen
          screenName={onboardingRouteScreens[name]}
          routeName={name}
          values={routeValues(settings.arguments)}
        />
      ),
    };
  },
};
