import { BehaviorSubject, type Subscription } from 'rxjs';
import type { CurrentValueSource } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';

/** What a card draws of a host download. */
export interface VideoDownloadView {
  readonly queued: boolean;
  readonly downloading: boolean;
  /** 0 to 100. */
  readonly progress: number;
}

const idle: VideoDownloadView = { queued: false, downloading: false, progress: 0 };

/** A record whose recording the host downloads; its card marks the outcome on it. */
export interface HostDownloadRecord {
  isVideoDownloaded: boolean;
  localVideoPath: string;
}

export interface DownloadFollower<T extends HostDownloadRecord> {
  /** What the record's cards draw, now and at each change. */
  views(record: T): CurrentValueSource<VideoDownloadView>;
  /** Follows the record's progress stream, once per record, while the stream exists. */
  follow(record: T): void;
  /** The host took the download: queued until its first report. */
  queued(record: T): void;
  /** Deleted or stopped: the recording is no longer on the device and nothing is followed. */
  dropped(record: T): void;
}

interface Followed {
  readonly view: BehaviorSubject<VideoDownloadView>;
  subscription?: Subscription;
}

/**
 * Follows host downloads per record, not per card: a list's rows come and go as it scrolls while
 * the download goes on, and every card of the record shows the same progress.
 */
export function createDownloadFollower<T extends HostDownloadRecord>(
  keyOf: (record: T) => string,
): DownloadFollower<T> {
  const followed = new WeakMap<T, Followed>();

  function entry(record: T): Followed {
    let found = followed.get(record);
    if (!found) {
      found = {
        view: new BehaviorSubject({
          ...idle,
          queued: AppSingleton.instance.isDownloadInQueue(keyOf(record)),
        }),
      };
      followed.set(record, found);
    }
    return found;
  }

  function set(record: T, view: VideoDownloadView): void {
    entry(record).view.next(view);
  }

  return {
    views: (record) => entry(record).view,
    follow(record) {
      const found = entry(record);
      if (found.subscription && !found.subscription.closed) return;
      const key = keyOf(record);
      const stream = AppSingleton.instance.getDownloadStreamController(key);
      if (!stream) return;
      found.subscription = stream.subscribe(({ percentDownloaded, isCompleted }) => {
        record.isVideoDownloaded = false;
        record.localVideoPath = '';
        const finished = isCompleted === true || (isCompleted === undefined && percentDownloaded === 100);
        if (finished) {
          record.isVideoDownloaded = true;
          AppSingleton.instance.deleteGlobalDownloadProgress(key);
        }
        const running = isCompleted === undefined && !finished;
        if (!running) found.subscription?.unsubscribe();
        set(record, { queued: false, downloading: running, progress: running ? percentDownloaded : 0 });
      });
    },
    queued(record) {
      AppSingleton.instance.startGlobalDownload(keyOf(record));
      set(record, { ...idle, queued: true });
    },
    dropped(record) {
      entry(record).subscription?.unsubscribe();
      AppSingleton.instance.deleteGlobalDownloadProgress(keyOf(record));
      record.isVideoDownloaded = false;
      record.localVideoPath = '';
      set(record, idle);
    },
  };
}
