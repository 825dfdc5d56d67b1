/*
 * Fetches a document into the download folder, passes its bytes to the host and offers to open the
 * result. `downloadDocument` runs the steps in order, and `whenFinished` turns the downloader's
 * single callback into one promise per task through the module-level `waiting` map. `openSaved`
 * runs later, if the closing message is tapped.
 */
import {
  base64Of,
  DownloadTaskStatus,
  getFileDownloader,
  lastPathSegment,
  sanitiseFileName,
  type FileDownloader,
} from '../../../../platform/download';
import { openedFileAnswer, readWith } from '../../../../base_core_dependencies';
import { CustomSnackBar } from '../../../base/dialogs/CustomSnackBar';
import { isDownloadableLink } from '../../../base/utils/documentLinks';
import { checkPermission, getFolderPath } from '../../../base/utils/downloadFolder';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { translate } from '../../../localization/translate';
import { LogManager } from '../../../logger/LogManager';

/**
 * Keys are lower case because the extension is lowered before the lookup.
 */
const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

function mimeTypeOf(name: string): string {
  // Without a dot, `lastIndexOf` gives -1 and the slice starts at 0, so "file" is looked up whole
  // and falls back to the generic type.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/** "notes.pdf", then "notes (1).pdf", "notes (2).pdf", ...: a saved file is never written over. */
async function freeName(downloader: FileDownloader, folder: string, name: string): Promise<string> {
  const dot = name.lastIndexOf('.');
  // "notes.pdf" splits into "notes" and ".pdf", which keeps the number ahead of the extension. A
  // name with no dot, or only a leading one, is all stem.
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let candidate = name;
  for (let n = 1; await downloader.fileExists(`${folder}/${candidate}`); n++)
    candidate = sanitiseFileName(`${stem} (${n})${extension}`);
  return candidate;
}

/** The downloader reports to one callback; the community's transfers are told apart by task id. */
const waiting = new Map<string, (ok: boolean) => void>();
let registeredWith: FileDownloader | undefined;

function whenFinished(downloader: FileDownloader, taskId: string): Promise<boolean> {
  // Registers once per downloader; a replaced downloader is a different object and gets its own
  // registration.
  if (registeredWith !== downloader) {
    registeredWith = downloader;
    downloader.registerCallback((id, status) => {
      const finish = waiting.get(id);
      if (!finish) return;
      // Any other status returns before the delete, so the entry stays until a final status
      // settles it.
      if (status === DownloadTaskStatus.complete) finish(true);
      else if (status === DownloadTaskStatus.failed || status === DownloadTaskStatus.canceled) finish(false);
      else return;
      waiting.delete(id);
    });
  }
  return new Promise((resolve) => waiting.set(taskId, resolve));
}

async function openSaved(fileName: string): Promise<void> {
  const answer = await KelvoChannels.instance.openDownloadedFile(fileName);
  // A failed call or an odd answer counts as not opened.
  const { opened, message } = readWith(openedFileAnswer, answer) ?? { opened: false, message: '' };
  if (!opened) CustomSnackBar.showSnackBar(message || translate('somethingWentWrong'), { isError: true });
}

const failed = () => CustomSnackBar.showSnackBar(translate('somethingWentWrong'), { isError: true });

/**
 * Saves a post's document under its link's last segment, made safe and distinct, then hands it to
 * the host's shared downloads and offers to open it. Every failure after the start is told.
 */
export async function downloadDocument(link: string): Promise<void> {
  // A refused permission ends the download with no message from here, before the link is even
  // checked.
  if (!(await checkPermission())) return;
  if (!isDownloadableLink(link)) return failed();
  const downloader = getFileDownloader();
  const folder = getFolderPath();
  try {
    await downloader.createFolder(folder);
    // Settled before the transfer starts, since the same name is used to read the file back and to
    // open it through the host.
    const fileName = await freeName(downloader, folder, sanitiseFileName(lastPathSegment(link)));
    CustomSnackBar.showSnackBar('Downloading Started');
    const taskId = await downloader.enqueue({
      url: link,
      headers: {},
      savedDir: folder,
      fileName,
      showNotification: false,
      openFileFromNotification: false,
      saveInPublicStorage: true,
    });
    // The id is tested first: a refused transfer has no task whose status could ever settle the
    // wait. Refused, failed and cancelled transfers all leave `bytes` undefined.
    const bytes =
      taskId !== undefined && (await whenFinished(downloader, taskId))
        ? await downloader.readFile(`${folder}/${fileName}`)
        : undefined;
    if (!bytes) return failed();
    KelvoChannels.instance.saveFileToDownloads({
      fileName,
      mimeType: mimeTypeOf(fileName),
      base64: base64Of(bytes),
    });
    CustomSnackBar.showSnackBar(`Downloading Completed ${fileName}`, {
      durationSec: 3,
      clickLabel: 'View Download',
      onClickSnackBar: () => void openSaved(fileName),
    });
  } catch (error) {
    LogManager.log(`downloadDocument ${String(error)}`);
    failed();
  }
}
