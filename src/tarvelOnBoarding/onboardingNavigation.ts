import { App } from '../base_core_dependencies';
import type { LoginEmailResponse } from './data/models/LoginEmailResponse';

export type LoginResultCallback = (response: LoginEmailResponse | undefined) => void;
/** true: the user left the profile by back; false: it closed itself after an update. */
export type ProfileClosedCallback = (leftByBack: boolean) => void;

const everyRoute = () => false;

/** Each helper pushes the argument list its route reads, through the root navigator. */
export function goToLoginSelectionPage(callback: LoginResultCallback | undefined): Promise<unknown> {
  return App.getAppContext().pushNamedAndRemoveUntil('/login_selection', everyRoute, [
    false,
    false,
    callback,
  ]);
}

export function goToRegisterPageSingleton(callback: LoginResultCallback | undefined): Promise<unknown> {
  return App.getAppContext().pushNamedAndRemoveUntil('/register', everyRoute, [callback, false, true]);
}

export function goToRegisterPage(
  fromTrueCaller: boolean,
  callback: LoginResultCallback | undefined,
): Promise<unknown> {
  return App.getAppContext().pushNamed('/register', [callback, fromTrueCaller, false]);
}

export function goToOtpPage(
  mobile: string,
  callback: LoginResultCallback | undefined,
  deviceId: string,
): Promise<unknown> {
  return App.getAppContext().pushNamed('/otp', [mobile, deviceId, callback]);
}

export function goToDeviceLimitReachedPage(
  deviceName: string,
  loginToken: string,
  loginType: number,
  callback: LoginResultCallback | undefined,
): Promise<unknown> {
  return App.getAppContext().pushNamed('/route_single_session_logout', [
    loginToken,
    deviceName,
    loginType,
    callback,
  ]);
}

export function goToEmailPage(callback: LoginResultCallback | undefined): Promise<unknown> {
  return App.getAppContext().pushNamed('/route_email_flow', [callback]);
}

export function goToTermsAndConditions(): Promise<unknown> {
  return App.getAppContext().pushNamed('/route_terms_conditions', []);
}

export function goToProfileView(id: string, callback: ProfileClosedCallback): Promise<unknown> {
  return App.getAppContext().pushNamed('/route_profile_view', [id, false, 'profile_screen', callback]);
}

export function goToUpdateMobileEmailPage(callback: LoginResultCallback | undefined): Promise<unknown> {
  return App.getAppContext().pushNamed('/route_update_mobile_email', [callback]);
}

export function goToUpdateMobilePage(
  email: string,
  callback: LoginResultCallback | undefined,
  userId: number,
): Promise<unknown> {
  return App.getAppContext().pushNamed('/route_update_mobile', [email, userId, '', callback]);
}

/** The verification sheet on top closes first, so back from the new screen does not reopen it. */
export function goToChangePassword(
  email: string,
  callback: LoginResultCallback | undefined,
  otp: string,
): Promise<unknown> {
  const navigator = App.getAppContext();
  navigator.pop();
  return navigator.pushNamed('/route_change_password', [email, null, otp, 'email', callback]);
}

export function goToUpdatePassword(hasPassword: boolean): Promise<unknown> {
  return App.getAppContext().pushNamed('/route_update_password', [hasPassword]);
}
