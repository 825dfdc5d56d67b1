import { ExamListItemResponse } from './ExamListItemResponse';

/** The answer of the manage call: every exam of the bundle and the learner's selection. */
export class AllExamsResponse {
  constructor(
    readonly examList: readonly ExamListItemResponse[],
    readonly selectedExamList: readonly ExamListItemResponse[],
  ) {}

  static fromJson(json: unknown): AllExamsResponse {
    return new AllExamsResponse(
      ExamListItemResponse.listOf(json, 'examList'),
      ExamListItemResponse.listOf(json, 'selectedExamList'),
    );
  }
}
