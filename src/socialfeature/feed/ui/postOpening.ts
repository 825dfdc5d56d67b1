import { runInAction } from 'mobx';
import { rootNavigator } from '../../../platform/navigation';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { FeedListResponse } from '../data/models/FeedListResponse';
import { UserResponseJson, type McqData, type UserResponse } from '../data/models/feedPageRecords';
import {
  submitMcqRequest,
  type SelectedOptionModel,
  type SubmitMcqRequest,
} from '../data/models/feedRequestRecords';
import type { RepostResponse } from '../data/models/RepostResponse';
import { hideHostViewsFrom } from './view/cardNavigation';
import { postTypeOf, type PostActionEffects, type PostListKeys } from './PostActions';
import type { FeedPostList } from './feedPages';
import type { OpenPostTarget } from './view/PostCardController';

/** What opening a post needs of the feed store. */
export interface PostOpeningHost {
  selectedIndex: number;
  readonly isGroupFeedFromHost: boolean;
  readonly selectedOptions: readonly SelectedOptionModel[];
  readonly mainList: FeedPostList;
}

const GROUP_FEED = '/groupFeedScreen';

/** The first 30 characters (code units) of a post's text, as the host's events carry titles. */
export const eventTitle = (text: string | undefined) => (text ?? '').slice(0, 30);

/**
 * Opens a post's comment thread and, when the thread closes with the post as it now stands, brings
 * an answer given there back to the card's post and to every copy of its question in the list.
 */
export async function moveToNextScreen(
  host: PostOpeningHost,
  keys: PostListKeys,
  effects: PostActionEffects,
  { isGroupList, index, postListItem, repostResponse }: OpenPostTarget,
): Promise<void> {
  const opened = postListItem ?? repostResponse;
  if (!opened) return;
  CommonUtils.removeFocus();
  hideHostViewsFrom(isGroupList);
  runInAction(() => (host.selectedIndex = index));
  const source = isGroupList ? 'Your_Groups' : 'All_Posts';
  const postType = postTypeOf(opened);
  const userType = opened.groupData?.isLoggedInUserGroupAdmin ? 'Admin' : 'User';
  const groupId = opened.groupData?.groupId;
  const groupName = opened.groupData?.groupName;
  effects.sendEvent('groupPostClicked', { groupId, groupName, groupOption: postType, source });
  effects.sendEvent('commentClick', {
    id: opened.postId,
    title: eventTitle(opened.feedContent),
    topicId: groupId,
    source,
    postType,
    userType,
  });
  const closedWith = await rootNavigator.current?.pushNamed('/commentScreen', {
    postId: opened.postId,
    isGroupList,
    groupName,
    groupId,
    postType,
    userType,
  });
  if (!(closedWith instanceof FeedListResponse)) return;
  const bringBack = (answered: Answered, from: McqData | undefined): void => {
    const on = 'postListItem' in answered ? answered.postListItem : answered.repostResponse;
    if (from) runInAction(() => (on.mcqData = from));
    const answer = on.mcqData?.userResponse;
    if (!answer || on.postId === undefined) return;
    findAndUpdate(host, keys, effects, submitMcqRequest(on.postId, host.selectedOptions), answer, answered);
  };
  if (postListItem?.mcqData) bringBack({ postListItem }, closedWith.mcqData);
  else if (postListItem?.repostResponse)
    bringBack({ repostResponse: postListItem.repostResponse }, closedWith.repostResponse?.mcqData);
  else if (repostResponse?.mcqData) bringBack({ repostResponse }, closedWith.mcqData);
}

export type Answered = { postListItem: FeedListResponse } | { repostResponse: RepostResponse };

/** The posts searched for copies of an answered question, by the page on top. */
function searchedList(
  host: PostOpeningHost,
  keys: PostListKeys,
  route: string | undefined,
): FeedPostList | undefined {
  if (route === GROUP_FEED || host.isGroupFeedFromHost) return communityRegistry.findOrNull(keys.group);
  if (route === '/allActivity') return communityRegistry.findOrNull(keys.activity);
  if (route === '/bookMarkScreen') return communityRegistry.findOrNull(keys.bookmark);
  return host.mainList;
}

/**
 * Gives every other copy of an answered question in the list shown the same answer and counts. Each
 * copy gets an answer record of its own, so a later change to one never shows on another. With no
 * picks held for the post (an answer given on the thread), the answer's own option ids count.
 */
export function findAndUpdate(
  host: PostOpeningHost,
  keys: PostListKeys,
  effects: PostActionEffects,
  request: SubmitMcqRequest,
  userResponse: UserResponse,
  answered: Answered,
): void {
  const list = searchedList(host, keys, effects.currentRoute());
  const answeredId =
    'postListItem' in answered ? answered.postListItem.postId : answered.repostResponse.postId;
  if (!list || answeredId === undefined) return;
  const picked = request.options ?? userResponse.options ?? [];
  const questions: McqData[] = [];
  for (const post of list.dataList) {
    const source = post.repostResponse;
    if ('postListItem' in answered) {
      if (source?.postId === answeredId && source.mcqData) questions.push(source.mcqData);
    } else if (post.postId === answeredId && post.mcqData) questions.push(post.mcqData);
  }
  runInAction(() => {
    for (const question of questions) {
      question.userResponse = UserResponseJson.create({
        isCorrect: userResponse.isCorrect,
        options: userResponse.options && [...userResponse.options],
      });
      question.totalOptionResponseCount = (question.totalOptionResponseCount ?? 0) + picked.length;
      for (const option of question.options ?? [])
        if (option.optionId !== undefined && picked.includes(option.optionId))
          option.responseCount = (option.responseCount ?? 0) + 1;
      question.totalUserResponseCount = (question.totalUserResponseCount ?? 0) + 1;
    }
  });
}
