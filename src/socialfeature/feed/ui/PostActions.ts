import { runInAction } from 'mobx';
import type { CommunityAnalyticsMethod } from '../../../platform/channel';
import { rootNavigator } from '../../../platform/navigation';
import { communityRegistry, type RegistryKey } from '../../base/di/CommunityRegistry';
import { CommentControllerKey } from '../../base/di/communityKeys';
import { CustomLoadingDialog, type LoadingDialogHandle } from '../../base/dialogs/CustomLoadingDialog';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { translate } from '../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { PostResponse } from '../../base/models/ReportPostResponse';
import { ApiActionType, type FeedBody } from '../data/FeedScreenRemoteDataSource';
import { FeedListResponse } from '../data/models/FeedListResponse';
import { MetaDataJson, type MetaData } from '../data/models/feedPageRecords';
import type {
  CommonPostActionRequest,
  PostDeleteRequestModel,
  PostHideRequestModel,
} from '../data/models/feedRequestRecords';
import type { CommonResponseResult, FeedScreenUseCase } from '../domain/FeedScreenUseCase';
import { FeedDetailsControllerKey } from './feedDetailsKey';
import type { FeedPostList } from './feedPages';

type ClickData = Record<string, string | undefined>;

/** What an action does beyond the posts: the message bar, the blocking dialog, the host's events. */
export interface PostActionEffects {
  toast(msg: string, isError: boolean): void;
  showLoading(): LoadingDialogHandle;
  sendEvent(event: CommunityAnalyticsMethod, clickData: ClickData): void;
  /** The page on top, under any sheet or dialog lying over it. */
  currentRoute(): string | undefined;
}

export const hostPostActionEffects: PostActionEffects = {
  toast: (msg, isError) => KelvoChannels.instance.showNativeToast({ msg, isError: String(isError) }),
  showLoading: () => CustomLoadingDialog.showLoadingDialog(),
  sendEvent: (event, clickData) => KelvoChannels.instance.sendAnalyticsEvent(event, clickData),
  currentRoute: () => {
    const stack = rootNavigator.current?.stack ?? [];
    return [...stack].reverse().find((route) => route.name !== undefined)?.name;
  },
};

/** What the actions need of the feed store they belong to. */
export interface PostActionsHost {
  readonly useCase: FeedScreenUseCase;
  readonly isInternetConnected: boolean;
  readonly selectedIndex: number;
  readonly isGroupFeedOpen: boolean;
  readonly isGroupFeedFromHost: boolean;
  /** The store serves the doubts page, whose lists a re-post does not reach. */
  readonly isDoubtPage: boolean;
  readonly dataList: readonly FeedListResponse[];
  /** The main feed: the store itself. */
  readonly mainList: FeedPostList;
  getAllPostFeedList(request: Record<string, unknown>, isClearedLastData: boolean): Promise<void>;
  updateFeedListData(postId: string): void;
}

/** A group's feed: a pin there loads it again. */
export interface GroupFeedList extends FeedPostList {
  getAllPostFeedList(options: { isClearedLastData?: boolean }): Promise<void>;
}

/** The registered lists the actions reach into, by their keys. */
export interface PostListKeys {
  group: RegistryKey<GroupFeedList>;
  bookmark: RegistryKey<FeedPostList>;
  activity: RegistryKey<FeedPostList>;
}

const GROUP_FEED = '/groupFeedScreen';
const DETAILS = '/feedDetails';
const COMMENTS = '/commentScreen';
const BOOKMARKS = '/bookMarkScreen';
const ACTIVITY = '/allActivity';

export const postTypeOf = (post: { mcqData?: unknown }) => (post.mcqData ? 'MCQ' : 'Attachment');

/** One copy of the acted-on post, where it was found, and the event value that place reports. */
interface Copy {
  post: FeedListResponse;
  /** The list holding it; none for the single-post and comment pages' own post. */
  list?: FeedPostList;
  label: string;
}

interface ListRule {
  applies: boolean;
  list: FeedPostList | undefined;
  label: (post: FeedListResponse) => string;
}

