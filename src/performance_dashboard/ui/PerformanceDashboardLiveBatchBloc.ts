import { createElement } from 'react';
import { BehaviorSubject } from 'rxjs';
import { BaseBloc, BaseEvent, BaseState, diToken } from '../../base_core_dependencies';
import {
  isConnected,
  showGlobalProgressBar,
  showSnackBar,
  TarvelCoreApp,
  type PreferenceManager,
} from '../../tarvelCore';
import type { GraphQuery } from '../data/PerformanceDashboardApiDataSourceImpl';
import type { PurchasedPackagesInfo, TimeUnitInfo } from '../data/PerformanceDashboardFilterResponse';
import { toTwoDecimalPlaces } from '../data/toTwoDecimalPlaces';
import type {
  AttemptPercentageGraphEntity,
  AttemptPercentagePlotsEntity,
  SectionalData,
  TestItem,
} from '../domain/AttemptPercentageGraphEntity';
import type { PerformanceDashboardUseCase } from '../domain/PerformanceDashboardUseCaseImpl';
import { getPrevious30DaysGroupedByWeeks } from '../domain/placeholderWeeks';
import { pagesOf } from '../domain/pagesOf';
import { l10n } from '../localization/DashboardLocalisation';
import { FreeUserDialog } from './FreeUserDialog';

export abstract class PerformanceDashboardLiveBatchEvent extends BaseEvent {}
export class PerformanceDashboardLiveBatchSuccessEvent extends PerformanceDashboardLiveBatchEvent {}
export class PerformanceDashboardLiveBatchErrorEvent extends PerformanceDashboardLiveBatchEvent {}
export class PerformanceDashboardLiveBatchNoInternetEvent extends PerformanceDashboardLiveBatchEvent {}

export abstract class PerformanceDashboardLiveBatchState extends BaseState {}
export class PerformanceDashboardLiveBatchInitState extends PerformanceDashboardLiveBatchState {}
export class PerformanceDashboardLiveBatchSuccessState extends PerformanceDashboardLiveBatchState {}
export class PerformanceDashboardLiveBatchErrorState extends PerformanceDashboardLiveBatchState {}
export class PerformanceDashboardLiveBatchNoInternetState extends PerformanceDashboardLiveBatchState {}

export type TestType = 'NON_LIVE' | 'LIVE';
export type AnalyticsSink = (eventName: string, attributes?: Record<string, unknown>) => void;

/** The seven values the dashboard route hands over. */
export interface DashboardRouteValues {
  onStoreClick: () => unknown;
  onBuyNowClick: () => unknown;
  isPurchased: boolean;
  openedInApp: boolean;
  sourcePage: string;
  analyticsSink: AnalyticsSink;
  initialBatchId: string;
}

export interface DashboardCollaborators {
  useCase: PerformanceDashboardUseCase;
  preferenceManager: PreferenceManager;
  connectivityTest?: () => Promise<boolean>;
  now?: () => number;
}

export interface PackageFilterSelectedData {
  name: string;
  isSelected: boolean;
  id: string;
}

export type BatchFilterData = PackageFilterSelectedData;

export interface PackageFilterMainData {
  displayName: string;
  selectedIndex: number;
  isExpanded: boolean;
  packageName: string;
  packageId: string;
  items: PackageFilterSelectedData[];
}

export interface BatchFilterMainData {
  displayName: string;
  selectedIndex: number;
  isExpanded: boolean;
  batchId: string;
  items: BatchFilterData[];
}

export interface TestTypeFilterData {
  type: TestType;
  isSelected: boolean;
}

export interface TestTypeFilterMainData {
  displayName: string;
  selectedIndex: number;
  isExpanded: boolean;
  testType: TestType;
  items: TestTypeFilterData[];
}

export interface TimeFilterMainData {
  displayName: string;
  items: TimeUnitInfo[];
  isExpanded: boolean;
  selectedIndex: number;
  timeUnitKey: string;
}

export interface TestWiseProgressData {
  userMarks: number;
  averageMarks: number;
  toppersMarks: number;
  testName: string;
  label: string;
  attemptedDateMillis: number;
  totalTestMarks: number;
}

export interface PageData {
  items: TestWiseProgressData[];
}

export interface GraphLoad {
  batchId?: string;
  selectedTestType?: TestType;
  timeUnit?: string;
}

type Plots = Map<string, AttemptPercentagePlotsEntity[]>;

