import { membersOf, v } from '../../../../base_core_dependencies';
import { contentBool, contentInt, contentText, contentTitle } from '../../../constants/jsonMembers';

const SyllabusGroupSchema = membersOf({
  id: contentInt,
  tags: contentTitle,
  level: contentText,
  contentCount: contentInt,
  freeContentAvailable: contentBool,
});

/**
 * One group of content in the syllabus tree (exam level or subject level): the same record on the
 * chapter screen, its group list and the exam-level group list.
 */
export class SyllabusGroupEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly level: string,
    readonly contentCount: number,
    readonly freeContentAvailable: boolean,
  ) {}

  static fromJson(json: unknown): SyllabusGroupEntity {
    const read = v.parse(SyllabusGroupSchema, json);
    return new SyllabusGroupEntity(
      read.id,
      read.tags,
      read.level,
      read.contentCount,
      read.freeContentAvailable,
    );
  }
}