/** Like and bookmark differ only in their flag, their count and the words they use. */
interface Toggle {
  flag: 'isLiked' | 'isBookmarked';
  inFlight: 'isLikeApiCall' | 'isBookMarkedApiCall';
  counts: boolean;
  done(active: boolean): string;
  listEvent(copy: Copy, active: boolean): [CommunityAnalyticsMethod, ClickData];
  pageEvent(copy: Copy, active: boolean): [CommunityAnalyticsMethod, ClickData];
}

const groupValues = (post: FeedListResponse) => ({
  groupId: post.groupData?.groupId,
  groupName: post.groupData?.groupName,
});

const likeEvent = (copy: Copy, active: boolean, type: string, withGroup: boolean): ClickData => ({
  Id: copy.post.postId,
  title: copy.post.feedContent,
  type,
  state: active ? 'Like' : 'UnLike',
  ...(withGroup ? groupValues(copy.post) : {}),
  userType: copy.post.userData?.userType ?? 'user',
  postType: postTypeOf(copy.post),
});

const bookmarkEvent = (copy: Copy): ClickData => ({
  id: copy.post.postId,
  source: copy.label,
  ...groupValues(copy.post),
  title: copy.post.feedContent,
  postType: postTypeOf(copy.post),
});

const like: Toggle = {
  flag: 'isLiked',
  inFlight: 'isLikeApiCall',
  counts: true,
  done: (active) => (active ? 'Post liked successfully' : 'Like remove successfully'),
  listEvent: (copy, active) => ['postLike', likeEvent(copy, active, copy.label, true)],
  pageEvent: (copy, active) => ['postLike', likeEvent(copy, active, '', false)],
};

const bookmark: Toggle = {
  flag: 'isBookmarked',
  inFlight: 'isBookMarkedApiCall',
  counts: false,
  done: (active) => (active ? 'Post has been bookmarked' : 'Bookmark remove successfully'),
  listEvent: (copy) => ['sendPostBookMarkEvent', bookmarkEvent(copy)],
  pageEvent: (copy) => ['sendPostBookMarkEvent', bookmarkEvent(copy)],
};

/** A count as decimal text, moved by one and never below nothing. */
function movedCount(count: string | undefined, up: boolean): string {
  const value = Number.parseInt(count ?? '0', 10);
  const base = Number.isFinite(value) ? value : 0;
  return String(Math.max(0, base + (up ? 1 : -1)));
}

function metaOf(post: FeedListResponse): MetaData {
  if (!post.metaData) post.metaData = MetaDataJson.create({});
  return post.metaData;
}

/** The post with that id in the list, by id: the list may have been reloaded or shifted since the tap. */
const findIn = (list: FeedPostList | undefined, postId: string | undefined) =>
  postId === undefined ? undefined : list?.dataList.find((post) => post.postId === postId);

/** The comment thread's post; it counts only as a post entity. */
function commentPost(): FeedListResponse | undefined {
  const post = communityRegistry.findOrNull(CommentControllerKey)?.post;
  return post instanceof FeedListResponse ? post : undefined;
}

/**
 * The feed store's post actions. Each finds the acted-on post by its id in the list the current page
 * names, and in the single-post or comment page's own post, and keeps every copy in step.
 */
export class PostActions {
  constructor(
    private readonly host: PostActionsHost,
    private readonly keys: PostListKeys,
    private readonly effects: PostActionEffects = hostPostActionEffects,
  ) {}

  private get route(): string | undefined {
    return this.effects.currentRoute();
  }

  private get groupRoute(): boolean {
    return this.route === GROUP_FEED || this.host.isGroupFeedFromHost;
  }

  private registered(key: RegistryKey<FeedPostList>): FeedPostList | undefined {
    return communityRegistry.findOrNull(key);
  }

  private noInternet(): boolean {
    if (this.host.isInternetConnected) return false;
    this.effects.toast(translate('noInternetConnection'), true);
    return true;
  }

