import { failureFor } from '../../core_utils/core_utils';
import type { Failure } from '../../result/Result';
import type { BaseListBloc } from './BaseListBloc';
import {
  BaseListEmptyEvent,
  BaseListFailureEvent,
  BaseListNoInternetEvent,
  BaseListShimmerEvent,
  BaseListSuccessEvent,
} from './BaseListEvent';
import { identityKey, type ListItemKey } from './ListItemKey';

/** One page as a feature's use case answers it. */
export interface ListPage<T, K = string> {
  /** Absent on success; the failure's code otherwise. */
  errorCode?: string;
  /** What went wrong, with `errorCode`: its kind chooses the offline or the failure view. */
  failure?: Failure;
  /** The server's count of all items; without it, a page shorter than the page size is the last. */
  totalCount?: number;
  items?: readonly T[];
  /**
   * How many items the server sent before the reader dropped the unreadable ones; absent when
   * none was dropped. Whether more pages follow is told by what was sent, not by what was kept.
   */
  sentCount?: number;
  /** Lists paged by key: what the next page is asked with; none ends the list. */
  nextKey?: K;
}

/** Where the pager shows what it loaded: a list view model, or a feature's own states. */
export interface ListPagerView<T, K = string> {
  readonly isLoading: boolean;
  setLoading(value: boolean): void;
  showShimmer(): void;
  /**
   * A page arrived: the first drawn since page 0 was asked replaces the list (`first`), a later one
   * is appended. A later page may be empty, which ends the list. `hasMore` tells whether the end may ask for a further page.
   */
  showPage(items: readonly T[], first: boolean, hasMore: boolean, page: ListPage<T, K>): void;
  showEmpty(): void;
  /** `code` is the answer's error code, absent when the request itself failed. */
  showFailure(offline: boolean, code?: string): void;
  /** A later page failed: the list stays, and the next load-more asks for that page again. */
  showLaterFailure?(offline: boolean): void;
}

export interface ListPagerOptions<T, K = string> {
  pageSize: number;
  /** `key` is the last page's `nextKey` in a list paged by key, and absent for page 0. */
  fetchPage(pageIndex: number, key?: K): Promise<ListPage<T, K>>;
  /**
   * What a first page with an error code other than the offline one shows: the content listings show their
   * empty view, other lists their error view.
   */
  firstPageError: 'empty' | 'failure';
  /** A refresh leaves the rows on screen until page 0 arrives, instead of the placeholder. */
  keepRowsOnRefresh?: boolean;
  /** The stable key of an item's row; text and numbers key themselves, objects by identity otherwise. */
  itemKey?: (item: T) => ListItemKey;
  /** The server pages by key (`ListPage.nextKey`) instead of by index and total. */
  pagedByKey?: boolean;
}

function listBlocView<T, K>(bloc: BaseListBloc<T>): ListPagerView<T, K> {
  return {
    get isLoading() {
      return bloc.isLoading;
    },
    setLoading: (value) => bloc.setLoading(value),
    showShimmer: () => bloc.add(new BaseListShimmerEvent()),
    // An empty later page leaves the list as it is drawn.
    showPage: (items, first) => items.length > 0 && bloc.add(new BaseListSuccessEvent<T>(items, first)),
    showEmpty: () => bloc.add(new BaseListEmptyEvent()),
    showFailure: (offline) => bloc.add(offline ? new BaseListNoInternetEvent() : new BaseListFailureEvent()),
    showLaterFailure: (offline) => bloc.showLaterFailure(offline),
  };
}

/**
 * The paging of every list: page index, server total, first load, load-more, refresh, and the
 * handling of each page's answer. A refresh starts a new generation, so the late answer of a load
 * started before it is dropped instead of landing in the new list; a load-more asked during a
 * refresh waits for it and then pages the refreshed list.
 */
export class ListPager<T, K = string> {
  pageIndex = 0;
  totalCount = 0;
  readonly keyOf: (item: T) => ListItemKey;
  private hasMore = false;
  /** Whether page 0 told the server's total; the later pages' totals are not read. */
  private totalKnown = false;
  /** The key the page after the last arrived one is asked with. */
  private nextKey: K | undefined;
  /** Whether a page of this generation was drawn; the first drawn one replaces the list. */
  private drawn = false;
  private generation = 0;
  private refreshing: Promise<void> | undefined;
  private readonly view: ListPagerView<T, K>;

  constructor(
    target: BaseListBloc<T> | ListPagerView<T, K>,
    private readonly options: ListPagerOptions<T, K>,
  ) {
    this.keyOf = options.itemKey ?? identityKey;
    // Told apart by shape, not class: a list with a view of its own then loads no list view model.
    if ('showShimmer' in target) {
      this.view = target;
    } else {
      target.keyOf = this.keyOf;
      this.view = listBlocView(target);
    }
  }

  /** The screen is ready: placeholder, then page 0. */
  onInit(): Promise<void> {
    this.view.showShimmer();
    return this.load();
  }

