import { registryKey } from '../../base/di/CommunityRegistry';
import { fold, type UseCaseResult } from '../../feed/domain/FeedScreenUseCase';
import type { BaseUserInfoModel } from '../../feed/data/models/postDetailRecords';
import { translate } from '../../localization/translate';
import { Error as ClientError, type ResultState } from '../../network/ResultState';
import type {
  CommonResponse,
  ReportProfilePostModel,
  UserProfileItem,
} from '../data/models/userProfileRecords';
import type { UserProfileRepository } from '../data/UserProfileRepository';

/** `error` is the failure's code: "504" offline, "404" for an answer that could not be read. */
export type UserProfileResult = UseCaseResult<UserProfileItem>;
/** A write's outcome: on a refusal `data` says it failed, in words the user can read. */
export type CommonResResult = UseCaseResult<CommonResponse>;

export const UserProfileUseCaseKey = registryKey<UserProfileUseCase>('UserProfileUseCase');

/** The profile pages' calls: every outcome folds into a result. */
export class UserProfileUseCase {
  constructor(private readonly repository: UserProfileRepository) {}

  getProfileDetail(userId: string, isLegacyId: boolean): Promise<UserProfileResult> {
    return fold(() => this.repository.getProfileDetail(userId, isLegacyId));
  }

  async getUserInfoByToken(): Promise<ResultState<BaseUserInfoModel>> {
    try {
      return await this.repository.getUserInfoByToken();
    } catch {
      return new ClientError('Failed', '404');
    }
  }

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
        return result.kind === 'error'
          ? result
          : { kind: 'success', data: { ...result.data, success: true } };
      },
      (failure) => ({ data: { success: false, message: failure.message } }),
    );
  }

  /** The words under the "Other" field, or nothing when it holds a reason. */
  validateOtherReason(text: string): string | undefined {
    return text === '' ? translate('other_cannot_be_empty') : undefined;
  }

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