  private somethingWentWrong(): void {
    this.effects.toast(translate('somethingWentWrong'), true);
  }

  /** The first list whose rule applies; none when no rule does. */
  private firstList(rules: ListRule[], postId: string | undefined): Copy | undefined {
    const rule = rules.find((candidate) => candidate.applies);
    const post = findIn(rule?.list, postId);
    return rule && post ? { post, list: rule.list, label: rule.label(post) } : undefined;
  }

  private listRules(kind: 'like' | 'bookmark' | 'notification'): ListRule[] {
    const route = this.route;
    const selected = this.host.selectedIndex >= 0;
    const group = this.registered(this.keys.group);
    const bookmarks = this.registered(this.keys.bookmark);
    const activity = this.registered(this.keys.activity);
    const postType = (post: FeedListResponse) => post.postType;
    const named = (text: string) => () => text;
    if (kind === 'like')
      return [
        { applies: this.groupRoute, list: group, label: postType },
        { applies: route === BOOKMARKS || !!bookmarks, list: bookmarks, label: postType },
        { applies: route === ACTIVITY || !!activity, list: activity, label: postType },
        { applies: selected && this.host.isGroupFeedOpen, list: group, label: postType },
        { applies: selected, list: this.host.mainList, label: named('Image/Video/Attachment') },
      ];
    const rules = [
      { applies: this.groupRoute, list: group, label: named('Groups_tab_clicked') },
      { applies: route === BOOKMARKS || !!bookmarks, list: bookmarks, label: named('bookMark Screen') },
    ];
    if (kind === 'bookmark')
      rules.push({
        applies: route === ACTIVITY || !!activity,
        list: activity,
        label: named('bookMark Screen'),
      });
    rules.push({ applies: selected, list: this.host.mainList, label: named('All_Posts') });
    return rules;
  }

  /** The single-post page's post when it is on top and shows this post. */
  private detailsCopy(postId: string | undefined): Copy | undefined {
    if (this.route !== DETAILS) return undefined;
    const post = communityRegistry.findOrNull(FeedDetailsControllerKey)?.postDetail;
    return post && post.postId === postId ? { post, label: 'post_detail' } : undefined;
  }

  private commentCopy(postId: string | undefined, whileRegistered: boolean): Copy | undefined {
    if (this.route !== COMMENTS && !(whileRegistered && communityRegistry.isRegistered(CommentControllerKey)))
      return undefined;
    const post = commentPost();
    return post && post.postId === postId ? { post, label: 'bookMark Screen' } : undefined;
  }

  /** Like, bookmark, pin and notifications. */
  commonActionPostByUser(action: ApiActionType, request: CommonPostActionRequest): Promise<void> {
    switch (action) {
      case ApiActionType.like:
        return this.toggle(like, request.discussionId, request);
      case ApiActionType.bookmark:
        return this.toggle(bookmark, request.postId, request);
      case ApiActionType.notification:
        return this.notification(request);
      case ApiActionType.pinPost:
        return this.pin(request);
    }
  }

  /**
   * The change shows at the tap; the message and the host's events wait for the service to accept
   * it. A failure or refusal puts flag and count back. The in-flight mark clears on every path.
   */
  private async toggle(toggle: Toggle, postId: string | undefined, request: CommonPostActionRequest) {
    const findCopies = () => {
      const listed = this.firstList(this.listRules(toggle === like ? 'like' : 'bookmark'), postId);
      const page = this.detailsCopy(postId) ?? this.commentCopy(postId, toggle === bookmark);
      return [listed, page].filter((copy): copy is Copy => copy !== undefined);
    };
    const settle = (copies: Copy[]) =>
      runInAction(() => copies.forEach(({ post }) => (post[toggle.inFlight] = false)));
    const copies = findCopies();
    if (this.noInternet()) return settle(copies);
    const active = request.active === true;
    const before: MetaData[] = [];
    runInAction(() => {
      for (const { post } of copies) {
        before.push({ ...metaOf(post) });
        const meta = metaOf(post);
        if (toggle.counts && meta[toggle.flag] !== active)
          meta.likeCount = movedCount(meta.likeCount, active);
        meta[toggle.flag] = active;
      }
    });
    const result = await this.host.useCase.postCommonActionByUser(
      toggle === like ? ApiActionType.like : ApiActionType.bookmark,
      request,
    );
    // A list reloaded meanwhile holds new copies, as the service has them: they only settle.
    settle([...copies, ...findCopies()]);
    if (!accepted(result)) {
      runInAction(() =>
        copies.forEach(({ post }, i) => {
          const meta = metaOf(post);
          meta[toggle.flag] = before[i]?.[toggle.flag];
          if (toggle.counts) meta.likeCount = before[i]?.likeCount;
        }),
      );
      return this.somethingWentWrong();
    }
    this.effects.toast(toggle.done(active), false);
    for (const copy of copies) {
      const [event, clickData] = copy.list ? toggle.listEvent(copy, active) : toggle.pageEvent(copy, active);
      this.effects.sendEvent(event, clickData);
    }
  }

