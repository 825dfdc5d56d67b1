import { Subject } from 'rxjs';
import type { CurrentValueSource } from './useCurrentValue';
import { BaseBloc } from './BaseBloc';
import {
  BaseListEmptyEvent,
  BaseListEvent,
  BaseListFailureEvent,
  BaseListNoInternetEvent,
  BaseListRefreshEvent,
  BaseListShimmerEvent,
  BaseListSuccessEvent,
} from './BaseListEvent';
import {
  BaseListEmptyState,
  BaseListFailureState,
  BaseListNoInternetState,
  BaseListShimmerState,
  BaseListState,
  BaseListSuccessState,
} from './BaseListState';
import { identityKey, type ListItemKey } from './ListItemKey';
import { RefreshController } from './RefreshController';

// Writes through `dataList` fail (a TypeError in strict code) instead of changing the items.
const readOnly: ProxyHandler<unknown[]> = {
  set: () => false,
  deleteProperty: () => false,
  defineProperty: () => false,
};

/**
 * The view model of every paged list outside the community: owns the items loaded so far and the
 * load-more flag, and turns list events into list states. Fetching and paging belong to the feature
 * that extends it (see `ListPager`).
 */
export abstract class BaseListBloc<T> extends BaseBloc<BaseListEvent, BaseListState> {
  isLoading = false;
  readonly itemList: T[] = [];
  /** Every value given to `setLoading`; the load-more row follows it. */
  readonly loadingStream = new Subject<boolean>();
  /** The loading flag with its changes, for `useCurrentValue`. */
  readonly loading: CurrentValueSource<boolean> = {
    getValue: () => this.isLoading,
    subscribe: (changed) => this.loadingStream.subscribe(changed),
  };
  readonly refreshController = new RefreshController();
  /** The key of an item's row; the list's `ListPager` sets the one its options name. */
  keyOf: (item: T) => ListItemKey = identityKey;
  private readonly view = new Proxy(this.itemList, readOnly) as readonly T[];

  constructor(initialState: BaseListState) {
    super(initialState);
    this.on(BaseListShimmerEvent, (_event, emit) => emit(new BaseListShimmerState()));
    this.on(BaseListNoInternetEvent, (_event, emit) => emit(new BaseListNoInternetState()));
    this.on(BaseListEmptyEvent, (_event, emit) => emit(new BaseListEmptyState()));
    this.on(BaseListFailureEvent, (_event, emit) => emit(new BaseListFailureState()));
    this.on(BaseListRefreshEvent, (_event, emit) => emit(new BaseListSuccessState<T>(this.itemList)));
    this.on(BaseListSuccessEvent<T>, (event, emit) => {
      this.setLoading(false);
      if (event.clearList) this.itemList.length = 0;
      this.itemList.push(...event.items);
      emit(new BaseListSuccessState<T>(this.itemList));
    });
  }

  /** The items, read-only: screens count and read through it. */
  get dataList(): readonly T[] {
    return this.view;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    if (!this.loadingStream.closed) this.loadingStream.next(value);
    this.hidePullToRefreshBar();
  }

  hidePullToRefreshBar(): void {
    try {
      this.refreshController.refreshCompleted();
      this.refreshController.loadComplete();
    } catch {
      // An indicator that cannot be ended must not break the list.
    }
  }

  refreshList(): void {
    this.add(new BaseListRefreshEvent());
  }

  /**
   * A later page of the list's current load failed while its rows stay drawn; answers of loads a
   * refresh left behind never come here. The next load-more asks for the page again.
   */
  showLaterFailure(_offline: boolean): void {}

  override async close(): Promise<void> {
    await super.close();
    this.loadingStream.complete();
    this.refreshController.dispose();
  }
}
