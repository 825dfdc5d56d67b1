import { getMapCheckedInt, getMapCheckedString, listToTitle } from '../../../constants';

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
    return new TopicListingViewEntity(
      getMapCheckedInt(json, 'id'),
      getMapCheckedString(json, 'level'),
      getMapCheckedInt(json, 'contentCount'),
      listToTitle((json as Record<string, unknown> | null)?.['tags']),
    );
  }
}
