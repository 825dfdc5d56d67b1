import { BaseListBloc } from './BaseListBloc';
import { BaseListShimmerState, type BaseListState } from './BaseListState';
import { ListPager, type ListPagerOptions } from './ListPager';

/** A list view model that pages through its own `ListPager`: the steps every paged list offers. */
export abstract class PagedListBloc<T> extends BaseListBloc<T> {
  readonly pager: ListPager<T>;

  constructor(options: ListPagerOptions<T>, initialState: BaseListState = new BaseListShimmerState()) {
    super(initialState);
    this.pager = new ListPager(this, options);
  }

  get pageNo(): number {
    return this.pager.pageIndex;
  }

  get totalCount(): number {
    return this.pager.totalCount;
  }

  /** The placeholder, then the current page. */
  onInit(): Promise<void> {
    return this.pager.onInit();
  }

  /** The current page, without the placeholder: also the Retry of the error and offline views. */
  load(): Promise<void> {
    return this.pager.load();
  }

  onLoadMore(): Promise<void> {
    return this.pager.onLoadMore();
  }

  /** Page 0 again: pull to refresh and new filters. */
  refresh(): Promise<void> {
    return this.pager.refresh();
  }
}
