import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';

export interface LiveClassThemeData {
  /** 0xAARRGGBB */
  primaryColor: number;
  secondaryColor: number;
}

/** The app's one binding of the background downloader, which the class shares with the content downloads. */
export interface HandoutDownloadPort {
  /** Queues the file under `fileName` in the handout folder; the task id, or nothing when refused. */
  request(url: string, fileName: string): Promise<string | undefined>;
  /** Every task's progress as the downloader reports it: [task id, status number, progress]. */
  readonly events: Observable<unknown>;
}

/** What the opening screen hands the class: its colours and the views of the states it owns. */
export interface LiveClassTheme {
  themeData: LiveClassThemeData;
  loaderView: ReactNode;
  errorView: ReactNode;
  noInternetView: ReactNode;
  /** Draws an opened PDF handout; without it handouts show their name only. */
  documentView?: (bytes: Uint8Array) => ReactNode;
  /** Opens a web address in an external app through the host; without it links stay text. */
  openLink?: (url: string) => Promise<boolean>;
  /** Saves handouts to the device; without it the viewer offers no download. */
  handoutDownloads?: HandoutDownloadPort;
  /** The class registers what the Retry buttons of the two views do. */
  registerRetry: (retry: () => void) => void;
}
