import { action, makeObservable, observableRef, runInAction } from 'mobx';
import {
  failureFor,
  growingFold,
  ListPager,
  type ListPage,
  type ListPagerView,
} from '../../../base_core_dependencies';
import { BaseListController, type BaseListControllerOptions } from '../../base/controller/BaseListController';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { ViewState } from '../../enums/communityEnums';
import { translate } from '../../localization/translate';
import type { FeedListResponse } from '../data/models/FeedListResponse';
import type { AllPostResult } from '../domain/FeedScreenUseCase';

/** Whole seconds since `start` on a clock that never goes back, as the load events report them. */
export function loadTime(start: number, now: number): string {
  return String(Math.max(0, Math.floor((now - start) / 1000)));
}

export const monotonicClock = (): number => performance.now();

export interface FeedListOptions extends BaseListControllerOptions {
  clock?: () => number;
}

export function showNoInternetMessage(): void {
  KelvoChannels.instance.showNativeToast({ msg: translate('noInternetConnection'), isError: 'true' });
}

/** What a further page of posts is asked after, as the service handed it out. */
export type FeedPageKey = Record<string, unknown>;

/** The pager's page from a posts answer: a failure, or the posts with the key of the next. */
export function feedPage(result: AllPostResult): ListPage<FeedListResponse, FeedPageKey> {
  const page = result.data;
  if (result.error !== undefined || page === undefined)
    return { errorCode: result.error ?? '', failure: result.failure ?? failureFor(result.error) };
  return { items: page.postList, nextKey: page.lastEvaluatedKey };
}

/**
 * A list of posts paged by the service's key through the shared pager: a reload drops the pages
 * asked before it, and a load-more asked while a reload is on its way follows the reloaded list.
 */
export abstract class FeedPostList extends BaseListController<FeedListResponse> {
  isInternetConnected = true;
  /** A further page failed while posts are shown: the list stays and offers to ask again. */
  laterPageFailed = false;
  protected readonly clock: () => number;
  protected readonly pager: ListPager<FeedListResponse, FeedPageKey>;
  /**
   * The ids of the posts listed, added to as the list grows rather than gathered again for each
   * page: a further page adds only its own posts, however long the list. A list changed any other
   * way (a post removed or put first) is gathered again.
   */
  private readonly listedIds = growingFold<FeedListResponse, Set<string>>(
    () => new Set(),
    (ids, post) => {
      if (post.postId !== undefined) ids.add(post.postId);
    },
  );

  constructor(options: FeedListOptions = {}) {
    super(options);
    this.clock = options.clock ?? monotonicClock;
    this.pager = new ListPager(this.postsView(), {
      pageSize: 1,
      firstPageError: 'failure',
      keepRowsOnRefresh: true,
      pagedByKey: true,
      fetchPage: async (_pageIndex, key) => feedPage(await this.fetchPosts(key)),
    });
    makeObservable(this, {
      isInternetConnected: observableRef,
      laterPageFailed: observableRef,
      removePost: action,
    });
  }

  /** The next page of the list shown, as a load-more or the retry row asks for it. */
  abstract loadMore(): Promise<void>;

  /**
   * The end of the list came into view. After a failed further page only the retry row asks again:
   * the failure takes the loading row away, and the scroll that makes would ask at once, over and
   * over while the service keeps failing.
   */
  askNextPage(): void {
    if (!this.laterPageFailed) void this.loadMore();
  }

  /** One page of the list shown: the first without a key, a further one after `key`. */
  protected abstract fetchPosts(key: FeedPageKey | undefined): Promise<AllPostResult>;

  /** The first page again; the posts shown stay until it arrives. */
  protected reloadPosts(): Promise<void> {
    return this.pager.refresh();
  }

  /** The next page, when there is one and none is on its way. */
  protected loadMorePosts(): Promise<void> {
    return this.pager.onLoadMore();
  }

  /** The list moved on (another tab): the pages still on their way no longer count. */
  protected abandonPages(): void {
    this.pager.abandon();
  }

  private postsView(): ListPagerView<FeedListResponse, FeedPageKey> {
    const loading = () => this.loadingMore;
    return {
      get isLoading() {
        return loading();
      },
      setLoading: (value) => this.setLoading(value),
      showShimmer: () => this.setViewState(ViewState.shimmerState),
      showPage: (items, first) => runInAction(() => this.showPosts(items, first)),
      showEmpty: () => runInAction(() => this.showPosts([], true)),
      showFailure: (offline) => runInAction(() => this.showFirstPageFailure(offline)),
      showLaterFailure: () => runInAction(() => this.showLaterPageFailure()),
    };
  }

  /** A failed first page keeps the posts shown; over none it shows the failure. */
  protected showFirstPageFailure(offline: boolean): void {
    this.laterPageFailed = false;
    this.setLoading(false);
    if (this.dataList.length === 0) this.setViewState(this.failureState(offline));
  }

  protected showLaterPageFailure(): void {
    this.laterPageFailed = this.dataList.length > 0;
  }

  /** A first page replaces the list; a further one is appended without the posts already listed. */
  protected showPosts(items: readonly FeedListResponse[], first: boolean): void {
    this.laterPageFailed = false;
    const listed = first ? new Set<string>() : this.listedIds(this.dataList);
    const fresh = items.filter((post) => post.postId === undefined || !listed.has(post.postId));
    if (first || fresh.length > 0) this.addItemsToDataList(fresh, { clearPreviousData: first });
    else this.setLoading(false);
    if (this.dataList.length > 0) this.setViewState(ViewState.listViewState);
    else if (first) this.setViewState(ViewState.listEmptyState);
  }

  /** What a failed first page shows over an empty list. */
  protected failureState(_offline: boolean): ViewState {
    return ViewState.listErrorState;
  }

  /** The key a further page is asked with; none once the last page arrived. */
  get nextPageKey(): FeedPageKey | undefined {
    return this.pager.nextPageKey;
  }

  /** Takes a deleted or hidden post out of the list; true when it was listed. */
  removePost(postId: string): boolean {
    const index = this.dataList.findIndex((post) => post.postId === postId);
    if (index < 0) return false;
    this.dataList = this.dataList.filter((_, i) => i !== index);
    this.setViewState(ViewState.listViewState);
    return true;
  }

  /** Offline with posts shown: a message; with none: the offline view. */
  override onDisConnected(): void {
    this.isInternetConnected = false;
    if (this.dataList.length > 0) showNoInternetMessage();
    else this.setViewState(ViewState.noInternetState);
  }

  /** Back online: the posts shown stay; an empty list loads its first page. */
  override onConnected(): void {
    this.isInternetConnected = true;
    if (this.dataList.length > 0) {
      this.setViewState(ViewState.listViewState);
      return;
    }
    this.setViewState(ViewState.shimmerState);
    void this.reloadFirstPage();
  }

  protected abstract reloadFirstPage(): Promise<void>;
}
