// Hand-offs of content to the host's own screens: tests, the video player, live classes, the e-book
// records and the packages of the older course layout. Each builds the host's argument map and sends
// it through the content end of the channel.
import { AppDI } from '../../base_core_dependencies';
import { sendStartSessionKelvoEvent } from '../analytics/moengage_utils';
import { AppSingleton } from '../app_singleton/AppSingleton';
import { MyContentDbManagerToken } from '../database/MyContentDbManagerToken';
import { MyContentKelvoChannels } from '../channel/MyContentKelvoChannels';
import { takenBy } from '../channel/hostReplies';
import { hostText, oldViewPackageMap } from '../channel/hostValues';
import { showSnackBar } from '../constants/contentSnackBar';
import { SnackBarEnum } from '../constants/SnackBarEnum';
import { l10n } from '../localization';
import { ensureVideoConsumptionLocalDataSource } from '../module/video_consumption';
import { checkIfInternetConnected } from '../utils/connectivityChecks';
import { getPurchaseCoursesCallback, type PurchasedCourseFields } from '../utils/purchaseCoursesCallback';
import { navigateLater } from './navigationLater';
import type { QuorraFreeContentData } from './QuorraFreeContentData';

const channels = () => MyContentKelvoChannels.instance;

/** The host answers a launch when the learner leaves its screen: no time-out. */
const untilTheHostAnswers = { timeoutMs: null };

/** After a test, the continue-learning strip reloads this long after the host's answer. */
export const CONTINUE_LEARNING_REFRESH_DELAY_MS = 1500;

/** Sent as "dppFileUrl" and "pdfFileName" when a video has no attachments of that kind. */
export const NO_ATTACHMENTS = '';

type Text = string | number;

export interface TestLaunch {
  mappingId: number;
  packageId: number;
  title: string;
  quizUrl: string;
  difficultyLevel: string;
  rewardsReceived: number;
  zipUpdatedAt: number;
  liveTest: boolean;
  /** The host's attempt state: 1 not started, 2 incomplete, 3 completed. */
  status: number;
}

export interface OmrTestLaunch extends TestLaunch {
  testType: number;
  omrType: number;
}

export interface LiveTestLaunch extends TestLaunch {
  attemptBeforeTime: number;
  fixedMockSubmitTime: number;
  fixedMockResultTime: number;
  fixedMockTestStartTime: number;
}

export type TestDownload = Omit<TestLaunch, 'status'>;

export type FreeTestLaunch = Pick<
  TestLaunch,
  'mappingId' | 'packageId' | 'title' | 'quizUrl' | 'zipUpdatedAt' | 'status'
>;

/** The maps of the test launches: numbers and truth values go as such, not as texts. */
export const testLaunchMaps = {
  download(test: TestDownload): Record<string, unknown> {
    return {
      mappingId: test.mappingId,
      packageId: test.packageId,
      title: test.title,
      quizUrl: test.quizUrl,
      difficultyLevel: test.difficultyLevel,
      rewardsReceived: test.rewardsReceived,
      zipUpdatedAt: test.zipUpdatedAt,
      liveTest: test.liveTest,
    };
  },
  normal(test: TestLaunch): Record<string, unknown> {
    return { ...testLaunchMaps.download(test), status: test.status };
  },
  omr(test: OmrTestLaunch): Record<string, unknown> {
    return { ...testLaunchMaps.normal(test), testType: test.testType, omrType: test.omrType };
  },
  live(test: LiveTestLaunch): Record<string, unknown> {
    return {
      ...testLaunchMaps.normal(test),
      attemptBeforeTime: test.attemptBeforeTime,
      fixedMockSubmitTime: test.fixedMockSubmitTime,
      fixedMockResultTime: test.fixedMockResultTime,
      fixedMockTestStartTime: test.fixedMockTestStartTime,
    };
  },
  free(test: FreeTestLaunch): Record<string, unknown> {
    return {
      ...testLaunchMaps.normal({ ...test, difficultyLevel: '', rewardsReceived: 0, liveTest: false }),
      isFreeTest: true,
    };
  },
};

