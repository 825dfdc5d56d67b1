/*
 * Declares the columns and key of ExamsListing once, so that the record type, the update record
 * and the table's SQL cannot drift apart.
 */
import { column, companionOf, TableDescriptor, type CompanionOf, type RowOf } from './TableDescriptor';

const columns = {
  packageId: column('INTEGER', { notNull: true }),
  examId: column('INTEGER', { notNull: true }),
  name: column('TEXT'),
  thumbnail: column('TEXT'),
  childPackageCount: column('INTEGER'),
  isSelected: column('BOOLEAN'),
};

type Columns = typeof columns;

/** An exam of a bundle and whether the learner selected it. */
export type ExamListItemD = RowOf<Columns>;
export type ExamListItemECompanion = CompanionOf<Columns>;

export const ExamListItemECompanion = companionOf<Columns>();

export class ExamListItemETable extends TableDescriptor<Columns> {
  constructor() {
    // The key pairs the exam with its package, so the same examId can be stored under several
    // packages.
    super('ExamsListing', columns, ['packageId', 'examId']);
  }
}
