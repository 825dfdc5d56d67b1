import {
  AppDI,
  BaseBloc,
  BaseEvent,
  BaseState,
  diToken,
  failureFor,
  OFFLINE_STATUS,
  type Failure,
} from '../../../base_core_dependencies';
import {
  sendMoEngageEvent,
  type EventProperties,
  type navigateToMultipleCategoryScreen,
} from '../../../my_content';
import { isConnected, showSnackBar, type PreferenceManager } from '../../../tarvelCore';
import { TestPassChannels } from '../../channel/TestPassChannels';
import type { Exams, TestCountData } from '../../data/api/models/examCatalogue';
import type { ExamListEntity, MainCategoryAndTabEntity } from '../../domain/models/examEntities';
import type {
  MultipleValidityData,
  ProductDetailsInfoData,
} from '../../domain/models/productDetailsInfoData';
import { lazyPart } from '../../../platform/lazy';
import type { PdpUseCase } from '../../domain/usecases/PdpUseCaseImpl';
import {
  WhatYouGetFreeBsUseCaseToken,
  type WhatYouGetFreeBsUseCase,
} from '../../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import {
  BottomSheetStatus,
  type ExamListEntityData,
  type ExamListItemEntityData,
  type GoalSelectionChanged,
} from '../../exam_selection/examViewStates';
import { ValueNotifier } from '../../exam_selection/ValueNotifier';
import { PriceController, type UsableCoins } from '../common/PriceController';
import type { WhatYouWillGetBloc } from '../what_you_will_get/WhatYouWillGetBloc';
import { RETRY_LATER } from '../../localization/failureTexts';
import { collectSelectedExams, setTestPassEventAttributes } from './pdpUtils';
import { askOwnership, shownProduct, soldPackageId } from './productOwnership';
import { takeProductSentAhead, type ProductSentAhead } from './productSentAhead';
import { TestPassValidity } from '../../domain/models/testPassValidity';
import type { GoalRequestsIo } from './pdpGoalRequests';

export enum PdpStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** No product to show, a request that failed, or no connection. */
export type PdpError = 100 | 500 | typeof OFFLINE_STATUS;

const noCoins: UsableCoins = { isCoinsApplied: false, perRupeeCoin: 0, usableCoin: 0 };

export class PdpState extends BaseState {
  constructor(
    readonly productDetailsInfoData: ProductDetailsInfoData | undefined = undefined,
    readonly usableCoins: UsableCoins = noCoins,
    readonly status: PdpStatus = PdpStatus.loading,
    readonly error: PdpError = 100,
    readonly alreadyPurchased = false,
    readonly examsList: Exams[] = [],
    readonly examsListIds: number[] = [],
    /** What went wrong in the error state, from which the page chooses its offline or failure view. */
    readonly failure: Failure | undefined = undefined,
  ) {
    super();
  }

  copyWith(
    status: PdpStatus,
    values: Partial<
      Pick<
        PdpState,
        'alreadyPurchased' | 'error' | 'examsList' | 'examsListIds' | 'failure' | 'usableCoins'
      > & {
        productDetails: ProductDetailsInfoData;
      }
    > = {},
  ): PdpState {
    return new PdpState(
      values.productDetails ?? this.productDetailsInfoData,
      values.usableCoins ?? this.usableCoins,
      status,
      values.error ?? this.error,
      values.alreadyPurchased ?? this.alreadyPurchased,
      values.examsList ?? this.examsList,
      values.examsListIds ?? this.examsListIds,
      // Each error names its own failure; none outlives the error it came with.
      status === PdpStatus.error ? values.failure : undefined,
    );
  }
}

export abstract class PdpEvent extends BaseEvent {}

/** Load the page; `source` is "search" when the page was opened for a course or an exam. */
export class GetPdpDataEvent extends PdpEvent {
  constructor(
    readonly packageId: number,
    readonly source: '' | 'search',
  ) {
    super();
  }
}

/** The host completed the purchase: the page becomes the owner's. */
export class LoadPaidTestPass extends PdpEvent {}

