import {
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
  listToTitle,
} from '../../../constants';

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
    return new ChapterListEntity(
      getMapCheckedInt(json, 'id'),
      getMapCheckedString(json, 'level'),
      getMapCheckedInt(json, 'childCount'),
      listToTitle(getMapCheckedListData(json, 'tags')),
    );
  }
}
