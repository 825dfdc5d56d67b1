import {
  BaseBloc,
  BaseEvent,
  BaseState,
  ListPager,
  type ListPagerView,
} from '../../../../base_core_dependencies';
import type { CourseContentEnum } from '../../../constants';
import { TOPIC_PAGE_SIZE } from '../data/TopicScreenRepositoryImpl';
import type { TopicListingViewEntity } from '../domain/TopicListingViewEntity';
import type { TopicScreenUseCaseImpl } from '../domain/TopicScreenUseCaseImpl';
import type { TopicExamViewBloc, TopicStripOutcome } from './TopicExamViewBloc';
import type { TopicScreenBloc } from './TopicScreenBloc';

export abstract class TopicListState extends BaseState {}
export class TopicListShimmerState extends TopicListState {}
export class TopicListEmptyState extends TopicListState {}
export class TopicListNoInternetState extends TopicListState {}
export class TopicListFailureState extends TopicListState {}
export class TopicListSuccessState extends TopicListState {
  constructor(
    /** Empty when only the strip has content: nothing is drawn below it. */
    readonly topics: readonly TopicListingViewEntity[],
    readonly loadingMore: boolean,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

abstract class TopicListEvent extends BaseEvent {}
class TopicListShowEvent extends TopicListEvent {
  constructor(readonly state: TopicListState) {
    super();
  }
}

/**
 * The chapter's topics, twenty to a page. Page 0 also loads the strip, after the topics answered,
 * and the two outcomes together decide what the list area shows.
 */
export class TopicListingBloc extends BaseBloc<TopicListEvent, TopicListState> {
  readonly topics: TopicListingViewEntity[] = [];
  isLoading = false;
  readonly pager: ListPager<TopicListingViewEntity>;
  private hasMore = false;
  /** Counts first loads; a strip answer of an abandoned one is never shown. */
  private loadGeneration = 0;
  private stripOutcome: TopicStripOutcome | undefined;

  constructor(
    readonly useCase: TopicScreenUseCaseImpl,
    readonly courseContentEnum: CourseContentEnum,
    readonly level: string,
    readonly packageId: number,
    readonly topicScreenBloc: TopicScreenBloc,
    readonly syllabusId: number,
  ) {
    super(new TopicListShimmerState());
    this.on(TopicListShowEvent, (event, emit) => emit(event.state));
    this.pager = new ListPager(this.pagerView(), {
      pageSize: TOPIC_PAGE_SIZE,
      firstPageError: 'failure',
      keepRowsOnRefresh: true,
      itemKey: (topic) => topic.id,
      fetchPage: async (pageNo) => {
        const page = await useCase.getTopics(
          packageId,
          courseContentEnum.serverType,
          level,
          syllabusId,
          pageNo,
        );
        if (pageNo === 0) await this.loadStrip(page.errorCode === undefined && (page.items ?? []).length > 0);
        return page;
      },
    });
  }

  private get strip(): TopicExamViewBloc | undefined {
    return this.topicScreenBloc.topicExamViewBloc;
  }

  get pageNo(): number {
    return this.pager.pageIndex;
  }

  get totalCount(): number {
    return this.pager.totalCount;
  }

  /** Page 0 and then the strip, when the list's view is ready. */
  getInitialTopicListing(): Promise<void> {
    return this.pager.load();
  }

  onLoadMore(): Promise<void> {
    return this.pager.onLoadMore();
  }

  /** Page 0 again; what is shown stays until the new answers arrive. */
  refreshPage(): Promise<void> {
    this.loadGeneration++;
    return this.pager.refresh();
  }

  private async loadStrip(hasTopics: boolean): Promise<void> {
    const generation = this.loadGeneration;
    const outcome = await this.strip?.fetch(!hasTopics);
    if (generation === this.loadGeneration) this.stripOutcome = outcome;
  }

  /** Shows the strip of the load being shown; tells whether it has items. */
  private showStrip(): boolean {
    const outcome = this.stripOutcome;
    if (outcome === undefined) return false;
    this.strip?.show(outcome);
    return outcome.hasItems;
  }

  private showList(state: TopicListState): void {
    this.add(new TopicListShowEvent(state));
  }

  private pagerView(): ListPagerView<TopicListingViewEntity> {
    const screen = this.topicScreenBloc;
    const loading = () => this.isLoading;
    const shown = () =>
      this.showList(new TopicListSuccessState([...this.topics], this.isLoading, this.hasMore));
    // When the strip has items, an empty or failed topic answer leaves nothing below it.
    const unlessStrip = (state: TopicListState) => {
      this.topics.length = 0;
      this.hasMore = false;
      if (this.showStrip()) shown();
      else this.showList(state);
    };
    return {
      get isLoading() {
        return loading();
      },
      setLoading: (value) => {
        const changed = this.isLoading !== value;
        this.isLoading = value;
        screen.refreshController.loadComplete();
        if (changed && this.state instanceof TopicListSuccessState) shown();
      },
      showShimmer: () => this.showList(new TopicListShimmerState()),
      showPage: (topics, first, hasMore) => {
        if (first) {
          this.topics.length = 0;
          this.showStrip();
        }
        this.topics.push(...topics);
        this.hasMore = hasMore;
        shown();
      },
      showEmpty: () => unlessStrip(new TopicListEmptyState()),
      showFailure: (offline) =>
        unlessStrip(offline ? new TopicListNoInternetState() : new TopicListFailureState()),
    };
  }
}
