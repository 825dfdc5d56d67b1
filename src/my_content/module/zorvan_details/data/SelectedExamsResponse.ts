import { ExamListItemResponse } from './ExamListItemResponse';

/** The answer of the selected-exams call; a missing list reads as empty. */
export class SelectedExamsResponse {
  constructor(readonly selectedExamList: readonly ExamListItemResponse[]) {}

  static fromJson(json: unknown): SelectedExamsResponse {
    return new SelectedExamsResponse(ExamListItemResponse.listOf(json, 'selectedExamList'));
  }
}
