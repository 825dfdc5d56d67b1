import {
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
  listToTitle,
} from '../../../constants';

/** One subject of the package for one content type. */
export class SubjectListingEntity {
  constructor(
    readonly id: number,
    readonly level: string,
    readonly subject: string,
  ) {}

  static fromJson(json: unknown): SubjectListingEntity {
    return new SubjectListingEntity(
      getMapCheckedInt(json, 'id'),
      getMapCheckedString(json, 'level'),
      listToTitle(getMapCheckedListData(json, 'tags')),
    );
  }
}
