import { diToken } from '../../../../base_core_dependencies';
import type { SqlResult } from '../../../../platform/sqlite';

/** Where the video features keep each video's playback position. */
export interface VideoConsumptionLocalDataSource {
  /** Milliseconds; `NO_STORED_POSITION` when nothing is stored or the cache cannot be read. */
  getSeekTime(videoId: string): Promise<number>;
  /** Milliseconds; `NO_STORED_POSITION` when nothing is stored or the cache cannot be read. */
  getTotalWatchTime(videoId: string): Promise<number>;
  updateSeekTime(videoId: string, seekTime: number, totalWatchTime: number): Promise<SqlResult<void>>;
}

/** Below 1, so callers that compare with 1 see "nothing stored". */
export const NO_STORED_POSITION = 0;

export const VideoConsumptionLocalDataSourceToken = diToken<VideoConsumptionLocalDataSource>(
  'VideoConsumptionLocalDataSource',
);
