import {
  BaseListBloc,
  BaseListShimmerState,
  ListPager,
  type ListPage,
  type ListPagerOptions,
} from '../../../../base_core_dependencies';

/** A list view model whose paging is all `ListPager`'s: the content lists share these steps. */
export class PagedListBloc<T> extends BaseListBloc<T> {
  readonly pager: ListPager<T>;

  constructor(options: ListPagerOptions<T>) {
    super(new BaseListShimmerState());
    this.pager = new ListPager(this, options);
  }

  get pageNo(): number {
    return this.pager.pageIndex;
  }

  get totalCount(): number {
    return this.pager.totalCount;
  }

  /** The screen is ready: placeholder, then page 0. */
  onInit(): Promise<void> {
    return this.pager.onInit();
  }

  /** The current page; the Retry of the error and offline views, without the placeholder. */
  load(): Promise<void> {
    return this.pager.load();
  }

  onLoadMore(): Promise<void> {
    return this.pager.onLoadMore();
  }

  /** From page 0 again: pull-to-refresh, a new filter, the host's report after a hand-off. */
  refresh(): Promise<void> {
    return this.pager.refresh();
  }
}

/** A content use case's answer as the pager reads a page. */
export function toListPage<T>(result: {
  errorCode?: string;
  list?: readonly T[];
  totalCount?: number;
}): ListPage<T> {
  return result.errorCode !== undefined
    ? { errorCode: result.errorCode }
    : { totalCount: result.totalCount ?? 0, items: result.list ?? [] };
}
