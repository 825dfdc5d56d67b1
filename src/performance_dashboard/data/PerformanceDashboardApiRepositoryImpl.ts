/*
 * Turns the raw results of the data source into typed ones for the use case. Each method follows
 * the same path: await the request, return a failed result at once, otherwise decode the data and
 * wrap it in a new success with the original message. The graph request goes further, since it can
 * store the answered batch in the preferences and passes the decoded answer through the mapper.
 */
import { diToken } from '../../base_core_dependencies';
import {
  ErrorResultState,
  SuccessResultState,
  type PreferenceManager,
  type ResultState,
} from '../../tarvelCore';
import type { AttemptPercentageGraphEntity } from '../domain/AttemptPercentageGraphEntity';
import type { CommonLiveGraphEntityMapper } from '../domain/CommonLiveGraphEntityMapper';
import { CommonGraphChild } from './CommonGraphChild';
import type { GraphQuery, PerformanceDashboardApiDataSource } from './PerformanceDashboardApiDataSourceImpl';
import {
  PerformanceDashboardFilterResponse,
  batchListFromJson,
  type BatchResponse,
} from './PerformanceDashboardFilterResponse';

export interface PerformanceDashboardApiRepository {
  getPDashboardFilter(): Promise<ResultState<PerformanceDashboardFilterResponse>>;
  /**
   * `storeBatchId` is not sent to the service; it only decides whether the batch named in the
   * answer is written to the preferences.
   */
  getGraphData(
    query: GraphQuery,
    examIds: readonly number[] | null,
    isTestPass: boolean,
    storeBatchId: boolean,
  ): Promise<ResultState<AttemptPercentageGraphEntity>>;
  getBatchData(parentId: number): Promise<ResultState<BatchResponse[] | null>>;
}

export const PerformanceDashboardApiRepositoryToken = diToken<PerformanceDashboardApiRepository>(
  'PerformanceDashboardApiRepository',
);

/** Decodes the answers; a malformed one throws, and the use case turns that into a failed result. */
export class PerformanceDashboardApiRepositoryImpl implements PerformanceDashboardApiRepository {
  constructor(
    private readonly dataSource: PerformanceDashboardApiDataSource,
    private readonly preferenceManager: PreferenceManager,
    private readonly mapper: CommonLiveGraphEntityMapper,
  ) {}

  async getPDashboardFilter(): Promise<ResultState<PerformanceDashboardFilterResponse>> {
    const result = await this.dataSource.getPDashboardFilter();
    // The failure is returned as the same object, so its details reach the caller unchanged; the
    // cast only satisfies the type checker.
    if (!(result instanceof SuccessResultState)) return result as ErrorResultState;
    return new SuccessResultState(PerformanceDashboardFilterResponse.fromJson(result.data), result.message);
  }

  async getGraphData(
    query: GraphQuery,
    examIds: readonly number[] | null,
    isTestPass: boolean,
    storeBatchId: boolean,
  ): Promise<ResultState<AttemptPercentageGraphEntity>> {
    const result = await this.dataSource.getGraphData(query, examIds, isTestPass);
    if (!(result instanceof SuccessResultState)) return result as ErrorResultState;
    // Decoding comes before storing, so a malformed answer throws here and leaves the stored batch
    // as it was.
    const answer = CommonGraphChild.fromJson(result.data);
    // No batch stores nothing: a later chart request must not ask for batch "0".
    if (storeBatchId) {
      // The truth test treats 0 like null, so an unreadable batch, which decodes to 0, is handled
      // as a missing one, while 88 is stored as "88". The write is awaited, so the batch is in
      // place before the caller gets its result.
      await this.preferenceManager.setBatchIdForPerformanceDashboard(
        answer.batchId ? String(answer.batchId) : '',
      );
    }
    return new SuccessResultState(this.mapper._fillAnalysisGraphPoint(answer), result.message);
  }

  /**
   * A null payload is still a success, with null as its data, so callers have to tell it from an
   * empty list.
   */
  async getBatchData(parentId: number): Promise<ResultState<BatchResponse[] | null>> {
    const result = await this.dataSource.getBatchData(parentId);
    if (!(result instanceof SuccessResultState)) return result as ErrorResultState;
    return new SuccessResultState(batchListFromJson(result.data), result.message);
  }
}
