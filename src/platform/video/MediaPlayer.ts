/**
 * The in-app player over a media element: HLS streams through hls.js (loaded with the first stream),
 * files through the element itself. It turns the element's events into the few the screens follow.
 */

export type PlayerEvent =
  | { kind: 'initialized' }
  | { kind: 'seekDone' }
  | { kind: 'progress'; positionMs: number; durationMs: number }
  | { kind: 'finished' }
  | { kind: 'failed' };

export interface VideoSource {
  kind: 'stream' | 'file';
  url: string;
}

/** What the player uses of a media element; tests hand in a fake one. */
export interface MediaElementLike extends EventTarget {
  currentTime: number;
  readonly duration: number;
  src: string;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  playbackRate?: number;
}

/** The renditions of a stream, once its playlist is read: their heights and the choice among them. */
export interface StreamLevels {
  heights: readonly number[];
  /** -1 lets the library choose by bandwidth. */
  choose(index: number): void;
  chosen(): number;
}

/** Headers for one request of a stream: the caller decides which addresses get credentials. */
export type RequestHeaders = (url: string) => Record<string, string>;

/**
 * Starts a stream on the element; answers its teardown. `failed` is called on a fatal error, `ready`
 * with the renditions once the playlist is read.
 */
export type StreamAttacher = (
  element: MediaElementLike,
  url: string,
  headersFor: RequestHeaders,
  failed: () => void,
  ready?: (levels: StreamLevels) => void,
) => Promise<() => void>;

/** The player offers no subtitles; the library's text tracks would also load as data: media the policy refuses. */
export const HLS_WITHOUT_TEXT_TRACKS = {
  enableWebVTT: false,
  enableIMSC1: false,
  enableCEA708Captions: false,
  enableID3MetadataCues: false,
  enableEmsgMetadataCues: false,
} as const;

export const attachHlsStream: StreamAttacher = async (element, url, headersFor, failed, ready) => {
  const { default: Hls } = await import('hls.js');
  if (!(element instanceof HTMLMediaElement)) {
    failed();
    return () => undefined;
  }
  if (!Hls.isSupported()) {
    // A browser that plays HLS itself cannot be given headers: only unprotected streams play there.
    if (element.canPlayType('application/vnd.apple.mpegurl') !== '') element.src = url;
    else failed();
    return () => undefined;
  }
  const hls = new Hls({
    ...HLS_WITHOUT_TEXT_TRACKS,
    xhrSetup: (xhr, requestUrl) => {
      for (const [name, value] of Object.entries(headersFor(requestUrl))) xhr.setRequestHeader(name, value);
    },
  });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) failed();
  });
  hls.on(Hls.Events.MANIFEST_PARSED, () =>
    ready?.({
      heights: hls.levels.map((level) => level.height),
      choose: (index) => {
        hls.currentLevel = index;
      },
      chosen: () => (hls.autoLevelEnabled ? -1 : hls.currentLevel),
    }),
  );
  hls.loadSource(url);
  hls.attachMedia(element);
  return () => hls.destroy();
};

const ELEMENT_EVENTS = ['loadedmetadata', 'seeked', 'timeupdate', 'ended', 'error'] as const;

export class MediaPlayer {
  private element: MediaElementLike | undefined;
  private teardown: (() => void) | undefined;
  private readonly listeners = new Set<(event: PlayerEvent) => void>();
  private attachment = 0;
  private levels: StreamLevels | undefined;

  constructor(
    readonly source: VideoSource,
    private readonly headersFor: RequestHeaders,
    private readonly attachStream: StreamAttacher = attachHlsStream,
  ) {}

  /** Answers the unsubscription. */
  listen(listener: (event: PlayerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Loads the source into the element; a second element takes over from the first. */
  attach(element: MediaElementLike): void {
    this.detach();
    this.element = element;
    for (const name of ELEMENT_EVENTS) element.addEventListener(name, this.onElementEvent);
    this.load(element);
  }

  /** Loads the source again after a failure, on the same element. */
  retry(): void {
    const element = this.element;
    if (element) this.attach(element);
  }

  seekTo(positionMs: number): void {
    if (this.element) this.element.currentTime = positionMs / 1000;
  }

  play(): void {
    // A refused autoplay leaves the controls to the learner.
    Promise.resolve(this.element?.play()).catch(() => undefined);
  }

  pause(): void {
    this.element?.pause();
  }

  /** The stream's rendition heights in its order; none for a file or before the playlist is read. */
  qualities(): readonly number[] {
    return this.levels?.heights ?? [];
  }

  /** The chosen rendition's index, -1 while the library chooses. */
  chosenQuality(): number {
    return this.levels?.chosen() ?? -1;
  }

  chooseQuality(index: number): void {
    this.levels?.choose(index);
  }

  get playbackRate(): number {
    return this.element?.playbackRate ?? 1;
  }

  set playbackRate(rate: number) {
    if (this.element) this.element.playbackRate = rate;
  }

  detach(): void {
    this.attachment += 1;
    this.levels = undefined;
    this.teardown?.();
    this.teardown = undefined;
    const element = this.element;
    if (!element) return;
    for (const name of ELEMENT_EVENTS) element.removeEventListener(name, this.onElementEvent);
    element.pause();
    element.removeAttribute('src');
    element.load();
    this.element = undefined;
  }

  private load(element: MediaElementLike): void {
    if (this.source.kind === 'file') {
      element.src = this.source.url;
      return;
    }
    const attachment = this.attachment;
    this.attachStream(
      element,
      this.source.url,
      this.headersFor,
      () => this.emit({ kind: 'failed' }),
      (levels) => {
        if (attachment === this.attachment) this.levels = levels;
      },
    ).then(
      (teardown) => {
        // Detached while the stream library was loading: the new stream is not wanted.
        if (attachment === this.attachment) this.teardown = teardown;
        else teardown();
      },
      () => this.emit({ kind: 'failed' }),
    );
  }

  private readonly onElementEvent = (event: Event): void => {
    const element = this.element;
    if (!element) return;
    switch (event.type) {
      case 'loadedmetadata':
        this.emit({ kind: 'initialized' });
        break;
      case 'seeked':
        this.emit({ kind: 'seekDone' });
        break;
      case 'timeupdate':
        if (Number.isFinite(element.duration))
          this.emit({
            kind: 'progress',
            positionMs: Math.round(element.currentTime * 1000),
            durationMs: Math.round(element.duration * 1000),
          });
        break;
      case 'ended':
        this.emit({ kind: 'finished' });
        break;
      case 'error':
        this.emit({ kind: 'failed' });
        break;
    }
  };

  private emit(event: PlayerEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
