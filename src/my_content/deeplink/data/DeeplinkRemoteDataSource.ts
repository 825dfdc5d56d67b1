/*
 * Sends the requests behind a content link through one communication manager and returns its
 * result state as it comes. Payloads stay `unknown`, so checking their shape is the caller's task.
 */
import { diToken } from '../../../base_core_dependencies';
import { CommunicationManagerKelvoCore, type ResultState, ApiServiceType } from '../../../kelvo_core';

export interface DeeplinkRemoteDataSource {
  getPackageDetailByPackageId(packageId: number): Promise<ResultState<unknown>>;
  getLiveClassRecordedVideoDetail(query: Record<string, unknown>): Promise<ResultState<unknown>>;
}

/**
 * Interfaces do not exist at run time, so this token is the key under which the container holds
 * the implementation.
 */
export const DeeplinkRemoteDataSourceToken = diToken<DeeplinkRemoteDataSource>('DeeplinkRemoteDataSource');

export class DeeplinkRemoteDataSourceImpl implements DeeplinkRemoteDataSource {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  getPackageDetailByPackageId(packageId: number): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(
      `/api/v1/packages/${encodeURIComponent(String(packageId))}`,
      ApiServiceType.store,
    );
  }

  /**
   * The query record is passed on unchanged, so its member names are the parameter names.
   */
  getLiveClassRecordedVideoDetail(query: Record<string, unknown>): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(
      'api/v1/purchased/OLC/content',
      ApiServiceType.liveClass,
      {
        queryParams: query,
      },
    );
  }
}
