import { runInAction } from 'mobx';
import type { FeedListResponse } from '../data/models/FeedListResponse';
import type { McqData, UserResponse } from '../data/models/feedPageRecords';
import {
  submitMcqRequest,
  type SelectedOptionModel,
  type SubmitMcqRequest,
} from '../data/models/feedRequestRecords';
import type { McqTarget } from './mcqAnswers';
import { openCommentThread } from './openCommentThread';
import type { OpenPostTarget } from './view/PostCardController';

/** What opening a post needs of the feed store. */
export interface PostOpeningHost {
  selectedIndex: number;
  readonly selectedOptions: readonly SelectedOptionModel[];
  findAndUpdate(request: SubmitMcqRequest, userResponse: UserResponse, target: McqTarget): void;
}

/**
 * Opens a post's comment thread and, when the thread closes with the post as it now stands, brings
 * an answer given there back to the card's post and to every copy of its question in the open lists.
 */
export async function moveToNextScreen(
  host: PostOpeningHost,
  target: OpenPostTarget,
): Promise<FeedListResponse | undefined> {
  const closedWith = await openCommentThread(host, target);
  if (!closedWith) return undefined;
  const { postListItem, repostResponse } = target;
  const bringBack = (answered: McqTarget, from: McqData | undefined): void => {
    const on = answered.postListItem ?? answered.repostResponse;
    if (from) runInAction(() => (on.mcqData = from));
    const answer = on.mcqData?.userResponse;
    if (!answer || on.postId === undefined) return;
    host.findAndUpdate(submitMcqRequest(on.postId, host.selectedOptions), answer, answered);
  };
  if (postListItem?.mcqData) bringBack({ postListItem }, closedWith.mcqData);
  else if (postListItem?.repostResponse)
    bringBack({ repostResponse: postListItem.repostResponse }, closedWith.repostResponse?.mcqData);
  else if (repostResponse?.mcqData) bringBack({ repostResponse }, closedWith.mcqData);
  return closedWith;
}