function launch(method: string, map: Record<string, unknown>): Promise<unknown> {
  return channels().onNavigateToAndroidViewAsync(method, map, untilTheHostAnswers);
}

async function launchThenRefresh(map: Record<string, unknown>): Promise<unknown> {
  const reply = await launch('startTestSeries', map);
  // Not cancelled: it reloads whichever strip is registered when it fires.
  setTimeout(() => AppSingleton.instance.refreshContinueLearningView(), CONTINUE_LEARNING_REFRESH_DELAY_MS);
  return reply;
}

/** The host's reply is its attempt status, handed back unchecked. */
export function startTestSeriesAndroid(test: TestLaunch): Promise<unknown> {
  return launchThenRefresh(testLaunchMaps.normal(test));
}

export function startOmrTestSeriesAndroid(test: OmrTestLaunch): Promise<unknown> {
  return launchThenRefresh(testLaunchMaps.omr(test));
}

export function startFreeTestSeriesAndroid(test: FreeTestLaunch): Promise<unknown> {
  return launch('startTestSeries', testLaunchMaps.free(test));
}

export function startTestSeriesDownloadingAndroid(test: TestDownload): Promise<unknown> {
  return launch('startTestSeriesDownload', testLaunchMaps.download(test));
}

export function startTestSeriesAndroidLive(test: LiveTestLaunch): Promise<unknown> {
  return launch('startTestSeriesLive', testLaunchMaps.live(test));
}

/** A free item that is a test starts as a free test; nothing for any other item. */
export function startFreeContentTest(
  content: QuorraFreeContentData,
  packageId: number,
): Promise<unknown> | undefined {
  if (content.contentType !== 1) return undefined;
  return startFreeTestSeriesAndroid({
    mappingId: content.contentId ?? 0,
    packageId,
    title: content.contentTitle ?? '',
    quizUrl: content.contentUrl ?? '',
    zipUpdatedAt: Date.now(),
    status: 1,
  });
}

export interface VideoHandOff {
  packageId: number;
  packageTitle: string;
  packageThumbnailUrl: string;
  expiryDate: Text;
  syllabusId?: number;
  videoId: Text;
  videoName: string;
  videoUrl: string;
  duration: Text;
  /** Sent when the module has no position of its own for the video. */
  defaultSeekTime: Text;
  isDrmEnabled: boolean;
  drmProviderId: Text;
  facultyId: Text;
  facultyName: string;
  level: Text;
  tagName: string;
  communityLink: string;
  isLiveDoubtEnabled: boolean;
  /** A class recording rather than a recorded video. */
  isLiveClass: boolean;
  isFromTopicScreen: boolean;
  classEndTime?: number;
  externalScheduleId?: Text;
  isHandoutsAvailable: boolean;
  pdfAttachmentUrls?: readonly string[];
  dppAttachmentUrls?: readonly string[];
  /** Runs when the host reports the watched position after its player closes. */
  refresh: () => void;
  demoVideo?: boolean;
  isFromDeepLink?: boolean;
}

export interface StoredVideoPosition {
  seekTime: number;
  totalWatchTime: number;
}

const attachments = (urls: readonly string[] | undefined) =>
  urls && urls.length > 0 ? urls.join(',') : NO_ATTACHMENTS;

