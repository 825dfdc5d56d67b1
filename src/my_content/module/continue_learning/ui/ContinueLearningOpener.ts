/*
 * Takes a tapped history item from the tap to its player. `open` checks the connection, fetches
 * the item's details through the hooks' source, copies the fresh link into the entity and then
 * branches by content type to the test, video or e-book hand-off. The entity is changed in place,
 * and the later steps read their link from it, so the copy must come before the hand-off. What
 * differs between the calling lists, such as refreshing and whether the list is still on screen,
 * is reached through `ContinueLearningOpenerHooks`.
 */
import { globalProgressController } from '../../../../base_core_dependencies';
import { sendMoEngageEvent } from '../../../analytics/sendMoEngageEvent';
import { sendStartSessionKelvoEvent } from '../../../analytics/moengage_utils';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { ContinueLearningScreenCalledEnum } from '../../../constants';
import { copyRightEbookDialog } from '../../../constants/CopyRightEbookDialog';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { DownloadMethods } from '../../../download_manager/DownloadMethods';
import { failureText, l10n } from '../../../localization';
import { navigateToVideoConsumptionScreen } from '../../../page_routes/HostHandOffs';
import { moveToEbooksConsumptionScreen } from '../../../page_routes/navigationHelpers';
import { checkIfInternetConnected } from '../../../utils/connectivityChecks';
import { ebookStorePath, getFileName, isDownloadFileExits } from '../../../utils/fileUtils';
import { VideoConsumptionHelper } from '../../video_consumption';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import type { ContinueLearningDetailsSource } from '../domain/ContinueLearningUseCase';
import { resumeTestThroughHost } from './resumeTestThroughHost';

const SOURCE_SCREEN = 'Continue_Studying_Listing';
/** Sent as the teacher of a class recording whose faculty is unknown. */
export const UNKNOWN_TEACHER_NAME = 'Faculty';

/** Where the tapped list differs: what it refreshes after each hand-off, and how it was opened. */
export interface ContinueLearningOpenerHooks {
  source: ContinueLearningDetailsSource;
  /**
   * Passed on unchanged to the e-book page.
   */
  calledFrom: ContinueLearningScreenCalledEnum;
  /** Whether the tapped list is still on screen. */
  isShown(): boolean;
  /** The strip does not open an e-book once its page has gone. */
  checkShownBeforeEbook: boolean;
  /**
   * Handed to `resumeTestThroughHost` as its callback, not called directly by this class.
   */
  afterTestStarted(): void;
  /** The host's later report of the watched position. */
  afterVideoReturned(): void;
  /**
   * Runs once the navigation call to the player has settled without an error, and gets the entity
   * with its fresh link.
   */
  afterVideoSent(entity: ContinueLearningEntity): void;
  /**
   * Given to the e-book page as its `onUpdateView` callback.
   */
  afterEbookClosed(): void;
}

/** Opening a continue-learning item: fetch its fresh link, then hand it to its player. */
export class ContinueLearningOpener {
  constructor(private readonly hooks: ContinueLearningOpenerHooks) {}

  async open(entity: ContinueLearningEntity): Promise<void> {
    // A connectivity check that rejects counts as offline, so the user gets the message and no
    // request is made.
    if (!(await checkIfInternetConnected().catch(() => false))) {
      showSnackBar(l10n('please_check_internet'), { snackBarEnum: SnackBarEnum.error });
      return;
    }
    // The progress flag is global, so the `finally` below must lower it even when the fetch
    // rejects; otherwise it would stay raised after the failure. The rejection itself still
    // reaches the caller of `open`.
    globalProgressController.next(true);
    let result;
    try {
      result = await this.hooks.source.getContinueLearningContentTypeData(
        entity.contentType,
        entity.packageId,
        entity.contentId,
      );
    } finally {
      globalProgressController.next(false);
    }
    // An undefined `error` is what marks success, so any defined code ends here with a message and
    // the entity keeps its old link.
    if (result.error !== undefined) {
      showSnackBar(failureText(result.failure, { message: result.message }), {
        snackBarEnum: SnackBarEnum.error,
      });
      return;
    }
    // The branch follows the type of the entity, not which field of the result is filled. A result
    // without the matching field ends quietly, and an unlisted type does nothing.
    switch (entity.contentType) {
      case 'EBOOKS':
        if (!result.ebookLink) return;
        entity.contentLink = result.ebookLink;
        // The link is already stored at this point, so leaving early still keeps it on the entity.
        if (this.hooks.checkShownBeforeEbook && !this.hooks.isShown()) return;
        this.openEbook(entity);
        return;
      case 'VIDEOS':
      case 'ONLINE_LIVE_CLASSES': {
        const details = result.videoDetails;
        if (!details) return;
        entity.contentLink = details.link;
        entity.isDrmEnabled = details.isDrmEnabled;
        entity.drmProviderId = details.drmProviderId;
        // The details fetch may outlast the list, so the player opens only while the list is on
        // screen. The link and DRM fields are written either way.
        if (this.hooks.isShown()) await this.openVideo(entity);
        return;
      }
      case 'TEST_SERIES':
        if (!result.test) return;
        entity.contentLink = result.test.link;
        entity.zipUpdatedAt = result.test.zipUpdatedAt;
        await this.startTest(entity);
        return;
      default:
        return;
    }
  }