export const PdpBlocToken = diToken<PdpBloc>('PdpBloc');

export interface PdpBlocOptions {
  connectivityTest?: () => Promise<boolean>;
  selectedExams?: () => WhatYouGetFreeBsUseCase;
  buyTestPass?: TestPassChannels['buyTestPass'];
  /** How the linked exam's course screens open; the course-content navigation unless a test says. */
  openMultipleCategoryScreen?: typeof navigateToMultipleCategoryScreen;
  /** The host's stored values: the app language, the source screen, the pass's exam count. */
  preferences?: PreferenceManager;
  /** Called once the answers say the learner owns the pass, before their saved exams are asked for. */
  onOwner?: () => void;
}

const DEFAULT_APP_LANGUAGE = 'ENGLISH';
const goalRequests = () => import('./pdpGoalRequests');
// The writer of the map a purchase hands over: fetched once the answers say the learner may buy, so
// a tap on the buyer's page finds it there; an owner's page never needs it.
const handOver = lazyPart(() => import('../../domain/models/productDetailsInfoData'));
const emptyGoal = (): GoalSelectionChanged => ({
  goalName: '',
  status: BottomSheetStatus.noSearchContent,
  groups: [],
  searchRows: [],
});

/**
 * The product page: loads the product, tells an owner from a buyer, feeds the price controller the
 * chosen plan and the coins, and hands one purchase at a time to the host.
 */
export class PdpBloc extends BaseBloc<PdpEvent, PdpState> {
  supportNumber: string | undefined;
  product: ProductDetailsInfoData | undefined;
  packageId = 0;
  source = '';
  selectedPackageId = 0;
  isPurchased: boolean | undefined;
  purchaseValidity: number | undefined;
  selectedExams: Exams[] = [];
  selectedExamIds: number[] = [];
  /** True from the tap on buy now until the host answers. */
  readonly buyingNotifier = new ValueNotifier(false);
  /** The language whose goals the exam coverage shows. */
  readonly selectedLanguage: string;
  /** The goal the exam coverage shows; no name hides the section. */
  readonly goalNotifier = new ValueNotifier<GoalSelectionChanged>(emptyGoal());
  readonly testCountNotifier = new ValueNotifier<TestCountData>({ courseExamCount: 0, examTestCount: 0 });
  readonly categoryNotifier = new ValueNotifier<ExamListEntityData>({ status: 1, groups: [] });
  readonly examRowsNotifier = new ValueNotifier<ExamListItemEntityData>({ status: 1, index: -1, exams: [] });
  /** The list the goal sheet shows. */
  readonly goalChoicesNotifier = new ValueNotifier<MainCategoryAndTabEntity[]>([]);
  /** The current goal's own categories. */
  categories: ExamListEntity[] = [];
  goalChoices: MainCategoryAndTabEntity[] = [];
  /** Goals of `selectedLanguage`; none until an answer held goals. */
  goals: MainCategoryAndTabEntity[] | undefined;
  lastTag = '';
  loadingTag = '';
  categoryName = '';
  private goalsRequest: Promise<void> | undefined;
  private readonly connectivityTest: () => Promise<boolean>;
  private readonly selectedExamsUseCase: () => WhatYouGetFreeBsUseCase;
  private readonly buyTestPass: TestPassChannels['buyTestPass'];
  readonly openMultipleCategoryScreen: typeof navigateToMultipleCategoryScreen | undefined;
  private readonly preferences: PreferenceManager | undefined;
  private readonly onOwner: (() => void) | undefined;

