/*
 * Loads the first page of started tests for one package and a set of chosen exams and publishes it
 * as loading, success or empty states. The load writes `list` and `hasMore` on the bloc, then adds
 * an event that carries no data; the event's handler reads those fields when it emits, so they
 * must be set before the event is added. The constructor registers handlers but requests nothing,
 * so the owner has to call `initValues`. A tapped test goes to an opener fetched on first use, and
 * that opener's callback reloads the strip.
 */
import { BaseBloc, BaseEvent, BaseState } from '../../base_core_dependencies';
import { sendMoEngageEvent } from '../../my_content';
import { requireRootNavigator } from '../../platform/navigation';
import type { Exams } from '../data/api/models/examCatalogue';
import { CONTINUE_LEARNING_PAGE_SIZE } from '../data/repository/ContinueLearningRepositoryImpl';
import type { ContinueLearningEntity } from '../domain/models/continueLearningEntity';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import type { ContinueLearningUseCaseImpl } from '../domain/usecases/ContinueLearningUseCaseImpl';
import { selectedExamsAttributes } from '../selected_exam/selectedExamEvents';
import { lazyPart } from '../../platform/lazy';
import type { ContinueLearningTestOpener } from './ContinueLearningTestOpener';
import { openerCode } from './openerCode';

// The full list arrives when "View All" is first tapped.
const viewAllScreen = lazyPart(() => import('./ViewAllContinueLearningScreen'));

export abstract class TestPassContinueLearningViewState extends BaseState {}
export class TestPassContinueLearningViewLoadingState extends TestPassContinueLearningViewState {}
/** A new object on every success, so each one redraws. */
export class TestPassContinueLearningViewSuccessState extends TestPassContinueLearningViewState {
  constructor(
    readonly list: readonly ContinueLearningEntity[],
    readonly hasMore: boolean,
  ) {
    super();
  }
}
export class TestPassContinueLearningViewEmptyState extends TestPassContinueLearningViewState {}

export abstract class TestPassContinueLearningViewEvent extends BaseEvent {}
export class TestPassContinueLearningViewLoadingEvent extends TestPassContinueLearningViewEvent {}
export class TestPassContinueLearningViewSuccessEvent extends TestPassContinueLearningViewEvent {}
export class TestPassContinueLearningViewEmptyEvent extends TestPassContinueLearningViewEvent {}

type StripUseCase = Pick<
  ContinueLearningUseCaseImpl,
  'getExamIds' | 'getContinueLearningData' | 'getContinueLearningTestData'
>;

/** The started tests of the chosen exams on the subscriber's home; any failure hides the strip. */
export class TestPassContinueLearningViewBloc extends BaseBloc<
  TestPassContinueLearningViewEvent,
  TestPassContinueLearningViewState
> {
  list: ContinueLearningEntity[] = [];
  /** A full first page may have a second one behind it. */
  hasMore = false;
  private readonly opener: () => Promise<ContinueLearningTestOpener>;

  /**
   * The handlers are registered here, before the instance can be handed out, so no event can be
   * added ahead of its handler.
   */
  constructor(
    private readonly useCase: StripUseCase,
    readonly packageId: number,
    readonly selectedExams: readonly Exams[],
    private readonly productInfo: ProductDetailsInfoData,
  ) {
    super(new TestPassContinueLearningViewLoadingState());
    this.on(TestPassContinueLearningViewLoadingEvent, (_e, emit) =>
      emit(new TestPassContinueLearningViewLoadingState()),
    );
    // The list is copied, so a state already emitted keeps its own array whatever later happens to
    // `list`.
    this.on(TestPassContinueLearningViewSuccessEvent, (_e, emit) =>
      emit(new TestPassContinueLearningViewSuccessState([...this.list], this.hasMore)),
    );
    this.on(TestPassContinueLearningViewEmptyEvent, (_e, emit) =>
      emit(new TestPassContinueLearningViewEmptyState()),
    );
    this.opener = openerCode({
      useCase,
      keepsTestCategory: false,
      // `void` drops the promise: the opener does not wait for the reload.
      afterStarted: () => void this.onPullToRefresh(),
    });
  }

  initValues(): Promise<void> {
    return this.callContinueLearningApi();
  }

  /**
   * The loading event goes in before the request, so the old rows give way while the answer is
   * awaited. `hasMore` keeps its value until the next non-empty answer sets it again.
   */
  onPullToRefresh(): Promise<void> {
    this.add(new TestPassContinueLearningViewLoadingEvent());
    this.list = [];
    return this.initValues();
  }

  async callContinueLearningApi(): Promise<void> {
    const examIds = this.useCase.getExamIds(this.selectedExams);
    const result = await this.useCase.getContinueLearningData(this.packageId, examIds);
    // The bloc may be closed while the request is out; a late answer must then neither change the
    // fields nor add an event.
    if (this.isClosed) return;
    // A failed request and a successful but empty one take the same branch and end in the empty
    // state.
    if (result.isSuccess && result.data.length > 0) {
      this.list = [...result.data];
      // Only a page of exactly the full size sets this; one test fewer gives false.
      this.hasMore = result.data.length === CONTINUE_LEARNING_PAGE_SIZE;
      this.add(new TestPassContinueLearningViewSuccessEvent());
    } else {
      this.add(new TestPassContinueLearningViewEmptyEvent());
    }
  }

  async getContinueLearningTestData(entity: ContinueLearningEntity): Promise<void> {
    const opener = await this.opener();
    // Read after the wait because the flag lives on the opener. A tap that finds an opening under
    // way is dropped before it is reported.
    if (opener.isOpening) return;
    sendMoEngageEvent(
      'cltest_selexam_clicked',
      selectedExamsAttributes(this.selectedExams, this.productInfo),
    );
    await opener.open(entity);
  }

  /** Resolves once the full list is pushed; its closing is not waited for. */
  async openViewAll(): Promise<void> {
    // Sent before the screen's code is fetched, so the tap is reported even if that fetch fails.
    sendMoEngageEvent(
      'viewall_selexam_clicked',
      selectedExamsAttributes(this.selectedExams, this.productInfo),
    );
    const { viewAllContinueLearningRoute } = await viewAllScreen.preload();
    // The route takes a mutable array, so it gets a copy and the bloc's read-only list stays its
    // own.
    void requireRootNavigator().push(viewAllContinueLearningRoute(this.packageId, [...this.selectedExams]));
  }
}
