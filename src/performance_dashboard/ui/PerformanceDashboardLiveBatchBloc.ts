/*
 * Holds the state behind the performance dashboard: the choices in a four-step filter sheet, the
 * data of the charts and the analytics events. A load runs from start or applyFilter into
 * callAllGraphApis, whose answer distribute copies into the chart fields before it adds success or
 * error events that become states. In the sheet, package, batch, test type and period are chosen
 * in that order; a new choice clears the later steps, and Apply opens up only once a period is
 * set. The filter records are plain objects changed in place, so paired rxjs subjects tell
 * listeners when to draw again.
 */
import { createElement } from 'react';
import { BehaviorSubject } from 'rxjs';
import { BaseBloc, BaseEvent, BaseState } from '../../base_core_dependencies';
import {
  EnvironmentManager,
  EnvironmentType,
  isConnected,
  showGlobalProgressBar,
  showSnackBar,
  TarvelCoreApp,
  type PreferenceManager,
} from '../../tarvelCore';
import type { GraphQuery } from '../data/PerformanceDashboardApiDataSourceImpl';
import type {
  BatchResponse,
  PurchasedPackagesInfo,
  TimeUnitInfo,
} from '../data/PerformanceDashboardFilterResponse';
import { SubjectSectionalInfo } from '../data/CommonGraphChild';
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
import type { TextController } from './BatchSearchView';
import { FreeUserDialog } from './FreeUserDialog';
import type { PageAttemptPercentage } from './PerformanceDashboardContentBloc';
import { filterSelectedEventName, numberText, type ChartKind } from '../utils/graphUtils';
import { sectionHeight } from '../utils/sectionalValues';

/**
 * Events carry no data. The fields of the bloc are filled first and the event only announces the
 * outcome, so a listener reads the chart data from the bloc itself.
 */
export abstract class PerformanceDashboardLiveBatchEvent extends BaseEvent {}
export class PerformanceDashboardLiveBatchSuccessEvent extends PerformanceDashboardLiveBatchEvent {}
export class PerformanceDashboardLiveBatchErrorEvent extends PerformanceDashboardLiveBatchEvent {}
export class PerformanceDashboardLiveBatchNoInternetEvent extends PerformanceDashboardLiveBatchEvent {}

/**
 * One state per event, plus the initial one that stands until the first load reports.
 */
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
  /**
   * Read together with openedInApp by start: only the pair "not purchased" and "opened in the app"
   * skips the first loads.
   */
  isPurchased: boolean;
  openedInApp: boolean;
  sourcePage: string;
  analyticsSink: AnalyticsSink;
  /**
   * An empty string means no batch was handed over; start then asks the service for one.
   */
  initialBatchId: string;
}

/**
 * The two optional members fall back to isConnected and Date.now, so a test can supply its own
 * network answer and clock.
 */
export interface DashboardCollaborators {
  useCase: PerformanceDashboardUseCase;
  preferenceManager: PreferenceManager;
  connectivityTest?: () => Promise<boolean>;
  now?: () => number;
}

/**
 * One row of the package or batch step. The id is text even though the service sends a number,
 * because it goes unchanged into queries and events.
 */
export interface PackageFilterSelectedData {
  name: string;
  isSelected: boolean;
  id: string;
}

export type BatchFilterData = PackageFilterSelectedData;

/**
 * The package step: its header text, its rows and the row chosen. A selectedIndex of -1 means that
 * no row is marked, which happens while live tests are selected.
 */
export interface PackageFilterMainData {
  displayName: string;
  selectedIndex: number;
  isExpanded: boolean;
  packageName: string;
  packageId: string;
  items: PackageFilterSelectedData[];
}

/**
 * The batch step. The batchId here feeds the analytics event; the batch that Apply loads is found
 * through the isSelected mark on the rows instead.
 */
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

/**
 * testType holds NON_LIVE from the start, even while selectedIndex is -1, so a selectedIndex check
 * is the way to tell whether a row was really tapped.
 */
export interface TestTypeFilterMainData {
  displayName: string;
  selectedIndex: number;
  isExpanded: boolean;
  testType: TestType;
  items: TestTypeFilterData[];
}

/**
 * Periods have no isSelected mark of their own; selectedIndex is the only record of the choice.
 * timeUnitKey stays empty until a period is chosen.
 */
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

/**
 * Members left out take the defaults in callAllGraphApis. An empty string counts as given and is
 * passed on as it is.
 */
export interface GraphLoad {
  batchId?: string;
  selectedTestType?: TestType;
  timeUnit?: string;
}

/**
 * Series by name: a difficulty for the period charts, a test type for the tests-attempted chart.
 */
type Plots = Map<string, AttemptPercentagePlotsEntity[]>;

/** The four steps of the filter sheet, top to bottom. */
export type FilterPanel = 'package' | 'batch' | 'testType' | 'time';

/** How long a message stays over the filter sheet. */
export const SHEET_MESSAGE_MS = 2000;
/** Live tests are one batch per environment, whatever package or batch is chosen. */
export const LIVE_TEST_BATCH_ID = { production: '46069', other: '37115' } as const;

/**
 * Shared by the paging of real tests and the placeholder page, so both have the same number of
 * slots.
 */
