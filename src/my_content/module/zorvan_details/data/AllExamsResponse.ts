import { membersOf, v } from '../../../../base_core_dependencies';
import { ExamListSchema, type ExamListItemResponse } from './ExamListItemResponse';

const AllExamsSchema = membersOf({ examList: ExamListSchema, selectedExamList: ExamListSchema });

/** The answer of the manage call: every exam of the bundle and the learner's selection. */
export class AllExamsResponse {
  constructor(
    readonly examList: readonly ExamListItemResponse[],
    readonly selectedExamList: readonly ExamListItemResponse[],
  ) {}

  static fromJson(json: unknown): AllExamsResponse {
    const read = v.parse(AllExamsSchema, json);
    return new AllExamsResponse(read.examList, read.selectedExamList);
  }
}
