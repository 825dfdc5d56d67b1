import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Subscription } from 'rxjs';
import type { ListPagerView } from '../../../base_core_dependencies';
import { getConnectivity, type Connectivity, type ConnectivityResult } from '../../../platform/connectivity';
import { ViewState } from '../../enums/communityEnums';
import { LogManager } from '../../logger/LogManager';
import { BaseGetController } from './BaseGetController';

export enum PreviousNetStatus {
  none = 'none',
  connected = 'connected',
  disConnected = 'disConnected',
}

export function classifyConnectivity(kinds: readonly ConnectivityResult[]): PreviousNetStatus {
  return kinds.includes('wifi') || kinds.includes('mobile')
    ? PreviousNetStatus.connected
    : PreviousNetStatus.disConnected;
}

export interface BaseListControllerOptions {
  connectivity?: Connectivity;
  /**
   * Also hear the first reading. By default it is only recorded: the group pages load by
   * themselves and would load twice; the feed asks for it.
   */
  hookOnFirstReading?: boolean;
}

/** The state every paged community list stands on: what the body shows, the items and the footer. */
export abstract class BaseListController<T> extends BaseGetController {
  viewState: ViewState = ViewState.shimmerState;
  dataList: T[] = [];
  loadingMore = false;
  previousNetStatus = PreviousNetStatus.none;
  firstStatusPending = true;
  private readonly connectivity: Connectivity;
  private readonly hookOnFirstReading: boolean;
  private watch: Subscription | undefined;
  private closed = false;

  constructor(options: BaseListControllerOptions = {}) {
    super();
    this.connectivity = options.connectivity ?? getConnectivity();
    this.hookOnFirstReading = options.hookOnFirstReading ?? false;
    makeObservable(this, {
      viewState: observable,
      dataList: observableRef,
      loadingMore: observable,
      setViewState: action,
      setLoading: action,
      addItemsToDataList: action,
    });
  }

  /** Called by the route's binding once the controller is registered: starts the connectivity watch. */
  async onInit(): Promise<void> {
    try {
      this.record(await this.connectivity.checkConnectivity());
    } catch (error) {
      // Unrecorded: the first change then counts as the first reading.
      LogManager.log(`connectivity ${String(error)}`);
    }
    if (this.closed) return;
    this.watch = this.connectivity.onConnectivityChanged.subscribe((kinds) => this.record(kinds));
  }

  onClose(): void {
    this.closed = true;
    this.watch?.unsubscribe();
  }

  onConnected(): void {}

  onDisConnected(): void {}

  private record(kinds: readonly ConnectivityResult[]): void {
    const status = classifyConnectivity(kinds);
    const first = this.firstStatusPending;
    this.firstStatusPending = false;
    if ((!first || this.hookOnFirstReading) && status !== this.previousNetStatus) {
      if (status === PreviousNetStatus.connected) this.onConnected();
      else this.onDisConnected();
    }
    this.previousNetStatus = status;
  }

  setViewState(state: ViewState): void {
    this.viewState = state;
  }

  /** Appends a page (or replaces the list with it) and ends the footer; the view state stays. */
  addItemsToDataList(items: readonly T[], { clearPreviousData = false } = {}): void {
    this.dataList = clearPreviousData ? [...items] : [...this.dataList, ...items];
    this.loadingMore = false;
  }

  setLoading(value: boolean): void {
    this.loadingMore = value;
  }

  isLoading(): boolean {
    return this.loadingMore;
  }

  /** Where a `ListPager` hands this list its pages, behind its stale-answer guard. */
  get pagerView(): ListPagerView<T> {
    const loading = () => this.loadingMore;
    return {
      get isLoading() {
        return loading();
      },
      setLoading: (value) => this.setLoading(value),
      showShimmer: () => this.setViewState(ViewState.shimmerState),
      showPage: (items, first) => {
        this.addItemsToDataList(items, { clearPreviousData: first });
        this.setViewState(ViewState.listViewState);
      },
      showEmpty: () => {
        this.addItemsToDataList([], { clearPreviousData: true });
        this.setViewState(ViewState.listEmptyState);
      },
      showFailure: (offline) =>
        this.setViewState(offline ? ViewState.noInternetState : ViewState.listErrorState),
    };
  }
}
