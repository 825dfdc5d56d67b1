import { BehaviorSubject } from 'rxjs';
import { BaseBloc, BaseEvent, BaseState } from '../../base_core_dependencies';
import { isConnected, showGlobalProgressBar, showSnackBar, type PreferenceManager } from '../../tarvelCore';
import type { AttemptPercentagePlotsEntity } from '../domain/AttemptPercentageGraphEntity';
import type { PerformanceDashboardUseCase } from '../domain/PerformanceDashboardUseCaseImpl';
import { getPrevious30DaysGroupedByWeeks } from '../domain/placeholderWeeks';
import { dashboardLanguage, l10n } from '../localization/DashboardLocalisation';
import type { AnalyticsSink } from './PerformanceDashboardLiveBatchBloc';

export abstract class PerformanceDashboardContentEvent extends BaseEvent {}
export class PerformanceDashboardContentSuccessEvent extends PerformanceDashboardContentEvent {}
export class PerformanceDashboardContentErrorEvent extends PerformanceDashboardContentEvent {}
export class PerformanceDashboardContentNoInternetEvent extends PerformanceDashboardContentEvent {}

export abstract class PerformanceDashboardContentState extends BaseState {}
export class PerformanceDashboardContentInitState extends PerformanceDashboardContentState {}
export class PerformanceDashboardContentSuccessState extends PerformanceDashboardContentState {}
export class PerformanceDashboardContentErrorState extends PerformanceDashboardContentState {}
export class PerformanceDashboardContentNoInternetState extends PerformanceDashboardContentState {}

type Plots = Map<string, AttemptPercentagePlotsEntity[]>;

/** The selected difficulty of one chart. */
export interface DifficultyChoice {
  readonly index: BehaviorSubject<number>;
  readonly name: BehaviorSubject<string>;
}

export interface ContentCollaborators {
  connectivityTest?: () => Promise<boolean>;
  now?: () => number;
}

export const CHART_COUNT = 3;
/** After a switch between charts by over-scrolling, the next one waits this long. */
export const CHART_SWITCH_GATE_MS = 1000;
const DIFFICULTIES = ['Overall', 'Easy', 'Moderate', 'Difficult'];

/** One page of a period chart: up to seven periods. */
export interface PageAttemptPercentage {
  plots: AttemptPercentagePlotsEntity[];
}

/**
 * A swipe of a chart's pages that went past an end: -1 before the first page, 1 after the last, 0
 * for one that stayed inside.
 */
export interface PagerScroll {
  overScroll: -1 | 0 | 1;
  page: number;
  pageCount: number;
}

const choice = (): DifficultyChoice => ({ index: new BehaviorSubject(0), name: new BehaviorSubject('') });

/** The summary card's view model: one request of the last 30 days, shared by its three charts. */
export class PerformanceDashboardContentBloc extends BaseBloc<
  PerformanceDashboardContentEvent,
  PerformanceDashboardContentState
