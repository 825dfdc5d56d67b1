import { registryKey } from '../../base/di/CommunityRegistry';
import { mapResponseData, type PostResponse } from '../../base/models/ReportPostResponse';
import type { CommunicationManager } from '../../network/CommunicationManager';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';

/** `error` is the client's code ("504" offline), "404" when the answer could not be read. */
export interface CommonResponseResult {
  error?: string;
  data?: PostResponse;
}

export interface GroupFollowRequest {
  groupId: string;
  /** True follows, false unfollows. */
  isActive: boolean;
}

/** The feed's actions; the group pages use only the follow. */
export class FeedScreenUseCase {
  constructor(private readonly communication: Pick<CommunicationManager, 'callApiInterface'>) {}

  async groupFollowByUser(request: GroupFollowRequest): Promise<CommonResponseResult> {
    try {
      const result = await this.communication.callApiInterface('v1/group/follow', {
        params: JSON.stringify(request),
        requestType: RequestType.post,
        serviceType: ApiServiceType.post,
      });
      if (result.kind === 'error') return { error: result.code };
      const data = mapResponseData(result.data);
      return data === undefined ? { error: '404' } : { data };
    } catch {
      return { error: '404' };
    }
  }
}

export const FeedScreenUseCaseKey = registryKey<FeedScreenUseCase>('FeedScreenUseCase');
