/*
 * Stands between the profile pages and the repository and turns each outcome into a plain value,
 * so pages read fields instead of catching errors. Most calls go through `fold`, which takes the
 * repository call and, where a refusal needs words, a callback that adds them. Follow and removal
 * share `written`, and both bookmark calls share `bookMarkResult`. The phone and password calls
 * build their own results because they carry messages for success as well. The class keeps no
 * state between calls.
 */
import type { Failure } from '../../../base_core_dependencies';
import { registryKey } from '../../base/di/CommunityRegistry';
import { failedBy, failedWith, fold, type UseCaseResult } from '../../feed/domain/FeedScreenUseCase';
import type { BaseUserInfoModel } from '../../feed/data/models/postDetailRecords';
import { failureText } from '../../localization/failureText';
import { translate } from '../../localization/translate';
import { Error as ClientError, type ResultState } from '../../network/ResultState';
import type {
  CommonResponse,
  ReportProfilePostModel,
  UserProfileItem,
} from '../data/models/userProfileRecords';
import type { PhoneInfo, UpdateUserBioRequest, UploadMediaResponse } from '../data/models/profileEditRecords';
import type { UserProfileRepository } from '../data/UserProfileRepository';
import type { LastEvaluatedKey } from '../data/models/followRecords';
import type { FollowerListResult, GroupListResult } from './followEntities';
import {
  QUESTION_CODE,
  type BookMarkResult,
  type CommonBookMarkModel,
  type QuestionBookMarkModel,
} from './bookmarkEntities';

/** `error` is the failure's code: the offline code, "404" for an answer that could not be read. */
export type UserProfileResult = UseCaseResult<UserProfileItem>;
/** A write's outcome: on a refusal `data` says it failed, in words the user can read. */
export type CommonResResult = UseCaseResult<CommonResponse>;

export interface ChangePasswordResult {
  error?: string;
  failure?: Failure;
  /** The words to show: the success text or the failure's message. */
  message?: string;
}

export interface GetRegisterResult {
  error?: string;
  failure?: Failure;
  phoneInfo?: PhoneInfo;
  successMessage?: string;
  errorMessage?: string;
}

export interface VerifyOtpResult {
  error?: string;
  failure?: Failure;
  /**
   * Set on every path, including the one where the call threw, so a caller can test it without
   * looking at `error` first.
   */
  isSuccess: boolean;
  message?: string;
}

export type UploadProfilePicResult = UseCaseResult<UploadMediaResponse>;

/** Offline has its own words; any other failure keeps the service's. */
const failureMessage = (failure: Failure) => failureText(failure, failure.message);

export const UserProfileUseCaseKey = registryKey<UserProfileUseCase>('UserProfileUseCase');

/** The profile pages' calls: every outcome folds into a result. */
export class UserProfileUseCase {
  constructor(private readonly repository: UserProfileRepository) {}

  getProfileDetail(userId: string, isLegacyId: boolean): Promise<UserProfileResult> {
    return fold(() => this.repository.getProfileDetail(userId, isLegacyId));
  }

  /**
   * Hands back the repository's `ResultState` itself instead of a folded result, so the caller
   * checks `kind`; a throw is turned into the same shape with code '404'.
   */
  async getUserInfoByToken(): Promise<ResultState<BaseUserInfoModel>> {
    try {
      // The `await` matters: returning the bare promise would leave the `try` before a rejection
      // arrives, and the `catch` would not see it.
      return await this.repository.getUserInfoByToken();
    } catch {
      return new ClientError('Failed', '404');
    }
  }

  /**
   * `isFollowed` is the state before the tap: true sends an unfollow, false a follow.
   */
  followUser(isFollowed: boolean, query: Record<string, string>): Promise<CommonResResult> {
    return this.written(() => this.repository.followUser(isFollowed, query));
  }

  removeUser(query: Record<string, string>): Promise<CommonResResult> {
    return this.written(() => this.repository.removeUser(query));
  }

  /** A refusal keeps the service's words for the message bar. */
  postProfileReportByUser(model: ReportProfilePostModel): Promise<CommonResResult> {
    return fold<CommonResponse, CommonResResult>(
      async () => {
        const result = await this.repository.postProfileReportByUser(model);
        // `success` is written after the spread, so it is true for every accepted report, whatever
        // the body said. A refusal is passed on untouched for `fold` to handle.
        return result.kind === 'error'
          ? result
          : { kind: 'success', data: { ...result.data, success: true } };
      },
      (failure) => ({ data: { success: false, message: failure.message } }),
    );
  }

  /** A refusal keeps the client's words for the message bar. */
  updateUserInfo(request: UpdateUserBioRequest): Promise<CommonResResult> {
    // The repository's data goes through as it is on success; `success: true` is not added here as
    // it is for a report.
    return fold<CommonResponse, CommonResResult>(
      () => this.repository.updateUserBio(request),
      (failure) => ({ data: { success: false, message: failure.message } }),
    );
  }

