import { Subject } from 'rxjs';
import { AppDI, v, type FieldStore } from '../../base_core_dependencies';
import { FirebaseCrashlyticsManager, KelvoStorageKeys, KelvoStorageManagerToken } from '../../kelvo_core';
import { MyContentKelvoChannels } from '../channel/MyContentKelvoChannels';
import { MyContentDbManagerToken } from '../database';
import {
  contentStores,
  resetContentStores,
  type ContentStores,
  type ContinueLearningStrip,
  type DownloadStreams,
  type LiveTests,
  type OpenPackage,
  type PackageMode,
  type RegisteredViewModel,
  type SharedViewModels,
  type TestPassContext,
} from './contentStores';
import type { DownloadCallbackModel } from './DownloadCallbackModel';
import type { EBookDownloadCallbackModel } from './EBookDownloadCallbackModel';

export type {
  ContinueLearningStrip,
  PurchasedPage,
  SubjectLiveClassStrip,
  SubjectTestSeriesStrip,
} from './contentStores';

export type DeletedEbookReconciliation = { ok: true; deletedIds: number[] } | { ok: false; reason: string };

function open<T extends RegisteredViewModel>(viewModel: T | undefined): T | undefined {
  return viewModel && !viewModel.isClosed ? viewModel : undefined;
}

/**
 * The named fields of the course-content module's shared state. Each reads and writes its feature's
 * store (contentStores.ts), so a screen may also follow a store through `useCurrentValue`.
 */
// The class and this interface are one: the fields are accessors forwarded below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppSingleton
  extends PackageMode, OpenPackage, TestPassContext, LiveTests, SharedViewModels, DownloadStreams {}

