import { BehaviorSubject, type Subscription } from 'rxjs';
import type { CurrentValueSource } from '../../../../base_core_dependencies';
import { sendEbookEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { EBookDownloadCallbackModel } from '../../../app_singleton/EBookDownloadCallbackModel';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { FileDownloadStatus } from '../../../download_manager';
import { l10n } from '../../../localization';
import type { ContentEbooksListEntity } from '../domain/ContentEbooksListEntity';

/** Where the card stands, for the analytics of a finished download. */
export interface EbookCardPlace {
  title: string;
  sourceScreen: string;
}

interface Followed {
  subscription?: Subscription;
  /** Cleared when the learner stops the download: its end then shows no failure. */
  showFailureMessage: boolean;
  /** Counts the record's changes, so a card's snapshot tells them apart. */
  readonly version: BehaviorSubject<number>;
}

// Per record, not per card: rows of a virtualised list come and go while the download goes on, and
// a row drawn again must show where the download is now, or how it ended.
const followed = new WeakMap<ContentEbooksListEntity, Followed>();

function entry(ebook: ContentEbooksListEntity): Followed {
  let found = followed.get(ebook);
  if (!found) {
    found = { showFailureMessage: true, version: new BehaviorSubject(0) };
    followed.set(ebook, found);
  }
  return found;
}

function changed(ebook: ContentEbooksListEntity): void {
  const { version } = entry(ebook);
  version.next(version.value + 1);
}

const ENDS: ReadonlySet<FileDownloadStatus> = new Set([
  FileDownloadStatus.complete,
  FileDownloadStatus.failed,
  FileDownloadStatus.canceled,
]);

function apply(
  ebook: ContentEbooksListEntity,
  found: Followed,
  event: EBookDownloadCallbackModel,
  place: EbookCardPlace,
) {
  ebook.taskId = event.taskId;
  if (ENDS.has(event.status)) found.subscription?.unsubscribe();
  switch (event.status) {
    case FileDownloadStatus.running:
      ebook.downloadStatus = FileDownloadStatus.running;
      ebook.downloadProgress = event.progress ?? 0;
      break;
    case FileDownloadStatus.failed:
      if (found.showFailureMessage)
        showSnackBar(l10n('download_failed'), { snackBarEnum: SnackBarEnum.error });
      ebook.downloadStatus = event.status;
      break;
    case FileDownloadStatus.complete:
      sendEbookEvent({
        action: 'ebook_downloaded',
        packageId: AppSingleton.instance.packageId,
        packageTitle: AppSingleton.instance.packageTitle,
        sourceScreen: place.sourceScreen,
        contentTitle: place.title,
      });
      ebook.downloadStatus = event.status;
      break;
    case FileDownloadStatus.paused:
    case FileDownloadStatus.canceled:
      ebook.downloadStatus = event.status;
      break;
    default:
      ebook.downloadStatus = FileDownloadStatus.enqueued;
  }
  changed(ebook);
}

export const EbookDownloadFollower = {
  /** Changes whenever the record's download changes. */
  versions(ebook: ContentEbooksListEntity): CurrentValueSource<number> {
    return entry(ebook).version;
  },

  /** Follows the e-book's progress stream, once per record, while the stream exists. */
  follow(ebook: ContentEbooksListEntity, place: EbookCardPlace): void {
    const found = entry(ebook);
    if (found.subscription && !found.subscription.closed) return;
    const stream = AppSingleton.instance.getEBookDownloadStreamController(ebook.id);
    if (!stream) return;
    found.subscription = stream.subscribe((event) => apply(ebook, found, event, place));
  },

  /** The learner tapped download: a fresh stream, followed before the download is asked for. */
  started(ebook: ContentEbooksListEntity, place: EbookCardPlace): void {
    const found = entry(ebook);
    found.showFailureMessage = true;
    found.subscription?.unsubscribe();
    AppSingleton.instance.startEbookDownload(ebook.id);
    this.follow(ebook, place);
  },

  /** The learner stopped the download: nothing more is shown of it, the e-book is not downloaded. */
  stopped(ebook: ContentEbooksListEntity): void {
    const found = entry(ebook);
    found.showFailureMessage = false;
    found.subscription?.unsubscribe();
    AppSingleton.instance.deleteEBookDownloadProgress(ebook.id);
    ebook.downloadStatus = undefined;
    ebook.downloadProgress = undefined;
    changed(ebook);
  },
};
