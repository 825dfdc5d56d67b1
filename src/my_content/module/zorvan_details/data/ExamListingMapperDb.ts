import type { ExamListItemD } from '../../../database';
import type { AllExamsResponse } from './AllExamsResponse';
import type { ExamListItemResponse } from './ExamListItemResponse';

/** Exams of an answer as cache rows of their bundle. */
export const ExamListingMapperDb = {
  convertApiResponseToDbData(response: ExamListItemResponse, packageId: number): ExamListItemD {
    return {
      packageId,
      examId: response.id,
      name: response.name,
      thumbnail: response.thumbnail,
      childPackageCount: response.childPackageCount,
      isSelected: response.isSelected,
    };
  },

  mapApiResponseListToDbDataList(list: readonly ExamListItemResponse[], packageId: number): ExamListItemD[] {
    return list.map((response) => ExamListingMapperDb.convertApiResponseToDbData(response, packageId));
  },

  updateApiDataListWithSelectStatus(rows: readonly ExamListItemD[]): ExamListItemD[] {
    return rows.map((row) => ({ ...row, isSelected: true }));
  },

  /**
   * The full list, each selected exam marked on its first occurrence. An exam the server marked
   * selected in the full list stays so; a selected exam missing from the full list is ignored.
   */
  mapSelectedExamsWithOtherExams(response: AllExamsResponse, packageId: number): ExamListItemD[] {
    const marked = new Set<number>();
    for (const selected of response.selectedExamList) {
      const index = response.examList.findIndex((exam) => exam.id === selected.id);
      if (index >= 0) marked.add(index);
    }
    return ExamListingMapperDb.mapApiResponseListToDbDataList(response.examList, packageId).map((row, i) =>
      marked.has(i) ? { ...row, isSelected: true } : row,
    );
  },
};
