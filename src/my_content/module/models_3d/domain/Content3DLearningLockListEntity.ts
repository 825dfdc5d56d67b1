import { getMapCheckedString } from '../../../constants';

/** One model of a locked list: only what the greyed card shows. */
export class Content3DLearningLockListEntity {
  constructor(
    readonly title: string,
    readonly thumbnail: string,
  ) {}

  static fromJson(json: unknown): Content3DLearningLockListEntity {
    return new Content3DLearningLockListEntity(
      getMapCheckedString(json, 'title'),
      getMapCheckedString(json, 'thumbnail'),
    );
  }
}
