/*
 * Turns cached exam rows into screen entities, leaving out the bundle id and the child package
 * count; an absent name or thumbnail becomes '' and an absent selection false.
 */
import type { ExamListItemD } from '../../../database';
import { ExamListItemEntity } from '../domain/ExamListItemEntity';

/** Cache rows as the exams the screens show. */
export const ExamListingMapperUi = {
  convertDbDataToEntity(row: ExamListItemD): ExamListItemEntity {
    return new ExamListItemEntity(row.examId, row.name ?? '', row.thumbnail ?? '', row.isSelected ?? false);
  },

  mapDbDataListToEntityList(rows: readonly ExamListItemD[]): ExamListItemEntity[] {
    // The method can be passed without its object because it does not use this, and it ignores the
    // index that map adds.
    return rows.map(ExamListingMapperUi.convertDbDataToEntity);
  },
};
