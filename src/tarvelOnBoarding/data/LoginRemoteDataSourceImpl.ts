import { AppDI, diToken, getDeviceId, getDeviceName, getPackageName } from '../../base_core_dependencies';
import { RequestType } from '../../kelvo_core';
import {
  ApiServiceType,
  CommunicationManagerToken,
  PreferenceManagerToken,
  type CommunicationManager,
  type PreferenceManager,
  ErrorResultState,
  SuccessResultState,
  type ResultState,
} from '../../tarvelCore';
import { hostSignIn } from '../../platform/signin';
import { OnboardingAppConstant } from '../constants/OnboardingAppConstant';
import { FacebookUserRequest } from './models/FacebookUserRequest';
import type { RegisterRequest } from './models/RegisterRequest';

/** The login and account requests of the user service, as the running host app spells them. */
export interface LoginRegisterRemoteDataSource {
  loginUser(phone: string): Promise<ResultState<unknown>>;
  verifyOtpForNewUser(phone: string, otp: string, referralCode: string): Promise<ResultState<unknown>>;
  validateTrueCaller(code: string, codeVerifier: string, referralCode: string): Promise<ResultState<unknown>>;
  registerUser(name: string): Promise<ResultState<unknown>>;
  register(request: RegisterRequest, referralCode?: string): Promise<ResultState<unknown>>;
  loginWithEmail(email: string, password: string): Promise<ResultState<unknown>>;
  deviceLogoutForSingleSession(loginToken: string, loginType: number): Promise<ResultState<unknown>>;
  changePassword(email: string, phone: string, otp: string, password: string): Promise<ResultState<unknown>>;
  changePasswordV2(oldPassword: string, newPassword: string): Promise<ResultState<unknown>>;
  verifyEmailOtp(email: string, otp: string): Promise<ResultState<unknown>>;
  forgotPassword(email: string): Promise<ResultState<unknown>>;
  fetchEmailOtp(email: string, id: number): Promise<ResultState<unknown>>;
  verifyEmailIdHelpDesk(email: string): Promise<ResultState<unknown>>;
  verifyEmail(email: string, id: number, otp: string): Promise<ResultState<unknown>>;
  verifyEmailOtpHelpDesk(email: string, otp: string, id: number): Promise<ResultState<unknown>>;
  sendUpdatePhoneRequest(userId: number, oldPhone: string, newPhone: string): Promise<ResultState<unknown>>;
  verifyUpdatePhoneRequest(
    userId: number,
    oldPhone: string,
    newPhone: string,
    otp: string,
    helpDesk: boolean,
  ): Promise<ResultState<unknown>>;
  /** Runs on the host's Facebook SDK; nothing goes to the user service. */
  facebookLogin(): Promise<ResultState<FacebookUserRequest>>;
}

export const LoginRegisterRemoteDataSourceToken = diToken<LoginRegisterRemoteDataSource>(
  'LoginRegisterRemoteDataSource',
);

const user = ApiServiceType.user;
/** The code of every failed Facebook sign-in. */
const FACEBOOK_FAILURE = 100;
const post = RequestType.post;

function mainApp(): boolean {
  return OnboardingAppConstant.isMainApp(getPackageName());
}

/** The main app's path or the second app's, chosen at each call. */
function pathFor(main: string, second: string): string {
  return mainApp() ? main : second;
}

function deviceHeaders(): Record<string, string> {
  return { dID: getDeviceId(), dName: getDeviceName() };
}

/** The social services' header set of the running host app; "User-Agent" is the WebView's own. */
export function socialHeaders(preferenceManager: PreferenceManager): Record<string, string> {
  const packageName = getPackageName();
  return {
    'business-name': OnboardingAppConstant.getBusinessName(packageName),
    'service-name': OnboardingAppConstant.getServiceName(packageName),
    'client-name': 'androidapp',
    'jwt-token': preferenceManager.getApiToken(),
  };
}

export class LoginRemoteDataSourceImpl implements LoginRegisterRemoteDataSource {
  constructor(
    private readonly communicationManager: CommunicationManager,
    private readonly preferenceManager: PreferenceManager,
  ) {}

  static fromRegistry(): LoginRemoteDataSourceImpl {
    return new LoginRemoteDataSourceImpl(
      AppDI.get(CommunicationManagerToken),
      AppDI.get(PreferenceManagerToken),
    );
  }

  /** The value is encoded, so an id holding "&" or "#" stays one value. */
  private trackierPath(path: string): string {
    const id = encodeURIComponent(this.preferenceManager.getTrackierInstallId());
    return `${path}?trackierInstallId=${id}&src=and`;
  }

  private post(
    path: string,
    params: unknown,
    options: {
      query?: Record<string, unknown>;
      headers?: Record<string, string>;
      dataKey?: string;
      messageKey?: string;
    } = {},
  ) {
    return this.communicationManager.callApiInterface(path, user, {
      requestType: post,
      params,
      queryParams: options.query,
      extraHeaderParams: options.headers,
      dataKey: options.dataKey,
      messageKey: options.messageKey ?? 'message',
    });
  }

  loginUser(phone: string) {
    return this.post(pathFor('new-phone-verify?src=and', 'user-ws/new-phone-verify'), { phone });
  }

