import { membersOf, v } from '../../../../base_core_dependencies';
import { contentText } from '../../../constants/jsonMembers';

const Model3DLockSchema = membersOf({ title: contentText, thumbnail: contentText });

/** One model of a locked list: only what the greyed card shows. */
export class Content3DLearningLockListEntity {
  constructor(
    readonly title: string,
    readonly thumbnail: string,
  ) {}

  static fromJson(json: unknown): Content3DLearningLockListEntity {
    const read = v.parse(Model3DLockSchema, json);
    return new Content3DLearningLockListEntity(read.title, read.thumbnail);
  }
}