/** The player's map: every value as text but the deep-link flag. */
export function videoConsumptionMap(
  video: VideoHandOff,
  stored: StoredVideoPosition,
): Record<string, unknown> {
  const session = AppSingleton.instance;
  const recording = video.isLiveClass;
  return {
    packageId: hostText(video.packageId),
    syllabusId: hostText(video.syllabusId ?? 0),
    videoCourseId: hostText(video.videoId),
    videoCourseName: video.videoName,
    videoCourseUrl: video.videoUrl,
    dashUrl: video.videoUrl,
    andDrmEnabled: hostText(video.isDrmEnabled),
    drmProviderId: hostText(video.drmProviderId),
    seekTime: hostText(stored.seekTime >= 1 ? stored.seekTime : video.defaultSeekTime),
    duration: hostText(video.duration),
    totalWatchTime: hostText(stored.totalWatchTime >= 1 ? stored.totalWatchTime : 0),
    isFromLiveClass: hostText(recording),
    isFromTopicScreen: hostText(video.isFromTopicScreen),
    packageTitle: video.packageTitle,
    packageThumbnailUrl: video.packageThumbnailUrl,
    expiryDate: hostText(video.expiryDate),
    facultyName: video.facultyName,
    date: hostText(recording ? (video.classEndTime ?? 0) : 0),
    isHandoutAvailable: hostText(recording && video.isHandoutsAvailable),
    dppFileUrl: attachments(video.dppAttachmentUrls),
    facultyId: hostText(video.facultyId),
    pdfFileName: attachments(video.pdfAttachmentUrls),
    isLiveDoubtEnabled: hostText(video.isLiveDoubtEnabled),
    communityLink: video.communityLink,
    externalScheduleId: hostText(recording ? (video.externalScheduleId ?? 0) : 0),
    fromPdp: hostText(session.isForPdp),
    demoVideo: hostText(video.demoVideo ?? false),
    level: hostText(video.level),
    tagName: video.tagName,
    isLiveNotificationOn: hostText(session.isLiveNotificationOn),
    isFromDeepLink: video.isFromDeepLink ?? false,
  };
}

export type VideoHandOffOutcome = 'sent' | 'offline';

/**
 * Hands the video to the host's player. The host's later progress report stores the position and
 * runs the caller's refresh. Offline, nothing is sent and the learner is told.
 */
export async function navigateToVideoConsumptionScreen(video: VideoHandOff): Promise<VideoHandOffOutcome> {
  if ((await checkIfInternetConnected().catch(() => false)) !== true) {
    showSnackBar(l10n('please_check_internet'), { snackBarEnum: SnackBarEnum.error });
    return 'offline';
  }
  // A screen that showed without the cache fetches its code here.
  if (AppDI.isRegistered(MyContentDbManagerToken)) await AppDI.load(MyContentDbManagerToken);
  const local = ensureVideoConsumptionLocalDataSource();
  const videoId = hostText(video.videoId);
  const stored = {
    seekTime: await local.getSeekTime(videoId),
    totalWatchTime: await local.getTotalWatchTime(videoId),
  };
  await channels().onNavigateToAndroidViewWithListen(videoConsumptionMap(video, stored), {
    refreshPage: () => video.refresh(),
  });
  return 'sent';
}

export interface LiveClassHandOff {
  classId: Text;
  startTime: number;
  endTime: number;
  externalScheduleId: Text;
  packageId: number;
  packageName: string;
  teacherName: string;
  title: string;
  olcType: Text;
  joinUrl: string;
  isRealTime: boolean;
  sourceScreen: string;
  level: Text;
  tagName: string;
  syllabusId: number;
  isFromTopicScreen: boolean;
}

export function liveClassMap(liveClass: LiveClassHandOff): Record<string, string> {
  return {
    externalScheduleId: hostText(liveClass.externalScheduleId),
    packageId: hostText(liveClass.packageId),
    packageName: liveClass.packageName,
    teacherName: liveClass.teacherName,
    sourceScreen: liveClass.sourceScreen,
    classId: hostText(liveClass.classId),
    endTime: hostText(liveClass.endTime),
    title: liveClass.title,
    olcType: hostText(liveClass.olcType),
    joinUrl: liveClass.joinUrl,
    isRealTime: hostText(liveClass.isRealTime),
  };
}

/**
 * Opens the host's live-class screen; when the learner comes back the caller's action runs, the
 * live-class strip reloads and, on a true reply, the class's connected material opens. A reply that
 * is not a truth value rejects after the action and the reload.
 */
