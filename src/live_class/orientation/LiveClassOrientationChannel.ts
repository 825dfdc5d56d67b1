/*
 * Turns calls from the host into a kept integer and a callback. Nothing arrives before
 * initialize() sets the handler, and dispose() clears it again; the kept value survives both.
 */
import { LIVE_CLASS_ORIENTATION_CHANNEL, MethodChannel, type MethodCall } from '../../platform/channel';

/** Follows the host's orientation reports for one class screen. */
export class LiveClassOrientationChannel {
  private readonly channel = new MethodChannel(LIVE_CLASS_ORIENTATION_CHANNEL);
  /** The last orientation the host reported; 0 until it reports one. */
  lastOrientation = 0;

  constructor(private readonly onOrientation: (orientation: number) => void) {}

  initialize(): void {
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  dispose(): void {
    this.channel.setMethodCallHandler(null);
  }

  async getCurrentOrientation(): Promise<number | undefined> {
    const answer = await this.channel.invokeMethod('getCurrentOrientation');
    // A fraction, a text or a missing answer becomes undefined; lastOrientation is not touched by
    // this query.
    return Number.isInteger(answer) ? (answer as number) : undefined;
  }

  private handle(call: MethodCall): null {
    if (call.method !== 'onOrientationChange') {
      console.warn('Method not implemented');
      return null;
    }
    if (!Number.isInteger(call.arguments)) {
      console.warn('Device orientation exception: ', `not an integer: ${JSON.stringify(call.arguments)}`);
      return null;
    }
    // Stored before the callback runs, so a listener that reads lastOrientation sees the new
    // value.
    this.lastOrientation = call.arguments as number;
    this.onOrientation(this.lastOrientation);
    return null;
  }
}
