/*
 * Turns the repository's results, and whatever it throws, into plain result objects, so a caller
 * looks at error or data instead of catching. An error result goes through failedWith; a throw, or
 * a report answer with nothing in it, becomes failedBy('404').
 */
import { registryKey } from '../../base/di/CommunityRegistry';
import type { CommonResponseResult } from '../../feed/domain/FeedScreenUseCase';
import type {
  ReportPostRepository,
  ReportPostRequestModel,
  ReportTypeList,
} from '../data/ReportPostRepository';
import { failedBy, failedWith } from '../../feed/domain/FeedScreenUseCase';
import type { Failure } from '../../../base_core_dependencies';

export interface ReportTypeListResult {
  error?: string;
  failure?: Failure;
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
      // Awaited inside the try: returning the promise directly would let a rejection slip past the
      // catch.
      const result = await this.repository.getReportTypeList(isProfile);
      return result.kind === 'error' ? failedWith(result) : { data: result.data };
    } catch (exception) {
      return { ...failedBy('404'), exception };
    }
  }

  async postReportByUser(request: ReportPostRequestModel): Promise<CommonResponseResult> {
    try {
      const result = await this.repository.postReportByUser(request);
      if (result.kind === 'error') return failedWith(result);
      // An empty success is a failure here, whereas an empty list of reasons above still counts as
      // data.
      return result.data ? { data: result.data } : failedBy('404');
    } catch {
      return failedBy('404');
    }
  }
}

export const PostReportUseCaseKey = registryKey<PostReportUseCase>('PostReportUseCase');
