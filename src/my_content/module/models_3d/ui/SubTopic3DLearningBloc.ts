import { BehaviorSubject } from 'rxjs';
import { BaseBloc, BaseEvent, BaseState, diToken } from '../../../../base_core_dependencies';
import type { SubTopic3DLearningListingBloc } from './SubTopic3DLearningListingBloc';

/** The drawer closes before the list reloads with the chosen sub-topics. */
export const FILTER_APPLY_DELAY_MS = 200;

export class SubTopic3DLearningSuccessState extends BaseState {}

/** The sub-topic 3D screen: the chosen sub-topics and the list they filter. */
export class SubTopic3DLearningBloc extends BaseBloc<BaseEvent, SubTopic3DLearningSuccessState> {
  selectedFilterIds: number[];
  readonly isFilterActive: BehaviorSubject<boolean>;
  /** Set by the list when it is built. */
  currentList: SubTopic3DLearningListingBloc | undefined;
  private pendingApply: ReturnType<typeof setTimeout> | undefined;

  constructor(filterId: readonly number[]) {
    super(new SubTopic3DLearningSuccessState());
    this.selectedFilterIds = [...filterId];
    this.isFilterActive = new BehaviorSubject(filterId.length > 0);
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
      this.selectedFilterIds = ids;
      this.isFilterActive.next(ids.length > 0);
      this.refreshCurrentListScreen();
    }, FILTER_APPLY_DELAY_MS);
  }

  refreshCurrentListScreen(): void {
    void this.currentList?.pullToRefresh();
  }

  override async close(): Promise<void> {
    clearTimeout(this.pendingApply);
    this.isFilterActive.complete();
    await super.close();
  }
}

export const SubTopic3DLearningBlocToken = diToken<SubTopic3DLearningBloc>('SubTopic3DLearningBloc');
