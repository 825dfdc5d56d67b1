import { App, routePush, type RoutePushArguments } from '../base_core_dependencies';
import type { LoginEmailResponse } from './data/models/LoginEmailResponse';
import { onboardingRouteView } from './OnboardingRoutePage';
import type { DeclaredOnboardingRoute } from './routes/onboardingRoutes';
import { loadLoginSelectionView } from './ui/login_selection/loadLoginSelectionView';

export type LoginResultCallback = (response: LoginEmailResponse | undefined) => void;
/** true: the user left the profile by back; false: it closed itself after an update. */
export type ProfileClosedCallback = (leftByBack: boolean) => void;

const everyRoute = () => false;

/** Pushes an onboarding route with the list its declaration reads. */
export const pushRoute = routePush<DeclaredOnboardingRoute>();

/** The route alone on the stack, every route below it removed. */
function pushRouteAlone<N extends DeclaredOnboardingRoute['name']>(
  name: N,
  ...[args]: RoutePushArguments<DeclaredOnboardingRoute, N>
): Promise<unknown> {
  return App.getAppContext().pushNamedAndRemoveUntil(name, everyRoute, args);
}

/**
 * Starts fetching the login selection's code and the route table that opens it, so that they arrive
 * while the shell is drawn instead of being asked for after it. A failure shows on the page's own load.
 */
export function preloadLoginSelectionPage(): void {
  onboardingRouteView.preload().catch(() => undefined);
  loadLoginSelectionView().catch(() => undefined);
}

/** Each helper pushes the argument list its route reads. */
export function goToLoginSelectionPage(callback: LoginResultCallback | undefined): Promise<unknown> {
  // Fetched beside the route table, not after it; a failure shows on the page's own load.
  loadLoginSelectionView().catch(() => undefined);
  return pushRouteAlone('/login_selection', [false, false, callback]);
}

export function goToRegisterPageSingleton(callback: LoginResultCallback | undefined): Promise<unknown> {
  return pushRouteAlone('/register', [callback, false, true]);
}

export function goToRegisterPage(
  fromTrueCaller: boolean,
  callback: LoginResultCallback | undefined,
): Promise<unknown> {
  return pushRoute('/register', [callback, fromTrueCaller, false]).popped;
}

export function goToOtpPage(
  mobile: string,
  callback: LoginResultCallback | undefined,
  deviceId: string,
): Promise<unknown> {
  return pushRoute('/otp', [mobile, deviceId, callback]).popped;
}

export function goToDeviceLimitReachedPage(
  deviceName: string,
  loginToken: string,
  loginType: number,
  callback: LoginResultCallback | undefined,
): Promise<unknown> {
  return pushRoute('/route_single_session_logout', [loginToken, deviceName, loginType, callback]).popped;
}

export function goToEmailPage(callback: LoginResultCallback | undefined): Promise<unknown> {
  return pushRoute('/route_email_flow', [callback]).popped;
}

export function goToTermsAndConditions(): Promise<unknown> {
  return pushRoute('/route_terms_conditions', []).popped;
}

export function goToProfileView(id: string, callback: ProfileClosedCallback): Promise<unknown> {
  return pushRoute('/route_profile_view', [id, false, 'profile_screen', callback]).popped;
}

export function goToUpdateMobileEmailPage(callback: LoginResultCallback | undefined): Promise<unknown> {
  return pushRoute('/route_update_mobile_email', [callback]).popped;
}

export function goToUpdateMobilePage(
  email: string,
  callback: LoginResultCallback | undefined,
  userId: number,
): Promise<unknown> {
  return pushRoute('/route_update_mobile', [email, userId, '', callback]).popped;
}

/** The verification sheet on top closes first, so back from the new screen does not reopen it. */
export function goToChangePassword(
  email: string,
  callback: LoginResultCallback | undefined,
  otp: string,
): Promise<unknown> {
  App.getAppContext().pop();
  return pushRoute('/route_change_password', [email, null, otp, 'email', callback]).popped;
}

export function goToUpdatePassword(hasPassword: boolean): Promise<unknown> {
  return pushRoute('/route_update_password', [hasPassword]).popped;
}
