import { membersOf, v } from '../../../../base_core_dependencies';
import { contentInt, contentText, contentTitle } from '../../../constants/jsonMembers';

const TopicSchema = membersOf({
  id: contentInt,
  level: contentText,
  contentCount: contentInt,
  tags: contentTitle,
});

/** One topic of a chapter; its title is the names of its tags. */
export class TopicListingViewEntity {
  constructor(
    readonly id: number,
    readonly level: string,
    /** How many items of the screen's content type the topic holds. */
    readonly contentCount: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): TopicListingViewEntity {
    const read = v.parse(TopicSchema, json);
    return new TopicListingViewEntity(read.id, read.level, read.contentCount, read.tags);
  }
}
