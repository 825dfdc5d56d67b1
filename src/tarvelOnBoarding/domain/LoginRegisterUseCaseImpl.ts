import { AppDI, OFFLINE_STATUS } from '../../base_core_dependencies';
import { FirebaseCrashlyticsManager } from '../../kelvo_core';
import {
  CommonUseCaseResult,
  ErrorResultState,
  SuccessResultState,
  type ResultState,
} from '../../tarvelCore';
import {
  LoginRegisterRepositoryToken,
  type LoginRegisterRepository,
  type SocialRegistration,
} from '../data/LoginRegisterRepositoryImpl';
import { FacebookUserRequest } from '../data/models/FacebookUserRequest';
import {
  GetOnBoardSocialRegisterResult,
  LoginEmailUseCaseResult,
  LoginUseCaseResult,
  RegisterUseCaseResult,
  TrueCallerUseCaseResult,
  VerifyEmailUseCaseResult,
  VerifyOtpResult,
  type LoginResultFields,
} from './LoginUseCaseResults';
import { NIC } from '../constants/OnboardingTexts';
import { phoneNumberError, startsInvalid } from './phoneNumberRules';

export { LoginRegisterUseCaseToken, type LoginRegisterUseCase } from './loginUseCaseToken';

const EXCEPTION = 404;

type Fields<D> = Omit<LoginResultFields<D>, 'success'>;

/** How one operation fills its record in each outcome. */
interface Columns<D> {
  success: (result: SuccessResultState<D>) => Fields<D>;
  offline: (failure: ErrorResultState) => Fields<D>;
  failure: (failure: ErrorResultState) => Fields<D>;
  exception: Fields<D>;
  reported: boolean;
}

const messageAndData = <D>(r: SuccessResultState<D>): Fields<D> => ({ message: r.message, data: r.data });
const dataOnly = <D>(r: SuccessResultState<D>): Fields<D> => ({ data: r.data });
const offlineError = { errorMessage: NIC, error: OFFLINE_STATUS };
const failureWithCode = (f: ErrorResultState) => ({
  errorMessage: f.message,
  error: f.code,
  failure: f.failure,
});
const failureText = (f: ErrorResultState) => ({ errorMessage: f.message });
const failureWithStatus = (f: ErrorResultState) => ({
  errorMessage: f.message,
  statusCode: f.code,
  error: f.code,
  failure: f.failure,
});

/** The columns most requests share: message and data, the offline code, the failure's code, 404 reported. */
function coded<D>(overrides: Partial<Columns<D>> = {}): Columns<D> {
  return {
    success: messageAndData,
    offline: () => offlineError,
    failure: failureWithCode,
    exception: { error: EXCEPTION },
    reported: true,
    ...overrides,
  };
}

/** The e-mail and password requests: texts only, offline and exceptions read as no connection. */
function texts<D>(overrides: Partial<Columns<D>> = {}): Columns<D> {
  return {
    success: messageAndData,
    offline: () => ({ errorMessage: NIC }),
    failure: failureText,
    exception: { errorMessage: NIC },
    reported: true,
    ...overrides,
  };
}

/** The code requests that answer in `message` alone. */
function messages(success: Columns<string>['success']): Columns<string> {
  return {
    success,
    offline: () => ({ message: NIC }),
    failure: (f) => ({ message: f.message }),
    exception: { message: NIC },
    reported: true,
  };
}

/**
 * The report names the error and where it was thrown, nothing more: a request's address, headers
 * or body (a password, a code, a token) never reaches the crash reporter.
 */
export function reportableError(error: unknown): Error {
  const copy = new Error(error instanceof Error ? error.message : `A ${typeof error} was thrown`);
  if (error instanceof Error) {
    copy.name = error.name;
    copy.stack = error.stack;
  }
  return copy;
}

async function outcome<D, R>(
  request: () => Promise<ResultState<D>>,
  make: (fields: LoginResultFields<D>) => R,
  columns: Columns<D>,
): Promise<R> {
  try {
    const result = await request();
    if (result instanceof SuccessResultState) return make({ success: true, ...columns.success(result) });
    const failure = result as ErrorResultState;
    const fields = failure.failure.kind === 'offline' ? columns.offline(failure) : columns.failure(failure);
    return make({ success: false, ...fields });
  } catch (error) {
    if (columns.reported) await FirebaseCrashlyticsManager.recordCrash(reportableError(error));
    return make({ success: false, ...columns.exception });
  }
}

async function common(
  request: () => Promise<ResultState<string>>,
  withMessage: boolean,
): Promise<CommonUseCaseResult> {
  try {
    const result = await request();
    if (result instanceof SuccessResultState)
      return CommonUseCaseResult.success(result.data, withMessage ? result.message : '');
    return CommonUseCaseResult.fromError(result as ErrorResultState);
  } catch (error) {
    return CommonUseCaseResult.fromException(reportableError(error));
  }
}

const emailMessage = 'Please enter correct email address';
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Every login and account request of the onboarding view models, and the form validators. */
export class LoginRegisterUseCaseImpl {
  constructor(private readonly repository: LoginRegisterRepository) {}

  static fromRegistry(): LoginRegisterUseCaseImpl {
    return new LoginRegisterUseCaseImpl(AppDI.get(LoginRegisterRepositoryToken));
  }

  loginUser(phone: string) {
    return outcome(
      () => this.repository.loginUser(phone),
      (f) => new LoginUseCaseResult(f),
      coded({ offline: (f) => ({ message: f.message, ...offlineError }) }),
    );
  }

