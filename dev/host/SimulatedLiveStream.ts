/**
 * The host's live-stream player, simulated: "openLiveClassScreen" opens the module's class screen,
 * the player's commands play the sample HLS stream with hls.js in a video over the module frame, at
 * the place the page reports, and the video's events come back as the player's states.
 */
import type HlsType from 'hls.js';
import {
  LIVE_CLASS_ORIENTATION_CHANNEL,
  NATIVE_CHANNEL,
  STREAM_PLAYER_CHANNEL,
} from '../../src/platform/channel';
import { HLS_WITHOUT_TEXT_TRACKS } from '../../src/platform/video';
import type { SimulatedHost } from './SimulatedHost';

/**
 * Offsets count from the inner edge of the module frame, not from the host page; layout adds the
 * frame's own position and border to them.
 */
export interface StreamFrame {
  left: number;
  top: number;
  width: number;
  height: number;
  visible: boolean;
}

/**
 * Every change replaces the whole object, so a subscriber can tell a change by comparing
 * references.
 */
export interface LiveStreamSnapshot {
  url: string;
  frame: StreamFrame | undefined;
  captureBlocked: boolean;
  /**
   * Empty when no player runs or it has reported nothing yet; layout shows the picture for
   * 'playing' alone.
   */
  state: string;
  /**
   * "Auto" or a height name such as "720p"; empty until the stream's levels are known, and again
   * after a stop.
   */
  quality: string;
  orientations: readonly string[];
  /** What the last class screen the host opened was closed with. */
  closedWith: string;
  /** The last image the module shared, as a data address; empty before any. */
  sharedImage: string;
}

/** Every state the host's player may report; the last is a name the module does not know. */
export const PLAYER_STATES = [
  'idle',
  'ready',
  'buffering',
  'playing',
  'ended',
  'teacherNotJoinedOrStreamEnded',
  'error',
] as const;

/** The sample service's classes, as the host would open them. */
export const SAMPLE_CLASSES = [
  { label: 'A live class', externalScheduleId: 'lc-live' },
  { label: 'Chat turned off', externalScheduleId: 'lc-chat-off' },
  { label: 'Private mode', externalScheduleId: 'lc-private' },
  { label: 'The learner removed', externalScheduleId: 'lc-blocked' },
  { label: 'A class the service does not know', externalScheduleId: 'lc-unknown' },
] as const;

/**
 * Shared by the new poll and its result, which adds a percentage to each option by position: 50,
 * 30, 0 and 20, so the right answer, 23, gets 30.
 */
const SAMPLE_OPTIONS = [
  { id: 1, name: '21', isCorrect: false },
  { id: 2, name: '23', isCorrect: true },
  { id: 3, name: '25', isCorrect: false },
  { id: 4, name: '27', isCorrect: false },
];

/** Poll 42 of the sample class; the sample service publishes its leaderboard. */
export const SAMPLE_POLL = {
  meta_data_type: 'POLL',
  data: {
    id: 42,
    teacher_id: 't-7',
    scheduled_id: 'lc-live',
    poll_description: 'Which of these is a prime number?',
    options: SAMPLE_OPTIONS,
    publish_result: false,
    timeout: 30,
    pollType: 'quickPoll',
  },
  updateFlag: false,
  showTwoRowLayout: false,
  pollCreatedTime: 0,
};

/** The messages a person or a test sends as the host's player would pass them on. */
export const SAMPLE_POLL_MESSAGES = {
  'A new poll': SAMPLE_POLL,
  'Its result': {
    ...SAMPLE_POLL,
    updateFlag: true,
    data: {
      ...SAMPLE_POLL.data,
      publish_result: true,
      options: SAMPLE_OPTIONS.map((option, i) => ({ ...option, option_percentage: [50, 30, 0, 20][i] })),
    },
  },
  'Another poll': {
    ...SAMPLE_POLL,
    data: {
      ...SAMPLE_POLL.data,
      id: 43,
      poll_description: 'Is 1 a prime number?',
      options: [
        { id: 1, name: 'Yes', isCorrect: false },
        { id: 2, name: 'No', isCorrect: true },
      ],
      pollType: 'newPoll',
    },
  },
  'No poll (null)': null,
  'A malformed poll': { ...SAMPLE_POLL, data: { ...SAMPLE_POLL.data, options: 'A, B' } },
} as const;

