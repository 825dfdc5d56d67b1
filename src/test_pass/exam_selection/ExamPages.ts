import { failureFor, ListPager, type ListPage, OFFLINE_CODE } from '../../base_core_dependencies';
import { EXAM_PAGE_SIZE } from '../data/api/data_sources/PdpRemoteDataSource';
import type { ExamListItemEntity } from '../domain/models/examEntities';
import type { GetTabContentUseCaseResult } from '../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import type { ExamListItemEntityData } from './examViewStates';
import type { ValueNotifier } from './ValueNotifier';

export interface ExamPagesOptions {
  connected(): Promise<boolean>;
  getTagDetails(groupId: string, pageNumber: number): Promise<GetTabContentUseCaseResult>;
  /** Applied to each page before it is shown. */
  preparePage?(exams: readonly ExamListItemEntity[]): ExamListItemEntity[];
  /** A later page offline or failed: end the paging, or leave it for the next end of the list to try again. */
  laterPageFailure: 'end' | 'retry';
}

/**
 * The exams of one category, 50 a page, into a notifier (1 loading, 2 loaded, 3 offline, 4 empty or
 * failed). A first page supersedes every page still out, so a late answer for another category is
 * dropped, and one further page is out at a time.
 */
export class ExamPages {
  morePagesExpected = true;
  currentIndex = 0;
  currentGroupId = '';
  /** The category last asked for while online. */
  loadingGroupId = '';
  private pager: ListPager<ExamListItemEntity> | undefined;

  constructor(
    private readonly notifier: ValueNotifier<ExamListItemEntityData>,
    private readonly options: ExamPagesOptions,
  ) {}

  get totalCount(): number {
    return this.pager?.totalCount ?? 0;
  }

  get pageNumber(): number {
    return this.pager?.pageIndex ?? 0;
  }

  /** Loads the first page of a category; the pages of the category shown before are dropped. */
  async load(index: number, groupId: string): Promise<void> {
    this.pager = undefined;
    this.morePagesExpected = true;
    this.currentIndex = index;
    this.currentGroupId = groupId;
    const online = await this.options.connected();
    if (this.currentGroupId !== groupId || this.currentIndex !== index || this.pager) return;
    if (!online) {
      this.notifier.value = { status: 3, index, exams: [] };
      return;
    }
    this.loadingGroupId = groupId;
    let loading = false;
    const prepare = this.options.preparePage ?? ((exams) => [...exams]);
    const pager: ListPager<ExamListItemEntity> = new ListPager(
      {
        get isLoading() {
          return loading;
        },
        setLoading: (value) => void (loading = value),
        showShimmer: () => this.show(pager, { status: 1, index, exams: [] }),
        showPage: (items, first, hasMore) => {
          if (pager !== this.pager) return;
          this.morePagesExpected = hasMore;
          const prepared = prepare(items);
          const shown = first ? prepared : [...this.notifier.value.exams, ...prepared];
          this.notifier.value = { status: 2, index, exams: shown };
        },
        showEmpty: () => {
          this.morePagesExpected = false;
          this.show(pager, { status: 4, index, exams: [] });
        },
        showFailure: () => this.show(pager, { status: 4, index, exams: [] }),
      },
      {
        pageSize: EXAM_PAGE_SIZE,
        firstPageError: 'empty',
        itemKey: (exam) => exam.id,
        fetchPage: (pageIndex) => this.fetchPage(pager, groupId, pageIndex),
      },
    );
    this.pager = pager;
    await pager.onInit();
  }

  private show(pager: ListPager<ExamListItemEntity>, data: ExamListItemEntityData): void {
    if (pager === this.pager) this.notifier.value = data;
  }

  private async fetchPage(
    pager: ListPager<ExamListItemEntity>,
    groupId: string,
    pageIndex: number,
  ): Promise<ListPage<ExamListItemEntity>> {
    const failed = (errorCode: string, failure = failureFor(errorCode)): ListPage<ExamListItemEntity> => {
      if (pageIndex > 0 && this.options.laterPageFailure === 'end' && pager === this.pager)
        this.morePagesExpected = false;
      return { errorCode, failure };
    };
    if (pageIndex > 0 && !(await this.options.connected())) return failed(OFFLINE_CODE);
    this.loadingGroupId = groupId;
    const result = await this.options.getTagDetails(groupId, pageIndex);
    if (result.error !== undefined) return failed(String(result.error), result.failure);
    return { items: result.data.exams, totalCount: result.data.totalCount };
  }

  /** The end of the exam list came into view. */
  loadMore(): Promise<void> {
    if (!this.morePagesExpected || !this.pager) return Promise.resolve();
    return this.pager.onLoadMore();
  }

  retry(): Promise<void> {
    return this.load(this.currentIndex, this.currentGroupId);
  }

  /** Later answers are dropped. */
  stop(): void {
    this.pager = undefined;
  }
}