const TEST_WISE_PAGE_SIZE = 9;
const FIRST_DIFFICULTY = 'Overall';
/**
 * The first entry must stay FIRST_DIFFICULTY: resetFilterName sets the tab index to 0 and the name
 * to that constant, and the two have to point at the same chip.
 */
const DIFFICULTIES = [FIRST_DIFFICULTY, 'Easy', 'Moderate', 'Difficult'];
const PLACEHOLDER_SUBJECTS = 5;
/**
 * Must agree with the key 2 that filterDataHandling looks up, so that the period marked in the
 * sheet is the one the first load asked for.
 */
const DEFAULT_TIME_UNIT = '2';

/**
 * Turns a package or a batch into an unselected row. A missing title becomes an empty name and a
 * missing id becomes "0"; for example, title null with id 12 gives name "" and id "12".
 */
function entryOf(item: { title: string | null; id: number | null }): PackageFilterSelectedData {
  return { name: item.title ?? '', isSelected: false, id: String(item.id ?? 0) };
}

/**
 * Refills a map in place, because the chart maps are readonly fields whose identity stays the
 * same. An undefined source leaves the target empty. The value arrays are shared with the source,
 * not copied, and the source must not be the target itself, since it is cleared first.
 */
function replaceWith<K, V>(target: Map<K, V>, source: ReadonlyMap<K, V> | undefined): void {
  target.clear();
  for (const [key, value] of source ?? []) target.set(key, value);
}

/** The full dashboard's view model: filter choices, chart data and the dashboard's analytics. */
export class PerformanceDashboardLiveBatchBloc extends BaseBloc<
  PerformanceDashboardLiveBatchEvent,
  PerformanceDashboardLiveBatchState