> {
  readonly attemptChoice = choice();
  readonly accuracyChoice = choice();
  readonly analysisChoice = choice();
  readonly attemptData: Plots = new Map();
  readonly accuracyData: Plots = new Map();
  readonly analysisData: Plots = new Map();
  /** The chart on show, 0 to 2. */
  readonly chartIndex = new BehaviorSubject(0);
  /** The pages of the chart drawn last, written by its card. */
  attemptPercentagePages: PageAttemptPercentage[] = [];
  readonly preferenceManager: PreferenceManager | undefined;
  /** Settles once the single load is over. */
  readonly loaded: Promise<void>;
  private defaults: Plots | undefined;
  private gateOpen = true;
  private gateTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly connectivityTest: () => Promise<boolean>;
  private readonly now: () => number;

  constructor(
    readonly examIds: readonly number[],
    readonly isTestPass: boolean,
    private readonly useCase: PerformanceDashboardUseCase,
    readonly analyticsSink: AnalyticsSink,
    preferences: PreferenceManager | undefined,
    collaborators: ContentCollaborators = {},
  ) {
    super(new PerformanceDashboardContentInitState());
    this.connectivityTest = collaborators.connectivityTest ?? isConnected;
    this.now = collaborators.now ?? Date.now;
    this.preferenceManager = preferences;
    // A batch of an earlier dashboard visit is forgotten before this card asks for its own.
    const cleared = this.preferenceManager?.setBatchIdForPerformanceDashboard('') ?? Promise.resolve();
    this.on(PerformanceDashboardContentSuccessEvent, (_, emit) =>
      emit(new PerformanceDashboardContentSuccessState()),
    );
    this.on(PerformanceDashboardContentErrorEvent, (_, emit) =>
      emit(new PerformanceDashboardContentErrorState()),
    );
    this.on(PerformanceDashboardContentNoInternetEvent, (_, emit) =>
      emit(new PerformanceDashboardContentNoInternetState()),
    );
    this.loaded = cleared.then(() => this._callAllGraphApis());
  }

  private async _callAllGraphApis(): Promise<void> {
    this.resetFilterName();
    showGlobalProgressBar(true);
    let online: boolean;
    try {
      online = await this.connectivityTest();
    } catch {
      online = false;
    }
    if (!online) {
      showGlobalProgressBar(false);
      this.add(new PerformanceDashboardContentNoInternetEvent());
      showSnackBar(l10n('no_internet_connection'));
      return;
    }
    const result = await this.useCase.getGraphData(
      { batchId: '', timeUnit: '2', isLiveTest: false, forDashboardSummary: true },
      this.examIds.length > 0 ? this.examIds : null,
      this.isTestPass,
      true,
    );
    showGlobalProgressBar(false);
    const entity = result.isSuccess ? result.entity : null;
    for (const chart of [this.accuracyData, this.attemptData, this.analysisData]) {
      if (entity) {
        chart.clear();
        for (const [key, plots] of entity.difficultyPlots) chart.set(key, plots);
      }
      this.add(
        entity ? new PerformanceDashboardContentSuccessEvent() : new PerformanceDashboardContentErrorEvent(),
      );
    }
  }

  getBatchId(): string {
    return this.preferenceManager?.getBatchIdForPerformanceDashboard() ?? '';
  }

  sendPfPaidMycEvent(): void {
    this.analyticsSink('pf_paid_myc', { source_page: this.isTestPass ? 'test_pass' : 'my_content' });
  }

  resetFilterName(): void {
    for (const chart of [this.attemptChoice, this.accuracyChoice, this.analysisChoice]) chart.index.next(0);
  }

  /**
   * The placeholder series of every difficulty, made once. The charts' chosen names start at the
   * first; a chip the learner taps before the answer keeps its name on later drawings.
   */
  getAttemptPercentage(): Plots {
    if (!this.defaults) {
      const weeks = getPrevious30DaysGroupedByWeeks(new Date(this.now()));
      this.defaults = new Map(DIFFICULTIES.map((name) => [name, weeks]));
      for (const chart of [this.attemptChoice, this.accuracyChoice, this.analysisChoice]) {
        chart.name.next(DIFFICULTIES[0]);
      }
    }
    return this.defaults;
  }

  getSelectedLanguage(): string {
    return dashboardLanguage();
  }

  /** Swiping on past a chart's first page shows the chart before it. */
  handleLeftScroll(scroll: PagerScroll): void {
    if (scroll.overScroll < 0 && scroll.page === 0) this.scrolledToIndex(true);
  }

  /** Swiping on past a chart's last page shows the chart after it. */
  handleRightScroll(scroll: PagerScroll): void {
    if (scroll.overScroll > 0 && scroll.page === scroll.pageCount - 1) this.scrolledToIndex(false);
  }

  /** One chart back (true) or forward, at most once a second; the ends stay where they are. */
  scrolledToIndex(backwards: boolean): void {
    if (!this.gateOpen) return;
    this.gateOpen = false;
    this.gateTimer = setTimeout(() => {
      this.gateOpen = true;
    }, CHART_SWITCH_GATE_MS);
    const at = this.chartIndex.value;
    if (backwards && at > 0) this.chartIndex.next(at - 1);
    else if (!backwards && at < CHART_COUNT - 1) this.chartIndex.next(at + 1);
  }

  override async close(): Promise<void> {
    clearTimeout(this.gateTimer);
    for (const chart of [this.attemptChoice, this.accuracyChoice, this.analysisChoice]) {
      chart.index.complete();
      chart.name.complete();
    }
    this.chartIndex.complete();
    await super.close();
  }
}
