import {
  BaseBloc,
  BaseEvent,
  BaseState,
  ListPager,
  type ListPagerView,
} from '../../../../base_core_dependencies';
import { sendMoEngageEvent } from '../../../analytics';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { SYLLABUS_PAGE_SIZE } from '../../common';
import type { SubTopicFilterScreenEntity } from '../domain/SubTopicFilterScreenEntity';
import type { SubTopicFilterScreenUseCaseImpl } from '../domain/SubTopicFilterScreenUseCaseImpl';

export abstract class SubTopicFilterScreenState extends BaseState {}
export class SubTopicFilterScreenLoadingState extends SubTopicFilterScreenState {}
export class SubTopicFilterScreenEmptyState extends SubTopicFilterScreenState {}
export class SubTopicFilterScreenErrorState extends SubTopicFilterScreenState {}
export class SubTopicFilterScreenSuccessState extends SubTopicFilterScreenState {
  constructor(
    readonly subTopics: readonly SubTopicFilterScreenEntity[],
    readonly loadingMore: boolean,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

abstract class SubTopicFilterEvent extends BaseEvent {}
class SubTopicFilterShowEvent extends SubTopicFilterEvent {
  constructor(readonly state: SubTopicFilterScreenState) {
    super();
  }
}

export interface SubTopicFilterTopic {
  packageId: number;
  syllabusId: number;
  level: string;
  contentType: CourseContentEnum;
}

const SOURCE_SCREEN = { source_screen: 'Topic Listing' };

/**
 * The drawer's sub-topics, twenty to a page, and its own copy of the screen's selection: the
 * screen hears of a change only through Apply.
 */
export class SubTopicFilterScreenBloc extends BaseBloc<SubTopicFilterEvent, SubTopicFilterScreenState> {
  readonly subTopics: SubTopicFilterScreenEntity[] = [];
  readonly pager: ListPager<SubTopicFilterScreenEntity>;
  private readonly selection: number[];
  /** The screen had a filter when the drawer opened: it must stay clearable when nothing loads. */
  private readonly filterWasActive: boolean;
  private isLoading = false;
  private hasMore = false;

  constructor(
    useCase: SubTopicFilterScreenUseCaseImpl,
    topic: SubTopicFilterTopic,
    initialSelection: readonly number[],
  ) {
    super(new SubTopicFilterScreenLoadingState());
    this.selection = [...initialSelection];
    this.filterWasActive = initialSelection.length > 0;
    this.on(SubTopicFilterShowEvent, (event, emit) => emit(event.state));
    this.pager = new ListPager(this.pagerView(), {
      pageSize: SYLLABUS_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: (subTopic) => subTopic.id,
      fetchPage: (pageNo) =>
        useCase.getSubTopicFilterData({
          packageId: topic.packageId,
          syllabusId: topic.syllabusId,
          level: topic.level,
          contentType: topic.contentType.serverType,
          pageNo,
        }),
    });
  }

  /** In the order ticked, the initial ones first. */
  get selectedIds(): readonly number[] {
    return this.selection;
  }

  isSelected(id: number): boolean {
    return this.selection.includes(id);
  }

  /** Reset clears a selection whatever the list shows, also one naming sub-topics not listed. */
  get canReset(): boolean {
    return this.selection.length > 0 && !(this.state instanceof SubTopicFilterScreenLoadingState);
  }

  /** Apply hands something back: sub-topics to choose from, or a filter to keep or clear. */
  get canApply(): boolean {
    return this.subTopics.length > 0 || this.filterWasActive;
  }

  /** Cancel and Apply: always beside a list or its empty view, beside the error view while a filter is on. */
  get showsButtons(): boolean {
    const { state } = this;
    if (state instanceof SubTopicFilterScreenErrorState) return this.filterWasActive;
    return (
      state instanceof SubTopicFilterScreenSuccessState || state instanceof SubTopicFilterScreenEmptyState
    );
  }

  /** After the first frame: the placeholder, then page 0. */
  onInit(): Promise<void> {
    return this.pager.onInit();
  }

  /** Page 0 again behind the placeholder: the error view's Retry. */
  getTopicFilterListing(): Promise<void> {
    return this.pager.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.pager.onLoadMore();
  }

  changeSubTopicSelection(id: number): void {
    const at = this.selection.indexOf(id);
    if (at >= 0) this.selection.splice(at, 1);
    else this.selection.push(id);
    this.redraw();
    sendMoEngageEvent('filter_selected', SOURCE_SCREEN);
  }

  resetSelection(): void {
    sendMoEngageEvent('filter_reset', SOURCE_SCREEN);
    this.selection.length = 0;
    this.redraw();
  }

  sendFilterAppliedEvent(): void {
    sendMoEngageEvent('filter_applied', SOURCE_SCREEN);
  }

  /** Apply: the ids to hand to the screen, or nothing when there is nothing to apply. */
  apply(): number[] | undefined {
    if (!this.canApply) return undefined;
    this.sendFilterAppliedEvent();
    return [...this.selection];
  }

  /** A new state of the kind shown, so the ticks and Reset are drawn again. */
  private redraw(): void {
    const { state } = this;
    if (state instanceof SubTopicFilterScreenSuccessState) this.showList();
    else if (state instanceof SubTopicFilterScreenEmptyState) this.show(new SubTopicFilterScreenEmptyState());
    else if (state instanceof SubTopicFilterScreenErrorState) this.show(new SubTopicFilterScreenErrorState());
  }

  private show(state: SubTopicFilterScreenState): void {
    this.add(new SubTopicFilterShowEvent(state));
  }

  private showList(): void {
    this.show(new SubTopicFilterScreenSuccessState([...this.subTopics], this.isLoading, this.hasMore));
  }

  private pagerView(): ListPagerView<SubTopicFilterScreenEntity> {
    const loading = () => this.isLoading;
    const nothing = (state: SubTopicFilterScreenState) => {
      this.subTopics.length = 0;
      this.hasMore = false;
      this.show(state);
    };
    return {
      get isLoading() {
        return loading();
      },
      setLoading: (value) => {
        const changed = this.isLoading !== value;
        this.isLoading = value;
        if (changed && this.state instanceof SubTopicFilterScreenSuccessState) this.showList();
      },
      showShimmer: () => this.show(new SubTopicFilterScreenLoadingState()),
      showPage: (subTopics, first, hasMore) => {
        if (first) this.subTopics.length = 0;
        this.subTopics.push(...subTopics);
        this.hasMore = hasMore;
        this.showList();
      },
      showEmpty: () => nothing(new SubTopicFilterScreenEmptyState()),
      // Offline or not, the one error view with its Retry.
      showFailure: () => nothing(new SubTopicFilterScreenErrorState()),
    };
  }
}
