/*
 * Reads one chapter out of an answer's JSON and holds it as an immutable entity.
 */
import { membersOf, v } from '../../../../base_core_dependencies';
import { contentInt, contentText, contentTitle } from '../../../constants/jsonMembers';

const ChapterSchema = membersOf({
  id: contentInt,
  level: contentText,
  childCount: contentInt,
  tags: contentTitle,
});

/** One chapter of a subject. */
export class ChapterListEntity {
  constructor(
    readonly id: number,
    readonly level: string,
    /** How many topics the chapter holds. */
    readonly childCount: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): ChapterListEntity {
    const read = v.parse(ChapterSchema, json);
    // The member called `tags` in the JSON supplies the chapter's `name`, the text that the list
    // shows and that the topic screen gets as its title.
    return new ChapterListEntity(read.id, read.level, read.childCount, read.tags);
  }
}
