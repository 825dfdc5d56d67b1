/*
 * Describes the BatchesListing table through a column map and the three columns that together
 * identify a row.
 */
import { column, TableDescriptor } from './TableDescriptor';

/**
 * A property is stored under its own name unless `stored` gives another, so isNewPkg is kept as
 * newPkg. The flags are not nullable and default to 0.
 */
const columns = {
  packageId: column('INTEGER', { notNull: true }),
  examId: column('INTEGER', { notNull: true }),
  batchId: column('INTEGER', { notNull: true }),
  title: column('TEXT'),
  thumbnail: column('TEXT'),
  videosCount: column('INTEGER'),
  isNewPkg: column('BOOLEAN', { notNull: true, stored: 'newPkg', defaultValue: 0 }),
  liveClassCount: column('INTEGER'),
  ebooksCount: column('INTEGER'),
  testSeriesCount: column('INTEGER'),
  isBookmarked: column('BOOLEAN', { notNull: true, defaultValue: 0 }),
  liveDoubtEnabled: column('BOOLEAN', { notNull: true, defaultValue: 0 }),
  categories: column('TEXT'),
  communityLink: column('TEXT'),
};

/** Created with the schema and kept for files that have it; nothing reads or writes it. */
export class BatchesListingETable extends TableDescriptor<typeof columns> {
  constructor() {
    super('BatchesListing', columns, ['packageId', 'examId', 'batchId']);
  }
}
