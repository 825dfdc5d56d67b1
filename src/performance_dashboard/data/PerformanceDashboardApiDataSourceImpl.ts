/*
 * Sends the dashboard's three requests through the shared communication manager and hands back
 * their results undecoded. The filter and batch requests carry one set of headers, the graph
 * request another. Nothing is kept between calls: the API token is read anew for each request, so
 * a token that changed in between is picked up.
 */
import { diToken } from '../../base_core_dependencies';
import { KelvoCoreConfigValues, RequestType } from '../../kelvo_core';
import { getConfiguredValue } from '../../platform/config';
import {
  ApiServiceType,
  type CommunicationManager,
  type PreferenceManager,
  type ResultState,
} from '../../tarvelCore';

/** The four members every graph request sends, in this order. */
export interface GraphQuery {
  /**
   * A text here, although the batch request takes its `parentId` as a number; callers convert
   * before they build the query.
   */
  batchId: string;
  timeUnit: string;
  isLiveTest: boolean;
  forDashboardSummary: boolean;
}

export interface PerformanceDashboardApiDataSource {
  getPDashboardFilter(): Promise<ResultState<unknown>>;
  /** The test-pass form posts the exam ids (null when none are given) to its own path. */
  getGraphData(
    query: GraphQuery,
    examIds: readonly number[] | null,
    isTestPass: boolean,
  ): Promise<ResultState<unknown>>;
  getBatchData(parentId: number): Promise<ResultState<unknown>>;
}

export const PerformanceDashboardApiDataSourceToken = diToken<PerformanceDashboardApiDataSource>(
  'PerformanceDashboardApiDataSource',
);

/**
 * Every path below starts with this prefix, and the filter request uses it bare.
 */
const BASE = 'performance-ws/api/v1/packageInfo';
const service = ApiServiceType.performanceDashboard;

export class PerformanceDashboardApiDataSourceImpl implements PerformanceDashboardApiDataSource {
  constructor(
    private readonly communicationManager: CommunicationManager,
    private readonly preferenceManager: PreferenceManager,
  ) {}

  getPDashboardFilter(): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(BASE, service, {
      extraHeaderParams: this.clientHeaders(),
    });
  }

  /**
   * `examIds` matters only when `isTestPass` is true; on the ordinary path it is dropped without
   * notice.
   */
  getGraphData(query: GraphQuery, examIds: readonly number[] | null, isTestPass: boolean) {
    // The spread keeps the key order of the caller's object, so the order promised by `GraphQuery`
    // depends on how the caller builds it. Being a copy, it also keeps the caller's query apart
    // from the request.
    const queryParams = { ...query };
    const extraHeaderParams = this._getExtraHeaderParams();
    if (!isTestPass) {
      return this.communicationManager.callApiInterface(`${BASE}/userPerformance`, service, {
        queryParams,
        extraHeaderParams,
      });
    }
    return this.communicationManager.callApiInterface(`${BASE}/userPerformance/testPass`, service, {
      requestType: RequestType.post,
      isRawData: true,
      params: examIds,
      queryParams,
      extraHeaderParams,
    });
  }

  getBatchData(parentId: number): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(`${BASE}/getSubParentInfo`, service, {
      queryParams: { parentId },
      extraHeaderParams: this.clientHeaders(),
    });
  }

  /**
   * Pairs the user's token with the configured client token, for the two requests that do not ask
   * for graph data.
   */
  private clientHeaders(): Record<string, string> {
    return {
      'x-jwt-token': this.preferenceManager.getApiToken(),
      'x-auth-token': getConfiguredValue(KelvoCoreConfigValues.clientToken),
    };
  }

  private _getExtraHeaderParams(): Record<string, string> {
    // Read once and sent under two header names, so both carry the same token within a request.
    const token = this.preferenceManager.getApiToken();
    return { 'jwt-token': token, 'business-name': 'Kelvo', 'x-jwt-token': token };
  }
}