  /**
   * Storing the new token happens below this class, so the result carries just words. A refusal
   * shows `result.message` directly, without the separate offline wording of the phone calls.
   */
  async changePassword(oldPassword: string, newPassword: string): Promise<ChangePasswordResult> {
    try {
      const result = await this.repository.changePassword(oldPassword, newPassword);
      return result.kind === 'error'
        ? { ...failedWith(result), message: result.message }
        : { message: translate('password_change') };
    } catch {
      return failedBy('404');
    }
  }

  async verifyPhoneNo(phone: string, email: string): Promise<GetRegisterResult> {
    try {
      const result = await this.repository.verifyPhoneNo(phone, email);
      return result.kind === 'error'
        ? { ...failedWith(result), errorMessage: failureMessage(result.failure) }
        : { phoneInfo: result.data, successMessage: translate('otp_sent_successfully') };
    } catch {
      // No message is set on this path, so a page that shows `errorMessage` needs its own words
      // for an unreadable answer.
      return failedBy('404');
    }
  }

  async otpVerifyApi(phone: string, uuid: string, otp: string): Promise<VerifyOtpResult> {
    try {
      const result = await this.repository.otpVerify(phone, uuid, otp);
      return result.kind === 'error'
        ? { ...failedWith(result), isSuccess: false, message: failureMessage(result.failure) }
        : { isSuccess: true };
    } catch {
      return { ...failedBy('404'), isSuccess: false };
    }
  }

  /** Digits only, at least one; otherwise the words under the field. */
  validateOtp(text: string): string | undefined {
    // The length is not checked: '12' passes, while an empty text, '12 3' and '12a' do not.
    return /^\d+$/.test(text) ? undefined : translate('please_enter_valid_otp');
  }

  uploadProfilePic(form: FormData): Promise<UploadProfilePicResult> {
    return fold(() => this.repository.uploadUserPic(form));
  }

  /** The words under the "Other" field, or nothing when it holds a reason. */
  validateOtherReason(text: string): string | undefined {
    return text === '' ? translate('other_cannot_be_empty') : undefined;
  }

  getFollowerList(
    followers: boolean,
    lastEvaluatedKey: LastEvaluatedKey | undefined,
    userId: string,
  ): Promise<FollowerListResult> {
    // An undefined key asks for the first page; for each later one the caller passes back the
    // `lastEvaluatedKey` of the page before.
    return fold(() => this.repository.getFollowerList(followers, lastEvaluatedKey, userId));
  }

  getGroupList(pageNumber: number, userId: string): Promise<GroupListResult> {
    return fold(() => this.repository.getGroupList(pageNumber, userId));
  }

  getBookMarkList(contentType: string): Promise<BookMarkResult> {
    return bookMarkResult(contentType, () => this.repository.getBookmarkList(contentType));
  }

  /** The code is the body's "type". */
  getFacultyBookMarkList(body: Readonly<Record<string, unknown>>): Promise<BookMarkResult> {
    // A body without a "type" becomes the text 'undefined', which is not the question code, so its
    // rows go to the common list.
    return bookMarkResult(String(body['type']), () => this.repository.getFacultyBookMarkList(body));
  }

  /**
   * The boolean inside a success is not read: anything but an error counts as done. The callback
   * with the general words serves refusals; a call that throws ends as "404" without `data`.
   */
  private written(call: () => Promise<ResultState<boolean>>): Promise<CommonResResult> {
    return fold<CommonResponse, CommonResResult>(
      async () => {
        const result = await call();
        return result.kind === 'error' ? result : { kind: 'success', data: { success: true } };
      },
      () => ({ data: { success: false, message: translate('somethingWentWrong') } }),
    );
  }
}

/** The rows land in the question list for "QT" and in the common list for any other code. */
async function bookMarkResult(
  code: string,
  call: () => Promise<ResultState<CommonBookMarkModel[] | QuestionBookMarkModel[] | undefined>>,
): Promise<BookMarkResult> {
  // `fold` has already caught a throw, so from here on there is either an error or data that may
  // be undefined.
  const { error, failure, data } = await fold(call);
  if (error !== undefined) return { error, failure };
  // No payload is not the same as an empty list: the result then has neither list, while `[]`
  // gives a list with no rows.
  if (data === undefined) return {};
  // The casts rely on the repository choosing the row type by the same code. If the two ever
  // differ, the compiler will not notice and rows of one kind land in the other list.
  return code === QUESTION_CODE
    ? { questionBookMarkList: data as QuestionBookMarkModel[] }
    : { commonBookMarkList: data as CommonBookMarkModel[] };
}
