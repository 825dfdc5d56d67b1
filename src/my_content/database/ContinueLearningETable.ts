/*
 * Describes the table of continue-learning entries and derives the row type and the companion from
 * the same column map, so a column changed there changes them too. The DAO selects by contentType
 * and orders by statusUpdatedAt.
 */
import { column, companionOf, TableDescriptor, type CompanionOf, type RowOf } from './TableDescriptor';

/**
 * Rows use the property names, while plain SQL must use the stored ones: status is contentStatus
 * there.
 */
const columns = {
  contentId: column('TEXT', { notNull: true }),
  packageId: column('INTEGER', { notNull: true }),
  packageName: column('TEXT'),
  packageThumbnailUrl: column('TEXT'),
  title: column('TEXT'),
  thumbnail: column('TEXT'),
  statusUpdatedAt: column('INTEGER'),
  duration: column('INTEGER'),
  videoUpdatedOn: column('INTEGER'),
  status: column('TEXT', { stored: 'contentStatus' }),
  seekTime: column('INTEGER'),
  videoTestEbookContentLink: column('TEXT'),
  zipUpdatedAt: column('INTEGER'),
  isDrmEnabled: column('BOOLEAN'),
  drmProviderId: column('INTEGER'),
  onEbookPageNumber: column('INTEGER'),
  testNoOfQues: column('INTEGER'),
  testTimeLimit: column('INTEGER'),
  contentType: column('TEXT', { notNull: true }),
  liveClassEndTime: column('INTEGER'),
  pdfAttachmentUrls: column('TEXT'),
  dppAttachmentUrls: column('TEXT'),
  isHandoutsAvailable: column('BOOLEAN'),
  externalScheduleId: column('TEXT'),
  facultyName: column('TEXT'),
  facultyId: column('INTEGER'),
  testCategory: column('INTEGER'),
  isVideoSolutionAvailable: column('BOOLEAN', { since: 2 }),
};

type Columns = typeof columns;

/** A continue-learning entry of the purchased-courses page. */
export type ContinueLearningNewD = RowOf<Columns>;
export type ContinueLearningECompanion = CompanionOf<Columns>;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces.
 */
export const ContinueLearningECompanion = companionOf<Columns>();

export class ContinueLearningETable extends TableDescriptor<Columns> {
  constructor() {
    // Content and package together identify a row, so one video in two packages has two entries,
    // and inserting the same pair again replaces the first.
    super('ContinueLearningNew', columns, ['contentId', 'packageId']);
  }
}
