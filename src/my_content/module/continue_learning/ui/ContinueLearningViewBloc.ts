import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import { lazyPart } from '../../../../platform/lazy';
import { sendMoEngageEvent } from '../../../analytics/sendMoEngageEvent';
import { ContinueLearningScreenCalledEnum } from '../../../constants';
import { navigateToViewAllContinueLearningUi } from '../../../page_routes/navigationHelpers';
import { continueLearningContentTypes } from '../data/continueLearningRequests';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import type { ContinueLearningUseCase } from '../domain/ContinueLearningUseCase';
import type { ContinueLearningOpener } from './ContinueLearningOpener';

export abstract class ContinueLearningViewState extends BaseState {}
export class ContinueLearningViewLoadingState extends ContinueLearningViewState {}
export class ContinueLearningViewSuccessState extends ContinueLearningViewState {
  constructor(
    readonly list: readonly ContinueLearningEntity[],
    readonly showViewAll: boolean,
  ) {
    super();
  }
}
export class ContinueLearningViewEmptyState extends ContinueLearningViewState {}
export class ContinueLearningViewErrorState extends ContinueLearningViewState {}

export abstract class ContinueLearningViewEvent extends BaseEvent {}
export class ContinueLearningViewLoadingEvent extends ContinueLearningViewEvent {}
export class ContinueLearningViewSuccessEvent extends ContinueLearningViewEvent {}
export class ContinueLearningViewEmptyEvent extends ContinueLearningViewEvent {}
export class ContinueLearningViewErrorEvent extends ContinueLearningViewEvent {}

/** The strip shows at most this many cards; one more cached row offers "View All". */
export const STRIP_CARDS = 10;

const openerCode = lazyPart(() => import('./ContinueLearningOpener'));

/** The continue-learning strip of the purchased page: always drawn from the cache. */
export class ContinueLearningViewBloc extends BaseBloc<ContinueLearningViewEvent, ContinueLearningViewState> {
  readonly list: ContinueLearningEntity[] = [];
  showViewAll = false;
  /** Whether the strip's page is on screen; the e-book opener checks it. */
  isShown: () => boolean = () => !this.isClosed;
  private opener: ContinueLearningOpener | undefined;

  constructor(readonly continueLearningUseCase: ContinueLearningUseCase) {
    super(new ContinueLearningViewLoadingState());
    this.on(ContinueLearningViewLoadingEvent, (_e, emit) => emit(new ContinueLearningViewLoadingState()));
    this.on(ContinueLearningViewSuccessEvent, (_e, emit) =>
      emit(new ContinueLearningViewSuccessState([...this.list], this.showViewAll)),
    );
    this.on(ContinueLearningViewEmptyEvent, (_e, emit) => emit(new ContinueLearningViewEmptyState()));
    this.on(ContinueLearningViewErrorEvent, (_e, emit) => emit(new ContinueLearningViewErrorState()));
  }

  /**
   * A full reload: every type is fetched again. A type the server answered replaces its cached rows
   * (none when it answered none); a type whose request failed keeps them, so the strip still shows
   * what was studied when the service cannot be reached.
   */
  initValues(): Promise<void> {
    return this.fetchThenRead(continueLearningContentTypes, true);
  }

  callContinueLearningApi(): Promise<void> {
    return this.fetchThenRead(continueLearningContentTypes);
  }

  callContinueLearningVideoApi(): Promise<void> {
    return this.fetchThenRead(['VIDEOS']);
  }

  callContinueLearningLiveClassApi(): Promise<void> {
    return this.fetchThenRead(['ONLINE_LIVE_CLASSES']);
  }

  callContinueLearningEbooksApi(): Promise<void> {
    return this.fetchThenRead(['EBOOKS']);
  }

  /** Every fetch settles, whatever it met, so the cache read always follows and the loader ends. */
  private async fetchThenRead(types: readonly string[], replaceWhenEmpty = false): Promise<void> {
    await Promise.allSettled(
      types.map((type) => this.continueLearningUseCase.getContinueLearningCourses(type, replaceWhenEmpty)),
    );
    await this.getContinueLearningDb();
  }

  /** A cache that cannot be read is a failure, not an empty history: the strip offers Retry. */
  async getContinueLearningDb(): Promise<void> {
    const result = await this.continueLearningUseCase.getContinueLearningDataDb().catch(() => undefined);
    if (!result || result.error !== undefined) {
      this.add(new ContinueLearningViewErrorEvent());
      return;
    }
    if (result.list.length === 0) {
      this.add(new ContinueLearningViewEmptyEvent());
      return;
    }
    this.list.length = 0;
    this.list.push(...result.list);
    this.showViewAll = this.list.length > STRIP_CARDS;
    this.add(new ContinueLearningViewSuccessEvent());
  }

  onPullToRefresh(): void {
    this.add(new ContinueLearningViewLoadingEvent());
    this.list.length = 0;
    void this.initValues();
  }

  navigateToViewAllContinueLearning(): void {
    void navigateToViewAllContinueLearningUi();
    sendMoEngageEvent('Conitnue_Learning_View_All_Clicked', { source_screen: 'purchased', exam_mode: 'On' });
  }

  /** The opener's code (hand-offs, downloads, the e-book dialog) arrives with the first card tapped. */
  async getContinueLearningData(entity: ContinueLearningEntity): Promise<void> {
    const { ContinueLearningOpener } = await openerCode.preload();
    this.opener ??= new ContinueLearningOpener({
      source: this.continueLearningUseCase,
      calledFrom: ContinueLearningScreenCalledEnum.continuePurchaseScreen,
      isShown: () => this.isShown(),
      checkShownBeforeEbook: true,
      afterTestStarted: () => this.onPullToRefresh(),
      afterVideoReturned: () => void this.initValues(),
      afterVideoSent: (sent) =>
        void (sent.contentType === 'ONLINE_LIVE_CLASSES'
          ? this.callContinueLearningLiveClassApi()
          : this.callContinueLearningVideoApi()),
      afterEbookClosed: () => void this.callContinueLearningEbooksApi(),
    });
    return this.opener.open(entity);
  }
}
