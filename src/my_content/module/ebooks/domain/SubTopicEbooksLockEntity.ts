import { getMapCheckedString } from '../../../constants';

/** One e-book of a package that is not bought: what its locked card shows. */
export class SubTopicEbooksLockEntity {
  private constructor(
    readonly title: string,
    readonly thumbnail: string,
  ) {}

  static fromJson(item: unknown): SubTopicEbooksLockEntity {
    return new SubTopicEbooksLockEntity(
      getMapCheckedString(item, 'title'),
      getMapCheckedString(item, 'thumbnail'),
    );
  }
}
