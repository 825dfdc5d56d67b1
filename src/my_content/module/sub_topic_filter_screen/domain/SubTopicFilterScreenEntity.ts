import { getMapCheckedInt, getMapCheckedListData, listToTitle } from '../../../constants';

/** One sub-topic the drawer offers; its name is the names of its tags. */
export class SubTopicFilterScreenEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): SubTopicFilterScreenEntity {
    return new SubTopicFilterScreenEntity(
      getMapCheckedInt(json, 'id'),
      listToTitle(getMapCheckedListData(json, 'tags')),
    );
  }
}
