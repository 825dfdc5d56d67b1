/*
 * Reads one syllabus entry through a schema into a readonly record; the sent `tags` member becomes
 * `subject`, while `id` and `level` keep their names.
 */
import { membersOf, v } from '../../../../base_core_dependencies';
import { contentInt, contentText, contentTitle } from '../../../constants/jsonMembers';

const SubjectSchema = membersOf({ id: contentInt, level: contentText, tags: contentTitle });

/** One subject of the package for one content type. */
export class SubjectListingEntity {
  constructor(
    readonly id: number,
    readonly level: string,
    readonly subject: string,
  ) {}

  static fromJson(json: unknown): SubjectListingEntity {
    const read = v.parse(SubjectSchema, json);
    return new SubjectListingEntity(read.id, read.level, read.tags);
  }
}
