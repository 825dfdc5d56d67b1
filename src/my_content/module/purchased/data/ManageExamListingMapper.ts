/*
 * Maps each element of an exam list to an ExamListEntity, in order.
 */
import { ExamListEntity } from '../domain/ExamListEntity';

export const ManageExamListingMapper = {
  convertResponseToEntity(list: readonly unknown[]): ExamListEntity[] {
    return list.map((item) => ExamListEntity.fromJson(item));
  },
};