  /** Changes only once the service accepted it; a refusal shows nothing, as the service says nothing. */
  private async notification(request: CommonPostActionRequest): Promise<void> {
    if (this.noInternet()) return;
    const result = await this.host.useCase.postCommonActionByUser(ApiActionType.notification, request);
    if (result.error !== undefined || !result.data) return this.somethingWentWrong();
    if (!result.data.success) return;
    this.effects.toast(result.data.msg, false);
    const isActive = request.isActive === true;
    const copies = [
      this.firstList(this.listRules('notification'), request.postId),
      this.detailsCopy(request.postId),
    ].filter((copy): copy is Copy => copy !== undefined);
    runInAction(() => copies.forEach(({ post }) => (metaOf(post).isNotificationEnable = isActive)));
    for (const { post, label } of copies)
      this.effects.sendEvent('sendNotificationPostEvent', {
        id: post.postId,
        source: label,
        ...groupValues(post),
        postType: postTypeOf(post),
        state: isActive ? 'On' : 'Off',
      });
  }

  /** A pin moves the post where the service puts it, so the list it was pinned in loads again. */
  private async pin(request: CommonPostActionRequest): Promise<void> {
    if (this.noInternet()) return;
    const result = await this.host.useCase.postCommonActionByUser(ApiActionType.pinPost, request);
    if (result.error !== undefined || !result.data) return this.somethingWentWrong();
    if (!result.data.success) return;
    this.effects.toast(result.data.msg, false);
    const group = communityRegistry.findOrNull(this.keys.group);
    if (this.groupRoute) void group?.getAllPostFeedList({ isClearedLastData: true });
    else if (this.host.selectedIndex >= 0) void this.host.getAllPostFeedList({}, true);
    const page = this.detailsCopy(request.postId);
    if (page) runInAction(() => (metaOf(page.post).isPinnedPost = request.isPin === true));
  }

  /** Deleted at once; only a delete the service accepted is reported and leaves the list. */
  async deletePostByUser(post: FeedListResponse, request: PostDeleteRequestModel, source: string) {
    if (this.noInternet()) return;
    const result = await this.blocking(() => this.host.useCase.postDeleteByUser(request));
    if (result.error !== undefined || !result.data) return this.somethingWentWrong();
    this.effects.toast(result.data.msg, !result.data.success);
    if (!result.data.success) return;
    this.effects.sendEvent('sendDeletePostEvent', {
      id: request.postId,
      source,
      groupName: post.groupData?.groupName,
      topicName: post.topicTag,
      title: post.feedContent,
      groupId: post.groupData?.groupId,
      postType: postTypeOf(post),
    });
    const onItsPage = this.detailsCopy(request.postId) !== undefined;
    this.host.updateFeedListData(request.postId ?? '');
    if (onItsPage && request.postId !== undefined) this.leftItsPage(request.postId);
  }

