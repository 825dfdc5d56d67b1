/*
 * Declares the SubTopicEbooks table, where the field downloadStatus is stored as downloadedStatus,
 * the name that handwritten SQL has to use.
 */
import { column, companionOf, TableDescriptor, type CompanionOf, type RowOf } from './TableDescriptor';

const columns = {
  packageId: column('INTEGER', { notNull: true }),
  ebookId: column('INTEGER', { notNull: true }),
  downloadStatus: column('INTEGER', { stored: 'downloadedStatus' }),
  taskId: column('TEXT'),
};

type Columns = typeof columns;

/** The download record of one e-book in one package. */
export type SubTopicEbooksD = RowOf<Columns>;
export type SubTopicEbooksECompanion = CompanionOf<Columns>;

export const SubTopicEbooksECompanion = companionOf<Columns>();

export class SubTopicEbooksETable extends TableDescriptor<Columns> {
  constructor() {
    // With ebookId first, the key's index can also serve statements that match an e-book across
    // packages.
    super('SubTopicEbooks', columns, ['ebookId', 'packageId']);
  }
}
