import { membersOf, v } from '../../../../base_core_dependencies';
import { contentInt, contentTitle } from '../../../constants/jsonMembers';

const SubTopicSchema = membersOf({ id: contentInt, tags: contentTitle });

/** One sub-topic the drawer offers; its name is the names of its tags. */
export class SubTopicFilterScreenEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): SubTopicFilterScreenEntity {
    const read = v.parse(SubTopicSchema, json);
    return new SubTopicFilterScreenEntity(read.id, read.tags);
  }
}