/** The course-content module's state shared across screens; it lives for the page and starts at defaults. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppSingleton {
  private static current: AppSingleton | undefined;

  static get instance(): AppSingleton {
    AppSingleton.current ??= new AppSingleton();
    return AppSingleton.current;
  }

  /** Tests start from the defaults. */
  static resetForTests(): void {
    AppSingleton.current = undefined;
    resetContentStores();
  }

  private constructor() {}

  getIsForPdpZorvan(): boolean {
    return this.isForPdp && this.isForPdpMap['zorvan'] === true;
  }

  /** Not bought, or shown in the store's preview: "/pdp/" paths, the close cross and locked cards. */
  isPreviewMode(): boolean {
    return this.isPurchased !== true || this.isForPdp;
  }

  getIsForPdpSubjectTab(): boolean {
    return this.isForPdp && this.isForPdpMap['subject-tab'] === true;
  }

  refreshPurchasedScreen(): void {
    open(this.purchasedPageBloc)?.onPullToRefresh();
  }

  refreshContinueLearningView(): void {
    open(this.continueLearningViewBloc)?.onPullToRefresh();
  }

  callContinueLearningEbooksApi(): void {
    open(this.continueLearningViewBloc)?.callContinueLearningEbooksApi();
  }

  /** The strip open now, for callers that reload parts of it themselves. */
  openContinueLearningStrip(): ContinueLearningStrip | undefined {
    return open(this.continueLearningViewBloc);
  }

  refreshLiveClassViews(): void {
    open(this.subjectLiveClassViewBloc)?.refresh();
  }

  refreshNotificationViewOnly(): void {
    open(this.subjectLiveClassViewBloc)?.refreshNotificationViewOnly();
  }

  refreshTestAnnouncements(testId: number, isStarted: boolean): void {
    if (isStarted) {
      if (!this.startedLiveTestIds.includes(testId))
        this.startedLiveTestIds = [...this.startedLiveTestIds, testId];
    } else {
      this.startedLiveTestIds = this.startedLiveTestIds.filter((id) => id !== testId);
      if (!this.finishedLiveTestIds.includes(testId))
        this.finishedLiveTestIds = [...this.finishedLiveTestIds, testId];
    }
    open(this.subjectTestSeriesViewBloc)?.refresh();
  }

  /** Keeps an existing stream, so cards that already listen go on receiving. */
  startGlobalDownload(key: string): void {
    if (!this.videoDownloadStreams.has(key)) this.videoDownloadStreams.set(key, new Subject());
  }

  getDownloadStreamController(key: string): Subject<DownloadCallbackModel> | undefined {
    return this.videoDownloadStreams.get(key);
  }

  isDownloadInQueue(key: string): boolean {
    return this.videoDownloadStreams.has(key);
  }

  /** Not closed: its listeners simply hear nothing more. */
  deleteGlobalDownloadProgress(key: string): void {
    this.videoDownloadStreams.delete(key);
  }

  /** Always a fresh stream: a new download of the e-book starts its progress anew. */
  startEbookDownload(ebookId: number): void {
    this.ebookDownloadStreams.set(ebookId, new Subject());
  }

  getEBookDownloadStreamController(ebookId: number): Subject<EBookDownloadCallbackModel> | undefined {
    return this.ebookDownloadStreams.get(ebookId);
  }

  deleteEBookDownloadProgress(ebookId: number): void {
    this.ebookDownloadStreams.delete(ebookId);
  }

  setInitialCopyRightValue(value: boolean): void {
    this.storeCopyRight(value);
  }

  getCopyRightData(): boolean {
    return AppDI.get(KelvoStorageManagerToken).getBool(KelvoStorageKeys.copyrightStatement) ?? false;
  }

  /** True at once for the module; the host hears of it a moment later. */
  updateCopyRight(): void {
    this.storeCopyRight(true);
    try {
      setTimeout(() => {
        MyContentKelvoChannels.instance
          .onNavigateToAndroidViewAsync('setCopyRightData', { '': '' })
          .catch(() => undefined);
      }, 0.5);
    } catch (error) {
      void FirebaseCrashlyticsManager.recordCrash(error);
    }
  }

  /** Drops the records of the package's downloaded e-books that the learner deleted on the device. */
  async getDeletedEbookIdsFromAndroid(): Promise<DeletedEbookReconciliation> {
    const packageId = this.packageId;
    const dao = (await AppDI.load(MyContentDbManagerToken)).downloadPdfDao;
    const stored = await dao.getAllDownloadedEbookDataIds(packageId);
    if (!stored.ok) return { ok: false, reason: stored.error.message };
    if (stored.value.length === 0) return { ok: true, deletedIds: [] };
    let answer: unknown;
    try {
      answer = await MyContentKelvoChannels.instance.onNavigateToAndroidViewAsync(
        'getDeletedEbookIdsAndroid',
        {
          ebookIds: stored.value,
          packageId,
        },
      );
    } catch (error) {
      return { ok: false, reason: String(error) };
    }
    const deletedIds = readEbookIds(answer);
    if (!deletedIds)
      return { ok: false, reason: 'The host answered without a list of whole numbers under "ebookIds"' };
    if (deletedIds.length === 0) return { ok: true, deletedIds };
    const removed = await dao.removeAllIdsFromDb(deletedIds);
    return removed.ok ? { ok: true, deletedIds } : { ok: false, reason: removed.error.message };
  }

  private storeCopyRight(value: boolean): void {
    AppDI.get(KelvoStorageManagerToken)
      .setData(KelvoStorageKeys.copyrightStatement, value)
      .catch((error: unknown) => FirebaseCrashlyticsManager.recordCrash(error));
  }
}

/** Each named field of a store becomes an accessor of the shared state over that store. */
function forwardFields<K extends keyof ContentStores>(name: K): void {
  const store = () => contentStores()[name] as unknown as FieldStore<Record<string, unknown>>;
  for (const field of store().fieldNames()) {
    Object.defineProperty(AppSingleton.prototype, field, {
      get: () => store().value[field],
      set: (value: unknown) => store().set({ [field]: value }),
      configurable: true,
    });
  }
}

for (const name of [
  'packageMode',
  'openPackage',
  'testPassContext',
  'liveTests',
  'sharedViewModels',
  'downloads',
] as const)
  forwardFields(name);

const wholeNumber = /^[+-]?\d+$/;

/** One id as the host writes it, a whole number or its text, read as its text reads; else none. */
function idOf(value: unknown): number | undefined {
  let text: string;
  try {
    text = String(value);
  } catch {
    // A map without a prototype has no text.
    return undefined;
  }
  const id = Number(text);
  return wholeNumber.test(text) && Number.isSafeInteger(id) ? id : undefined;
}

/** All of them or nothing: one unreadable element means the answer is not trusted. */
export const DeletedEbookIdsAnswer = v.looseObject({
  ebookIds: v.custom<unknown[]>(
    (list) => Array.isArray(list) && list.every((item) => idOf(item) !== undefined),
  ),
});

function readEbookIds(answer: unknown): number[] | undefined {
  const read = v.safeParse(DeletedEbookIdsAnswer, answer);
  return read.success ? read.output.ebookIds.map((item) => idOf(item) as number) : undefined;
}