  verifyOtpForNewUser(phone: string, otp: string, referralCode: string) {
    const path = mainApp() ? this.trackierPath('v3/new-otp-verify') : 'user-ws/new-otp-verify';
    return this.post(path, { phone, otp }, { query: { referralCode }, headers: deviceHeaders() });
  }

  validateTrueCaller(code: string, codeVerifier: string, referralCode: string) {
    const path = mainApp() ? this.trackierPath('v3/trueCallerLogin') : 'user-ws/trueCallerLogin';
    return this.post(
      path,
      { code, code_verifier: codeVerifier },
      { query: { referralCode }, headers: deviceHeaders() },
    );
  }

  registerUser(name: string) {
    return this.post(pathFor('updateProfile?src=and', 'user-ws/updateProfile'), { name });
  }

  register(request: RegisterRequest, referralCode?: string) {
    // No message key: the envelope's "message" when it has one, else its "response".
    return this.communicationManager.callApiInterfaceTarvel(
      pathFor('v3/register?src=and', 'user-ws/register'),
      post,
      ApiServiceType.socialLogin,
      { params: request.toJson(), queryParams: { referralCode }, extraHeaderParams: deviceHeaders() },
    );
  }

  loginWithEmail(email: string, password: string) {
    return this.communicationManager.callApiInterfaceTarvel('v2/login?src=and', post, user, {
      params: { email, providerName: 'email', sec: password },
      extraHeaderParams: deviceHeaders(),
      messageKey: 'message',
    });
  }

  deviceLogoutForSingleSession(loginToken: string, loginType: number) {
    return this.post(pathFor('forceLogout?src=and', ''), undefined, {
      headers: { ...deviceHeaders(), LOGIN_TYPE: String(loginType), LOGIN_TOKEN: loginToken },
    });
  }

  changePassword(email: string, phone: string, otp: string, password: string) {
    return this.communicationManager.callApiInterfaceTarvel('changePassword', post, user, {
      params: { email, phone, otp, sec: password, providerName: 'email' },
      messageKey: 'message',
    });
  }

  /** The passwords go in a form body, which the servers read as they read a query, never in the address. */
  changePasswordV2(oldPassword: string, newPassword: string) {
    return this.communicationManager.callApiInterfaceTarvel(
      pathFor('api/v2/changePassword?src=and', 'user-ws/v2/changePassword'),
      post,
      user,
      {
        params: { oldPassword, newPassword },
        isFormEncoded: true,
        extraHeaderParams: socialHeaders(this.preferenceManager),
        messageKey: 'message',
      },
    );
  }

  verifyEmailOtp(email: string, otp: string) {
    return this.post('verifyOTP', { email, phone: null, otp });
  }

  forgotPassword(email: string) {
    return this.communicationManager.callApiInterfaceTarvel('forgotPassword', RequestType.get, user, {
      queryParams: { emailId: email },
      messageKey: 'message',
    });
  }

  fetchEmailOtp(email: string, id: number) {
    return this.post(
      pathFor('email-verify?src=and', 'user-ws/email-verify'),
      { email, id },
      { dataKey: 'response' },
    );
  }

  verifyEmailIdHelpDesk(email: string) {
    return this.post(pathFor('email-verify?src=and', 'user-ws/email-verify'), { email, helpDesk: true });
  }

  verifyEmail(email: string, id: number, otp: string) {
    return this.post(
      pathFor('email-otp-verify?src=and', 'user-ws/email-otp-verify'),
      { email, id, updateEmail: true, otp },
      { messageKey: 'response' },
    );
  }

  verifyEmailOtpHelpDesk(email: string, otp: string, id: number) {
    return this.post(
      pathFor('email-otp-verify?src=and', 'user-ws/email-otp-verify'),
      { email, id, otp, helpDesk: true },
      { dataKey: 'response' },
    );
  }

  sendUpdatePhoneRequest(userId: number, oldPhone: string, newPhone: string) {
    return this.post(
      pathFor('sendUpdatePhoneRequest?src=and', 'user-ws/sendUpdatePhoneRequest'),
      { userId, oldPhoneNumber: oldPhone, newPhoneNumber: newPhone, helpDesk: true },
      { dataKey: 'response' },
    );
  }

  verifyUpdatePhoneRequest(
    userId: number,
    oldPhone: string,
    newPhone: string,
    otp: string,
    helpDesk: boolean,
  ) {
    return this.post(pathFor('verifyUpdatePhoneRequest?src=and', 'user-ws/verifyUpdatePhoneRequest'), {
      userId,
      oldPhoneNumber: oldPhone,
      newPhoneNumber: newPhone,
      otp,
      helpDesk,
    });
  }

  async facebookLogin(): Promise<ResultState<FacebookUserRequest>> {
    const result = await hostSignIn.facebookLogin(['public_profile', 'email']);
    if (result.status === 'cancelled') return new ErrorResultState('login_cancel', FACEBOOK_FAILURE);
    if (result.status !== 'success' || result.accessToken === '')
      return new ErrorResultState('login_error', FACEBOOK_FAILURE);
    const request = new FacebookUserRequest({
      profile: { userId: result.userId, name: result.name },
      email: result.email,
      token: result.accessToken,
      imageUrl: result.pictureUrl,
    });
    return new SuccessResultState(request, '');
  }
}
