import type { CommunicationManager } from '../../network/CommunicationManager';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import type { ResultState } from '../../network/ResultState';
import { requestTokenDetails } from '../../feed/data/tokenDetails';
import { ReportProfilePostModelJson, type ReportProfilePostModel } from './models/userProfileRecords';

/** Builds each profile request; one call of the community client each, nothing parsed here. */
export class UserProfileRemoteDataSource {
  constructor(private readonly communication: Pick<CommunicationManager, 'callApiInterface'>) {}

  getProfileDetail(userId: string, isLegacyId: boolean): Promise<ResultState> {
    return this.communication.callApiInterface(`v1/user/profile/${encodeURIComponent(userId)}`, {
      serviceType: ApiServiceType.userProfile,
      queryParams: { isLegacyId: String(isLegacyId) },
    });
  }

  getUserInfoByToken(): Promise<ResultState> {
    return requestTokenDetails(this.communication);
  }

  followUser(isFollowed: boolean, query: Record<string, string>): Promise<ResultState> {
    return this.post(isFollowed ? 'v1/user/unfollow' : 'v1/user/follow', query);
  }

  removeUser(query: Record<string, string>): Promise<ResultState> {
    return this.post('v1/user/follower/remove', query);
  }

  postReportByUser(model: ReportProfilePostModel): Promise<ResultState> {
    return this.communication.callApiInterface('v1/user/profile/report', {
      serviceType: ApiServiceType.userProfile,
      requestType: RequestType.post,
      params: JSON.stringify(ReportProfilePostModelJson.toJson(model)),
    });
  }

  private post(path: string, queryParams: Record<string, string>): Promise<ResultState> {
    return this.communication.callApiInterface(path, {
      serviceType: ApiServiceType.userProfile,
      requestType: RequestType.post,
      queryParams,
    });
  }
}
