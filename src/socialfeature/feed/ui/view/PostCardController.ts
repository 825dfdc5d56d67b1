import type { ApiActionType } from '../../data/FeedScreenRemoteDataSource';
import type { FeedListResponse } from '../../data/models/FeedListResponse';
import type { CommonPostActionRequest } from '../../data/models/feedRequestRecords';
import type { RepostResponse } from '../../data/models/RepostResponse';
import type { McqBlockController } from './McqBlock';

/** The post a tap opens: a card's own post, or the source post inside a re-post. */
export interface OpenPostTarget {
  isGroupList: boolean;
  index: number;
  postListItem?: FeedListResponse;
  repostResponse?: RepostResponse;
}

export interface OptionSheetRequest {
  /** The signed-in user wrote the post: the owner's options, else a viewer's. */
  owner: boolean;
  post: FeedListResponse;
  isGroupList: boolean;
  source: string;
}

/**
 * What a post card asks of the feed store. The operations marked optional come with the post
 * actions, sheets and opening of posts; until the store has one, its control does nothing.
 */
export interface PostCardController extends McqBlockController {
  /** Where, in the list shown, the post acted on sits; set before each operation. */
  selectedIndex: number;
  getFeedDetailData(postId: string): unknown;
  moveToNextScreen?(target: OpenPostTarget): unknown;
  /** Follows the group of the post at `index`. */
  followAndUnFollow?(index: number): unknown;
  /** Like and bookmark; it clears the post's in-flight mark when done. */
  commonActionPostByUser?(type: ApiActionType, request: CommonPostActionRequest): unknown;
  openOptionSheet?(request: OptionSheetRequest): unknown;
}
