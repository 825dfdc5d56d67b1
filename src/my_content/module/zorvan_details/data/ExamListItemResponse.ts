import { jsonMap, listDroppingBad, membersOf, v } from '../../../../base_core_dependencies';
import { contentBool, contentInt, contentText } from '../../../constants/jsonMembers';

const ExamItemSchema = membersOf({
  id: contentInt,
  name: contentText,
  thumbnail: contentText,
  childPackageCount: contentInt,
  isSelected: contentBool,
});

/** One exam of an exams answer. Every field is read leniently: a wrong type reads as empty. */
export class ExamListItemResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly thumbnail: string,
    readonly childPackageCount: number,
    readonly isSelected: boolean,
  ) {}

  static fromJson(json: unknown): ExamListItemResponse {
    const read = v.parse(ExamItemSchema, json);
    return new ExamListItemResponse(
      read.id,
      read.name,
      read.thumbnail,
      read.childPackageCount,
      read.isSelected,
    );
  }
}

/** A list of exams; elements that are not objects are left out, and anything but a list is empty. */
export const ExamListSchema = listDroppingBad(
  v.pipe(
    jsonMap,
    v.transform((json) => ExamListItemResponse.fromJson(json)),
  ),
);
