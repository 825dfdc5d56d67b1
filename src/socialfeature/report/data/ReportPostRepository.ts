/*
 * Fetches the reasons for reporting and posts a report, turning the client's ResultState into a
 * RepositoryResult of the shapes declared here. Both methods hand their answer to passed, which
 * reads the body of a success only. Nothing is caught here: an error thrown while reading rejects
 * the returned promise, and PostReportUseCase deals with it.
 */
import { mapResponseData, type PostResponse } from '../../base/models/ReportPostResponse';
import type { CommunicationManager } from '../../network/CommunicationManager';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import type { RepositoryResult, ResultState } from '../../network/ResultState';
import { BaseReportListResponseJson, type ReportReason } from './reportRecords';

/** One reason to report; both parts absent stands for none chosen. */
export interface ReportTypeList {
  reason?: string;
  reasonId?: string;
}

/**
 * One shared object, so writing a field on it would change it for everyone holding it.
 */
export const noReasonChosen: ReportTypeList = {};

export interface ReportPostRequestModel {
  postId: string;
  reasonId?: string;
  reasonText?: string;
}

export const ReportTypePackageMapper = {
  convertResponseToEntity: (record: ReportReason): ReportTypeList => ({
    reason: record.reason,
    reasonId: record.reasonId,
  }),
  // An absent list becomes an empty one, and the service's order is kept. The converter is passed
  // without its object, so it must not rely on "this".
  mapFromEntityList: (records: readonly ReportReason[] | undefined): ReportTypeList[] =>
    (records ?? []).map(ReportTypePackageMapper.convertResponseToEntity),
};

type Caller = Pick<CommunicationManager, 'callApiInterface'>;

/**
 * An error is rebuilt with its code, message and failure, and read is never called for it.
 */
function passed<T>(result: ResultState, read: (data: unknown) => T): RepositoryResult<T> {
  return result.kind === 'error'
    ? { kind: 'error', code: result.code, message: result.message, failure: result.failure }
    : { kind: 'success', data: read(result.data) };
}

/** The post service's reasons (a profile has its own list on the profile service) and the report. */
export class ReportPostRepository {
  constructor(private readonly communication: Caller) {}

  async getReportTypeList(isProfile: boolean): Promise<RepositoryResult<ReportTypeList[]>> {
    // The path and the service type both depend on isProfile and have to change together.
    const result = await this.communication.callApiInterface(
      isProfile ? 'v1/user/fetch/report-reasons' : 'v1/post/reportReasons',
      {
        requestType: RequestType.get,
        serviceType: isProfile ? ApiServiceType.userProfile : ApiServiceType.post,
      },
    );
    return passed(result, (data) =>
      ReportTypePackageMapper.mapFromEntityList(
        BaseReportListResponseJson.fromJson(data).response?.reportReasons,
      ),
    );
  }

  /** Nothing in a success stands for an answer with nothing to read. */
  async postReportByUser(
    request: ReportPostRequestModel,
  ): Promise<RepositoryResult<PostResponse | undefined>> {
    // JSON.stringify drops undefined but keeps null, so a request with only postId "p7" still
    // sends all three keys: {"postId":"p7","reasonId":null,"reasonText":null}.
    const result = await this.communication.callApiInterface('v1/post/report', {
      params: JSON.stringify({
        postId: request.postId,
        reasonId: request.reasonId ?? null,
        reasonText: request.reasonText ?? null,
      }),
      requestType: RequestType.post,
      serviceType: ApiServiceType.post,
    });
    return passed(result, mapResponseData);
  }
}