export async function openLiveClassScreen(
  liveClass: LiveClassHandOff,
  afterReply: () => void,
): Promise<boolean> {
  sendStartSessionKelvoEvent({
    startTime: liveClass.startTime,
    contentId: liveClass.externalScheduleId,
    packageId: liveClass.packageId,
    packageTitle: liveClass.packageName,
    sourceScreen: liveClass.sourceScreen,
    teacherName: liveClass.teacherName,
    topic: liveClass.title,
  });
  const reply = await launch('openLiveClassScreen', liveClassMap(liveClass));
  afterReply();
  AppSingleton.instance.refreshLiveClassViews();
  const taken = takenBy('openLiveClassScreen', reply);
  if (taken && liveClass.syllabusId > 0) {
    void navigateLater((helpers) =>
      helpers.navigateToLiveClassConnectedContentScreen({
        title: liveClass.title,
        packageId: liveClass.packageId,
        syllabusId: liveClass.syllabusId,
        contentId: hostText(liveClass.classId),
        classEndTime: liveClass.endTime,
        packageName: liveClass.packageName,
        isFromTopicScreen: liveClass.isFromTopicScreen,
        level: hostText(liveClass.level),
        tagName: liveClass.tagName,
      }),
    ).catch(() => undefined);
  }
  return taken;
}

// The fire-and-forget sends below never see a failure of the host: the carrier never throws.

export interface DownloadedEbookRecord {
  packageId: number;
  packageTitle: string;
  packageImageUrl: string;
  packageExpiry: number;
  ebookId: number;
  ebookTitle: string;
  ebookImageUrl: string;
  contentLink: string;
  ebookPageNo: number;
  ebookFinalUrl: string;
  ebookDownloadedFilePath: string;
  isCopyrightShown: boolean;
}

export function downloadedEbookMap(record: DownloadedEbookRecord): Record<string, string> {
  return {
    packageId: hostText(record.packageId),
    packageTitle: record.packageTitle,
    packageImageUrl: record.packageImageUrl,
    packageExpiry: hostText(record.packageExpiry),
    ebookId: hostText(record.ebookId),
    ebookTitle: record.ebookTitle,
    ebookImageUrl: record.ebookImageUrl,
    contentLink: record.contentLink,
    ebookPageNo: hostText(record.ebookPageNo),
    ebookFinalUrl: record.ebookFinalUrl,
    ebookDownloadedFilePath: record.ebookDownloadedFilePath,
    isCopyrightShown: hostText(record.isCopyrightShown),
  };
}

/** Waits for the host to take the record; its answer carries nothing. */
export async function insertEbookDownloadsDb(record: DownloadedEbookRecord): Promise<void> {
  await channels().onNavigateToAndroidViewAsync('insertDownloadedEbook', downloadedEbookMap(record));
}

export function deleteEbookDownloadsDb(ebookId: number, packageId: number): void {
  channels().onNavigateToAndroidView('deleteEbookDownload', {
    ebookId: hostText(ebookId),
    packageId: hostText(packageId),
  });
}

export function navigateToNativeViewOldPackageFreeUser(
  batchId: number,
  categories: string,
  title: string,
): void {
  channels().onNavigateToAndroidView('navigateToNativeViewOldPackageFreeUser', {
    batchId: hostText(batchId),
    title,
    categories,
  });
}

export function navigateToOldFlowZorvanBatchDetailsUi(
  batchId: number,
  batchName: string,
  categories: string,
  examId: number,
  boughtPackage: PurchasedCourseFields,
): void {
  channels().onNavigateToAndroidView('onNavigateToOldViewZorvanBatchDetails', {
    packageId: hostText(boughtPackage.packageId),
    batchId: hostText(batchId),
    packageTitle: boughtPackage.title,
    batchName,
    categories,
    communityLink: boughtPackage.communityLink,
    isLiveDoubtEnabled: hostText(boughtPackage.isLiveDoubtsEnabled),
    examId: hostText(examId),
  });
}

export function navigateToOldFlowZorvanDetailsUi(
  batchId: number,
  examId: number,
  examName: string,
  boughtPackage: PurchasedCourseFields,
): void {
  channels().onNavigateToAndroidView('onNavigateToOldViewZorvanDetails', {
    ...oldViewPackageMap(getPurchaseCoursesCallback(boughtPackage)),
    examId: hostText(examId),
    examName,
    batchId: hostText(batchId),
  });
}
