import { closeModule } from '../../platform/navigation';

export type StreakEventData = Readonly<Record<string, string | undefined>>;

/** The community's handler of everything the streak pages tell the host. */
export type StreakActivityCallback = (event: {
  eventName: string;
  eventData: StreakEventData;
}) => Promise<void>;

let instance: KelvoChannels | undefined;

/**
 * The streak package's bridge to the host: it opens no channel of its own, every event goes to the
 * callback the community gave the first time.
 */
export class KelvoChannels {
  private constructor(
    private readonly callback: StreakActivityCallback,
    private readonly urlOpener: (url: string) => Promise<boolean>,
  ) {}

  /** The first creation keeps its callback and opener; later calls answer that same instance. */
  static create(
    callback: StreakActivityCallback,
    urlOpener: (url: string) => Promise<boolean> = () => Promise.resolve(false),
  ): KelvoChannels {
    instance ??= new KelvoChannels(callback, urlOpener);
    return instance;
  }

  /** The instance, once `CommonBindings` made it. */
  static get current(): KelvoChannels | undefined {
    return instance;
  }

  static resetForTests(): void {
    instance = undefined;
  }

  private send(eventName: string, eventData: StreakEventData = {}): void {
    // The callback never fails towards its caller, but a rejection must not go unhandled either.
    this.callback({ eventName, eventData }).catch(() => undefined);
  }

  streakMoEngageEvent(eventName: string, map: StreakEventData): void {
    this.send(eventName, map);
  }

  openSharePopup(text: string): void {
    this.send('openSharePopup', { text });
  }

  /** The store opens in the host, so the module's view goes first. */
  openStoreFragment(): void {
    closeModule();
    this.send('openStoreFragment');
  }

  openMyContentFragment(): void {
    closeModule();
    this.send('openMyContentFragment');
  }

  openCoinActivity(): void {
    this.send('openCoinActivity');
  }

  /** Whether the host opened the address in the app that handles it; false on any failure. */
  async openExternalUrl(url: string): Promise<boolean> {
    try {
      return await this.urlOpener(url);
    } catch {
      return false;
    }
  }
}
