import { registryKey } from '../../base/di/CommunityRegistry';
import type { CommonResponseResult } from '../../feed/domain/FeedScreenUseCase';
import type {
  ReportPostRepository,
  ReportPostRequestModel,
  ReportTypeList,
} from '../data/ReportPostRepository';

export interface ReportTypeListResult {
  error?: string;
  data?: ReportTypeList[];
  /** Why reading failed, when it did. */
  exception?: unknown;
}

/** An answer that cannot be read counts as the client's "404". */
export class PostReportUseCase {
  constructor(
    private readonly repository: Pick<ReportPostRepository, 'getReportTypeList' | 'postReportByUser'>,
  ) {}

  async getReportTypeList(isProfile: boolean): Promise<ReportTypeListResult> {
    try {
      const result = await this.repository.getReportTypeList(isProfile);
      return result.kind === 'error' ? { error: result.code } : { data: result.data };
    } catch (exception) {
      return { error: '404', exception };
    }
  }

  async postReportByUser(request: ReportPostRequestModel): Promise<CommonResponseResult> {
    try {
      const result = await this.repository.postReportByUser(request);
      if (result.kind === 'error') return { error: result.code };
      return result.data ? { data: result.data } : { error: '404' };
    } catch {
      return { error: '404' };
    }
  }
}

export const PostReportUseCaseKey = registryKey<PostReportUseCase>('PostReportUseCase');
