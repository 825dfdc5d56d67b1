/*
 * Defines the seek-time table from one column map, from which the record and companion types also
 * derive, so a changed column reaches them all.
 */
import { column, companionOf, TableDescriptor, type CompanionOf, type RowOf } from './TableDescriptor';

const columns = {
  videoId: column('TEXT', { notNull: true }),
  seekTime: column('INTEGER', { notNull: true }),
  totalWatchTime: column('INTEGER', { notNull: true }),
};

type Columns = typeof columns;

/** Where playback of a video resumes, and how long it was watched. */
export type VideoSeekTimeDataD = RowOf<Columns>;
export type VideoSeekTimeDataECompanion = CompanionOf<Columns>;

export const VideoSeekTimeDataECompanion = companionOf<Columns>();

export class VideoSeekTimeDataETable extends TableDescriptor<Columns> {
  constructor() {
    // Rows are keyed by videoId, so a second upsert for a video updates its row.
    super('VideoSeekTimeDataD', columns, ['videoId']);
  }
}
