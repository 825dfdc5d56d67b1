import { action, makeObservable, observableRef } from 'mobx';
import {
  failureFor,
  ListPager,
  membersOf,
  v,
  withDefault,
  type Failure,
  type ListPage,
  type ListPagerView,
} from '../../../base_core_dependencies';
import { registryKey } from '../../base/di/CommunityRegistry';
import type { MyCoursesItem } from '../data/models/myCoursesRecords';
import type { MyCoursesResult, MyCoursesUseCase } from '../domain/MyCoursesUseCase';

export type MyCoursesState =
  | { kind: 'loading' }
  | { kind: 'success' }
  | { kind: 'empty' }
  | { kind: 'error'; message?: string; failure?: Failure };

/** The route's values: [faculty's user id, title]. */
export interface MyCoursesStart {
  facultyUserId: string;
  pageTitle: string;
}

export const MyCoursesArguments = membersOf({
  userId: withDefault(v.string(), ''),
  name: withDefault(v.string(), ''),
});

export function myCoursesStart(values: Readonly<Record<string, unknown>>): MyCoursesStart {
  const { userId, name } = v.parse(MyCoursesArguments, values);
  return { facultyUserId: userId, pageTitle: name };
}

/**
 * A faculty's packages, asked for by page number from 0, one page at a time; an empty page ends
 * the list. A later page that fails keeps the cards shown and is asked for again by its number.
 */
export class MyCoursesController {
  state: MyCoursesState = { kind: 'loading' };
  myCoursesList: MyCoursesItem[] = [];
  isLastPage = false;
  isLoadingMore = false;
  laterPageFailed = false;
  private readonly pager: ListPager<MyCoursesItem>;
  private lastError: string | undefined;
  private lastFailure: Failure | undefined;

  constructor(
    private readonly useCase: MyCoursesUseCase,
    readonly start: MyCoursesStart,
  ) {
    this.pager = new ListPager(this.coursesView(), {
      // The service tells no total and its pages vary in length: only an empty one ends the list.
      pageSize: 1,
      firstPageError: 'failure',
      fetchPage: (pageNo) => this.fetchPage(pageNo),
    });
    makeObservable<MyCoursesController, 'show'>(this, {
      state: observableRef,
      myCoursesList: observableRef,
      isLastPage: observableRef,
      isLoadingMore: observableRef,
      laterPageFailed: observableRef,
      show: action,
    });
  }

  get pageTitle(): string {
    return this.start.pageTitle;
  }

  /** The page the list has come to. */
  get pageNo(): number {
    return this.pager.pageIndex;
  }

  /** The current page; without a faculty there is nothing to ask for. */
  getCoursesList(): Promise<void> {
    return this.pager.load();
  }

  private async fetchPage(pageNo: number): Promise<ListPage<MyCoursesItem>> {
    const result: MyCoursesResult =
      this.start.facultyUserId === ''
        ? { errorCode: '400', failure: failureFor('400') }
        : await this.useCase.getMyCoursesList(pageNo, this.start.facultyUserId);
    this.lastError = result.errorCode;
    this.lastFailure = result.failure;
    return { errorCode: result.errorCode, failure: result.failure, items: result.myCoursesList };
  }

  private coursesView(): ListPagerView<MyCoursesItem> {
    const loading = () => this.isLoadingMore;
    return {
      get isLoading() {
        return loading();
      },
      setLoading: (value) => this.show(() => (this.isLoadingMore = value)),
      showShimmer: () => this.show(() => (this.state = { kind: 'loading' })),
      showPage: (items, first, hasMore) =>
        this.show(() => {
          this.laterPageFailed = false;
          this.isLastPage = !hasMore && !first;
          this.myCoursesList = first ? [...items] : [...this.myCoursesList, ...items];
          this.state = { kind: 'success' };
        }),
      showEmpty: () => this.show(() => (this.state = { kind: 'empty' })),
      showFailure: () =>
        this.show(() => (this.state = { kind: 'error', message: this.lastError, failure: this.lastFailure })),
      showLaterFailure: () => this.show(() => (this.laterPageFailed = true)),
    };
  }

  private show(change: () => void): void {
    change();
  }

  /** The end of the list came into view: the next page, unless one is out or the last came. */
  onEndScroll(): void {
    if (this.laterPageFailed || this.myCoursesList.length === 0) return;
    void this.pager.onLoadMore();
  }

  /** The first page again, as the list opens. */
  reload(): Promise<void> {
    return this.pager.refresh();
  }

  /** The error view's and the retry row's button: the same page number again. */
  retry(): Promise<void> {
    if (this.myCoursesList.length > 0) return this.pager.onLoadMore();
    this.show(() => (this.state = { kind: 'loading' }));
    return this.pager.load();
  }
}

export const MyCoursesControllerKey = registryKey<MyCoursesController>('MyCoursesController');