  constructor(
    private readonly useCase: PdpUseCase,
    options: PdpBlocOptions = {},
  ) {
    super(new PdpState());
    this.connectivityTest = options.connectivityTest ?? isConnected;
    this.selectedExamsUseCase = options.selectedExams ?? (() => AppDI.get(WhatYouGetFreeBsUseCaseToken));
    this.buyTestPass = options.buyTestPass ?? ((request) => TestPassChannels.instance.buyTestPass(request));
    this.openMultipleCategoryScreen = options.openMultipleCategoryScreen;
    this.preferences = options.preferences;
    this.onOwner = options.onOwner;
    this.selectedLanguage = this.preferences?.getSelectedAppLanguage() || DEFAULT_APP_LANGUAGE;
    this.on(GetPdpDataEvent, (event) => {
      void this.load(event);
    });
    this.on(LoadPaidTestPass, () => {
      // The host just sold it: the exam selection that follows is an owner's, of a pass that runs.
      this.isPurchased = true;
      this.purchaseValidity = TestPassValidity.notExpired;
      this.emit(this.state.copyWith(PdpStatus.success, { alreadyPurchased: true }));
    });
  }

  /** How many exams the pass covers, as the host stored it; the banner shows it. */
  get testPassExamCount(): string {
    return this.preferences?.getTestPassExamCount() ?? '';
  }

  private get sourceScreen(): string {
    return this.preferences?.getTestPassSourceScreen() ?? '';
  }

  /** The attributes of the product as the page shows it now. */
  eventAttributes(): EventProperties {
    return setTestPassEventAttributes(this.product, this.sourceScreen);
  }

  private async connected(): Promise<boolean> {
    try {
      return await this.connectivityTest();
    } catch {
      return false;
    }
  }

  private async load(event: GetPdpDataEvent): Promise<void> {
    this.packageId = event.packageId;
    this.source = event.source;
    // The start may have taken these two steps already, while the page was being drawn.
    const ahead = takeProductSentAhead(this.useCase, event.packageId);
    if (!(await (ahead ? ahead.online : this.connected()))) {
      this.emit(
        this.state.copyWith(PdpStatus.error, { error: OFFLINE_STATUS, failure: failureFor(OFFLINE_STATUS) }),
      );
      return;
    }
    this.emit(this.state.copyWith(PdpStatus.loading));
    const answer = (await ahead?.answer) ?? (await this.useCase.getProductInfo(event.packageId));
    // A failure is not an empty answer: it can be retried, an empty one cannot.
    if (answer.error !== undefined) {
      this.emit(this.state.copyWith(PdpStatus.error, { error: 500, failure: answer.failure }));
      return;
    }
    const product = shownProduct(answer);
    if (product === undefined) {
      this.emit(this.state.copyWith(PdpStatus.error, { error: 100 }));
      return;
    }
    this.product = product;
    const prices = PriceController.instance;
    prices.product = product;
    prices.listenToCoins();
    this.supportNumber = product.supportNumber;
    // Without a primary plan the product's own id is the one sold, never package 0.
    this.selectedPackageId = soldPackageId(product);
    for (const plan of product.multiValidityData) {
      if (!plan.primary) continue;
      product.maxPrice = plan.maxPrice;
      product.price = plan.sellingPrice;
      product.description = plan.description;
      product.title = plan.title ?? product.title;
    }
    // Asked only once a product is known: a failed or empty product answer asks nothing more.
    const owned = (await ahead?.ownership) ?? (await askOwnership(this.useCase, this.selectedPackageId));
    this.isPurchased = owned.isPurchased;
    if (owned.purchaseValidity !== undefined) this.purchaseValidity = owned.purchaseValidity;
    if (this.isPurchased) {
      this.onOwner?.();
      await this.collectSelectedExams(ahead);
      this.emit(
        this.state.copyWith(PdpStatus.success, {
          productDetails: product,
          alreadyPurchased: true,
          examsList: this.selectedExams,
          examsListIds: this.selectedExams.length > 0 ? this.selectedExamIds : undefined,
        }),
      );
      return;
    }
    void handOver.preload().catch(() => undefined);
    if (this.source === 'search') {
      sendMoEngageEvent('product_detail_opened', {
        ...this.eventAttributes(),
        PID: this.packageId,
        product_id: this.selectedPackageId,
      });
    }
    const coinsAnswer = await this.useCase.getCoinsByPackageId(this.selectedPackageId);
    const coins: UsableCoins =
      coinsAnswer.error === undefined && coinsAnswer.data !== undefined
        ? {
            isCoinsApplied: true,
            perRupeeCoin: coinsAnswer.data.perRupeeCoins,
            usableCoin: coinsAnswer.data.usableCoins,
          }
        : noCoins;
    prices.setUsableCoins(coins);
    this.emit(
      this.state.copyWith(PdpStatus.success, {
        usableCoins: coins,
        alreadyPurchased: false,
        productDetails: product,
      }),
    );
    prices.calculatePrice();
  }