  private async startTest(entity: ContinueLearningEntity): Promise<void> {
    // A missing link becomes an empty string, which goes to both the analytics event and the test.
    const link = entity.contentLink ?? '';
    sendMoEngageEvent('test', {
      source_screen: SOURCE_SCREEN,
      package_type: 'new',
      package_id: entity.packageId,
      test_id: entity.contentId,
      content_title: entity.title,
      content_url: link,
      action: 'resume_test',
    });
    const test = {
      rewardsReceived: 0,
      difficultyLevel: '',
      liveTest: false,
      mappingId: entity.contentId,
      packageId: entity.packageId,
      title: entity.title,
      quizUrl: link,
      zipUpdatedAt: entity.zipUpdatedAt ?? 0,
    };
    // The analytics event goes out before this hand-off, so it counts the attempt to resume and
    // not its outcome.
    await resumeTestThroughHost(test, () => this.hooks.afterTestStarted());
  }

  videoUrl(entity: ContinueLearningEntity): string {
    // A DRM item uses its link as it stands. Other links go through the helper together with the
    // package id and the live-class flag: 'VIDEOS' gives false, 'ONLINE_LIVE_CLASSES' gives true.
    if (entity.isDrmEnabled === true) return entity.contentLink ?? '';
    const isLiveClass = entity.contentType.toLowerCase() !== 'videos';
    return VideoConsumptionHelper.getVideoUrl(isLiveClass, entity.packageId, entity.contentLink ?? '');
  }

  private async openVideo(entity: ContinueLearningEntity): Promise<void> {
    const isLiveClass = entity.contentType === 'ONLINE_LIVE_CLASSES';
    // Only class recordings send the session event. `||` is used for the teacher so that an empty
    // name is replaced too, which `??` would let through.
    if (isLiveClass) {
      sendStartSessionKelvoEvent({
        startTime: Date.now(),
        contentId: entity.externalScheduleId ?? '',
        packageId: entity.packageId,
        packageTitle: entity.packageName,
        sourceScreen: SOURCE_SCREEN,
        teacherName: entity.facultyName || UNKNOWN_TEACHER_NAME,
        topic: entity.title,
      });
    }
    await navigateToVideoConsumptionScreen({
      videoId: String(entity.contentId),
      videoName: entity.title,
      videoUrl: this.videoUrl(entity),
      defaultSeekTime: entity.seekTime,
      duration: entity.duration,
      isDrmEnabled: entity.isDrmEnabled ?? false,
      drmProviderId: entity.drmProviderId ?? 0,
      packageId: entity.packageId,
      packageTitle: entity.packageName,
      packageThumbnailUrl: entity.packageThumbnailUrl,
      isLiveClass: entity.contentType !== 'VIDEOS',
      isFromTopicScreen: false,
      isHandoutsAvailable: entity.isHandoutsAvailable ?? false,
      isLiveDoubtEnabled: false,
      classEndTime: entity.liveClassEndTime,
      externalScheduleId: entity.externalScheduleId,
      facultyName: entity.facultyName ?? '',
      facultyId: entity.facultyId ?? 0,
      pdfAttachmentUrls: entity.pdfAttachmentUrls,
      dppAttachmentUrls: entity.dppAttachmentUrls,
      expiryDate: 0,
      communityLink: '',
      level: '',
      tagName: '',
      // Called by the receiving side at a time of its own choosing, unlike `afterVideoSent` below,
      // which follows as soon as the awaited hand-off settles.
      refresh: () => this.hooks.afterVideoReturned(),
    });
    this.hooks.afterVideoSent(entity);
  }

  private openEbook(entity: ContinueLearningEntity): void {
    sendMoEngageEvent('ebook', {
      source_screen: SOURCE_SCREEN,
      package_type: 'new',
      package_id: entity.packageId,
      content_title: entity.title,
      action: 'ebook_open_clicked',
    });
    // The same continuation serves both paths: run at once when `getCopyRightData` gives a truthy
    // value, else handed to the dialog, so opening then waits on the dialog calling it.
    const goOn = () => void this.moveToEbookConsumption(entity);
    if (AppSingleton.instance.getCopyRightData()) goOn();
    else copyRightEbookDialog(goOn);
  }

  private async moveToEbookConsumption(entity: ContinueLearningEntity): Promise<void> {
    const link = entity.contentLink ?? '';
    // A failed file lookup counts as not downloaded, so the page is given the store path instead
    // of a local one.
    const isDownloaded = await isDownloadFileExits(entity.contentId, link).catch(() => false);
    // Time has passed in the dialog and the file lookup, so the list may have gone since the tap.
    if (!this.hooks.isShown()) return;
    // The two paths come from different helpers, and `isDownloaded` goes along with the path to
    // tell the page which kind it has.
    const pdfFilePathUrlLink = isDownloaded
      ? await DownloadMethods.getFinalFolderPath(getFileName(entity.contentId, link), 'ebookPdfDownload')
      : (ebookStorePath(entity.packageId, entity.contentId, link) ?? '');
    await moveToEbooksConsumptionScreen({
      contentId: entity.contentId,
      continueLearningScreenCalledEnum: this.hooks.calledFrom,
      isDownloaded,
      onPageNumber: entity.onEbookPageNumber,
      packageId: entity.packageId,
      pdfFilePathUrlLink,
      sourceScreen: SOURCE_SCREEN,
      title: entity.title,
      onUpdateView: () => this.hooks.afterEbookClosed(),
    });
  }
}