const TEST_WISE_PAGE_SIZE = 9;
const DEFAULT_TIME_UNIT = '2';

function entryOf(item: { title: string | null; id: number | null }): PackageFilterSelectedData {
  return { name: item.title ?? '', isSelected: false, id: String(item.id ?? 0) };
}

function replaceWith<K, V>(target: Map<K, V>, source: ReadonlyMap<K, V> | undefined): void {
  target.clear();
  for (const [key, value] of source ?? []) target.set(key, value);
}

/** Shortest decimal text with at least one fraction digit: 1.5, 2.0, 2.08. */
function withFraction(value: number): string {
  const text = String(value);
  return text.includes('.') ? text : `${text}.0`;
}

/** The full dashboard's view model: filter choices, chart data and the dashboard's analytics. */
export const PerformanceDashboardLiveBatchBlocToken = diToken<PerformanceDashboardLiveBatchBloc>(
  'PerformanceDashboardLiveBatchBloc',
);

export class PerformanceDashboardLiveBatchBloc extends BaseBloc<
  PerformanceDashboardLiveBatchEvent,
  PerformanceDashboardLiveBatchState
> {
  readonly createdAt: number;

  purchasedPackages: PurchasedPackagesInfo[] | null = null;
  timeUnits: TimeUnitInfo[] = [];
  selectedPackage: PurchasedPackagesInfo | null = null;
  packageFilter: PackageFilterMainData | null = null;
  batchFilter: BatchFilterMainData | null = null;
  testTypeFilter: TestTypeFilterMainData | null = null;
  timeFilter: TimeFilterMainData | null = null;
  allBatches: BatchFilterData[] = [];
  shownBatches: BatchFilterData[] = [];
  testTypes: TestTypeFilterData[] = [];
  selectedTestType: TestType = 'NON_LIVE';
  packageId = '';
  packageName = '';
  isPackageFilterEnabled = true;
  isBatchFilterEnabled = true;
  isTestTypeFilterEnabled = true;
  isTimeFilterEnabled = true;

  readonly attemptPercentageData: Plots = new Map();
  readonly accuracyData: Plots = new Map();
  readonly timeAnalysisData: Plots = new Map();
  readonly addedVsAttemptedData: Plots = new Map();
  readonly testTypeNames = new Map<number, string>();
  sectionalData: SectionalData[] = [];
  testWiseProgressList: TestWiseProgressData[] = [];
  testWisePages: PageData[] = [];

  readonly attemptTabIndex = new BehaviorSubject(0);
  readonly accuracyTabIndex = new BehaviorSubject(0);
  readonly timeTabIndex = new BehaviorSubject(0);
  /** -1 not yet known, 0 the learner has analysed tests, 1 none yet. */
  readonly userAnalyticsState = new BehaviorSubject(-1);
  readonly hasBatches = new BehaviorSubject(true);
  readonly isApplyEnabled = new BehaviorSubject(false);

  private readonly useCase: PerformanceDashboardUseCase;
  private readonly preferenceManager: PreferenceManager;
  private readonly connectivityTest: () => Promise<boolean>;
  private readonly now: () => number;

  constructor(
    readonly route: DashboardRouteValues,
    collaborators: DashboardCollaborators,
  ) {
    super(new PerformanceDashboardLiveBatchInitState());
    this.useCase = collaborators.useCase;
    this.preferenceManager = collaborators.preferenceManager;
    this.connectivityTest = collaborators.connectivityTest ?? isConnected;
    this.now = collaborators.now ?? Date.now;
    this.createdAt = this.now();
    this.on(PerformanceDashboardLiveBatchSuccessEvent, (_, emit) =>
      emit(new PerformanceDashboardLiveBatchSuccessState()),
    );
    this.on(PerformanceDashboardLiveBatchErrorEvent, (_, emit) =>
      emit(new PerformanceDashboardLiveBatchErrorState()),
    );
    this.on(PerformanceDashboardLiveBatchNoInternetEvent, (_, emit) =>
      emit(new PerformanceDashboardLiveBatchNoInternetState()),
    );
  }

  /**
   * The first loads; a learner who has not paid and opened the dashboard inside the module gets
   * none and sees locked charts.
   */
  start(): Promise<void> {
    if (!this.route.isPurchased && this.route.openedInApp) return Promise.resolve();
    if (this.route.initialBatchId !== '')
      return this.callAllGraphApis({ batchId: this.route.initialBatchId });
    return this.preferenceManager.setBatchIdForPerformanceDashboard('').then(() => this.getBatchId());
  }

  /** Asks the service which batch the learner studies, then loads the charts of it. */
  async getBatchId(): Promise<void> {
    showGlobalProgressBar(true);
    if (await this.connected()) {
      await this.useCase.getGraphData(this.query('', DEFAULT_TIME_UNIT, false, true), null, false, true);
    }
    showGlobalProgressBar(false);
    const stored = this.preferenceManager.getBatchIdForPerformanceDashboard();
    await this.callAllGraphApis(stored !== '' ? { batchId: stored } : {});
  }

  async callAllGraphApis({
    batchId = '',
    selectedTestType = 'NON_LIVE',
    timeUnit = DEFAULT_TIME_UNIT,
  }: GraphLoad = {}): Promise<void> {
    this.resetFilterName();
    showGlobalProgressBar(true);
    if (!(await this.connected())) {
      showGlobalProgressBar(false);
      this.add(new PerformanceDashboardLiveBatchNoInternetEvent());
      showSnackBar(l10n('no_internet_connection'));
      return;
    }
    const live = selectedTestType === 'LIVE';
    const result = await this.useCase.getGraphData(
      this.query(batchId, timeUnit, live, false),
      null,
      false,
      false,
    );
    showGlobalProgressBar(false);
    this.distribute(result.isSuccess ? result.entity : null, live);
  }

  private distribute(entity: AttemptPercentageGraphEntity | null, live: boolean): void {
    const outcome = (ok: boolean) =>
      this.add(
        ok ? new PerformanceDashboardLiveBatchSuccessEvent() : new PerformanceDashboardLiveBatchErrorEvent(),
      );
    for (const chart of [this.accuracyData, this.attemptPercentageData, this.timeAnalysisData]) {
      if (entity) replaceWith(chart, entity.difficultyPlots);
      outcome(entity !== null);
    }
    this.userAnalyticsState.next(!entity || entity.userAnalyticsPresent ? 0 : 1);
    if (!live) {
      replaceWith(this.addedVsAttemptedData, entity?.testTypePlots);
      replaceWith(this.testTypeNames, entity?.testTypeNames);
      return;
    }
    if (entity?.sectionalData) this.sectionalData = entity.sectionalData;
    outcome(Boolean(entity?.sectionalData));
    if (entity?.liveTests) this.fillTestWise(entity.liveTests);
    outcome(Boolean(entity?.liveTests));
  }

  /** While the pages stay empty the chart shows placeholder tests instead. */
  private fillTestWise(liveTests: ReadonlyMap<string, TestItem>): void {
    this.testWisePages = [];
    const tests = [...liveTests.values()];
    if (tests.length === 0) return;
    this.testWiseProgressList = tests.map((test, index) => ({
      userMarks: test.userMarks,
      averageMarks: test.averageMarks,
      toppersMarks: test.toppersMarks,
      testName: test.testName,
      label: `T${index + 1}`,
      attemptedDateMillis: test.attemptedDateMillis,
      totalTestMarks: test.totalTestMarks,
    }));
    this.testWisePages = pagesOf(this.testWiseProgressList, TEST_WISE_PAGE_SIZE).map((items) => ({ items }));
  }

  /** Loads the filter options; without packages or periods `onNoPackage` runs instead. */
  async checkPackageAvailable(onNoPackage: () => void): Promise<void> {
    if (!(await this.connected())) return;
    const { response } = await this.useCase.getPDashboardFilter();
    if (!response) return;
    if (response.purchasedPackagesInfo.length > 0 && response.timeUnitInfo.length > 0) {
      this.purchasedPackages = response.purchasedPackagesInfo;
      this.timeUnits = response.timeUnitInfo;
      this.filterDataHandling(response.purchasedPackagesInfo);
      this.sendFreePaidEvent(true);
    } else {
      onNoPackage();
      this.sendFreePaidEvent(false);
    }
  }

  filterDataHandling(packages: PurchasedPackagesInfo[]): void {
    const entries = packages.map(entryOf);
    const first = packages[0];
    const firstHasBatches = (first.subParentInfoList?.length ?? 0) > 0;
    entries[0].isSelected = firstHasBatches;
    this.packageFilter = {
      displayName: firstHasBatches ? entries[0].name : l10n('enroll_packages'),
      selectedIndex: 0,
      isExpanded: false,
      packageName: entries[0].name,
      packageId: entries[0].id,
      items: entries,
    };
    this.packageId = entries[0].id;
    this.packageName = entries[0].name;
    if (!firstHasBatches) {
      this.hasBatches.next(false);
      return;
    }
    this.selectedPackage = first;
    const batches = (first.subParentInfoList ?? []).map(entryOf);
    batches[0].isSelected = true;
    this.allBatches = batches;
    this.shownBatches = batches;
    this.batchFilter = {
      displayName: batches[0].name,
      selectedIndex: 0,
      isExpanded: false,
      batchId: '',
      items: batches,
    };
    this._setTestType(true);
    this.testTypeFilter = {
      displayName: l10n('non_live_test'),
      selectedIndex: 0,
      isExpanded: false,
      testType: 'NON_LIVE',
      items: this.testTypes,
    };
    // The header names the key-2 period, so its own row is the one marked.
    const index = this.timeUnits.findIndex((unit) => unit.key === 2);
    const period = this.timeUnits[index];
    this.timeFilter = {
      displayName: period?.display1 ?? '',
      items: this.timeUnits,
      isExpanded: false,
      selectedIndex: index,
      timeUnitKey: String(period?.key ?? 0),
    };
    this.isApplyEnabled.next(true);
    this.isPackageFilterEnabled = true;
    this.isBatchFilterEnabled = true;
    this.isTestTypeFilterEnabled = true;
    this.isTimeFilterEnabled = true;
  }

  _setTestType(nonLiveSelected: boolean): void {
    this.testTypes = [
      { type: 'NON_LIVE', isSelected: nonLiveSelected },
      { type: 'LIVE', isSelected: false },
    ];
  }

  resetFilterName(): void {
    this.attemptTabIndex.next(0);
    this.accuracyTabIndex.next(0);
    this.timeTabIndex.next(0);
  }

  sendFreePaidEvent(paid: boolean): void {
    this.sendGlobalEventCommonMyFP(paid ? 'pf_paid_profile' : 'pf_free', {
      package_id: this.packageId,
      package_name: this.packageName,
      source_page: this.route.sourcePage,
    });
  }

  sendGlobalEventCommonMyFP(eventName: string, attributes: Record<string, unknown>): void {
    this.route.analyticsSink(eventName, { source_page: 'performance_dashboard', ...attributes });
  }

  /**
   * The free-user dialog; a second request while one is up is dropped. `onBuyNow` may answer a
   * further action, which runs too, before `onDone`.
   */
  showAlertDialog(onBuyNow: () => unknown, onDone: () => void): Promise<void> {
    const onTap = () => {
      this.sendGlobalEventCommonMyFP('pf_free_buynow', {});
      const next = onBuyNow();
      if (typeof next === 'function') (next as () => unknown)();
      onDone();
    };
    return TarvelCoreApp.showOnScreenDialog(false, createElement(FreeUserDialog, { onTap }), {
      dontShowIfPreviousDialogIsVisible: true,
    });
  }

  /** Minutes on the screen; under a minute the seconds are written after "0." as the reports expect. */
  timeSpentEvent(): void {
    const seconds = Math.trunc((this.now() - this.createdAt) / 1000);
    let spent: string;
    if (seconds < 60) spent = `0.${seconds}`;
    else spent = withFraction(toTwoDecimalPlaces(seconds / 60));
    this.route.analyticsSink('avg_time_spent', { time_spent: spent });
  }

  _getDefaultGraph(): AttemptPercentagePlotsEntity[] {
    return getPrevious30DaysGroupedByWeeks(new Date(this.now()));
  }

  override async close(): Promise<void> {
    for (const value of [
      this.attemptTabIndex,
      this.accuracyTabIndex,
      this.timeTabIndex,
      this.userAnalyticsState,
      this.hasBatches,
      this.isApplyEnabled,
    ]) {
      value.complete();
    }
    await super.close();
  }

  private query(
    batchId: string,
    timeUnit: string,
    isLiveTest: boolean,
    forDashboardSummary: boolean,
  ): GraphQuery {
    return { batchId, timeUnit, isLiveTest, forDashboardSummary };
  }

  private async connected(): Promise<boolean> {
    try {
      return await this.connectivityTest();
    } catch {
      return false;
    }
  }
}