  private async collectSelectedExams(ahead: ProductSentAhead | undefined): Promise<void> {
    const road = this.selectedExamsUseCase();
    // Sent ahead only through the road this page asks on.
    const sentAhead = ahead?.selectedExamsRoad === road ? await ahead.selectedExams : undefined;
    const answer = sentAhead ?? (await road.getSelectedExam());
    this.selectedExams = collectSelectedExams(answer.data ?? []);
    this.selectedExamIds = this.selectedExams.map((exam) => exam.id ?? 0);
  }

  /** The tapped plan becomes the product sold; the strip shows progress until the new price is published. */
  changeSelectedProduct(plan: MultipleValidityData): void {
    const product = this.product;
    if (product === undefined) return;
    product.maxPrice = plan.maxPrice;
    product.price = plan.sellingPrice;
    product.description = plan.description;
    product.title = plan.title ?? product.title;
    product.packageId = plan.id;
    this.selectedPackageId = plan.id ?? 0;
    const prices = PriceController.instance;
    prices.product = product;
    prices.publish({ ...prices.paymentDetailsNotifier.value, isPriceUpdating: true });
  }

  /** Hands the priced plan to the host; a tap while an earlier hand-over waits sends nothing. */
  async onClickBuyNow(referralCode: string | undefined): Promise<void> {
    const product = this.product;
    if (product === undefined || this.buyingNotifier.value) return;
    this.buyingNotifier.value = true;
    const prices = PriceController.instance;
    try {
      // A writer that has not arrived yet is waited for; one that cannot load is a purchase not made.
      const writer = handOver.current() ?? (await handOver.preload().catch(() => undefined));
      const bought =
        writer !== undefined &&
        (await this.buyTestPass({
          appliedCoupon: prices.appliedCoupon,
          productJson: writer.productDetailsInfoDataToJson(product),
          packageId: this.packageId,
          referralCode,
          sourceScreen: this.sourceScreen,
          coins: prices.usableCoins,
        }));
      if (bought) this.add(new LoadPaidTestPass());
      else showSnackBar(RETRY_LATER);
    } finally {
      this.buyingNotifier.value = false;
    }
  }

  /**
   * The goals of the exam coverage, asked for at every content build until an answer held goals;
   * one request at a time, however often the page builds meanwhile.
   */
  getMainCatAndTabDAta(): Promise<void> {
    if (this.goals !== undefined) return Promise.resolve();
    this.goalsRequest ??= this.loadGoals().finally(() => (this.goalsRequest = undefined));
    return this.goalsRequest;
  }

  private async loadGoals(): Promise<void> {
    // The code that shows the goals arrives while they are asked for.
    const requests = goalRequests().catch(() => undefined);
    if (await this.connected()) {
      const answer = await this.useCase.getGoalsAndExams();
      if (answer.data !== undefined && answer.data.length > 0) {
        const goals = answer.data.filter((goal) => goal.languageId === this.selectedLanguage);
        if (goals.length > 0) {
          // Kept only once they can be shown, so a failed load asks for them again on the next build.
          const part = await requests;
          if (part === undefined) return;
          this.goals = goals;
          part.showGoals(this, this.goalRequestsIo, goals);
          return;
        }
        // A list left empty by the language is kept: the goals are not asked for again.
        this.goals = goals;
      }
    }
    this.goalNotifier.value = emptyGoal();
  }

  private get goalRequestsIo(): GoalRequestsIo {
    return { connected: () => this.connected(), useCase: this.useCase, preferences: this.preferences };
  }

