/*
 * Turns the remote data source's answers into typed records for the use case. Apart from
 * facebookLogin, which hands the remote's answer straight on, each request method gives the
 * remote's promise and a payload reader to mapped. A failed result passes through and its payload
 * is never read; on a success the reader checks the shape before a record is built. A payload of
 * the wrong shape makes the reader throw, which rejects the returned promise, so a caller has to
 * handle a rejection as well as an error result.
 */
import { AppDI, diToken, jsonMap, v, type Schema } from '../../base_core_dependencies';
import { ErrorResultState, SuccessResultState, type ResultState } from '../../tarvelCore';
import {
  LoginRegisterRemoteDataSourceToken,
  type LoginRegisterRemoteDataSource,
} from './LoginRemoteDataSourceImpl';
import { LoginEmailResponse } from './models/LoginEmailResponse';
import { NewMobileLoginResponse } from './models/NewMobileLoginResponse';
import { RegisterRequest } from './models/RegisterRequest';
import { UserInfo } from './models/UserInfo';
import { VerifyEmailResponse } from './models/VerifyEmailResponse';

/** A success whose payload has another shape than the record: the use case treats it as an exception. */
export class UnexpectedPayloadError extends TypeError {
  constructor(expected: string) {
    // The message names the shape that was expected and quotes nothing of the payload, so
    // reporting it reveals no account data.
    super(`The answer's payload is not ${expected}`);
    // Without this the error would show the name inherited from TypeError.
    this.name = 'UnexpectedPayloadError';
  }
}

/** A reader of the payload that refuses one of another shape than the schema's. */
function payloadOf<T>(schema: Schema<T>, expected: string): (payload: unknown) => T {
  return (payload) => {
    const read = v.safeParse(schema, payload);
    // The schema's own findings are dropped here, and the caller sees only the short error.
    if (!read.success) throw new UnexpectedPayloadError(expected);
    return read.output;
  };
}

export const object = payloadOf(jsonMap, 'an object');
export const text = payloadOf(v.string(), 'a text');
/** An absent or null payload is no record; any other must be an object. */
const objectOrNothing = payloadOf(v.nullish(jsonMap), 'an object');

/** The record read from a success; a failure passes through unchanged. */
export async function mapped<T>(
  request: Promise<ResultState<unknown>>,
  read: (payload: unknown) => T,
  message?: string,
): Promise<ResultState<T>> {
  const result = await request;
  if (result instanceof ErrorResultState) return result;
  // Whatever is not an ErrorResultState is taken for a success; the cast relies on there being no
  // third kind of result.
  const success = result as SuccessResultState<unknown>;
  // With ??, an empty message counts as given: for a service message 'ok', passing '' yields ''
  // and passing nothing yields 'ok'. As the function is async, a throw from read becomes a
  // rejection, not a synchronous error.
  return new SuccessResultState(read(success.data), message ?? success.message, success.pagingInformation);
}

const loginResponse = (payload: unknown) => LoginEmailResponse.fromJson(object(payload));
const verifyResponse = (payload: unknown) => VerifyEmailResponse.fromJson(object(payload));
/**
 * No payload gives undefined instead of a record. An empty object is truthy, so it still goes to
 * fromJson.
 */
const mobileResponse = (payload: unknown) => {
  const record = objectOrNothing(payload);
  return record ? NewMobileLoginResponse.fromJson(record) : undefined;
};
const OTP_SENT = 'OTP sent successfully';

export interface SocialRegistration {
  name: string;
  email: string;
  providerName: string;
  profilePicUrl: string;
  providerToken: string;
  providerUserId: string;
}

export class LoginRegisterRepositoryImpl {
  constructor(private readonly remote: LoginRegisterRemoteDataSource) {}

  /**
   * The remote must already be registered under its token when this is called.
   */
  static fromRegistry(): LoginRegisterRepositoryImpl {
    return new LoginRegisterRepositoryImpl(AppDI.get(LoginRegisterRemoteDataSourceToken));
  }

  loginUser(phone: string) {
    return mapped(this.remote.loginUser(phone), mobileResponse);
  }

  verifyOtpForNewUser(phone: string, otp: string, referralCode: string) {
    return mapped(this.remote.verifyOtpForNewUser(phone, otp, referralCode), verifyResponse);
  }

  /**
   * The payload is read as a verification answer and then converted, so callers get the same
   * record type as from the e-mail login.
   */
  validateTrueCaller(code: string, codeVerifier: string, referralCode: string) {
    return mapped(this.remote.validateTrueCaller(code, codeVerifier, referralCode), (payload) =>
      verifyResponse(payload).toLoginEmailResponse(),
    );
  }

  registerUser(name: string) {
    return mapped(this.remote.registerUser(name), (payload) => UserInfo.fromJson(object(payload)));
  }

  register(registration: SocialRegistration, referralCode?: string) {
    const request = new RegisterRequest({ ...registration, sec: '' });
    // The empty message replaces the service's own, so a successful registration brings no text to
    // show.
    return mapped(this.remote.register(request, referralCode), loginResponse, '');
  }

  loginEmail(email: string, password: string) {
    return mapped(this.remote.loginWithEmail(email, password), loginResponse);
  }

  facebookLogin() {
    return this.remote.facebookLogin();
  }

  deviceLogoutForSingleSession(loginToken: string, loginType: number) {
    return mapped(this.remote.deviceLogoutForSingleSession(loginToken, loginType), loginResponse);
  }

  changePassword(email: string, phone: string, otp: string, password: string) {
    return mapped(this.remote.changePassword(email, phone, otp, password), loginResponse);
  }

  changePasswordV2(oldPassword: string, newPassword: string) {
    return mapped(this.remote.changePasswordV2(oldPassword, newPassword), loginResponse);
  }

  verifyEmailOtp(email: string, otp: string) {
    // This reader takes no argument: the payload's shape is not checked, and each success gives
    // the fixed text.
    return mapped(this.remote.verifyEmailOtp(email, otp), () => OTP_SENT);
  }

  forgotPassword(email: string) {
    return mapped(this.remote.forgotPassword(email), () => OTP_SENT);
  }

  fetchEmailOtp(email: string, id: number) {
    // The data must be a text, otherwise the promise rejects; the message is blanked as in
    // register.
    return mapped(this.remote.fetchEmailOtp(email, id), text, '');
  }

  verifyEmailIdHelpDesk(email: string) {
    return mapped(this.remote.verifyEmailIdHelpDesk(email), mobileResponse);
  }

  verifyEmail(email: string, id: number, otp: string) {
    return mapped(this.remote.verifyEmail(email, id, otp), verifyResponse);
  }

  verifyEmailOtpHelpDesk(email: string, otp: string, id: number) {
    return mapped(this.remote.verifyEmailOtpHelpDesk(email, otp, id), text);
  }

  sendUpdatePhoneRequest(userId: number, oldPhone: string, newPhone: string) {
    return mapped(this.remote.sendUpdatePhoneRequest(userId, oldPhone, newPhone), text);
  }

  verifyUpdatePhoneRequest(
    userId: number,
    oldPhone: string,
    newPhone: string,
    otp: string,
    helpDesk: boolean,
  ) {
    return mapped(
      this.remote.verifyUpdatePhoneRequest(userId, oldPhone, newPhone, otp, helpDesk),
      verifyResponse,
    );
  }
}

/**
 * The contract is the class's own type. Since the class has a private field, TypeScript does not
 * accept a plain object with the same methods in its place.
 */
export type LoginRegisterRepository = LoginRegisterRepositoryImpl;
export const LoginRegisterRepositoryToken = diToken<LoginRegisterRepository>('LoginRegisterRepository');
