import {
  BaseListBloc,
  BaseListShimmerState,
  ListPager,
  type ListPage,
  type ListPagerOptions,
} from '../../../../base_core_dependencies';
import type { ListUseCaseResult } from '../data/listPageResult';

/** The pager's page from a use case's answer. */
export function listPage<T>(result: ListUseCaseResult<T>): ListPage<T> {
  return result.errorCode !== undefined
    ? { errorCode: result.errorCode }
    : { totalCount: result.totalCount ?? 0, items: result.list ?? [] };
}

/** A content list whose paging is all the pager's: the screens call these, the pager decides. */
export abstract class PagedListBloc<T> extends BaseListBloc<T> {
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

  /** The current page again: the Retry of the error and offline views. */
  load(): Promise<void> {
    return this.pager.load();
  }

  onLoadMore(): Promise<void> {
    return this.pager.onLoadMore();
  }

  /** Pull to refresh: page 0 again. */
  refresh(): Promise<void> {
    return this.pager.refresh();
  }
}
