import { App } from '../base_core_dependencies';
import type { LoginEmailResponse } from './LoginEmailResponse';

export type LoginResultCallback = (response: LoginEmailResponse | undefined) => void;
/** true: the user left the profile by back; false: it closed itself after an update. */
export type ProfileClosedCallback = (leftByBack: boolean) => void;

const everyRoute = () => false;

export function goToLoginSelectionPage(callback: LoginResultCallback): Promise<unknown> {
  return App.getAppContext().pushNamedAndRemoveUntil('/login_selection', everyRoute, [
    false,
    false,
    callback,
  ]);
}

export function goToRegisterPageSingleton(callback: LoginResultCallback): Promise<unknown> {
  return App.getAppContext().pushNamedAndRemoveUntil('/register', everyRoute, [callback, false, true]);
}

export function goToProfileView(id: string, callback: ProfileClosedCallback): Promise<unknown> {
  return App.getAppContext().pushNamed('/route_profile_view', [id, false, 'profile_screen', callback]);
}
