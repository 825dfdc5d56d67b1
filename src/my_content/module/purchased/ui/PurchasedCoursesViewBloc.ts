import {
  BaseBloc,
  BaseEvent,
  BaseState,
  ListPager,
  type ListPage,
  type ListPagerView,
} from '../../../../base_core_dependencies';
import { awaitContinueLearningStrip } from '../../continue_learning/ui/stripAwaited';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { moveToStoreScreen } from '../../../callbacks/callback_helper';
import { lazyPart } from '../../../../platform/lazy';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { l10n } from '../../../localization';
import { PURCHASED_COURSES_PAGE_SIZE } from '../data/PurchasedCoursesRepositoryImpl';
import type { PurchasedCoursesEntity } from '../domain/PurchasedCoursesEntity';
import type { PurchasedCoursesUseCase } from '../domain/PurchasedCoursesUseCase';
import type { PurchasedCoursesUseCaseResult } from '../domain/PurchasedCoursesUseCaseResult';
import type { PurchasedPageBloc } from './PurchasedPageBloc';

export abstract class PurchasedCoursesViewState extends BaseState {}
export class PurchasedCoursesViewShimmerState extends PurchasedCoursesViewState {}
export class PurchasedCoursesViewSuccessState extends PurchasedCoursesViewState {
  constructor(
    readonly purchasedCourses: readonly PurchasedCoursesEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

export abstract class PurchasedCoursesViewEvent extends BaseEvent {}
export class PurchasedCoursesShimmerEvent extends PurchasedCoursesViewEvent {}
export class PurchasedCoursesSuccessEvent extends PurchasedCoursesViewEvent {}

/** What a card's taps run: not part of the page's first download; the list fetches it soon after. */
export const purchasedCardActions = lazyPart(() => import('./purchasedCardActions'));

/** The card actions' code; when it cannot be fetched the tap says so rather than doing nothing. */
async function cardActions() {
  try {
    return await purchasedCardActions.preload();
  } catch {
    showSnackBar(l10n('please_check_internet'));
    return undefined;
  }
}

/** A page of the list as the pager reads it; a later page that fails keeps what is shown. */
function pageOf(result: PurchasedCoursesUseCaseResult): ListPage<PurchasedCoursesEntity> {
  return result.error === undefined
    ? { items: result.purchasedCourses ?? [] }
    : { errorCode: result.error, failure: result.failure };
}

/** The bought packages: paging by 20, the hand-offs of the cards, and opening a package. */
export class PurchasedCoursesViewBloc extends BaseBloc<PurchasedCoursesViewEvent, PurchasedCoursesViewState> {
  readonly purchasedCourses: PurchasedCoursesEntity[] = [];
  hasReachedMax = false;
  readonly pager: ListPager<PurchasedCoursesEntity>;

  constructor(
    readonly purchasedCoursesUseCase: PurchasedCoursesUseCase,
    readonly purchasedPageBloc: PurchasedPageBloc,
  ) {
    super(new PurchasedCoursesViewShimmerState());
    this.on(PurchasedCoursesShimmerEvent, (_e, emit) => emit(new PurchasedCoursesViewShimmerState()));
    this.on(PurchasedCoursesSuccessEvent, (_e, emit) =>
      emit(new PurchasedCoursesViewSuccessState([...this.purchasedCourses], this.hasReachedMax)),
    );
    this.pager = new ListPager(this.pagerView(), {
      pageSize: PURCHASED_COURSES_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: (entity) => entity.packageId,
      fetchPage: async (pageNumber) =>
        pageOf(await purchasedCoursesUseCase.getPurchasedCoursesListing(pageNumber)),
    });
    // The first page sent ahead is usually in before the list's first render: the list then starts on
    // its rows, and what showing them does beyond the list waits for the screen's ready hook.
    const held: (() => void)[] = [];
    this.holding = held;
    const shown = purchasedCoursesUseCase.takeArrivedListing?.(0, (answer) =>
      this.pager.showArrivedFirstPage(pageOf(answer)),
    );
    this.holding = undefined;
    if (shown) this.held = held;
  }

  /** While the constructor shows a page already in: the steps that reach beyond the list. */
  private holding: (() => void)[] | undefined;
  /** Those steps, run by the first `initValues` instead of a load. */
  private held: (() => void)[] | undefined;

  get pageNumber(): number {
    return this.pager.pageIndex;
  }

  initValues(): Promise<void> {
    const held = this.held;
    if (held) {
      this.held = undefined;
      for (const step of held) step();
      return Promise.resolve();
    }
    return this.pager.load();
  }

  onPullToRefresh(): void {
    void this.pager.refresh();
  }

  updatePageNumber(): void {
    void this.pager.onLoadMore();
  }

  /** The first page decides the purchased page's body; the load-more flag is the page's. */
  private pagerView(): ListPagerView<PurchasedCoursesEntity> {
    const page = this.purchasedPageBloc;
    const shown = () => this.add(new PurchasedCoursesSuccessEvent());
    return {
      get isLoading() {
        return page.isLoadingMore;
      },
      setLoading: (value) => {
        page.isLoadingMore = value;
      },
      showShimmer: () => {
        this.hasReachedMax = false;
        this.purchasedCourses.length = 0;
        this.add(new PurchasedCoursesShimmerEvent());
      },
      showPage: (courses, first, hasMore) => {
        if (first) this.purchasedCourses.length = 0;
        this.purchasedCourses.push(...courses);
        if (!hasMore) this.hasReachedMax = true;
        const beyondTheList = () => {
          if (first) {
            page.updatePurchasePageStartEvent();
            const strip = AppSingleton.instance.openContinueLearningStrip();
            if (strip) void strip.initValues();
            // The strip's code comes after the first cards; it loads once it is built.
            else awaitContinueLearningStrip();
          }
          if (!hasMore) page.refreshController.refreshCompleted();
        };
        if (this.holding) this.holding.push(beyondTheList);
        else beyondTheList();
        shown();
      },
      showEmpty: () => {
        page.updateFreeUserEvent();
        shown();
      },
      showFailure: (offline) => {
        if (offline) page.updateNoInternetEvent();
        else page.updateFailureEvent();
        shown();
      },
    };
  }

  /** The upgrade or re-purchase hand-off of a card; the host runs the purchase. */
  async openPDPInStore(
    entity: PurchasedCoursesEntity,
    options: { isPackageExpired?: boolean } = {},
  ): Promise<void> {
    (await cardActions())?.openPackageInStore(entity, options);
  }

  exploreCourses(): void {
    moveToStoreScreen();
  }

  /**
   * Opens a tapped package: the bundle screen, exam management, the content-type tabs or the host's
   * own package view. `isMounted` tells whether the tapped card is still shown.
   */
  async navigateToPackageDetails(
    entity: PurchasedCoursesEntity,
    isMounted: () => boolean = () => true,
  ): Promise<void> {
    await (await cardActions())?.openPurchasedPackage(this, entity, isMounted);
  }
}
