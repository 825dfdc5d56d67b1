/*
 * Turns raw answers of the remote data source into the records the deep-link code works with. Both
 * methods follow the same path: ask, return a failure as it is, refuse a payload that is not a
 * JSON map, then convert. The recorded-class path also mixes in the download state held for the
 * class and settles which address is played.
 */
import { isJsonMap } from '../../../platform/jsonMap';
import { diToken } from '../../../base_core_dependencies';
import { ContentError, Success, type ResultState } from '../../../kelvo_core';
import { getVideoStatus } from '../../callbacks/callback_helper';
import type { BasePackageDetail } from '../domain/BasePackageDetail';
import { BasePackageDetailMapper } from './BasePackageDetailMapper';
import { BasePackageDetailResponse } from './BasePackageDetailResponse';
import type { DeeplinkRemoteDataSource } from './DeeplinkRemoteDataSource';
import type { LiveClassItemEntity } from '../../module/live_classes/domain/LiveClassItemEntity';

export interface DeeplinkRepository {
  getPackageDetailByPackageId(packageId: number): Promise<ResultState<BasePackageDetail>>;
  getLiveClassRecordedVideoDetail(
    contentType: string,
    packageId: number,
    contentId: number,
  ): Promise<ResultState<LiveClassItemEntity>>;
}

export const DeeplinkRepositoryToken = diToken<DeeplinkRepository>('DeeplinkRepository');

/** An answer whose payload is not a record: the same code as a request that threw. */
const unreadable = (what: string) => new ContentError(`The ${what} could not be read`, '404');

export class DeeplinkRepositoryImpl implements DeeplinkRepository {
  constructor(private readonly remoteDataSource: DeeplinkRemoteDataSource) {}

  async getPackageDetailByPackageId(packageId: number): Promise<ResultState<BasePackageDetail>> {
    const result = await this.remoteDataSource.getPackageDetailByPackageId(packageId);
    // Failures go back unchanged, with their own code. The cast informs the type checker only;
    // nothing is tested at run time.
    if (!(result instanceof Success)) return result as ContentError;
    // A success whose payload is, say, a list or plain text becomes an error here, so the
    // conversion below can rely on a map.
    if (!isJsonMap(result.data)) return unreadable('package record');
    return new Success(
      BasePackageDetailMapper.mapFromEntityList(BasePackageDetailResponse.fromJson(result.data)),
    );
  }

  async getLiveClassRecordedVideoDetail(
    contentType: string,
    packageId: number,
    contentId: number,
  ): Promise<ResultState<LiveClassItemEntity>> {
    const result = await this.remoteDataSource.getLiveClassRecordedVideoDetail({
      packageId,
      contentId,
      contentType,
    });
    if (!(result instanceof Success)) return result as ContentError;
    if (!isJsonMap(result.data)) return unreadable('recorded class');
    // The lookup uses the class id in the answer, not the `contentId` that was asked for.
    const downloadState = await getVideoStatus(String(result.data['classId'] ?? ''));
    // The class record loads with the first recorded-class link, not with every start.
    const { LiveClassItemEntity: ClassRecord } =
      await import('../../module/live_classes/domain/LiveClassItemEntity');
    const record = ClassRecord.fromJson(result.data, downloadState);
    const drmEnabled = record.andDrmEnabledV2;
    // The later members override those spread from the record, so the server's own `drmEnabled`
    // and `joinUrl` do not survive. With `andDrmEnabledV2` true the class joins by `dashUrl`, with
    // false by `url`.
    return new Success({ ...record, drmEnabled, joinUrl: drmEnabled ? record.dashUrl : record.url });
  }
}
