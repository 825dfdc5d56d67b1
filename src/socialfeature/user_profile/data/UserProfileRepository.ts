import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import { storeTokenUser } from '../../feed/data/tokenDetails';
import type { BaseUserInfoModel } from '../../feed/data/models/postDetailRecords';
import {
  ReportProfileAnswerJson,
  UserProfileResponseJson,
  type CommonResponse,
  type ReportProfilePostModel,
  type UserProfileItem,
} from './models/userProfileRecords';
import type { UserProfileRemoteDataSource } from './UserProfileRemoteDataSource';
import { UserProfileMapper } from './UserProfileMapper';

/** Reads each profile answer into its records; a failure goes on with its message and code. */
export class UserProfileRepository {
  constructor(private readonly dataSource: UserProfileRemoteDataSource) {}

  /**
   * Own is the loaded profile's id against the stored community id, whatever id was asked for: a
   * legacy id never names the community user.
   */
  async getProfileDetail(userId: string, isLegacyId: boolean): Promise<ResultState<UserProfileItem>> {
    const result = await this.dataSource.getProfileDetail(userId, isLegacyId);
    if (result.kind === 'error') return result;
    return new Success(
      UserProfileMapper.convertResponseToEntity(UserProfileResponseJson.fromJson(result.data)),
    );
  }

  async getUserInfoByToken(): Promise<ResultState<BaseUserInfoModel>> {
    return storeTokenUser(await this.dataSource.getUserInfoByToken());
  }

  async followUser(isFollowed: boolean, query: Record<string, string>): Promise<ResultState<boolean>> {
    return this.written(await this.dataSource.followUser(isFollowed, query));
  }

  async removeUser(query: Record<string, string>): Promise<ResultState<boolean>> {
    return this.written(await this.dataSource.removeUser(query));
  }

  async postProfileReportByUser(model: ReportProfilePostModel): Promise<ResultState<CommonResponse>> {
    const result = await this.dataSource.postReportByUser(model);
    if (result.kind === 'error') return new ClientError(result.message, result.code);
    return new Success(ReportProfileAnswerJson.fromJson(result.data).response ?? {});
  }

  /** A write's answer body is not read: the call's success is the answer. */
  private written(result: ResultState): ResultState<boolean> {
    return result.kind === 'error' ? new ClientError(result.message, result.code) : new Success(true);
  }
}
