import { AppDI, diToken, type Failure } from '../../base_core_dependencies';
import { FirebaseCrashlyticsManager } from '../../kelvo_core';
import {
  CommonUseCaseResult,
  ErrorResultState,
  SuccessResultState,
  UseCaseResult,
  type ResultState,
} from '../../tarvelCore';
import { ProfileRepositoryToken, type ProfileRepository } from '../data/ProfileRepositoryImpl';
import type { UploadMediaResponse } from '../data/models/UploadMediaResponse';
import type { UserProfileItem } from '../data/models/UserProfileItem';
import { failureText } from '../constants/OnboardingTexts';
import { reportableError } from './LoginRegisterUseCaseImpl';

const EXCEPTION = 404;

export class UserProfileResult extends UseCaseResult {
  constructor(
    error?: number,
    readonly item?: UserProfileItem,
    readonly message?: string,
    readonly errorMessage?: string,
    failure?: Failure,
  ) {
    super(error, failure);
  }
}

export class UploadProfilePicResult extends UseCaseResult {
  constructor(
    error: number | undefined,
    readonly success: boolean,
    readonly data?: UploadMediaResponse,
    readonly errorMessage?: string,
    failure?: Failure,
  ) {
    super(error, failure);
  }
}

/** How one operation makes its result from a success and from a failure's code and message. */
interface Outcome<D, R> {
  success: (result: SuccessResultState<D>) => R;
  failure: (code: number, message?: string, failure?: Failure) => R;
}

/** Offline keeps its code with its own text; an exception is reported and becomes 404 without a message. */
async function outcome<D, R>(request: () => Promise<ResultState<D>>, make: Outcome<D, R>): Promise<R> {
  try {
    const result = await request();
    if (result instanceof SuccessResultState) return make.success(result);
    const failure = result as ErrorResultState;
    return make.failure(failure.code, failureText(failure.failure), failure.failure);
  } catch (error) {
    await FirebaseCrashlyticsManager.recordCrash(reportableError(error));
    return make.failure(EXCEPTION);
  }
}

const textOutcome: Outcome<string, CommonUseCaseResult> = {
  success: (result) => CommonUseCaseResult.success(result.data, result.data),
  failure: (code, message, failure) =>
    CommonUseCaseResult.fromError(new ErrorResultState(message ?? '', code, failure)),
};

/** The profile screen's requests as results with error codes; nothing is retried. */
export class ProfileUseCaseImpl {
  constructor(private readonly repository: ProfileRepository) {}

  static fromRegistry(): ProfileUseCaseImpl {
    return new ProfileUseCaseImpl(AppDI.get(ProfileRepositoryToken));
  }

  fetchProfile(userId: string) {
    return outcome(() => this.repository.fetchProfile(userId), {
      success: (result) => new UserProfileResult(undefined, result.data, result.message),
      failure: (code, message, failure) =>
        new UserProfileResult(code, undefined, undefined, message, failure),
    });
  }

  updateUserInfo(body: Record<string, unknown>) {
    return outcome(() => this.repository.updateUserBio(body), textOutcome);
  }

  uploadProfilePic(formData: FormData) {
    return outcome(() => this.repository.uploadProfilePic(formData), {
      success: (result) => new UploadProfilePicResult(undefined, true, result.data),
      failure: (code, message, failure) =>
        new UploadProfilePicResult(code, false, undefined, message, failure),
    });
  }

  sendUpdatePhoneRequest(userId: number, oldPhoneNumber: string, newPhoneNumber: string) {
    return outcome(
      () => this.repository.sendUpdatePhoneRequest(userId, oldPhoneNumber, newPhoneNumber),
      textOutcome,
    );
  }

  verifyEmailId(email: string, userId: number) {
    return outcome(() => this.repository.verifyEmailId(email, userId), textOutcome);
  }
}

export type ProfileUseCase = ProfileUseCaseImpl;
export const ProfileUseCaseToken = diToken<ProfileUseCase>('ProfileUseCase');