> {
  /**
   * Start of the visit; timeSpentEvent measures from here.
   */
  readonly createdAt: number;

  /**
   * Null means the filter options were never loaded, which is how openFilterSheet decides between
   * fetching and opening at once. Its order matches packageFilter.items, so one index serves both.
   */
  purchasedPackages: PurchasedPackagesInfo[] | null = null;
  timeUnits: TimeUnitInfo[] = [];
  selectedPackage: PurchasedPackagesInfo | null = null;
  packageFilter: PackageFilterMainData | null = null;
  batchFilter: BatchFilterMainData | null = null;
  testTypeFilter: TestTypeFilterMainData | null = null;
  timeFilter: TimeFilterMainData | null = null;
  /**
   * The full list of batches for the chosen package; shownBatches is what the search leaves of it.
   * Both hold the same row objects, so a mark set through one is seen in the other.
   */
  allBatches: BatchFilterData[] = [];
  shownBatches: BatchFilterData[] = [];
  testTypes: TestTypeFilterData[] = [];
  /**
   * The type the charts were last loaded for through Apply. While the sheet is open, the pending
   * choice lives in testTypeFilter and may differ.
   */
  selectedTestType: TestType = 'NON_LIVE';
  packageId = '';
  packageName = '';
  isPackageFilterEnabled = true;
  isBatchFilterEnabled = true;
  isTestTypeFilterEnabled = true;
  isTimeFilterEnabled = true;

  /**
   * The three period charts receive the same plots from each answer and differ only in what is
   * drawn from them. They are separate maps, but the arrays inside are shared.
   */
  readonly attemptPercentageData: Plots = new Map();
  readonly accuracyData: Plots = new Map();
  readonly timeAnalysisData: Plots = new Map();
  readonly addedVsAttemptedData: Plots = new Map();
  readonly testTypeNames = new Map<number, string>();
  sectionalData: SectionalData[] = [];
  testWiseProgressList: TestWiseProgressData[] = [];
  testWisePages: PageData[] = [];
  /** The pages the period or tests-attempted chart drew last; each chart pages its own data. */
  attemptPercentagePages: PageAttemptPercentage[] = [];
  /** The names of the tests-attempted chart's type list, "All" first. */
  readonly addedVsAttemptFilterList: string[] = [];

  readonly attemptTabIndex = new BehaviorSubject(0);
  readonly accuracyTabIndex = new BehaviorSubject(0);
  readonly timeTabIndex = new BehaviorSubject(0);
  /** The difficulty each period chart plots; the chip of the same index is marked. */
  readonly attemptDifficulty = new BehaviorSubject(FIRST_DIFFICULTY);
  readonly accuracyDifficulty = new BehaviorSubject(FIRST_DIFFICULTY);
  readonly timeDifficulty = new BehaviorSubject(FIRST_DIFFICULTY);
  /** The test type the tests-attempted chart shows. */
  readonly testTypeSelection = new BehaviorSubject(l10n('all'));
  /** The tests-attempted chart's type list is open; there is one at most. */
  readonly isTestTypePopupOpen = new BehaviorSubject(false);
  /** -1 not yet known, 0 the learner has analysed tests, 1 none yet. */
  readonly userAnalyticsState = new BehaviorSubject(-1);
  readonly hasBatches = new BehaviorSubject(true);
  /**
   * Goes false whenever a package, batch or test type is tapped and true again when a period is
   * tapped, so Apply cannot send a half-made choice.
   */
  readonly isApplyEnabled = new BehaviorSubject(false);
  /**
   * Each step's open state is kept twice: here for listeners and as isExpanded on its record,
   * which togglePanel reads.
   */
  readonly isPackageExpanded = new BehaviorSubject(false);
  readonly isBatchExpanded = new BehaviorSubject(false);
  readonly isTestTypeExpanded = new BehaviorSubject(false);
  readonly isTimeExpanded = new BehaviorSubject(false);
  /** The date-range panel beside the periods: shut whenever the sheet opens or closes. */
  readonly rangePanelExpanded = new BehaviorSubject(false);
  /** A new marker at each tap of the period header, for the range calendar to start over. */
  readonly rangeCalendarClick = new BehaviorSubject<object>({});
  /** While a package's batches are fetched the sheet shows its progress over everything. */
  readonly batchLoading = new BehaviorSubject(false);
  readonly sheetMessage = new BehaviorSubject<string | null>(null);
  /** The filter sheet is on screen; there is never a second one. */
  readonly isFilterSheetOpen = new BehaviorSubject(false);
  readonly batchSearchText: TextController = { text: '' };
  batchResponses: BatchResponse[] = [];
  /** The package and batch steps' choices while live tests hide them; -2 until first kept. */
  savedPackageIndex = -2;
  savedBatchIndex = -2;

  private readonly useCase: PerformanceDashboardUseCase;
  private readonly preferenceManager: PreferenceManager;
  private readonly connectivityTest: () => Promise<boolean>;
  private readonly now: () => number;
  /**
   * Covers the wait for the filter options, when isFilterSheetOpen is still false and a second
   * menu tap would start another fetch.
   */
  private filterLoading = false;
  /** Only the answer to the latest package tap may choose that package. */
  private batchRequest = 0;
  /**
   * The enabled flags of package, batch, test type and time, in that order, as they are put back
   * after a batch fetch.
   */
  private flagsBeforeFetch: [boolean, boolean, boolean, boolean] = [true, true, true, true];
  private sheetMessageTimer: ReturnType<typeof setTimeout> | undefined;
  private timeSpentSent = false;
  /**
   * The placeholder weeks, worked out once from the clock and shared by the period and
   * tests-attempted placeholders. Changing an entry would show in all of them.
   */
  private weeks: AttemptPercentagePlotsEntity[] | undefined;
  private defaultPeriods: Map<string, AttemptPercentagePlotsEntity[]> | undefined;
  private defaultTestTypes: Map<string, AttemptPercentagePlotsEntity[]> | undefined;
  private defaultTests: PageData[] | undefined;
  private defaultSections: SectionalData[] | undefined;

  /**
   * Registers the event handlers here, so they are in place before start or any other method can
   * add an event.
   */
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
    // A batch from the route wins and skips the lookup. Otherwise the stored id is blanked first,
    // so that getBatchId cannot pick up one left from an earlier visit.
    if (this.route.initialBatchId !== '')
      return this.callAllGraphApis({ batchId: this.route.initialBatchId });
    return this.preferenceManager.setBatchIdForPerformanceDashboard('').then(() => this.getBatchId());
  }

  /** Asks the service which batch the learner studies, then loads the charts of it. */
  async getBatchId(): Promise<void> {
    showGlobalProgressBar(true);
    if (await this.connected()) {
      // The answer is not used here. What matters is the id found in the preferences afterwards;
      // if that is still empty, or the device is offline, the charts load without a batch.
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
    // Runs before the connection check, so the chips go back to the first difficulty even when the
    // load then stops for lack of a network.
    this.resetFilterName();
    showGlobalProgressBar(true);
    // Offline, the chart fields keep what they held; only the event and the message tell the
    // learner.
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

  /**
   * Spreads one answer over the charts and adds one event per chart: three for non-live tests,
   * five for live ones, where the sectional and test-wise charts report too. A null entity stands
   * for a failed load and turns these into error events.
   */
  private distribute(entity: AttemptPercentageGraphEntity | null, live: boolean): void {
    const outcome = (ok: boolean) =>
      this.add(
        ok ? new PerformanceDashboardLiveBatchSuccessEvent() : new PerformanceDashboardLiveBatchErrorEvent(),
      );
    for (const chart of [this.accuracyData, this.attemptPercentageData, this.timeAnalysisData]) {
      // On failure the period charts keep their previous plots while the error event is still
      // added.
      if (entity) replaceWith(chart, entity.difficultyPlots);
      outcome(entity !== null);
    }
    this.userAnalyticsState.next(!entity || entity.userAnalyticsPresent ? 0 : 1);
    if (!live) {
      // Unlike the period charts, these two maps are emptied when there is no entity, so the
      // tests-attempted chart falls back to having no data.
      replaceWith(this.addedVsAttemptedData, entity?.testTypePlots);
      replaceWith(this.testTypeNames, entity?.testTypeNames);
      // A type the new answer lacks would leave the chart without columns; "All" stands in.
      if (this.addedVsAttemptedData.size > 0 && !this.addedVsAttemptedData.has(this.testTypeSelection.value))
        this.testTypeSelection.next(this.testTypeNames.get(-1) ?? l10n('all'));
      return;
    }
    // Sectional data is replaced only when the answer brings some; otherwise the earlier list
    // stays and an error event is added for it.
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
    // Labels are numbered over the whole list before it is cut into pages, in the map's insertion
    // order, so the tenth test is T10 and not T1 of the second page.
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
      // Must come before the event below, because it sets the packageId and packageName that the
      // event carries.
      this.filterDataHandling(response.purchasedPackagesInfo);
      this.sendFreePaidEvent(true);
    } else {
      onNoPackage();
      this.sendFreePaidEvent(false);
    }
  }

  /**
   * Builds the sheet's starting choice: first package, its first batch, non-live tests and the
   * key-2 period. The list must not be empty, as entry 0 is read without a check; both callers
   * test the length first.
   */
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
    // Without batches in the first package, only the package step gets a record. The other steps
    // keep none, so togglePanel ignores taps on them until a package is chosen.
    if (!firstHasBatches) {
      this.hasBatches.next(false);
      return;
    }
    this.selectedPackage = first;
    const batches = (first.subParentInfoList ?? []).map(entryOf);
    batches[0].isSelected = true;
    this.allBatches = batches;
    this.shownBatches = batches;
    // batchId can stay empty here because Apply finds the batch by the isSelected mark set above.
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
    this.resetClicks(true, true, true, true);
  }

  /**
   * Replaces the array instead of changing it, so a testTypeFilter built earlier would still point
   * at the old rows. Callers therefore build a new record straight after this call. With false,
   * neither type is marked.
   */
  _setTestType(nonLiveSelected: boolean): void {
    this.testTypes = [
      { type: 'NON_LIVE', isSelected: nonLiveSelected },
      { type: 'LIVE', isSelected: false },
    ];
  }

  /** What the menu does: the filter sheet, loading the filter options first when they are missing. */
  async openFilterSheet(): Promise<void> {
    this.removeTestAttemptedOverlay();
    if (this.filterLoading || this.isFilterSheetOpen.value) return;
    if (this.purchasedPackages !== null) {
      this._openFilterBottomSheetNew();
      return;
    }
    this.filterLoading = true;
    try {
      await this.performanceDashboardFilter(() => this._openFilterBottomSheetNew());
    } finally {
      this.filterLoading = false;
    }
  }

  _openFilterBottomSheetNew(): void {
    this.resetBottomSheetEvents();
    this.isFilterSheetOpen.next(true);
  }

  /** However the sheet closes, its steps are all shut for the next opening. */
  closeFilterSheet(): void {
    if (!this.isFilterSheetOpen.value) return;
    this.isFilterSheetOpen.next(false);
    this.resetBottomSheetEvents();
    clearTimeout(this.sheetMessageTimer);
    this.sheetMessage.next(null);
  }

  /**
   * The same length test as in checkPackageAvailable, but with a progress bar and messages,
   * because here the learner asked for the sheet. onLoaded runs only after the records are built,
   * so the sheet never opens on missing ones.
   */
  async performanceDashboardFilter(onLoaded: () => void): Promise<void> {
    showGlobalProgressBar(true);
    if (!(await this.connected())) {
      showGlobalProgressBar(false);
      showSnackBar(l10n('no_internet_connection'));
      return;
    }
    const { response } = await this.useCase.getPDashboardFilter();
    showGlobalProgressBar(false);
    if (response && response.purchasedPackagesInfo.length > 0 && response.timeUnitInfo.length > 0) {
      this.timeUnits = response.timeUnitInfo;
      this.purchasedPackages = response.purchasedPackagesInfo;
      this.filterDataHandling(response.purchasedPackagesInfo);
      onLoaded();
      return;
    }
    showSnackBar(l10n('no_package_found'));
  }

  /** Every panel shut, the range panel too. */
  resetBottomSheetEvents(): void {
    this.hideUiOtherThan();
    this.rangePanelExpanded.next(false);
  }

  /**
   * Shuts every step, despite the name; togglePanel then opens the wanted one. Records and
   * subjects are cleared together so that the two copies of the open state agree.
   */
  hideUiOtherThan(): void {
    for (const record of [this.packageFilter, this.batchFilter, this.testTypeFilter, this.timeFilter]) {
      if (record) record.isExpanded = false;
    }
    for (const subject of this.expandedSubjects()) subject.next(false);
  }

  /** A step's header: it opens when shut and shuts when open, closing the others first. */
  togglePanel(panel: FilterPanel): void {
    if (panel === 'package' && this.packageFilter) {
      this.packageName = this.packageFilter.displayName;
      this.packageId = this.packageFilter.packageId;
    }
    const record = this.recordOf(panel);
    if (!record || !this.enabledOf(panel)) return;
    // Worked out before the others are shut, because hideUiOtherThan also clears this record's
    // flag. Read afterwards, the flag would be false each time and the step could never be closed
    // from its header.
    const open = !record.isExpanded;
    this.hideUiOtherThan();
    record.isExpanded = open;
    if (panel === 'time') this.rangeCalendarClick.next({});
    this.expandedOf(panel).next(open);
  }

  /**
   * Packages that carry their batches are applied at once; for the others the batches are fetched,
   * with all steps disabled during the connection check. Tapping the package already marked does
   * nothing.
   */
  async onPackageToggleChangedNew(index: number): Promise<void> {
    const entry = this.packageFilter?.items[index];
    const chosen = this.purchasedPackages?.[index];
    if (!entry || !chosen || entry.isSelected) return;
    this.selectedPackage = chosen;
    this.batchResponses = [];
    const inline = chosen.subParentInfoList ?? [];
    if (inline.length > 0) {
      this.onPackageToggle(index, inline, true);
      return;
    }
    // Each fetch takes the next number. If taps get 4 and then 5, the answer to 4 finds 5 in
    // batchRequest and returns, leaving the loading flag and the steps to the newer request.
    const tag = ++this.batchRequest;
    // A tap while an earlier fetch has the steps shut keeps the flags from before that fetch.
    if (!this.batchLoading.value) this.flagsBeforeFetch = this.panelFlags();
    const enabled = this.flagsBeforeFetch;
    this.resetClicks(false, false, false, false);
    this.batchLoading.next(true);
    const online = await this.connected();
    if (tag !== this.batchRequest) return;
    this.resetClicks(...enabled);
    if (!online) {
      this.batchLoading.next(false);
      this.showBatchLoadingProgress(l10n('no_internet_connection'));
      return;
    }
    const { batches } = await this.useCase.getBatchData(chosen.id ?? 0);
    if (tag !== this.batchRequest) return;
    this.batchLoading.next(false);
    if (batches && batches.length > 0) {
      this.batchResponses = batches;
      this.onPackageToggle(index, batches, true);
      return;
    }
    this.resetClicks(...enabled);
    // batchResponses was emptied above, so this passes an empty list: the package is chosen
    // without batches and its test type step opens directly.
    this.onPackageToggle(index, this.batchResponses, false);
  }

  /**
   * Marks the package and resets everything after it. With batches, the batch step is enabled and
   * waits for a choice; without, it is disabled and the test type step takes over. The period step
   * stays disabled in both cases until a test type is tapped.
   */
  onPackageToggle(index: number, batches: readonly BatchResponse[], hasBatches: boolean): void {
    const packages = this.packageFilter;
    if (!packages) return;
    this.isApplyEnabled.next(false);
    this.hasBatches.next(hasBatches);
    for (const item of packages.items) item.isSelected = false;
    const entry = packages.items[index];
    entry.isSelected = true;
    packages.displayName = entry.name;
    packages.packageName = entry.name;
    packages.selectedIndex = index;
    packages.packageId = entry.id;
    this.packageId = entry.id;
    this.packageName = entry.name;
    this.batchFilter = null;
    this.testTypeFilter = null;
    this.timeFilter = null;
    // The records are null at this point, so the redraw makes listeners drop the old headers of
    // the three later steps.
    this.redrawClosed('batch', 'testType', 'time');
    this.selectedPackage = this.purchasedPackages?.[index] ?? null;
    this.isBatchFilterEnabled = false;
    this.isTestTypeFilterEnabled = false;
    this.isTimeFilterEnabled = false;
    this.shownBatches = batches.map(entryOf);
    this.testTypes = [];
    this.isBatchFilterEnabled = true;
    if (this.shownBatches.length === 0) {
      this.isTestTypeFilterEnabled = true;
      if (this.selectedPackage) {
        this._setTestType(false);
        this.testTypeFilter = this.testTypeRecord('Non live tests');
      }
      this.isBatchFilterEnabled = false;
    }
    this.allBatches = this.shownBatches;
    const any = this.shownBatches.length > 0;
    // With batches the header reads "Batch" and nothing is marked (-1); without, it shows the "all
    // tests" text with index 0, since there is nothing to pick.
    this.batchFilter = {
      displayName: any ? 'Batch' : l10n('all_tests'),
      selectedIndex: any ? -1 : 0,
      isExpanded: false,
      batchId: '',
      items: this.shownBatches,
    };
    packages.isExpanded = false;
    this.isPackageExpanded.next(false);
    this.sendGlobalEventCommonMyFP('pckg_filter_selected', {
      package_id: packages.packageId,
      package_name: this.getPackageName(),
    });
  }

  /**
   * The index counts in shownBatches, not allBatches. If a search leaves only the third and
   * seventh batch, index 1 means the seventh. Test type and period are cleared first, so an
   * earlier choice cannot survive a change of batch.
   */
  onBatchToggleChangedNew(index: number): void {
    this.isApplyEnabled.next(false);
    this.testTypeFilter = null;
    this.timeFilter = null;
    this.redrawClosed('testType', 'time');
    this.isTestTypeFilterEnabled = false;
    this.isTimeFilterEnabled = false;
    this.testTypes = [];
    if (this.selectedPackage) {
      this._setTestType(false);
      this.testTypeFilter = this.testTypeRecord(l10n('non_live_test'));
    }
    const record = this.batchFilter;
    const tapped = this.shownBatches[index];
    if (record && tapped) {
      // By id: two batches may share a name, and the tapped one is meant.
      for (const batch of [...this.allBatches, ...this.shownBatches])
        batch.isSelected = batch.id === tapped.id;
      record.selectedIndex = index;
      this.isTestTypeFilterEnabled = true;
      record.items = this.shownBatches;
      record.displayName = tapped.name;
      record.batchId = tapped.id;
      this.redrawClosed('batch');
    }
    this.sendGlobalEventCommonMyFP('batch_filter_selected', {
      batch_id: record?.batchId ?? '',
      batch_name: record?.displayName ?? '',
    });
  }

  /**
   * Matches the text anywhere in the name, ignoring case; an empty text brings back the full list.
   * The filter always starts from allBatches, so deleting letters widens the result again.
   */
  performSearch(text: string): void {
    if (this.allBatches.length === 0) return;
    const wanted = text.toLowerCase();
    this.shownBatches =
      wanted === '' ? this.allBatches : this.allBatches.filter((b) => b.name.toLowerCase().includes(wanted));
    if (this.batchFilter) this.batchFilter.items = this.shownBatches;
    // The step is already open while the learner types, so it is switched off and on to give
    // listeners a change to react to. It ends open.
    this.isBatchExpanded.next(false);
    this.isBatchExpanded.next(true);
  }

  onTestTypeToggleChanged(index: number): void {
    this.isApplyEnabled.next(false);
    this.timeFilter = null;
    this.redrawClosed('time');
    this.isTimeFilterEnabled = false;
    // Gives the period step a fresh record with no row marked, so an old period cannot be applied
    // to the new test type.
    this.timeFilterMainDataDefaultData();
    const record = this.testTypeFilter;
    const tapped = record?.items[index];
    if (!record || !tapped) return;
    for (const type of record.items) type.isSelected = false;
    tapped.isSelected = true;
    this.isTimeFilterEnabled = true;
    record.selectedIndex = index;
    record.displayName = l10n(tapped.type === 'LIVE' ? 'live_test' : 'non_live_test');
    record.testType = tapped.type;
    record.isExpanded = false;
    this.isTestTypeExpanded.next(false);
    if (tapped.type === 'LIVE') {
      // Live tests ignore package and batch, so both indexes are kept aside and then set to -1 to
      // unmark the steps. The isSelected marks on the rows are not touched.
      this.savedPackageIndex = this.packageFilter?.selectedIndex ?? -1;
      this.savedBatchIndex = this.batchFilter?.selectedIndex ?? -1;
      this.isPackageFilterEnabled = false;
      this.isBatchFilterEnabled = false;
      if (this.batchFilter) this.batchFilter.selectedIndex = -1;
      if (this.packageFilter) this.packageFilter.selectedIndex = -1;
    } else {
      this.isPackageFilterEnabled = true;
      this.isBatchFilterEnabled = true;
      // -2 is used for "nothing kept yet" because -1 is itself a value that may be kept. When
      // non-live is tapped first, the current index is kept and written straight back, which
      // changes nothing.
      if (this.savedPackageIndex === -2) this.savedPackageIndex = this.packageFilter?.selectedIndex ?? -1;
      if (this.savedBatchIndex === -2) this.savedBatchIndex = this.batchFilter?.selectedIndex ?? -1;
      if (this.packageFilter) this.packageFilter.selectedIndex = this.savedPackageIndex;
      if (this.batchFilter) this.batchFilter.selectedIndex = this.savedBatchIndex;
    }
    this.redrawClosed('package', 'batch');
    this.sendGlobalEventCommonMyFP(
      tapped.type === 'LIVE' ? 'livetest_filter_selected' : 'nonlivetest_filter_selected',
      { package_id: this.packageId, package_name: this.packageName },
    );
  }

  /**
   * The last step of the chain and the one that enables Apply. The key is turned into text for the
   * query: key 3 becomes "3", and a missing key becomes "0".
   */
  onTapTimeRow(index: number): void {
    const record = this.timeFilter;
    const unit = record?.items[index];
    if (!record || !unit) return;
    record.displayName = unit.display1 ?? '';
    record.selectedIndex = index;
    record.timeUnitKey = String(unit.key ?? 0);
    this.isApplyEnabled.next(true);
    this.redrawClosed('time');
    this.sendGlobalEventCommonMyFP('time_filter_selected', {
      package_id: this.packageId,
      package_name: this.packageName,
      time_filter_key: record.timeUnitKey,
      time_filter_display_name: unit.display1 ?? '',
    });
  }

  timeFilterMainDataDefaultData(): void {
    this.timeFilter = {
      displayName: l10n('time'),
      items: this.timeUnits,
      isExpanded: false,
      selectedIndex: -1,
      timeUnitKey: '',
    };
  }

  resetClicks(packageOn: boolean, batchOn: boolean, testTypeOn: boolean, timeOn: boolean): void {
    this.isPackageFilterEnabled = packageOn;
    this.isBatchFilterEnabled = batchOn;
    this.isTestTypeFilterEnabled = testTypeOn;
    this.isTimeFilterEnabled = timeOn;
  }

  showBatchLoadingProgress(message: string): void {
    // Without this, the timer of an earlier message would remove the new one too soon. With
    // messages at 0 ms and 1500 ms, the second would vanish at 2000 ms instead of 3500 ms.
    clearTimeout(this.sheetMessageTimer);
    this.sheetMessage.next(message);
    this.sheetMessageTimer = setTimeout(() => this.sheetMessage.next(null), SHEET_MESSAGE_MS);
  }

  getPackageName(): string {
    return this.packageFilter?.packageName ?? '';
  }

  /** Apply: the sheet's choice reloads every chart. */
  callFilterApi(): Promise<void> {
    const chosenBatch = this.allBatches.find((batch) => batch.isSelected);
    const testType = this.testTypeFilter?.testType ?? '';
    const timeUnit = this.timeFilter?.timeUnitKey ?? '';
    this.selectedTestType = testType === 'LIVE' ? 'LIVE' : 'NON_LIVE';
    const batchId =
      testType === 'LIVE'
        ? this.getLiveTestBatchId()
        : (chosenBatch?.id ?? this.packageFilter?.packageId ?? '');
    return this.callAllGraphApis({ selectedTestType: this.selectedTestType, batchId, timeUnit });
  }

  getLiveTestBatchId(): string {
    const environment = EnvironmentManager.getEnvironmentType(this.preferenceManager.getEnvironmentType());
    // Anything that is not production, whatever its name, uses the other batch.
    return environment === EnvironmentType.production
      ? LIVE_TEST_BATCH_ID.production
      : LIVE_TEST_BATCH_ID.other;
  }

  /** Apply's own event, then the sheet shuts before the charts reload. */
  applyFilter(): Promise<void> {
    if (!this.isApplyEnabled.value) return Promise.resolve();
    this.sendGlobalEventCommonMyFP('apply_button_clicked', {
      package_id: this.packageId,
      package_name: this.packageName,
      source_page: 'performance_dashboard',
    });
    this.closeFilterSheet();
    return this.callFilterApi();
  }

  /**
   * A record with no row marked, over the current testTypes; call _setTestType first or it will
   * hold the old rows.
   */
  private testTypeRecord(displayName: string): TestTypeFilterMainData {
    return { displayName, selectedIndex: -1, isExpanded: false, testType: 'NON_LIVE', items: this.testTypes };
  }

  private panelFlags(): [boolean, boolean, boolean, boolean] {
    return [
      this.isPackageFilterEnabled,
      this.isBatchFilterEnabled,
      this.isTestTypeFilterEnabled,
      this.isTimeFilterEnabled,
    ];
  }

  /**
   * This and the two lookups below treat whatever is not package, batch or test type as the period
   * step. A new FilterPanel value would compile and silently land there, so extend all three
   * together.
   */
  private recordOf(panel: FilterPanel): { isExpanded: boolean } | null {
    if (panel === 'package') return this.packageFilter;
    if (panel === 'batch') return this.batchFilter;
    if (panel === 'testType') return this.testTypeFilter;
    return this.timeFilter;
  }

  private enabledOf(panel: FilterPanel): boolean {
    if (panel === 'package') return this.isPackageFilterEnabled;
    if (panel === 'batch') return this.isBatchFilterEnabled;
    if (panel === 'testType') return this.isTestTypeFilterEnabled;
    return this.isTimeFilterEnabled;
  }

  private expandedOf(panel: FilterPanel): BehaviorSubject<boolean> {
    if (panel === 'package') return this.isPackageExpanded;
    if (panel === 'batch') return this.isBatchExpanded;
    if (panel === 'testType') return this.isTestTypeExpanded;
    return this.isTimeExpanded;
  }

  private expandedSubjects(): BehaviorSubject<boolean>[] {
    return [this.isPackageExpanded, this.isBatchExpanded, this.isTestTypeExpanded, this.isTimeExpanded];
  }

  /** Shuts the steps and makes each draw again, even one that was shut already. */
  private redrawClosed(...panels: FilterPanel[]): void {
    for (const panel of panels) {
      const subject = this.expandedOf(panel);
      subject.next(true);
      subject.next(false);
    }
  }

  /** Every load starts the period charts on their first difficulty, chip and series alike. */
  resetFilterName(): void {
    for (const index of [this.attemptTabIndex, this.accuracyTabIndex, this.timeTabIndex]) index.next(0);
    for (const name of [this.attemptDifficulty, this.accuracyDifficulty, this.timeDifficulty])
      name.next(FIRST_DIFFICULTY);
  }

  /** A difficulty chip's event: the key, the chart and whether live tests are shown. */
  sendFilterSelectedEvent(chart: ChartKind, key: string): void {
    this.sendGlobalEventCommonMyFP(filterSelectedEventName(chart, key, this.selectedTestType === 'LIVE'), {
      package_id: this.packageId,
      package_name: this.packageName,
    });
  }

  /**
   * What the period charts show before, or without, an answer: four empty weeks per difficulty.
   * Made once, so a redraw is no new data to the charts.
   */
  getAttemptPercentage(): Map<string, AttemptPercentagePlotsEntity[]> {
    this.defaultPeriods ??= new Map(DIFFICULTIES.map((key) => [key, this.defaultWeeks()]));
    return this.defaultPeriods;
  }

  /** The tests-attempted chart's placeholder: four empty weeks under the current selection. */
  getAddedVsAttempted(): Map<string, AttemptPercentagePlotsEntity[]> {
    const selection = this.testTypeSelection.value;
    // The map holds one selection only. It is rebuilt when the learner picks another type and
    // otherwise returned as the same object, so a redraw sees no change.
    if (!this.defaultTestTypes?.has(selection))
      this.defaultTestTypes = new Map([[selection, this.defaultWeeks()]]);
    return this.defaultTestTypes;
  }

  /** Nine empty tests, T1 to T9, on one page. */
  getTestWiseData(): PageData[] {
    this.defaultTests ??= this.placeholderTests();
    return this.defaultTests;
  }

  private defaultWeeks(): AttemptPercentagePlotsEntity[] {
    this.weeks ??= this._getDefaultGraph();
    return this.weeks;
  }

  private placeholderTests(): PageData[] {
    const items = Array.from({ length: TEST_WISE_PAGE_SIZE }, (_, at) => ({
      userMarks: 0,
      averageMarks: 0,
      toppersMarks: 0,
      testName: `T${at + 1}`,
      label: `T${at + 1}`,
      attemptedDateMillis: 0,
      totalTestMarks: 0,
    }));
    return [{ items }];
  }

  /** One "Subject Name" tab of empty rings over five unidentified subjects. */
  getSectionListDefaultData(): SectionalData[] {
    this.defaultSections ??= this.placeholderSections();
    return this.defaultSections;
  }

  private placeholderSections(): SectionalData[] {
    const subjects = Array.from(
      { length: PLACEHOLDER_SUBJECTS },
      () => new SubjectSectionalInfo(0, 'Subject Name', 0, 0, 0, 0, 0, 0),
    );
    return [
      {
        subjectName: l10n('subject_name'),
        accuracy: 0,
        percentage: 0,
        strength: 0,
        timeTakenPercentage: 0,
        allSubjects: subjects,
      },
    ];
  }

  getSectionSectionH(sections: readonly SectionalData[]): number {
    return sectionHeight(sections);
  }

  /**
   * The type list's names in the answer's order, or "All" alone before there is one. Ids sharing a
   * name share one series, so the name is listed once.
   */
  getAddedVsAttemptFilterList(): string[] {
    const names = this.testTypeNames.size > 0 ? [...new Set(this.testTypeNames.values())] : [l10n('all')];
    // Refilled in place so that whoever holds the list sees the new names. With names All, Mock
    // and Mock under three ids, the Set keeps first appearances and the list becomes All, Mock.
    this.addedVsAttemptFilterList.splice(0, this.addedVsAttemptFilterList.length, ...names);
    return this.addedVsAttemptFilterList;
  }

  /** The type selector's tap: its event, then the list opens or, open, shuts. */
  onTestTypeSelectorTap(): void {
    this.sendGlobalEventCommonMyFP('testtype_filter_selected', {
      package_id: this.packageId,
      package_name: this.packageName,
    });
    // Building the list just before opening makes it reflect the latest answer.
    if (this.isTestTypePopupOpen.value) this.removeTestAttemptedOverlay();
    else if (this.getAddedVsAttemptFilterList().length > 0) this.isTestTypePopupOpen.next(true);
  }

  removeTestAttemptedOverlay(): void {
    // Shutting a closed list sends nothing, so openFilterSheet can call this every time without
    // causing a redraw.
    if (this.isTestTypePopupOpen.value) this.isTestTypePopupOpen.next(false);
  }

  /**
   * Passes the page the learner came from, which replaces the default source_page because
   * attributes are spread last in sendGlobalEventCommonMyFP.
   */
  sendFreePaidEvent(paid: boolean): void {
    this.sendGlobalEventCommonMyFP(paid ? 'pf_paid_profile' : 'pf_free', {
      package_id: this.packageId,
      package_name: this.packageName,
      source_page: this.route.sourcePage,
    });
  }

  sendGlobalEventCommonMyFP(eventName: string, attributes: Record<string, unknown>): void {
    // The default comes first in the object, so a caller's own source_page wins over it.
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
      // Only a returned function is run. A returned promise is not awaited, so onDone may run
      // before it settles.
      if (typeof next === 'function') (next as () => unknown)();
      onDone();
    };
    return TarvelCoreApp.showOnScreenDialog(false, createElement(FreeUserDialog, { onTap }), {
      dontShowIfPreviousDialogIsVisible: true,
    });
  }

  /** Minutes on the screen, once per visit; under a minute the seconds are written after "0." as the reports expect. */
  timeSpentEvent(): void {
    // The back arrow and a system back during its exit delay end one visit.
    if (this.timeSpentSent) return;
    this.timeSpentSent = true;
    // Cut down to whole seconds, so 59.9 seconds still counts as under a minute. 45 seconds is
    // sent as "0.45", while 90 seconds is divided into 1.5 minutes. The event goes straight to the
    // sink and so carries no source_page.
    const seconds = Math.trunc((this.now() - this.createdAt) / 1000);
    let spent: string;
    if (seconds < 60) spent = `0.${seconds}`;
    else spent = numberText(toTwoDecimalPlaces(seconds / 60));
    this.route.analyticsSink('avg_time_spent', { time_spent: spent });
  }

  _getDefaultGraph(): AttemptPercentagePlotsEntity[] {
    return getPrevious30DaysGroupedByWeeks(new Date(this.now()));
  }

  /**
   * Completing the subjects releases their listeners, and a late next on them is then ignored by
   * rxjs. The base class is closed last, after the bloc's own resources.
   */
  override async close(): Promise<void> {
    for (const value of [
      this.attemptTabIndex,
      this.accuracyTabIndex,
      this.timeTabIndex,
      this.attemptDifficulty,
      this.accuracyDifficulty,
      this.timeDifficulty,
      this.testTypeSelection,
      this.isTestTypePopupOpen,
      this.userAnalyticsState,
      this.hasBatches,
      this.isApplyEnabled,
      ...this.expandedSubjects(),
      this.batchLoading,
      this.sheetMessage,
      this.isFilterSheetOpen,
    ]) {
      value.complete();
    }
    clearTimeout(this.sheetMessageTimer);
    // A batch fetch still under way finds its number outdated when it resumes and returns without
    // changing the sheet.
    this.batchRequest += 1;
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

  /**
   * A connection test that throws counts as offline, so callers need to handle only true or false.
   */
  private async connected(): Promise<boolean> {
    try {
      return await this.connectivityTest();
    } catch {
      return false;
    }
  }
}
