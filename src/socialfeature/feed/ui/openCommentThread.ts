/*
 * Takes a tapped card to its comment screen and brings the result back. It first drops the focus,
 * adjusts the native screen and records the index and two analytics events, then pushes the route
 * and waits for it to be popped. Both events go out before the wait, so they are sent however the
 * thread ends.
 */
import { runInAction } from 'mobx';
import { removeFocus } from '../../base/utils/cardHelpers';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { FeedListResponse } from '../data/models/FeedListResponse';
import type { OpenPostTarget } from './view/PostCardController';
import { pushCommunityRoute } from '../../page_routes/pushCommunityRoute';

/**
 * Opens the comment thread of a card's post (or of the source post inside a re-post) and waits
 * until it closes; answers the post the thread closed with, for the caller to copy back.
 */
export async function openCommentThread(
  feed: { selectedIndex: number },
  { isGroupList, index, postListItem, repostResponse }: OpenPostTarget,
): Promise<FeedListResponse | undefined> {
  const post = postListItem ?? repostResponse;
  // Without a post id nothing happens at all: no focus change, no event, no route.
  if (!post?.postId) return undefined;
  removeFocus();
  // A group list skips both native calls and goes straight on to the index and the events.
  if (!isGroupList) {
    KelvoChannels.instance.actionOnNativeActivity(true);
    KelvoChannels.instance.hideShowActionBar(true);
  }
  runInAction(() => (feed.selectedIndex = index));
  const source = isGroupList ? 'Your_Groups' : 'All_Posts';
  const postType = post.mcqData ? 'MCQ' : 'Attachment';
  const userType = post.groupData?.isLoggedInUserGroupAdmin ? 'Admin' : 'User';
  const groupId = post.groupData?.groupId ?? '';
  const groupName = post.groupData?.groupName ?? '';
  KelvoChannels.instance.sendAnalyticsEvent('groupPostClicked', {
    groupId,
    groupName,
    groupOption: postType,
    source,
  });
  KelvoChannels.instance.sendAnalyticsEvent('commentClick', {
    id: post.postId,
    title: (post.feedContent ?? '').slice(0, 30),
    topicId: groupId,
    source,
    postType,
    userType,
  });
  const closed: unknown = await pushCommunityRoute('/commentScreen', {
    postId: post.postId,
    isGroupList,
    groupName,
    groupId,
    postType,
    userType,
  }).popped;
  // The popped value is unknown, so anything but a FeedListResponse instance counts as no post to
  // copy back.
  return closed instanceof FeedListResponse ? closed : undefined;
}
