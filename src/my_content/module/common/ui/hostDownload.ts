import { sendMoEngageEvent, type EventProperties } from '../../../analytics';
import { startVideoDownload, type VideoDownloadRequest } from '../../../callbacks';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { l10n } from '../../../localization';
import { checkIfInternetConnected } from '../../../utils/connectivityChecks';
import type { DownloadFollower, HostDownloadRecord } from './DownloadFollower';

export interface HostDownloadStart<T extends HostDownloadRecord> {
  record: T;
  follower: DownloadFollower<T>;
  request: VideoDownloadRequest;
  /** The properties of "content_download_clicked". */
  event: EventProperties;
  /** Listening starts a moment after the stream exists, as the host's first report may open it too. */
  listenDelayMs: number;
}

/**
 * Hands a recording's download to the host. Offline nothing is asked; a reply that is no truth
 * value counts as a refusal, and a refusal changes nothing.
 */
export async function startHostDownload<T extends HostDownloadRecord>({
  record,
  follower,
  request,
  event,
  listenDelayMs,
}: HostDownloadStart<T>): Promise<void> {
  if (!(await checkIfInternetConnected().catch(() => false))) {
    showSnackBar(l10n('internet_is_not_connected'), { snackBarEnum: SnackBarEnum.error });
    return;
  }
  const started = await startVideoDownload(request).catch(() => false);
  if (started !== true) return;
  sendMoEngageEvent('content_download_clicked', event);
  follower.queued(record);
  setTimeout(() => follower.follow(record), listenDelayMs);
}
