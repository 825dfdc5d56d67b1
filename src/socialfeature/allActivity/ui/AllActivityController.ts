import { action, makeObservable, observableRef } from 'mobx';
import { absentIfWrong, membersOf, v, withDefault } from '../../../base_core_dependencies';
import { ViewState } from '../../enums/communityEnums';
import type { FeedBody } from '../../feed/data/FeedScreenRemoteDataSource';
import type { AllPostResult, FeedScreenUseCase } from '../../feed/domain/FeedScreenUseCase';
import { FeedPostList, type FeedListOptions, type FeedPageKey } from '../../feed/ui/feedPages';

/** The activity page's tabs, in their order. */
export enum AllActivityTab {
  posts = 0,
  comments = 1,
  likes = 2,
  mcq = 3,
}

/** Whose activity the page shows, as the profile hands it over. */
export interface AllActivityMember {
  userName: string;
  followerCount: number;
  userImage?: string;
  userId?: string;
}

/** A text that shows, else none. */
const shownText = absentIfWrong(v.pipe(v.string(), v.nonEmpty()));

/** The route's values; a count that is no whole number shows 0. */
export const AllActivityArguments = membersOf({
  fullName: withDefault(v.string(), ''),
  count: withDefault(
    v.pipe(
      v.number(),
      v.integer(),
      v.check((count) => count >= 0),
    ),
    0,
  ),
  image: shownText,
  userId: shownText,
});

export function allActivityMember(values: Readonly<Record<string, unknown>>): AllActivityMember {
  const read = v.parse(AllActivityArguments, values);
  return { userName: read.fullName, followerCount: read.count, userImage: read.image, userId: read.userId };
}

/**
 * One member's posts, comments, likes and multiple-choice posts, one tab at a time. Switching tabs
 * makes every page still on its way stale; a failed or empty further page keeps the posts shown.
 */
export class AllActivityController extends FeedPostList {
  selectedTab: AllActivityTab = AllActivityTab.posts;

  constructor(
    private readonly useCase: FeedScreenUseCase,
    readonly member: AllActivityMember,
    options: FeedListOptions = {},
  ) {
    super(options);
    makeObservable(this, { selectedTab: observableRef, selectTab: action });
  }

  private request(tab: AllActivityTab, body: FeedBody): Promise<AllPostResult> {
    const { userId } = this.member;
    switch (tab) {
      case AllActivityTab.posts:
        return this.useCase.getUserAskedList(body, userId);
      case AllActivityTab.comments:
        return this.useCase.getUserAnsweredList(body, userId);
      case AllActivityTab.likes:
        return this.useCase.getLikedList(body, userId);
      case AllActivityTab.mcq:
        return this.useCase.getUserMcqList(body, userId);
    }
  }

  /** The first page of the selected tab, replacing the list when `isClearedLastData`. */
  loadTab(body: FeedBody = {}, isClearedLastData = false): Promise<void> {
    if (isClearedLastData) this.setViewState(ViewState.shimmerState);
    return isClearedLastData || body.lastEvaluatedKey === undefined || this.dataList.length === 0
      ? this.reloadPosts()
      : this.loadMorePosts();
  }

  protected async fetchPosts(key: FeedPageKey | undefined): Promise<AllPostResult> {
    const tab = this.selectedTab;
    const result = await this.request(tab, key === undefined ? {} : { lastEvaluatedKey: key });
    if (tab !== this.selectedTab) this.abandonPages();
    return result;
  }

  /** The first tab, as the page opens. */
  start(): Promise<void> {
    return this.loadTab({});
  }

  /** Another tab replaces the list; the tab already shown asks for nothing. */
  selectTab(tab: AllActivityTab): Promise<void> {
    if (tab === this.selectedTab) return Promise.resolve();
    this.selectedTab = tab;
    this.laterPageFailed = false;
    return this.loadTab({}, true);
  }

  /** The error view's retry: the selected tab's first page. */
  retry(): Promise<void> {
    return this.loadTab({}, true);
  }

  /**
   * The next page of the selected tab, as the end of the list comes into view; none after the last
   * page, one at a time, and none after a failed one until the learner asks again.
   */
  loadMore(): Promise<void> {
    return this.laterPageFailed ? Promise.resolve() : this.retryLaterPage();
  }

  /** The retry row: the page that failed, by the same key. */
  retryLaterPage(): Promise<void> {
    return this.loadMorePosts();
  }

  protected override failureState(offline: boolean): ViewState {
    return offline ? ViewState.noInternetState : ViewState.listErrorState;
  }

  protected reloadFirstPage(): Promise<void> {
    return this.loadTab({}, true);
  }
}
