import type { PreferenceManager } from '../../tarvelCore';
import { LoginEmailResponse } from '../data/models/LoginEmailResponse';
import { UserInfo } from '../data/models/UserInfo';
import type { VerifyEmailResponse } from '../data/models/VerifyEmailResponse';
import { goToRegisterPage, type LoginResultCallback } from '../onboardingNavigation';

/** How a flow ends its login; the view models name theirs. */
export type LoginCompletion =
  /** E-mail login and password change: store the user, log in, hand over. */
  | { form: 'full'; response: LoginEmailResponse }
  /** Google, Facebook and Truecaller: store the user; the flow logs in and hands over itself. */
  | { form: 'store'; response: LoginEmailResponse }
  /** Forced log-out of the other device: a user without a name stops before logging in. */
  | { form: 'logout'; response: LoginEmailResponse }
  /** The code check: a new user stops, a user without a name registers first. */
  | { form: 'otp'; response: VerifyEmailResponse; isNewUser: boolean }
  /** The name registration, whose answer carries no token: the stored one goes along. */
  | { form: 'register'; user: UserInfo };

/** What the flow does next: the login is handed over, it stops here, or the registration opened. */
export type CompletionOutcome = 'completed' | 'stopped' | 'registering';

interface StoredUser {
  id: string;
  name: string;
  email: string;
  mobile: string;
  token: string;
  picture: string;
}

async function storeUser(preferences: PreferenceManager, user: StoredUser): Promise<void> {
  await preferences.setUserId(user.id);
  await preferences.setFirstName(user.name);
  await preferences.setEmail(user.email);
  await preferences.setMobile(user.mobile);
  await preferences.setApiToken(user.token);
  await preferences.setProfileImage(user.picture);
}

function storedFrom(response: LoginEmailResponse): StoredUser {
  const user = response.userInfo?.fields;
  return {
    id: user?.id === undefined ? '' : String(user.id),
    name: user?.name ?? '',
    email: user?.email ?? '',
    mobile: user?.phone ?? '',
    token: response.fields.jwtToken ?? '',
    picture: user?.profilePicPath ?? '',
  };
}

async function handOver(
  preferences: PreferenceManager,
  response: LoginEmailResponse,
  callback: LoginResultCallback | undefined,
): Promise<CompletionOutcome> {
  await preferences.setLoggedIn(true);
  callback?.(response);
  return 'completed';
}

/** Stores the signed-in user where the host and the other features read it, then hands the login over. */
export async function completeLogin(
  completion: LoginCompletion,
  preferences: PreferenceManager,
  callback: LoginResultCallback | undefined,
): Promise<CompletionOutcome> {
  switch (completion.form) {
    case 'full':
      await storeUser(preferences, storedFrom(completion.response));
      return handOver(preferences, completion.response, callback);
    case 'store':
      await storeUser(preferences, storedFrom(completion.response));
      return 'stopped';
    case 'logout': {
      const { response } = completion;
      await storeUser(preferences, storedFrom(response));
      const isNewUser = !response.userInfo || !response.userInfo.fields.name;
      return isNewUser ? 'stopped' : handOver(preferences, response, callback);
    }
    case 'otp': {
      const v = completion.response;
      await storeUser(preferences, {
        id: String(v.id),
        name: v.name,
        email: v.email,
        mobile: v.phoneNumber,
        token: v.jwtToken,
        picture: '',
      });
      if (completion.isNewUser) return 'stopped';
      if (v.name === '') {
        await preferences.setLoggedIn(false);
        goToRegisterPage(false, callback).catch(() => undefined);
        return 'registering';
      }
      const response = new LoginEmailResponse({
        userInfo: new UserInfo({
          id: v.id,
          name: v.name,
          email: v.email,
          phone: v.phoneNumber,
          referralId: v.refId,
          refId: v.refId,
        }),
        jwtToken: v.jwtToken,
      });
      return handOver(preferences, response, callback);
    }
    case 'register': {
      const response = new LoginEmailResponse({
        userInfo: completion.user,
        jwtToken: preferences.getApiToken(),
      });
      await preferences.setFirstName(completion.user.fields.name ?? '');
      return handOver(preferences, response, callback);
    }
  }
}
