import { runInAction } from 'mobx';
import { rootNavigator } from '../../../../platform/navigation';
import { DateTimeExtension } from '../../../base/utils/DateTimeExtension';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { translate } from '../../../localization/translate';
import type { ApiActionType } from '../../data/FeedScreenRemoteDataSource';
import type { FeedListResponse } from '../../data/models/FeedListResponse';
import type {
  CommonPostActionRequest,
  PostDeleteRequestModel,
  PostHideRequestModel,
} from '../../data/models/feedRequestRecords';
import { pushCommunityRoute } from '../../../page_routes/pushCommunityRoute';

/** What the option sheets hand their choices to: the feed store's post actions. */
export interface OptionSheetController {
  /** The post loaded by id, which the viewer's sheet acts on. */
  readonly postDetail: FeedListResponse;
  isGroupFeedOpen: boolean;
  deletePostByUser(post: FeedListResponse, request: PostDeleteRequestModel, source: string): unknown;
  hidePostByUser(post: FeedListResponse, isGroupList: boolean, request: PostHideRequestModel): unknown;
  commonActionPostByUser(action: ApiActionType, request: CommonPostActionRequest): unknown;
}

const EDIT_MINUTES = 30;

/**
 * An author may edit for the first 30 whole minutes after posting; a question only where the service
 * says it may still be edited. A post without a time offers no edit.
 */
export function canEditPost(post: FeedListResponse): boolean {
  const created = DateTimeExtension.fromEpoch(post.createAt);
  if (!created || DateTimeExtension.getMinDiff(created) >= EDIT_MINUTES) return false;
  return !post.mcqData || post.mcqData.isEditable === true;
}

/** Pin is offered only on a group's own list, to that group's admins. */
export const offersPin = (post: FeedListResponse, isGroupList: boolean) =>
  isGroupList && post.groupData?.isLoggedInUserGroupAdmin === true;

export const notificationText = (post: FeedListResponse) =>
  translate(post.metaData?.isNotificationEnable ? 'turnOffNotification' : 'turnOnNotification');

export const pinText = (post: FeedListResponse) =>
  translate(post.metaData?.isPinnedPost ? 'unPinPost' : 'pinPost');

const currentRoute = () => rootNavigator.current?.top?.name;

/**
 * The composer opens on the post and is awaited; its own hand-over starts the upload and send, so
 * nothing is started here and a post is never sent twice.
 */
export async function editPost(controller: OptionSheetController, post: FeedListResponse): Promise<void> {
  const isMcqPost = post.mcqData !== undefined;
  KelvoChannels.instance.actionOnNativeActivity(true);
  KelvoChannels.instance.hideShowActionBar(true);
  // Opened over a post's own page, the composer's back must leave that page standing.
  if (currentRoute() === (isMcqPost ? '/feedDetails' : '/commentScreen'))
    runInAction(() => (controller.isGroupFeedOpen = true));
  await pushCommunityRoute('/addPostLandingScreen', {
    isPostEdit: true,
    data: post,
    isMcqPost,
  }).popped;
}

/** Every entry first closes its sheet. */
export function closeSheet(): void {
  rootNavigator.current?.pop();
}
