import { membersOf, v } from '../../../../base_core_dependencies';
import { ExamListSchema, type ExamListItemResponse } from './ExamListItemResponse';

const SelectedExamsSchema = membersOf({ selectedExamList: ExamListSchema });

/** The answer of the selected-exams call; a missing list reads as empty. */
export class SelectedExamsResponse {
  constructor(readonly selectedExamList: readonly ExamListItemResponse[]) {}

  static fromJson(json: unknown): SelectedExamsResponse {
    return new SelectedExamsResponse(v.parse(SelectedExamsSchema, json).selectedExamList);
  }
}
