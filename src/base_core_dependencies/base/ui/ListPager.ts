import type { BaseListBloc } from './BaseListBloc';
import {
  BaseListEmptyEvent,
  BaseListFailureEvent,
  BaseListNoInternetEvent,
  BaseListShimmerEvent,
  BaseListSuccessEvent,
} from './BaseListEvent';

/** One page as a feature's use case answers it. */
export interface ListPage<T> {
  /** Absent on success; "504" when there is no connection. */
  errorCode?: string;
  totalCount: number;
  items?: readonly T[];
}

export interface ListPagerOptions<T> {
  pageSize: number;
  fetchPage(pageIndex: number): Promise<ListPage<T>>;
  /**
   * What a first page with an error code other than "504" shows: the content listings show their
   * empty view, other lists their error view.
   */
  firstPageError: 'empty' | 'failure';
}

const NO_CONNECTION = '504';

/**
 * The paging of a feature's list view model: page index, server total, first load, load-more,
 * refresh, and the handling of each page's answer. A refresh starts a new generation, so the late
 * answer of a load started before it is dropped instead of landing in the new list.
 */
export class ListPager<T> {
  pageIndex = 0;
  totalCount = 0;
  private generation = 0;

  constructor(
    private readonly bloc: BaseListBloc<T>,
    private readonly options: ListPagerOptions<T>,
  ) {}

  /** The screen is ready: placeholder, then page 0. */
  onInit(): Promise<void> {
    this.bloc.add(new BaseListShimmerEvent());
    return this.load();
  }

  /** Fetches the page at the current index; also the retry of the error and offline views. */
  async load(): Promise<void> {
    const generation = this.generation;
    const pageIndex = this.pageIndex;
    let page: ListPage<T>;
    try {
      page = await this.options.fetchPage(pageIndex);
    } catch (error) {
      if (generation === this.generation) this.failed(pageIndex, error === NO_CONNECTION, 'failure');
      return;
    }
    if (generation !== this.generation) return;
    if (page.errorCode !== undefined) {
      this.failed(pageIndex, page.errorCode === NO_CONNECTION, this.options.firstPageError);
      return;
    }
    this.bloc.setLoading(false);
    if (pageIndex === 0) this.totalCount = page.totalCount;
    if (page.items && page.items.length > 0) {
      this.bloc.add(new BaseListSuccessEvent<T>(page.items, pageIndex === 0));
    } else if (pageIndex === 0) {
      this.bloc.add(new BaseListEmptyEvent());
    }
  }

  /** The end of the list came into view. */
  onLoadMore(): Promise<void> {
    if (this.bloc.isLoading) return Promise.resolve();
    const { pageSize } = this.options;
    if (this.totalCount <= 0 || (this.pageIndex + 1) * pageSize >= this.totalCount) return Promise.resolve();
    this.bloc.setLoading(true);
    this.pageIndex++;
    return this.load();
  }

  /** Pull-to-refresh and new filters: start again at page 0. */
  refresh(): Promise<void> {
    this.generation++;
    this.pageIndex = 0;
    // The abandoned load-more will never answer here, so it no longer counts as loading.
    if (this.bloc.isLoading) this.bloc.setLoading(false);
    this.bloc.add(new BaseListShimmerEvent());
    return this.load();
  }

  private failed(pageIndex: number, offline: boolean, firstPage: 'empty' | 'failure'): void {
    this.bloc.setLoading(false);
    if (pageIndex > 0) {
      // The list stays as it is; the next load-more asks for the same page again.
      this.pageIndex = pageIndex - 1;
      return;
    }
    if (offline) this.bloc.add(new BaseListNoInternetEvent());
    else this.bloc.add(firstPage === 'empty' ? new BaseListEmptyEvent() : new BaseListFailureEvent());
  }
}
