/*
 * Loads a subject's chapters page by page and settles what the whole chapter screen shows. The
 * pager decides when to fetch and calls back through the view object from `pagerView`, which
 * updates this bloc's fields and then adds an event. The success event carries no data: its
 * handler builds the state from the fields as they are by then, so fields must change before the
 * event is added. Groups arrive with page 0 but bypass the pager, waiting in `pageZeroGroups`
 * until it accepts that page.
 */
import {
  BaseBloc,
  BaseEvent,
  BaseState,
  ListPager,
  type ListPagerView,
} from '../../../../base_core_dependencies';
import type { CourseContentEnum } from '../../../constants';
import { SYLLABUS_PAGE_SIZE, type SyllabusGroupEntity } from '../../common';
import type { ChapterListEntity } from '../domain/ChapterListEntity';
import type { ChapterScreenUseCaseImpl } from '../domain/ChapterScreenUseCaseImpl';
import type { ChapterScreenBloc } from './ChapterScreenBloc';

export abstract class ChapterListViewState extends BaseState {}
export class ChapterListViewShimmerState extends ChapterListViewState {}
export class ChapterListViewEmptyState extends ChapterListViewState {}
export class ChapterListViewSuccessState extends ChapterListViewState {
  constructor(
    readonly chapters: readonly ChapterListEntity[],
    /** A further page is on its way. */
    readonly loadingMore: boolean,
    /** The end of the list may ask for a further page. */
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export abstract class ChapterListViewEvent extends BaseEvent {}
export class ChapterListViewShimmerEvent extends ChapterListViewEvent {}
export class ChapterListViewEmptyEvent extends ChapterListViewEvent {}
export class ChapterListViewSuccessEvent extends ChapterListViewEvent {}

interface PageZeroGroups {
  groups: SyllabusGroupEntity[];
  groupCount: number;
}

/**
 * The chapter list of the chapter screen. Its page 0 decides both sections: the groups it brings go
 * to the group section through the screen's view model, and a page with neither empties the page.
 */
export class ChapterListingViewBloc extends BaseBloc<ChapterListViewEvent, ChapterListViewState> {
  /**
   * One array for the bloc's life: it is emptied and refilled in place, and states get a copy of
   * it.
   */
  readonly chapters: ChapterListEntity[] = [];
  /**
   * The pager owns this flag and sets it through `setLoading`; the success state shows it as
   * `loadingMore`.
   */
  isLoading = false;
  readonly pager: ListPager<ChapterListEntity>;
  private hasMore = false;
  /** The groups of the page 0 that answered last; the pager drops an answer it no longer wants. */
  private pageZeroGroups: PageZeroGroups = { groups: [], groupCount: 0 };

  constructor(
    readonly useCase: ChapterScreenUseCaseImpl,
    readonly courseContentEnum: CourseContentEnum,
    readonly level: string,
    readonly packageId: number,
    readonly chapterScreenBloc: ChapterScreenBloc,
    readonly syllabusId: number,
  ) {
    super(new ChapterListViewShimmerState());
    this.on(ChapterListViewShimmerEvent, (_e, emit) => emit(new ChapterListViewShimmerState()));
    this.on(ChapterListViewEmptyEvent, (_e, emit) => emit(new ChapterListViewEmptyState()));
    // The copy keeps a later `push` or clearing from changing a state already emitted, and gives
    // the view a new array, so its memoized keys are recomputed.
    this.on(ChapterListViewSuccessEvent, (_e, emit) =>
      emit(new ChapterListViewSuccessState([...this.chapters], this.isLoading, this.hasMore)),
    );
    this.pager = new ListPager(this.pagerView(), {
      pageSize: SYLLABUS_PAGE_SIZE,
      firstPageError: 'failure',
      // Chapters are told apart by id, and the view's row keys rest on the same identity.
      itemKey: (chapter) => chapter.id,
      fetchPage: async (pageNo) => {
        const result = await useCase.getGroupAndChapter(
          packageId,
          courseContentEnum.serverType,
          syllabusId,
          level,
          pageNo,
        );
        // Returning here leaves `pageZeroGroups` untouched, so a failed request doesn't overwrite
        // the groups of an earlier page 0.
        if (result.errorCode !== undefined) return { errorCode: result.errorCode, failure: result.failure };
        // The pager's result has room for chapters and their total alone, so the groups are set
        // aside before returning; `showPage` and `showEmpty` read them afterwards. Later pages
        // skip this, or they would replace the groups of page 0.
        if (pageNo === 0) this.pageZeroGroups = { groups: result.groups, groupCount: result.groupCount };
        // The total counts chapters, not groups, as it governs the paging of this list: 45
        // chapters at 20 a page end with page 2, which holds 5.
        return { items: result.chapters, totalCount: result.chapterCount };
      },
    });
  }

  get pageNo(): number {
    return this.pager.pageIndex;
  }

  get totalCount(): number {
    return this.pager.totalCount;
  }

  /** Page 0, when the list's view is ready. */
  getSubjectGroupAndChapter(): Promise<void> {
    return this.pager.load();
  }

  /** The end of the page came into view. */
  onLoadMore(): Promise<void> {
    return this.pager.onLoadMore();
  }

  /** The placeholder, then page 0 again; an answer to a load from before is dropped. */
  refresh(): Promise<void> {
    return this.pager.refresh();
  }

  private pagerView(): ListPagerView<ChapterListEntity> {
    const screen = this.chapterScreenBloc;
    const shown = () => this.add(new ChapterListViewSuccessEvent());
    // Inside the getter below, `this` is the returned object and not the bloc, so the flag is read
    // through this arrow function.
    const loading = () => this.isLoading;
    return {
      get isLoading() {
        return loading();
      },
      setLoading: (value) => {
        const changed = this.isLoading !== value;
        this.isLoading = value;
        // Runs on every call, even when the flag hasn't changed, so that a pull-to-refresh
        // indicator is released.
        screen.refreshController.refreshCompleted();
        // A redraw is needed only if the flag changed while rows are showing. In any other state a
        // success event would put a list in place of the placeholder or the empty view.
        if (changed && this.state instanceof ChapterListViewSuccessState) shown();
      },
      showShimmer: () => {
        this.chapters.length = 0;
        this.hasMore = false;
        this.add(new ChapterListViewShimmerEvent());
      },
      // The first page replaces the rows and later ones are appended. Groups are passed on with
      // the first page alone, always with `hasChapters` true, because an empty first page goes to
      // `showEmpty`.
      showPage: (chapters, first, hasMore) => {
        if (first) this.chapters.length = 0;
        this.chapters.push(...chapters);
        this.hasMore = hasMore;
        if (first) {
          const { groups, groupCount } = this.pageZeroGroups;
          // Without groups just the group section is emptied, and the chapters remain as the
          // page's content.
          if (groups.length > 0) screen.showGroups(groups, groupCount, true);
          else screen.loadEmptyView();
        }
        shown();
      },
      showEmpty: () => {
        this.chapters.length = 0;
        this.hasMore = false;
        const { groups, groupCount } = this.pageZeroGroups;
        this.add(new ChapterListViewEmptyEvent());
        // No chapters but some groups: the groups become the page, hence `hasChapters` false. With
        // neither, the group section is emptied and then the whole screen switches to its empty
        // view.
        if (groups.length > 0) {
          screen.showGroups(groups, groupCount, false);
        } else {
          screen.loadEmptyView();
          screen.loadToEmptyView();
        }
      },
      // Both branches replace the whole screen, not just this list, since without page 0 neither
      // section has anything to show.
      showFailure: (offline) => {
        if (offline) screen.loadToNoInternetView();
        else screen.loadToErrorView();
      },
    };
  }
}
