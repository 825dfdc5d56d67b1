import { UseCaseResult } from '../../tarvelCore';
import type { LoginEmailResponse } from '../data/models/LoginEmailResponse';
import type { NewMobileLoginResponse } from '../data/models/NewMobileLoginResponse';
import type { UserInfo } from '../data/models/UserInfo';
import type { VerifyEmailResponse } from '../data/models/VerifyEmailResponse';
import type { Failure } from '../../base_core_dependencies';

/** What every login and account result carries; view models decide by `success`. */
export interface LoginResultFields<D> {
  success: boolean;
  message?: string;
  errorMessage?: string;
  data?: D;
  error?: number;
  /** What went wrong, with `error`. */
  failure?: Failure;
  statusCode?: number;
}

/** The shared shape of the onboarding's result records: each names its payload. */
export class LoginResult<D> extends UseCaseResult {
  readonly success: boolean;
  readonly message?: string;
  readonly errorMessage?: string;
  readonly data?: D;

  constructor(fields: LoginResultFields<D>) {
    super(fields.error, fields.failure);
    this.success = fields.success;
    this.message = fields.message;
    this.errorMessage = fields.errorMessage;
    this.data = fields.data;
  }
}

export class LoginEmailUseCaseResult extends LoginResult<LoginEmailResponse> {
  readonly statusCode?: number;

  constructor(fields: LoginResultFields<LoginEmailResponse>) {
    super(fields);
    this.statusCode = fields.statusCode;
  }
}

export class VerifyEmailUseCaseResult extends LoginResult<VerifyEmailResponse> {}
export class GetOnBoardSocialRegisterResult extends LoginResult<LoginEmailResponse> {}
export class VerifyOtpResult extends LoginResult<string> {}
export class LoginUseCaseResult extends LoginResult<NewMobileLoginResponse | undefined> {}
export class RegisterUseCaseResult extends LoginResult<UserInfo> {}
export class TrueCallerUseCaseResult extends LoginResult<LoginEmailResponse> {}
