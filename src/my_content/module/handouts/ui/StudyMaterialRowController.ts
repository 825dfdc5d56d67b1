import { Subject } from 'rxjs';
import { App } from '../../../../base_core_dependencies';
import { base64Of, getFileDownloader } from '../../../../platform/download';
import { sendMoEngageEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { MyContentKelvoChannels } from '../../../channel/MyContentKelvoChannels';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { getMOEventPackageIdTitle } from '../../../constants/contentUtilities';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { DownloadHelper } from '../../../download_manager/DownloadHelper';
import { l10n } from '../../../localization';
import { navigateToHandoutScreen } from '../../../page_routes/navigationHelpers';
import { checkIfInternetConnected } from '../../../utils/connectivityChecks';
import { hasSuffix } from '../../pdf_view_screen/ui/documentStates';
import { fullLink, type StudyMaterialRowData } from './studyMaterialRows';

/** Our host method: a finished handout is copied to the device's shared downloads. */
export const SAVE_FILE_TO_DOWNLOADS = 'saveFileToDownloads';

/** Progress from 0 to 1, or whether the file is stored. */
export type RowDownloadState = number | boolean;

const mimeTypeOf = (name: string) =>
  name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';

/**
 * One file of the study-material sheet: opening it, its download with progress, cancelling and
 * removing the stored copy, and the analytics of each.
 */
export class StudyMaterialRowController {
  readonly states = new Subject<RowDownloadState>();
  private taskId: string | undefined;
  private queueKey: string | undefined;
  /** The download callbacks change the button only while this is set. */
  private active = true;

  constructor(
    readonly row: StudyMaterialRowData,
    readonly sheet: { sourceScreen: string; isFromPlayer: boolean },
  ) {}

  get fullLink(): string {
    return fullLink(this.row);
  }

  isAvailable(): Promise<boolean> {
    const { fileReference, isFullUrl, externalScheduleId, fileId } = this.row;
    return DownloadHelper.isHandoutAvailable(fileReference, isFullUrl, externalScheduleId, fileId).catch(
      () => false,
    );
  }

  private storedPath(): Promise<string> {
    const { fileReference, isFullUrl, externalScheduleId, fileId } = this.row;
    return DownloadHelper.getHandoutDownloadedPath(fileReference, isFullUrl, externalScheduleId, fileId);
  }

  private send(eventName: string): void {
    const session = AppSingleton.instance;
    sendMoEngageEvent(eventName, {
      ...getMOEventPackageIdTitle(session.packageId, session.packageTitle),
      source_screen: this.sheet.sourceScreen,
      content_url: this.fullLink,
      content_title: this.row.name,
      published_date: this.row.createdAt ?? '',
      modified_date: this.row.updatedAt ?? '',
      package_type: this.sheet.isFromPlayer ? 'VIDEOS' : 'ONLINE_LIVE_CLASSES',
    });
  }

  /** A tap on the row: slides are never previewed; a stored copy opens without the network. */
  async open(): Promise<void> {
    this.send('handout_clicked');
    if (hasSuffix(this.row.fileReference, ['.ppt', '.pptx'], false)) {
      closeSheet();
      showSnackBar(l10n('no_preview_available'), { snackBarEnum: SnackBarEnum.warning });
      return;
    }
    const stored = await this.isAvailable();
    const common = { handOutUrl: this.row.fileReference, title: this.row.name };
    const opened = navigateToHandoutScreen({
      isDownloaded: stored,
      handOutFilePath: stored ? await this.storedPath() : this.fullLink,
      ...common,
    });
    this.send('ebook');
    await opened;
  }

  async startDownload(): Promise<void> {
    this.active = true;
    if (!(await checkIfInternetConnected().catch(() => false))) {
      closeSheet();
      showSnackBar(l10n('internet_is_not_connected'), { snackBarEnum: SnackBarEnum.error });
      return;
    }
    this.states.next(0);
    const { fileReference, isFullUrl, externalScheduleId, fileId } = this.row;
    const ended = (state: boolean) => {
      if (!this.active) return;
      this.states.next(state);
      this.active = false;
    };
    this.queueKey = await DownloadHelper.downloadHandout(
      externalScheduleId,
      fileId,
      fileReference,
      isFullUrl,
      () => ended(false),
      () => {
        this.send('handout_downloaded');
        ended(true);
        void this.handOverToDevice();
      },
      (progress) => {
        if (this.active) this.states.next(progress / 100);
      },
      (taskId) => (this.taskId = taskId),
      () => undefined,
    );
  }

  /** The progress ring: a task the downloader runs is stopped; one still queued leaves the queue. */
  async cancelDownload(): Promise<void> {
    this.active = true;
    if (this.taskId) await DownloadHelper.cancelDownloadingTask(this.taskId);
    else if (this.queueKey !== undefined) await DownloadHelper.removeQueuedHandout(this.queueKey);
    else return;
    this.states.next(false);
    this.active = false;
  }

  async deleteDownload(): Promise<void> {
    this.states.next(false);
    this.active = false;
    const { fileReference, isFullUrl, externalScheduleId, fileId } = this.row;
    await DownloadHelper.deleteHandout(fileReference, isFullUrl, externalScheduleId, fileId);
  }

  /** The host keeps its own copy in the device's shared downloads folder. */
  private async handOverToDevice(): Promise<void> {
    const path = await this.storedPath();
    const bytes = await getFileDownloader().readFile(path);
    if (!bytes) return;
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    MyContentKelvoChannels.instance.onNavigateToAndroidView(SAVE_FILE_TO_DOWNLOADS, {
      fileName,
      mimeType: mimeTypeOf(fileName),
      base64: base64Of(bytes),
    });
  }
}

/** The sheet is the top route while its rows are tapped. */
function closeSheet(): void {
  App.getAppContext().pop();
}
