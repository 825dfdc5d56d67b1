/*
 * Reads and writes playback positions through the seek time DAO of the content database. One
 * instance is shared through AppDI, and ensureVideoConsumptionLocalDataSource creates it on first
 * use, so MyContentDbManagerToken must be registered before that.
 */
import { AppDI } from '../../../../base_core_dependencies';
import type { SqlResult } from '../../../../platform/sqlite';
import { MyContentDbManagerToken, type MyContentDbManager } from '../../../database';
import {
  NO_STORED_POSITION,
  VideoConsumptionLocalDataSourceToken,
  type VideoConsumptionLocalDataSource,
} from './VideoConsumptionLocalDataSource';

export class VideoConsumptionLocalDataSourceImpl implements VideoConsumptionLocalDataSource {
  constructor(private readonly dbManager: MyContentDbManager) {}

  async getSeekTime(videoId: string): Promise<number> {
    const row = await this.dbManager.videoSeekTimeDataDao.getSeekTime(videoId);
    // A failed read and a missing row both end as 0, so a caller cannot tell them from a stored
    // position of 0.
    return row.ok && row.value ? row.value.seekTime : NO_STORED_POSITION;
  }

  async getTotalWatchTime(videoId: string): Promise<number> {
    // The same row holds both numbers, so asking for position and watch time reads it twice.
    const row = await this.dbManager.videoSeekTimeDataDao.getSeekTime(videoId);
    return row.ok && row.value ? row.value.totalWatchTime : NO_STORED_POSITION;
  }

  /**
   * Unlike the reads, a failure is not hidden: the DAO's result goes to the caller, who must check
   * `ok`.
   */
  updateSeekTime(videoId: string, seekTime: number, totalWatchTime: number): Promise<SqlResult<void>> {
    return this.dbManager.videoSeekTimeDataDao.updateSeekTime(videoId, seekTime, totalWatchTime);
  }
}

/** The registered source; whichever caller needs it first registers it over the content cache. */
export function ensureVideoConsumptionLocalDataSource(): VideoConsumptionLocalDataSource {
  if (AppDI.isRegistered(VideoConsumptionLocalDataSourceToken))
    return AppDI.get(VideoConsumptionLocalDataSourceToken);
  return AppDI.register(
    VideoConsumptionLocalDataSourceToken,
    new VideoConsumptionLocalDataSourceImpl(AppDI.get(MyContentDbManagerToken)),
  );
}
