import type { SqlResult } from '../../platform/sqlite';
import type { MyContentDbManager } from './MyContentDbManager';
import type { VideoSeekTimeDataD } from './VideoSeekTimeDataETable';
import { executeOne, queryRows } from './daoSupport';

/** Per video: where playback resumes and how long it was watched. */
export class VideoSeekTimeDataDao {
  constructor(private readonly manager: MyContentDbManager) {}

  private get table() {
    return this.manager.videoSeekTimeDataE;
  }

  /** The video's row; nothing when it has none. */
  async getSeekTime(videoId: string): Promise<SqlResult<VideoSeekTimeDataD | undefined>> {
    const rows = await queryRows(
      this.manager,
      this.table,
      this.table.select(this.table.whereEquals({ videoId })),
    );
    return rows.ok ? { ok: true, value: rows.value[0] } : rows;
  }

  /**
   * Both values are overwritten. One insert-or-update statement: two overlapping calls for a video
   * without a row can no longer both try to insert it, and neither position is lost.
   */
  updateSeekTime(videoId: string, seekTime: number, totalWatchTime: number): Promise<SqlResult<void>> {
    return executeOne(this.manager, this.table.insert({ videoId, seekTime, totalWatchTime }, 'upsert'));
  }
}
