import { action, makeObservable, observableRef } from 'mobx';
import { registryKey } from '../../base/di/CommunityRegistry';
import type { MyCoursesItem } from '../data/models/myCoursesRecords';
import type { MyCoursesResult, MyCoursesUseCase } from '../domain/MyCoursesUseCase';

export type MyCoursesState =
  { kind: 'loading' } | { kind: 'success' } | { kind: 'empty' } | { kind: 'error'; message?: string };

/** The route's values: [faculty's user id, title]. */
export interface MyCoursesStart {
  facultyUserId: string;
  pageTitle: string;
}

export function myCoursesStart(values: Readonly<Record<string, unknown>>): MyCoursesStart {
  const textOf = (key: string) => (typeof values[key] === 'string' ? (values[key] as string) : '');
  return { facultyUserId: textOf('userId'), pageTitle: textOf('name') };
}

/**
 * A faculty's packages, asked for by page number from 0, one page at a time; an empty page ends
 * the list. A later page that fails keeps the cards shown and is asked for again by its number.
 */
export class MyCoursesController {
  state: MyCoursesState = { kind: 'loading' };
  pageNo = 0;
  myCoursesList: MyCoursesItem[] = [];
  isLastPage = false;
  isLoadingMore = false;
  laterPageFailed = false;
  private requesting = false;

  constructor(
    private readonly useCase: MyCoursesUseCase,
    readonly start: MyCoursesStart,
  ) {
    makeObservable<MyCoursesController, 'apply'>(this, {
      state: observableRef,
      pageNo: observableRef,
      myCoursesList: observableRef,
      isLastPage: observableRef,
      isLoadingMore: observableRef,
      laterPageFailed: observableRef,
      apply: action,
      onEndScroll: action,
      retry: action,
    });
  }

  get pageTitle(): string {
    return this.start.pageTitle;
  }

  /** The current page; without a faculty there is nothing to ask for. */
  async getCoursesList(): Promise<void> {
    if (this.requesting) return;
    if (this.start.facultyUserId === '') {
      this.apply({ errorCode: '400' });
      return;
    }
    this.requesting = true;
    try {
      this.apply(await this.useCase.getMyCoursesList(this.pageNo, this.start.facultyUserId));
    } finally {
      this.requesting = false;
    }
  }

  private apply(result: MyCoursesResult): void {
    this.isLoadingMore = false;
    const shown = this.myCoursesList.length > 0;
    if (result.errorCode !== undefined) {
      this.laterPageFailed = shown;
      if (!shown) this.state = { kind: 'error', message: result.errorCode };
      return;
    }
    this.laterPageFailed = false;
    const page = result.myCoursesList ?? [];
    if (page.length > 0) {
      this.myCoursesList = [...this.myCoursesList, ...page];
      this.state = { kind: 'success' };
    } else if (this.pageNo > 0) {
      this.isLastPage = true;
      this.state = { kind: 'success' };
    } else {
      this.state = { kind: 'empty' };
    }
  }

  /** The end of the list came into view: the next page, unless one is out or the last came. */
  onEndScroll(): void {
    if (this.isLastPage || this.requesting || this.laterPageFailed || this.myCoursesList.length === 0) return;
    this.isLoadingMore = true;
    this.pageNo += 1;
    void this.getCoursesList();
  }

  /** The error view's and the retry row's button: the same page number again. */
  retry(): Promise<void> {
    if (this.myCoursesList.length === 0) this.state = { kind: 'loading' };
    else this.isLoadingMore = true;
    return this.getCoursesList();
  }
}

export const MyCoursesControllerKey = registryKey<MyCoursesController>('MyCoursesController');
