import { BehaviorSubject } from 'rxjs';
import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';

/** The drawer closes before the lists reload with the chosen sub-topics. */
export const FILTER_APPLY_DELAY_MS = 200;

/** A tab list as the screen sees it: something that starts again from its first page. */
export interface FilteredList {
  refresh(): Promise<void>;
}

export class SubTopicScreenSuccessState extends BaseState {}

/**
 * What every sub-topic screen keeps: the chosen sub-topics, the filter dot and the lists they
 * narrow. Tab pages are built when first shown and stay, so every built one follows a new filter.
 */
export class SubTopicScreenBloc extends BaseBloc<BaseEvent, SubTopicScreenSuccessState> {
  private ids: readonly number[];
  readonly isFilterActive: BehaviorSubject<boolean>;
  private readonly lists = new Set<FilteredList>();
  private pendingApply: ReturnType<typeof setTimeout> | undefined;

  constructor(filterId: readonly number[]) {
    super(new SubTopicScreenSuccessState());
    this.ids = [...filterId];
    this.isFilterActive = new BehaviorSubject(filterId.length > 0);
  }

  /** Read by the lists at every page request. */
  get filterIds(): readonly number[] {
    return this.ids;
  }

  listBuilt(list: FilteredList): void {
    this.lists.add(list);
  }

  listGone(list: FilteredList): void {
    this.lists.delete(list);
  }

  /**
   * The drawer's Apply. The ids, the dot and the reload change together once the delay is over, so
   * no page is asked for with the old ids cleared and the new ones not yet set.
   */
  applyFilter(chosenIds: readonly number[]): void {
    clearTimeout(this.pendingApply);
    const ids = [...chosenIds];
    this.pendingApply = setTimeout(() => {
      this.pendingApply = undefined;
      if (this.isClosed) return;
      this.ids = ids;
      this.isFilterActive.next(ids.length > 0);
      this.refreshCurrentListScreen();
    }, FILTER_APPLY_DELAY_MS);
  }

  refreshCurrentListScreen(): void {
    for (const list of this.lists) void list.refresh();
  }

  override async close(): Promise<void> {
    clearTimeout(this.pendingApply);
    this.lists.clear();
    this.isFilterActive.complete();
    await super.close();
  }
}