  /**
   * Shows the goal at `position`. Only the first goal shown starts at a linked exam's free test: a
   * goal chosen later is shown as chosen, and does not open that exam's course screens again.
   */
  setData(position: number, goals: MainCategoryAndTabEntity[]): void {
    this.showGoal(goals[position], 0);
    const first = this.categories[0];
    if (first !== undefined) void this.getTabContentData(position, first.id);
  }

  /** The goal with its category at `index` selected, on every notifier the section reads. */
  showGoal(goal: MainCategoryAndTabEntity | undefined, index: number): void {
    this.categories = goal?.examGroups ?? [];
    for (const category of this.categories) category.selected = false;
    this.goalNotifier.value = {
      goalName: goal?.displayName ?? '',
      status: BottomSheetStatus.success,
      groups: this.categories,
      searchRows: [],
    };
    const selected = this.categories[index];
    if (selected !== undefined) {
      selected.selected = true;
      selected.selectedIndex = index;
      this.categoryName = selected.displayName;
    }
    this.categoryNotifier.value = { status: 2, groups: this.categories };
  }

  private async getTabContentData(row: number, tag: string): Promise<void> {
    this.lastTag = tag;
    await (await goalRequests()).requestTabContent(this, this.goalRequestsIo, row, tag);
  }

  /** A tap on the category whose rows were asked for last does nothing, also once they arrived. */
  onRowTap(tapped: ExamListEntity): void {
    if (tapped.id.toLowerCase() === this.loadingTag.toLowerCase()) return;
    for (const category of this.categories) category.selected = false;
    const category = this.categories.find((c) => c.id === tapped.id);
    if (category === undefined) return;
    category.selected = true;
    this.categoryNotifier.value = { status: 2, groups: this.categories };
    this.categoryName = category.displayName;
    void this.getTabContentData(tapped.selectedIndex, tapped.id);
  }

  reTryTabContentData(): void {
    this.categoryName = this.categories[0]?.displayName ?? '';
    void this.getTabContentData(0, this.lastTag);
  }

  /** Copies of the goals for the goal sheet, the one named `goalName` selected. */
  getAllKeys(goalName: string): MainCategoryAndTabEntity[] {
    this.goalChoices = (this.goals ?? []).map((goal) => ({
      ...goal,
      selected: goal.displayName === goalName,
    }));
    return this.goalChoices;
  }

  /** The goal picker over copies of the goals; opened from the exam sheet, Proceed reloads that sheet too. */
  async showGoalSelectionBottomSheet(goalName: string, examSheet?: WhatYouWillGetBloc): Promise<void> {
    this.goalChoicesNotifier.value = this.getAllKeys(goalName);
    const { openPdpGoalSheet } = await import('../what_you_will_get/openPdpGoalSheet');
    await openPdpGoalSheet(this, examSheet);
  }

  onGoalRowTap(goal: MainCategoryAndTabEntity): void {
    this.goalChoicesNotifier.value = this.getAllKeys(goal.displayName);
  }

  /** The goal chosen in the sheet becomes the one shown. */
  onProcessTap(): void {
    this.goalChoices.forEach((choice, position) => {
      if (choice.selected && this.goals !== undefined) this.setData(position, this.goals);
    });
  }

  getMainCatSelectedIndex(): string {
    return this.goalNotifier.value.goalName;
  }

  getMainCateAndTabData(): MainCategoryAndTabEntity[] | undefined {
    return this.goals !== undefined && this.goals.length > 0 ? this.goals : undefined;
  }

  /** Opens at the stored exam category when a goal holds it, and shows the linked exam's free content. */
  async startFreeTest(goals: MainCategoryAndTabEntity[]): Promise<void> {
    await (await goalRequests()).startFreeTest(this, this.goalRequestsIo, goals);
  }

  /** The counts of the course or exam the learner came from; offline nothing changes. */
  async getTestCountData(courseName: string, examName: string): Promise<void> {
    if (!(await this.connected())) return;
    const counts = (await this.useCase.getTestCountData(courseName, examName)).data;
    this.testCountNotifier.value =
      counts === undefined ? { courseExamCount: 0, examTestCount: 0 } : { ...counts };
  }
}