/**
 * Null, arrays and plain values become an empty map, so callers can read a field of any argument
 * without a check of their own.
 */
const asMap = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
/**
 * Nothing is converted: the number 5 gives "", not "5".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Module calls arrive through the rules and the listener set up in the constructor; the answers to
 * them stay small, and the player's real news goes back separately through reportState and the
 * other report methods.
 */
export class SimulatedLiveStream {
  private snapshot: LiveStreamSnapshot = {
    url: '',
    frame: undefined,
    captureBlocked: false,
    state: '',
    quality: '',
    orientations: [],
    closedWith: '',
    sharedImage: '',
  };
  private readonly listeners = new Set<() => void>();
  private video: HTMLVideoElement | undefined;
  private caption: HTMLDivElement | undefined;
  private hls: HlsType | undefined;
  /**
   * Set by driveState and cleared by the next initPlayer; while it is set, the video's own events
   * are not reported.
   */
  private driven = false;

  /**
   * The handlers look up the current video and hls when a call comes, so a command sent before
   * initPlayer or after dispose is answered with null instead of throwing.
   */
  constructor(
    private readonly host: SimulatedHost,
    private readonly moduleFrame: () => HTMLIFrameElement | null,
  ) {
    host.answerWith('openLiveClassScreen', (args) => this.openClass(args));
    host.answerWith('initPlayer', (args) => this.initPlayer(text(asMap(args).url)));
    // A refused play() also answers null, so the module learns that playback began from the
    // 'playing' event, not from this reply.
    host.answerWith(
      'startPlayback',
      () =>
        this.video?.play().then(
          () => null,
          () => null,
        ) ?? null,
    );
    host.answerWith('pausePlayback', () => {
      this.video?.pause();
      return null;
    });
    host.answerWith('changeStreamQuality', (args) =>
      this.changeQuality(text(asMap(args).selectedQualityName)),
    );
    // The empty string that marks an unknown quality goes out as null.
    host.answerWith('getCurrentStreamQuality', () => this.snapshot.quality || null);
    host.answerWith('dispose', () => {
      this.stop();
      return null;
    });
    host.answerWith('getCurrentOrientation', () => 0);
    // This listener watches calls without answering them; whatever reply the host has for these
    // methods still applies.
    host.onCall((call) => {
      if (call.method === 'setPlayerFrame') this.place(asMap(call.args) as unknown as StreamFrame);
      // Just the boolean true blocks capture; a missing field or the text "true" counts as false.
      if (call.method === 'setScreenCaptureBlocked')
        this.update({ captureBlocked: asMap(call.args).blocked === true });
      if (call.method === 'shareImage') this.showShared(asMap(call.args));
      if (call.method === 'setPreferredOrientations')
        this.update({ orientations: (asMap(call.args).orientations as string[] | undefined) ?? [] });
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Written as an arrow function, like subscribe, so that it keeps its object when it is passed on
   * as a bare callback.
   */
  getSnapshot = (): LiveStreamSnapshot => this.snapshot;

  /** The class screen opens in the module; the learner's leaving answers the course screen. */
  async openClass(args: unknown): Promise<unknown> {
    const map = asMap(args);
    // Clears the previous result first, so an open class does not show how the last one was
    // closed.
    this.update({ closedWith: '' });
    // The reply comes when the learner leaves the screen, which may take any length of time, hence
    // the null timeout at the end. Missing fields travel as empty strings.
    const reply = await this.host.send(
      'openContentRoute',
      JSON.stringify({
        name: '/openLiveClassScreen',
        arguments: {
          topicName: text(map.title),
          facultyName: text(map.teacherName),
          facultyId: text(map.classId),
          externalScheduleId: text(map.externalScheduleId),
          sourceScreen: text(map.sourceScreen),
        },
      }),
      NATIVE_CHANNEL,
      null,
    );
    // A result of true is kept as "true", while a host without a loaded frame gives "error
    // not_connected".
    this.update({ closedWith: reply.ok ? JSON.stringify(reply.result) : `error ${reply.error.code}` });
    if (!reply.ok) this.host.notice(`The class did not open: ${reply.error.message}`, true);
    // A failure reaches the course screen as false, not as an error.
    return reply.ok ? reply.result : false;
  }

  /** A person's state: the real player stops reporting, so its events never undo the choice. */
  driveState(state: string): void {
    // The flag goes up before the pause, so video events that fire from here on are dropped.
    // Driving 'playing' therefore shows the picture with the video standing still.
    this.driven = true;
    this.video?.pause();
    this.reportState(state);
  }

  /**
   * The state is stored before layout runs, because layout reads it from the snapshot to decide
   * whether the picture shows.
   */
  private reportState(state: string, message = ''): void {
    this.update({ state });
    this.layout();
    void this.host.send('onPlayerStateChange', { state, message }, STREAM_PLAYER_CHANNEL);
  }

  /** The share sheet stands in as the picture itself; anything but a PNG in base64 is refused. */
  private showShared(args: Record<string, unknown>): void {
    const base64 = text(args.base64);
    // The pattern needs at least one character, so an empty image is refused, and so is one that
    // already carries a "data:" prefix, because of its colon. The image shared before stays in the
    // snapshot.
    if (args.mimeType !== 'image/png' || !/^[A-Za-z0-9+/]+=*$/.test(base64)) {
      this.host.notice('shareImage refused an image that is not a PNG in base64', true);
      return;
    }
    this.update({ sharedImage: `data:image/png;base64,${base64}` });
    this.host.notice(`Shared ${text(args.fileName)}`, false);
  }

  /**
   * The value goes out unchecked, so a person or a test can also send a malformed list.
   */
  reportQualities(qualities: unknown): void {
    void this.host.send('availableQualities', qualities, STREAM_PLAYER_CHANNEL);
  }

  /**
   * The poll travels as JSON text, so "No poll" arrives as the text null rather than as a null
   * argument.
   */
  reportPoll(poll: unknown): void {
    void this.host.send('pollData', JSON.stringify(poll), STREAM_PLAYER_CHANNEL);
  }

  reportOrientation(turn: number): void {
    void this.host.send('onOrientationChange', turn, LIVE_CLASS_ORIENTATION_CHANNEL);
  }

  /**
   * Resolves once loading has been started, not when the stream can play; 'ready' follows when the
   * manifest is parsed.
   */
  private async initPlayer(url: string): Promise<null> {
    // The old player goes before the address is checked, so a refused address leaves no player at
    // all.
    this.stop();
    this.driven = false;
    if (!/^https?:\/\//.test(url)) {
      this.host.notice(`initPlayer refused a playback address that is not http(s): ${url}`, true);
      return null;
    }
    this.update({ url });
    const video = document.createElement('video');
    // Browsers commonly block playback with sound that no user gesture started, and play() is
    // called below without one.
    video.muted = true;
    video.playsInline = true;
    video.dataset.testid = 'host-live-player';
    Object.assign(video.style, {
      position: 'absolute',
      background: '#000',
      pointerEvents: 'none',
      zIndex: '5',
    });
    const caption = document.createElement('div');
    Object.assign(caption.style, {
      position: 'absolute',
      color: '#fff',
      font: '12px Lato, sans-serif',
      padding: '4px 6px',
      pointerEvents: 'none',
      zIndex: '6',
    });
    document.body.append(video, caption);
    this.video = video;
    this.caption = caption;
    // The flag is read when the event fires, not when the listener is added, so a later driveState
    // silences a video that is already playing.
    const follow = (event: string, state: string, message = '') =>
      video.addEventListener(event, () => {
        if (!this.driven) this.reportState(state, message);
      });
    follow('waiting', 'buffering');
    follow('playing', 'playing');
    follow('ended', 'ended');
    follow('error', 'error', 'media error');
    // Loaded on demand; the import at the top brings in types alone.
    const { default: Hls } = await import('hls.js');
    const hls = new Hls(HLS_WITHOUT_TEXT_TRACKS);
    this.hls = hls;
    hls.on(Hls.Events.MANIFEST_PARSED, () => {
      // Reported before play() is called, so the module hears 'ready' ahead of 'playing'.
      if (!this.driven) this.reportState('ready');
      this.reportLevels();
      void video.play().catch(() => undefined);
    });
    hls.on(Hls.Events.LEVEL_SWITCHED, () => this.reportLevels());
    hls.loadSource(url);
    hls.attachMedia(video);
    return null;
  }

  /** The stream's levels as the native player names them, "Auto" first while it chooses itself. */
  private reportLevels(): void {
    const hls = this.hls;
    if (!hls) return;
    // With levels 360p and 720p, currentLevel 1 and automatic choice off, the quality is "720p"
    // and that entry is marked current. With it on, the quality is "Auto" and no level is marked.
    const auto = hls.autoLevelEnabled;
    const levels = hls.levels.map((level, index) => ({
      name: `${level.height}p`,
      codecs: level.codecSet ?? '',
      bitrate: level.bitrate,
      framerate: 30,
      width: level.width,
      height: level.height,
      isCurrentQuality: !auto && index === hls.currentLevel,
    }));
    const current = auto ? 'Auto' : (levels[hls.currentLevel]?.name ?? '');
    this.update({ quality: current });
    this.reportQualities([
      { name: 'Auto', codecs: '', bitrate: 0, framerate: 30, width: 0, height: 0, isCurrentQuality: auto },
      ...levels,
    ]);
  }

  private changeQuality(name: string): null {
    const hls = this.hls;
    if (!hls) return null;
    // In hls.js, -1 hands the choice back to the player. Names are matched in the form
    // reportLevels builds, so "720p" picks index 1 of 360p and 720p.
    hls.currentLevel = name === 'Auto' ? -1 : hls.levels.findIndex((level) => `${level.height}p` === name);
    this.update({ quality: name });
    // The caption shows the quality, so it has to be redrawn.
    this.layout();
    return null;
  }

  private place(frame: StreamFrame): void {
    this.update({ frame });
    this.layout();
  }

  /**
   * The picture lies over the frame at the reported place while it plays; in every other state the
   * page's own cards show, as they would over a native player that draws nothing.
   */
  private layout(): void {
    const { video, caption } = this;
    const { frame, state } = this.snapshot;
    const iframe = this.moduleFrame();
    if (!video || !caption || !iframe) return;
    const shown = frame?.visible === true && state === 'playing';
    const box = iframe.getBoundingClientRect();
    // The box is relative to the viewport while the elements are placed in the document, so the
    // scroll offset is added, then the frame's border. For example, 100 + 0 + 1 + 20 gives 121px.
    const left = box.left + window.scrollX + iframe.clientLeft + (frame?.left ?? 0);
    const top = box.top + window.scrollY + iframe.clientTop + (frame?.top ?? 0);
    for (const element of [video, caption])
      Object.assign(element.style, {
        display: shown ? 'block' : 'none',
        left: `${left}px`,
        top: `${top}px`,
      });
    Object.assign(video.style, { width: `${frame?.width ?? 0}px`, height: `${frame?.height ?? 0}px` });
    caption.textContent = `Host player · ${this.snapshot.quality || 'Auto'}`;
  }

  /**
   * Also runs when there is no player. The reported frame is kept, so the next player can appear
   * in the same place before the page reports again.
   */
  private stop(): void {
    this.hls?.destroy();
    this.hls = undefined;
    this.video?.remove();
    this.caption?.remove();
    this.video = undefined;
    this.caption = undefined;
    this.update({ url: '', state: '', quality: '' });
  }

  private update(change: Partial<LiveStreamSnapshot>): void {
    // The new snapshot is in place before listeners run, so they read the changed values.
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }
}