  /** Fetches the page at the current index; also the retry of the error and offline views. */
  async load(): Promise<void> {
    const generation = this.generation;
    const pageIndex = this.pageIndex;
    let page: ListPage<T, K>;
    try {
      page = await this.options.fetchPage(pageIndex, pageIndex === 0 ? undefined : this.nextKey);
    } catch (error) {
      if (generation === this.generation)
        this.failed(pageIndex, failureFor(error).kind === 'offline', 'failure');
      return;
    }
    if (generation !== this.generation) return;
    return this.land(pageIndex, page);
  }

  /**
   * Shows a first page whose answer is already at hand (a request sent ahead of the screen) at once,
   * without the wait of `load`; answers whether it was shown. Only a page that draws rows is taken:
   * an empty or failed answer changes what the enclosing screen shows, so it goes the usual way.
   */
  showArrivedFirstPage(page: ListPage<T, K>): boolean {
    if (this.pageIndex !== 0 || this.drawn || page.errorCode !== undefined || !page.items?.length)
      return false;
    void this.land(0, page);
    return true;
  }

  private land(pageIndex: number, page: ListPage<T, K>): Promise<void> | undefined {
    if (page.errorCode !== undefined) {
      // A page that names only its code is read by the code, as every failed result is.
      const failure = page.failure ?? failureFor(page.errorCode);
      this.failed(pageIndex, failure.kind === 'offline', this.options.firstPageError, page.errorCode);
      return undefined;
    }
    this.view.setLoading(false);
    const items = page.items ?? [];
    const sent = Math.max(page.sentCount ?? 0, items.length);
    const { pageSize } = this.options;
    if (pageIndex === 0) {
      this.drawn = false;
      this.totalKnown = page.totalCount !== undefined;
      this.totalCount = page.totalCount ?? 0;
    }
    if (this.options.pagedByKey) {
      this.nextKey = page.nextKey;
      this.hasMore = sent > 0 && page.nextKey !== undefined;
    } else {
      this.hasMore =
        sent > 0 && (this.totalKnown ? (pageIndex + 1) * pageSize < this.totalCount : sent >= pageSize);
    }
    if (items.length === 0 && this.hasMore) {
      // Every item was unreadable and more follow: nothing new is drawn, so the end of the list
      // would not come into view to ask again, and a first page would wrongly read as empty.
      if (this.drawn) this.view.setLoading(true);
      this.pageIndex++;
      return this.load();
    }
    // The refresh is over once its answer is shown: a load-more asked now pages the new list.
    this.refreshing = undefined;
    if (!this.drawn && items.length === 0) {
      this.view.showEmpty();
      return undefined;
    }
    const first = !this.drawn;
    this.drawn = true;
    this.view.showPage(items, first, this.hasMore, page);
    return undefined;
  }

  /** Whether the end of the list may ask for a further page. */
  get hasMorePages(): boolean {
    return this.hasMore;
  }

  /** The key the next page would be asked with, while there is one. */
  get nextPageKey(): K | undefined {
    return this.hasMore ? this.nextKey : undefined;
  }

  /** The end of the list came into view. */
  onLoadMore(): Promise<void> {
    if (this.refreshing) return this.refreshing.then(() => this.onLoadMore());
    if (this.view.isLoading || !this.hasMore) return Promise.resolve();
    this.view.setLoading(true);
    this.pageIndex++;
    return this.load();
  }

  /** Pull-to-refresh and new filters: start again at page 0. */
  refresh(): Promise<void> {
    this.generation++;
    this.pageIndex = 0;
    this.hasMore = false;
    // The abandoned load-more will never answer here, so it no longer counts as loading.
    if (this.view.isLoading) this.view.setLoading(false);
    if (!this.options.keepRowsOnRefresh) this.view.showShimmer();
    const landed: Promise<void> = this.load().finally(() => {
      if (this.refreshing === landed) this.refreshing = undefined;
    });
    this.refreshing = landed;
    return landed;
  }

  /** The list moved on (another tab): the answers still on their way are dropped, and nothing pages on. */
  abandon(): void {
    this.generation++;
    this.refreshing = undefined;
    this.pageIndex = 0;
    this.hasMore = false;
    if (this.view.isLoading) this.view.setLoading(false);
  }

  private failed(pageIndex: number, offline: boolean, firstPage: 'empty' | 'failure', code?: string): void {
    this.refreshing = undefined;
    this.view.setLoading(false);
    if (pageIndex > 0 && this.drawn) {
      // The list stays as it is; the next load-more asks for the same page again.
      this.pageIndex = pageIndex - 1;
      this.view.showLaterFailure?.(offline);
      return;
    }
    // Pages skipped past before anything was drawn are asked for again from the start.
    this.pageIndex = 0;
    if (offline || firstPage === 'failure') this.view.showFailure(offline, code);
    else this.view.showEmpty();
  }
}
