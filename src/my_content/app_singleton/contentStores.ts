import type { ComponentType } from 'react';
import type { Subject } from 'rxjs';
import { FieldStore } from '../../base_core_dependencies';
import type { PerformanceSummaryProps } from '../module/purchased/ui/PerformanceSummarySlot';
import type { DownloadCallbackModel } from './DownloadCallbackModel';
import type { EBookDownloadCallbackModel } from './EBookDownloadCallbackModel';

/**
 * What the session state calls on the long-lived strips. A strip whose screen has closed says so
 * through `isClosed` and is skipped: the references outlive their screens.
 */
export interface RegisteredViewModel {
  readonly isClosed?: boolean;
}

export interface ContinueLearningStrip extends RegisteredViewModel {
  onPullToRefresh(): void;
  callContinueLearningEbooksApi(): void;
  callContinueLearningLiveClassApi(): unknown;
  callContinueLearningVideoApi(): unknown;
  /** Re-reads the strip's rows from the content cache. */
  getContinueLearningDb(): unknown;
  /** A full reload of every type. */
  initValues(): unknown;
}

export interface SubjectLiveClassStrip extends RegisteredViewModel {
  refresh(): void;
  refreshNotificationViewOnly(): void;
}

export interface SubjectTestSeriesStrip extends RegisteredViewModel {
  refresh(): void;
}

export interface PurchasedPage extends RegisteredViewModel {
  onPullToRefresh(): void;
}

/** Whether the open package was bought or is previewed, and which preview flow is on. */
export interface PackageMode {
  isPurchased: boolean;
  isForPdp: boolean;
  isForPdpMap: Record<string, boolean | null | undefined>;
  isFromTestPass: boolean;
  sourceScreenRouteName: string;
}

/** The open package and what the analytics events say about it. */
export interface OpenPackage {
  packageId: number;
  packageTitle: string;
  packageThumbnail: string;
  packageExpiry: number;
  isSubParentPackage: boolean;
  parentPackageId: number | undefined;
  parentPackageTitle: string | undefined;
  selectedSubject: string;
  selectedChapter: string;
  selectedTopic: string;
  productOffering: string;
  packageDataMap: Record<string, unknown>;
  kelvoAiMap: string;
  kelvoAiType: string;
  isLiveNotificationOn: boolean;
}

/** The test-pass exam the learner opened, for the test pass's event attributes. */
export interface TestPassContext {
  testPassExamName: string;
  testPassCategoryName: string;
  testPassSuperCategoryName: string;
  testPassPackageId: number;
  testPassPackageTitle: string;
  testPassExamCategory: string;
  testPassActualPrice: number;
  testPassDiscountedPrice: number;
  testPassFinalPrice: number;
}

/** Live tests started and finished since the module started. */
export interface LiveTests {
  startedLiveTestIds: number[];
  finishedLiveTestIds: number[];
}

/** The long-lived strips an event anywhere may reload; a newer one replaces the older. */
export interface SharedViewModels {
  continueLearningViewBloc: ContinueLearningStrip | undefined;
  /** The dashboard's summary card, which the purchased page draws when the application provides it. */
  performanceSummaryView: ComponentType<PerformanceSummaryProps> | undefined;
  subjectLiveClassViewBloc: SubjectLiveClassStrip | undefined;
  subjectTestSeriesViewBloc: SubjectTestSeriesStrip | undefined;
  purchasedPageBloc: PurchasedPage | undefined;
}

/** One progress stream per download, shared by the host bridge, the queue and the cards. */
export interface DownloadStreams {
  readonly videoDownloadStreams: Map<string, Subject<DownloadCallbackModel>>;
  readonly ebookDownloadStreams: Map<number, Subject<EBookDownloadCallbackModel>>;
  /** The last page shown per e-book since the module started (from 1). */
  readonly ebookLastPages: Map<number, number | undefined>;
}

function makeStores() {
  return {
    packageMode: new FieldStore<PackageMode>(() => ({
      isPurchased: false,
      isForPdp: false,
      isForPdpMap: {},
      isFromTestPass: false,
      sourceScreenRouteName: '',
    })),
    openPackage: new FieldStore<OpenPackage>(() => ({
      packageId: 0,
      packageTitle: '',
      packageThumbnail: '',
      packageExpiry: 0,
      isSubParentPackage: false,
      parentPackageId: undefined,
      parentPackageTitle: undefined,
      selectedSubject: '',
      selectedChapter: '',
      selectedTopic: '',
      productOffering: '',
      packageDataMap: {},
      kelvoAiMap: '',
      kelvoAiType: '',
      isLiveNotificationOn: false,
    })),
    testPassContext: new FieldStore<TestPassContext>(() => ({
      testPassExamName: '',
      testPassCategoryName: '',
      testPassSuperCategoryName: '',
      testPassPackageId: 0,
      testPassPackageTitle: '',
      testPassExamCategory: '',
      testPassActualPrice: 0,
      testPassDiscountedPrice: 0,
      testPassFinalPrice: 0,
    })),
    liveTests: new FieldStore<LiveTests>(() => ({ startedLiveTestIds: [], finishedLiveTestIds: [] })),
    sharedViewModels: new FieldStore<SharedViewModels>(() => ({
      continueLearningViewBloc: undefined,
      performanceSummaryView: undefined,
      subjectLiveClassViewBloc: undefined,
      subjectTestSeriesViewBloc: undefined,
      purchasedPageBloc: undefined,
    })),
    downloads: new FieldStore<DownloadStreams>(() => ({
      videoDownloadStreams: new Map(),
      ebookDownloadStreams: new Map(),
      ebookLastPages: new Map(),
    })),
  };
}

/** The course-content module's shared values, one typed store per concern. */
export type ContentStores = ReturnType<typeof makeStores>;

let stores: ContentStores | undefined;

/** The stores of this page's course-content module: made on first use, at their defaults. */
export function contentStores(): ContentStores {
  stores ??= makeStores();
  return stores;
}

/** Back to the defaults, as a fresh start of the module finds them. */
export function resetContentStores(): void {
  stores = undefined;
}