  /** A post deleted on its own page goes from every open list, and the page closes. */
  private leftItsPage(postId: string): void {
    const lists = [
      this.host.mainList,
      ...[this.keys.group, this.keys.bookmark, this.keys.activity].map((key) => this.registered(key)),
    ];
    for (const list of lists) if (findIn(list, postId)) list?.removePost(postId);
    communityRegistry.findOrNull(FeedDetailsControllerKey)?.postDeletedHere();
  }

  /** The host hears of a hide only once the service took it. */
  async hidePostByUser(post: FeedListResponse, isGroupList: boolean, request: PostHideRequestModel) {
    if (this.noInternet()) return;
    const result = await this.blocking(() => this.host.useCase.postHideByUser(request));
    if (result.error !== undefined || !result.data) return this.somethingWentWrong();
    this.effects.toast(result.data.msg, !result.data.success);
    if (!result.data.success) return;
    this.effects.sendEvent('sendPostHideEvent', {
      id: request.postId,
      postType: postTypeOf(post),
      ...groupValues(post),
      source: isGroupList ? 'Groups_tab_clicked' : 'All_Posts',
    });
    this.host.updateFeedListData(request.postId ?? '');
  }

  /**
   * A main-feed card's follow of its post's group, as the group page's: nothing changes before the
   * service confirms, a refusal shows as an error, and only a confirmed change goes to the host.
   */
  async followAndUnFollow(position: number): Promise<void> {
    if (this.noInternet()) return;
    const post = this.host.dataList[position];
    const group = post?.groupData;
    if (!group) return;
    const isActive = !group.isFollowed;
    const result = await this.blocking(() =>
      this.host.useCase.groupFollowByUser({ groupId: group.groupId ?? '', isActive, packageId: '' }),
    );
    if (result.error !== undefined || !result.data) return this.somethingWentWrong();
    this.effects.toast(result.data.msg, !result.data.success);
    if (!result.data.success) return;
    runInAction(() => (group.isFollowed = isActive));
    this.effects.sendEvent('sendGroupFollowEvent', {
      groupId: group.groupId,
      groupName: group.groupName,
      source: 'All_Posts',
      groupType: group.groupType === 'DEFAULT' ? 'DEFAULT' : 'FORMAL',
      groupLink: group.shortLink ?? '',
      subsection: '',
      state: isActive ? 'follow' : 'UnFollow',
    });
  }

  /**
   * Re-posts a post into a group. The service's message shows either way, as an error when it
   * refused; a call that failed shows the service's error text, or a general one when it gave none.
   * Only a re-post the service took reloads the feed it lands in: the open group's, else the main one.
   */
  async rePostByUser(body: FeedBody): Promise<PostResponse | undefined> {
    const result = await this.blocking(() => this.host.useCase.rePostByUser(body));
    const response = result.error === undefined ? result.data : undefined;
    if (response === undefined) {
      this.effects.toast(result.data?.msg || translate('somethingWentWrong'), true);
      return undefined;
    }
    if (!response.success) {
      this.effects.toast(response.msg || translate('somethingWentWrong'), true);
      return response;
    }
    if (response.msg !== '') this.effects.toast(response.msg, false);
    const group = communityRegistry.findOrNull(this.keys.group);
    if (group) void group.getAllPostFeedList({ isClearedLastData: true });
    else if (!this.host.isDoubtPage) void this.host.getAllPostFeedList({}, true);
    return response;
  }

  /** The loading dialog over a call, closed by its own handle on every path. */
  private async blocking(call: () => Promise<CommonResponseResult>): Promise<CommonResponseResult> {
    const dialog = this.effects.showLoading();
    try {
      return await call();
    } finally {
      dialog.close();
    }
  }
}

const accepted = (result: CommonResponseResult) =>
  result.error === undefined && result.data?.success === true;

/** The stored signed-in user, whom bookmarks and notifications are filed for; none when not stored. */
export const signedInUserId = () => PreferenceManager.getString(PrefKeys.userId);

// Sending an answer to a post's question comes with the other actions on a post.
export { submitMcq } from './submitMcq';
// Opening a card's comments: a tap, like the actions, so its code comes with theirs.
export { moveToNextScreen } from './postOpening';
