import { getMapCheckedListData, getMapCheckedString, listToTitle } from '../../../constants';

/** A class of a package not bought: what its locked card shows. */
export class ContentLiveClassLockListEntity {
  private constructor(
    readonly tImg: string,
    /** Every teacher's name, joined by ", ". */
    readonly facultyTitle: string,
    readonly name: string,
  ) {}

  static fromJson(item: unknown): ContentLiveClassLockListEntity {
    return new ContentLiveClassLockListEntity(
      getMapCheckedString(item, 'tImg'),
      listToTitle(getMapCheckedListData(item, 'faculty')),
      getMapCheckedString(item, 'name'),
    );
  }
}
