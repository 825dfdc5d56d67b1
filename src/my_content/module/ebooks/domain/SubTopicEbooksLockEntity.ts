import { membersOf, v } from '../../../../base_core_dependencies';
import { contentText } from '../../../constants/jsonMembers';

const EbookLockSchema = membersOf({ title: contentText, thumbnail: contentText });

/** One e-book of a package that is not bought: what its locked card shows. */
export class SubTopicEbooksLockEntity {
  private constructor(
    readonly title: string,
    readonly thumbnail: string,
  ) {}

  static fromJson(item: unknown): SubTopicEbooksLockEntity {
    const read = v.parse(EbookLockSchema, item);
    return new SubTopicEbooksLockEntity(read.title, read.thumbnail);
  }
}
