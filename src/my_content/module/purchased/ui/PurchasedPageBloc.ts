import { BaseBloc, BaseEvent, BaseState, RefreshController } from '../../../../base_core_dependencies';
import { sendMoEngageEvent } from '../../../analytics/sendMoEngageEvent';
import type { PurchasedCoursesViewBloc } from './PurchasedCoursesViewBloc';

export abstract class PurchasedPageState extends BaseState {}
export class PurchasedInitialState extends PurchasedPageState {}
export class PurchasePageStartState extends PurchasedPageState {}
export class PurchasePageFreeUserState extends PurchasedPageState {}
export class PurchasedPageFailureState extends PurchasedPageState {}
export class PurchasedPageNoInternetState extends PurchasedPageState {}

export abstract class PurchasedPageEvent extends BaseEvent {}
export class PurchasedInitialEvent extends PurchasedPageEvent {}
export class PurchasePageStartEvent extends PurchasedPageEvent {}
export class PurchasePageFreeUserEvent extends PurchasedPageEvent {}
export class PurchasedPageFailureEvent extends PurchasedPageEvent {}
export class PurchasedPageNoInternetEvent extends PurchasedPageEvent {}

/**
 * The purchased page: which of its bodies shows, pull-to-refresh and load-more. The list of packages
 * and its paging belong to the list's own view model; the page only steers it.
 */
export class PurchasedPageBloc extends BaseBloc<PurchasedPageEvent, PurchasedPageState> {
  /** A further page was asked for and no answer of the list has come since. */
  isLoadingMore = false;
  purchasedCoursesViewBloc: PurchasedCoursesViewBloc | undefined = undefined;
  readonly refreshController = new RefreshController();

  constructor() {
    // The page's column is drawn with the screen's first render: set in its ready hook instead, it
    // made the whole page render a second time.
    super(new PurchasePageStartState());
    // Each event emits a new state object, so re-sending an event redraws the page; but the column
    // is not drawn again when it shows already: its list draws its own pages.
    this.on(PurchasedInitialEvent, (_e, emit) => emit(new PurchasedInitialState()));
    this.on(PurchasePageStartEvent, (_e, emit) => {
      if (!(this.state instanceof PurchasePageStartState)) emit(new PurchasePageStartState());
    });
    this.on(PurchasePageFreeUserEvent, (_e, emit) => emit(new PurchasePageFreeUserState()));
    this.on(PurchasedPageFailureEvent, (_e, emit) => emit(new PurchasedPageFailureState()));
    this.on(PurchasedPageNoInternetEvent, (_e, emit) => emit(new PurchasedPageNoInternetState()));
  }

  /** Reloads from the first page; the pull indicator closes at once, without waiting for the answer. */
  onPullToRefresh(): void {
    this.purchasedCoursesViewBloc?.onPullToRefresh();
    this.refreshController.refreshCompleted();
  }

  /** The end of the page was reached: one further page at a time. */
  onReachedEnd(): void {
    if (this.isLoadingMore) return;
    this.loadMore();
  }

  /** The list's pager raises `isLoadingMore` while the page is out. */
  loadMore(): void {
    this.purchasedCoursesViewBloc?.updatePageNumber();
  }

  updatePurchasePageStartEvent(): void {
    this.add(new PurchasePageStartEvent());
  }

  updateFreeUserEvent(): void {
    this.add(new PurchasePageFreeUserEvent());
  }

  updateNoInternetEvent(): void {
    this.add(new PurchasedPageNoInternetEvent());
  }

  updateFailureEvent(): void {
    this.add(new PurchasedPageFailureEvent());
  }

  sendHelpSupportMoeEvent(): void {
    sendMoEngageEvent('help_and_support_clicked', { source_screen: 'purchased' });
  }
}
