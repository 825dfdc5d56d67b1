import type { Subscription } from 'rxjs';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';

/** What a video card draws of its download. */
export interface VideoDownloadView {
  readonly queued: boolean;
  readonly downloading: boolean;
  /** 0 to 100. */
  readonly progress: number;
}

const idle: VideoDownloadView = { queued: false, downloading: false, progress: 0 };

interface Followed {
  view: VideoDownloadView;
  subscription?: Subscription;
  readonly listeners: Set<() => void>;
}

// Per record, not per card: the list's rows come and go as it scrolls, the download goes on.
const followed = new WeakMap<ContentVideoCoursesListEntity, Followed>();

function entry(video: ContentVideoCoursesListEntity): Followed {
  let found = followed.get(video);
  if (!found) {
    found = {
      view: { ...idle, queued: AppSingleton.instance.isDownloadInQueue(String(video.id)) },
      listeners: new Set(),
    };
    followed.set(video, found);
  }
  return found;
}

function set(video: ContentVideoCoursesListEntity, view: VideoDownloadView): void {
  const found = entry(video);
  found.view = view;
  for (const listener of [...found.listeners]) listener();
}

export const VideoDownloadFollower = {
  view(video: ContentVideoCoursesListEntity): VideoDownloadView {
    return entry(video).view;
  },

  subscribe(video: ContentVideoCoursesListEntity, listener: () => void): () => void {
    const { listeners } = entry(video);
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Follows the video's progress stream, once per record, while the stream exists. */
  follow(video: ContentVideoCoursesListEntity): void {
    const found = entry(video);
    if (found.subscription && !found.subscription.closed) return;
    const key = String(video.id);
    const stream = AppSingleton.instance.getDownloadStreamController(key);
    if (!stream) return;
    found.subscription = stream.subscribe(({ percentDownloaded, isCompleted }) => {
      video.isVideoDownloaded = false;
      video.localVideoPath = '';
      const finished = isCompleted === true || (isCompleted === undefined && percentDownloaded === 100);
      if (finished) {
        video.isVideoDownloaded = true;
        AppSingleton.instance.deleteGlobalDownloadProgress(key);
      }
      const running = isCompleted === undefined && !finished;
      if (!running) found.subscription?.unsubscribe();
      set(video, { queued: false, downloading: running, progress: running ? percentDownloaded : 0 });
    });
  },

  /** The host took the download: queued until its first report. */
  queued(video: ContentVideoCoursesListEntity): void {
    AppSingleton.instance.startGlobalDownload(String(video.id));
    set(video, { ...idle, queued: true });
  },

  /** Deleted or stopped: the video is no longer on the device and nothing is followed. */
  dropped(video: ContentVideoCoursesListEntity): void {
    const found = entry(video);
    found.subscription?.unsubscribe();
    AppSingleton.instance.deleteGlobalDownloadProgress(String(video.id));
    video.isVideoDownloaded = false;
    video.localVideoPath = '';
    set(video, idle);
  },
};
