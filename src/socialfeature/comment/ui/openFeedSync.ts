import { runInAction } from 'mobx';
import type { CommentResponse } from '../../base/models/CommentResponse';
import type { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import type { CommentData } from '../domain/CommentData';

export type FeedSyncMode = 'page' | 'edit' | 'delete';

/** The post lists a thread opened from a list writes back into. */
export interface ThreadFeedLinks {
  /** Where the post sits in the list it was opened from; -1 when the host opened the thread. */
  position(): number;
  /** The thread was opened from a group feed: only that feed's list is touched. */
  isGroupFeedOpen(): boolean;
  mainList(): readonly FeedListResponse[];
  groupList(): readonly FeedListResponse[] | undefined;
  activityList(): readonly FeedListResponse[] | undefined;
}

/** A thread comment as a card's preview comment. */
export function previewOf(comment: CommentData): CommentResponse {
  return {
    commentId: comment.commentId,
    postId: comment.postId,
    content: comment.content,
    createdBy: comment.createdBy,
    createdAt: comment.createdOn,
    attachments: comment.attachmentList,
    userData: comment.userData,
  };
}

function listsToTouch(links: ThreadFeedLinks, mode: FeedSyncMode): (readonly FeedListResponse[])[] {
  if (links.isGroupFeedOpen()) return [links.groupList() ?? []];
  const lists: (readonly FeedListResponse[])[] = [];
  const activity = mode === 'page' ? links.activityList() : undefined;
  if (activity) lists.push(activity);
  const main = links.mainList();
  if (main.length > 0) lists.push(main);
  return lists;
}

/**
 * Copies the thread's count and first comment into the card of the same post in every list the
 * thread was opened from. The cards hold observable records, so they redraw by themselves.
 */
export function openFeedSync(
  mode: FeedSyncMode,
  links: ThreadFeedLinks,
  thread: { postId: string; totalCommentCount: number; comments: readonly CommentData[] },
): void {
  if (links.position() < 0) return;
  const first = thread.comments[0];
  runInAction(() => {
    for (const list of listsToTouch(links, mode)) {
      const entry = list.find((post) => post.postId === thread.postId);
      if (!entry) continue;
      if (mode !== 'edit' && entry.metaData) entry.metaData.commentCount = String(thread.totalCommentCount);
      const previews = entry.commentList ?? [];
      if (!first) {
        if (mode === 'delete') entry.commentList = [];
        continue;
      }
      // A card that had no preview shows the first comment as well once there is one.
      if (mode === 'page' && previews[0]?.commentId === first.commentId) continue;
      entry.commentList = [previewOf(first), ...previews];
    }
  });
}
