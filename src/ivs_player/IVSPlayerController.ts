import * as v from 'valibot';
import { isJsonMap } from '../platform/jsonMap';
import {
  ChannelErrorCode,
  MethodChannel,
  PlatformException,
  STREAM_PLAYER_CHANNEL,
  describeError,
  type MethodCall,
} from '../platform/channel';
import { logPlayerDiagnostics, type PlayerFrame } from '../platform/stream_player';
import {
  readPlayerState,
  readPollData,
  readQuality,
  type IVSPollData,
  type IVSQuality,
  type IVSPlayerStateChangeModel,
} from './ivsRecords';

export type OnPollData = (poll: IVSPollData) => void;
export type OnQualities = (qualities: IVSQuality[]) => void;
export type OnStateChange = (change: IVSPlayerStateChangeModel) => void;

/** A state report must say its message; its state is read leniently. */
const StateReport = v.pipe(
  v.custom<Record<string, unknown>>(isJsonMap),
  v.object({ message: v.string(), state: v.optional(v.unknown()) }),
);

/** The host's answer to a command: a text, anything else read as none. */
const CommandAnswer = v.fallback(v.optional(v.string()), undefined);

/** The qualities the host reports: a list, each entry read as a quality; anything else is no report. */
const QualityList = v.array(v.unknown());

/** A poll report is the JSON text of one. */
const PollText = v.pipe(
  v.string('the poll data is not a text'),
  v.transform((text): unknown => JSON.parse(text)),
);

/** Host reports the bridge accepts and ignores. */
const ignoredReports = new Set([
  'onPlatformPlayerCreated',
  'onLoading',
  'onLoaded',
  'onLoadError',
  'onFullscreenChange',
]);

/**
 * Drives the host's live-stream player and reads what it reports. Creating one takes the channel's
 * one handler slot, so only the newest controller hears the host.
 */
export class IVSPlayerController {
  private readonly channel = new MethodChannel(STREAM_PLAYER_CHANNEL);
  private disposed = false;

  constructor(
    private readonly onPollData: OnPollData,
    private readonly onQualities: OnQualities,
    private readonly onStateChange: OnStateChange,
  ) {
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  /** Only a web address is handed to the host's player; anything else could name a local file. */
  initPlayer(url: string): Promise<string | undefined> {
    if (!/^https?:\/\//i.test(url)) {
      logPlayerDiagnostics('initPlayer refused a stream address that is not http(s)');
      return Promise.resolve(undefined);
    }
    return this.command('initPlayer', { url });
  }

  startPlayback(): Promise<string | undefined> {
    return this.command('startPlayback');
  }

  pausePlayback(): Promise<string | undefined> {
    return this.command('pausePlayback');
  }

  changeStreamQuality(selectedQualityName: string): Promise<string | undefined> {
    return this.command('changeStreamQuality', { selectedQualityName });
  }

  getCurrentStreamQuality(): Promise<string | undefined> {
    return this.command('getCurrentStreamQuality');
  }

  /** Sends "dispose" once, however many owners let the player go. */
  dispose(): Promise<string | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    this.disposed = true;
    return this.command('dispose');
  }

  /** Where the page keeps the stream's box; the host draws the picture behind it (fire-and-forget). */
  setPlayerFrame(frame: PlayerFrame): void {
    this.channel.send('setPlayerFrame', { ...frame });
  }

  private async command(method: string, args?: Record<string, string>): Promise<string | undefined> {
    return v.parse(CommandAnswer, await this.channel.invokeMethod(method, args));
  }

  private async handle(call: MethodCall): Promise<null> {
    switch (call.method) {
      case 'availableQualities':
        await this.qualities(call.arguments);
        return null;
      case 'onPlayerStateChange':
        this.stateChange(call.arguments);
        return null;
      case 'pollData':
        this.pollData(call.arguments);
        return null;
      default:
        if (ignoredReports.has(call.method)) return null;
        throw new PlatformException(ChannelErrorCode.unhandled, `${call.method} is not implemented`);
    }
  }

  /** A malformed entry fails the host's call and delivers nothing. */
  private async qualities(args: unknown): Promise<void> {
    const reported = v.safeParse(QualityList, args);
    if (!reported.success) return;
    let qualities: IVSQuality[];
    try {
      qualities = reported.output.map(readQuality);
    } catch (error) {
      logPlayerDiagnostics('error - availableQualities = ', error);
      throw new PlatformException(ChannelErrorCode.badMessage, `availableQualities: ${describeError(error)}`);
    }
    const flagged = qualities.filter((quality) => quality.isCurrentQuality === true).length;
    if (flagged !== 1) {
      const current = await this.getCurrentStreamQuality().catch(() => undefined);
      if (current !== undefined)
        qualities = qualities.map((quality) => ({ ...quality, isCurrentQuality: quality.name === current }));
    }
    this.onQualities(qualities);
  }

  private stateChange(args: unknown): void {
    logPlayerDiagnostics('onPlayerStateChange - call.arguments = ', args);
    const read = v.safeParse(StateReport, args ?? {});
    if (!read.success) {
      logPlayerDiagnostics('_setMethodCallHandler - onError - error = ', 'no "message" text');
      return;
    }
    const ivsPlayerState = readPlayerState(read.output.state);
    logPlayerDiagnostics('onPlayerStateChange - ivsPlayerState = ', ivsPlayerState);
    this.onStateChange({ ivsPlayerState, message: read.output.message });
  }

  private pollData(args: unknown): void {
    let poll: IVSPollData;
    try {
      poll = readPollData(v.parse(PollText, args));
    } catch (error) {
      logPlayerDiagnostics('_setMethodCallHandler - pollData - error = ', error);
      return;
    }
    this.onPollData(poll);
  }
}
