import type { Subscription } from 'rxjs';
import { DownloadTaskStatus, readDownloadEvent, sanitiseFileName } from '../../platform/download';
import { showLiveClassSnackBar } from '../kit/liveClassSnackBar';
import type { HandoutDownloadPort } from '../LiveClassTheme';
import { PluginUIConstants } from '../texts/PluginUIConstants';

/**
 * The class's handout downloads on the app's shared downloader binding: it follows only the tasks
 * it queued, so the content downloads keep their own reports, and tells the learner how each ended.
 */
export class LiveClassDownloadFileManager {
  private readonly taskIds = new Set<string>();
  private readonly subscription: Subscription;

  constructor(private readonly port: HandoutDownloadPort) {
    this.subscription = port.events.subscribe((message) => this.onEvent(message));
  }

  /** The file keeps the address's last segment, made safe to be a file name. */
  static fileNameOf(url: string): string {
    return sanitiseFileName(url.split('/').pop() ?? '');
  }

  async requestDownload(url: string): Promise<string | undefined> {
    const taskId = await this.port
      .request(url, LiveClassDownloadFileManager.fileNameOf(url))
      .catch(() => undefined);
    if (taskId !== undefined) this.taskIds.add(taskId);
    return taskId;
  }

  private onEvent(message: unknown): void {
    const event = readDownloadEvent(message);
    if (!event) return;
    const [taskId, status] = event;
    if (!this.taskIds.has(taskId)) return;
    if (status === DownloadTaskStatus.complete) {
      this.taskIds.delete(taskId);
      showLiveClassSnackBar(PluginUIConstants.text('downloaded'));
    } else if (status === DownloadTaskStatus.failed) {
      this.taskIds.delete(taskId);
      showLiveClassSnackBar(PluginUIConstants.text('downloadFailed'), { isError: true });
    }
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }
}
