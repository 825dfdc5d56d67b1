import {
  BaseListBloc,
  BaseListShimmerEvent,
  BaseListShimmerState,
  ListPager,
  type ListPage,
} from '../../../../base_core_dependencies';
import type { SyllabusGroupEntity } from '../data/SyllabusGroupEntity';
import { SYLLABUS_PAGE_SIZE } from '../data/syllabusPage';

/** A full list of groups of content (exam or subject level), 20 a page while the total says more. */
export class SyllabusGroupListBloc extends BaseListBloc<SyllabusGroupEntity> {
  readonly pager: ListPager<SyllabusGroupEntity>;

  constructor(fetchPage: (pageNo: number) => Promise<ListPage<SyllabusGroupEntity>>) {
    super(new BaseListShimmerState());
    this.pager = new ListPager(this, {
      pageSize: SYLLABUS_PAGE_SIZE,
      firstPageError: 'failure',
      // Pulling down keeps the groups on screen until the new page 0 replaces them.
      keepRowsOnRefresh: true,
      itemKey: (group) => group.id,
      fetchPage,
    });
  }

  get pageNo(): number {
    return this.pager.pageIndex;
  }

  get totalCount(): number {
    return this.pager.totalCount;
  }

  onInit(): Promise<void> {
    return this.pager.onInit();
  }

  onLoadMore(): Promise<void> {
    return this.pager.onLoadMore();
  }

  pullToRefresh(): Promise<void> {
    return this.pager.refresh();
  }

  /** The Retry of the error and offline views: the placeholder, then page 0. */
  refresh(): Promise<void> {
    this.add(new BaseListShimmerEvent());
    return this.pager.refresh();
  }
}