  verifyOtpForNewUser(phone: string, otp: string, referralCode: string) {
    return outcome(
      () => this.repository.verifyOtpForNewUser(phone, otp, referralCode),
      (f) => new VerifyEmailUseCaseResult(f),
      coded(),
    );
  }

  validateTrueCaller(code: string, codeVerifier: string, referralCode: string) {
    return outcome(
      () => this.repository.validateTrueCaller(code, codeVerifier, referralCode),
      (f) => new TrueCallerUseCaseResult(f),
      coded(),
    );
  }

  registerUser(name: string) {
    return outcome(
      () => this.repository.registerUser(name),
      (f) => new RegisterUseCaseResult(f),
      coded({ success: dataOnly, reported: false }),
    );
  }

  register(registration: SocialRegistration, options: { referralCode?: string } = {}) {
    return outcome(
      () => this.repository.register(registration, options.referralCode),
      (f) => new GetOnBoardSocialRegisterResult(f),
      texts({ reported: false }),
    );
  }

  /** A failure's text ("login_cancel", "login_error") lands in `errorMessage`. */
  async facebookLogin(): Promise<FacebookUserRequest> {
    try {
      const result = await this.repository.facebookLogin();
      if (result instanceof SuccessResultState) return result.data as FacebookUserRequest;
      return new FacebookUserRequest({ errorMessage: (result as ErrorResultState).message });
    } catch (error) {
      await FirebaseCrashlyticsManager.recordCrash(reportableError(error));
      return new FacebookUserRequest({ errorMessage: NIC });
    }
  }

  /** The provider is always "email" on the wire, whatever the caller names. */
  loginEmail(email: string, _providerName: string, password: string) {
    return outcome(
      () => this.repository.loginEmail(email, password),
      (f) => new LoginEmailUseCaseResult(f),
      texts({ failure: failureWithStatus, reported: false }),
    );
  }

  /** The device name is the screen's to show; the request does not carry it. */
  deviceLogoutForSingleSession(loginToken: string, _deviceName: string, loginType: number) {
    return outcome(
      () => this.repository.deviceLogoutForSingleSession(loginToken, loginType),
      (f) => new LoginEmailUseCaseResult(f),
      texts({ failure: failureWithStatus, exception: { statusCode: EXCEPTION, error: EXCEPTION } }),
    );
  }

  changePassword(email: string, phone: string, otp: string, password: string, _providerName: string) {
    return outcome(
      () => this.repository.changePassword(email, phone, otp, password),
      (f) => new LoginEmailUseCaseResult(f),
      texts(),
    );
  }

  changePasswordV2(oldPassword: string, newPassword: string) {
    return outcome(
      () => this.repository.changePasswordV2(oldPassword, newPassword),
      (f) => new LoginEmailUseCaseResult(f),
      texts(),
    );
  }

  /** The body always carries "phone": null. */
  verifyOtp(email: string, _phone: string | null, otp: string) {
    return outcome(
      () => this.repository.verifyEmailOtp(email, otp),
      (f) => new VerifyOtpResult(f),
      messages(messageAndData),
    );
  }

  forgotPassword(email: string, _flag?: boolean) {
    return outcome(
      () => this.repository.forgotPassword(email),
      (f) => new VerifyOtpResult(f),
      messages(dataOnly),
    );
  }

  fetchEmailOtp(email: string, userId: number) {
    return common(() => this.repository.fetchEmailOtp(email, userId), false);
  }

  /** "updateEmail" is always sent as true. */
  verifyEmail(email: string, userId: number, _update: boolean, otp: string) {
    return outcome(
      () => this.repository.verifyEmail(email, userId, otp),
      (f) => new VerifyEmailUseCaseResult(f),
      texts(),
    );
  }

  verifyEmailIdHelpDesk(email: string) {
    return outcome(
      () => this.repository.verifyEmailIdHelpDesk(email),
      (f) => new LoginUseCaseResult(f),
      coded(),
    );
  }

  verifyEmailIdOtpHelpDesk(email: string, userId: number, otp: string) {
    return common(() => this.repository.verifyEmailOtpHelpDesk(email, otp, userId), true);
  }

  sendUpdatePhoneRequest(userId: number, oldPhone: string, newPhone: string) {
    return common(() => this.repository.sendUpdatePhoneRequest(userId, oldPhone, newPhone), true);
  }

  verifyUpdatePhoneRequest(
    userId: number,
    oldPhone: string,
    newPhone: string,
    otp: string,
    helpDesk: boolean,
  ) {
    return outcome(
      () => this.repository.verifyUpdatePhoneRequest(userId, oldPhone, newPhone, otp, helpDesk),
      (f) => new VerifyEmailUseCaseResult(f),
      coded(),
    );
  }

  validatePhoneNo(value: string): string | null {
    return phoneNumberError(value);
  }

  checkInValidNumber(value: string): boolean {
    return startsInvalid(value);
  }

  validateEmail(value: string): string | null {
    const trimmed = value.trim();
    return trimmed !== '' && emailPattern.test(trimmed) ? null : emailMessage;
  }

  validatePassword(value: string): string | null {
    return value.length >= 6 ? null : 'Password must have atleast 6 characters';
  }

  /** Blanks do not count: a name of three blanks would go out empty. */
  validateName(value: string): string | null {
    return value.trim().length >= 3 ? null : 'Please enter min 3 characters';
  }
}
