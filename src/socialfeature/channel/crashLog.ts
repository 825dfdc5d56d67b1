import { MethodChannel, NATIVE_CHANNEL } from '../../platform/channel';

const channel = new MethodChannel(NATIVE_CHANNEL);

/**
 * Sends the host a crash text (the text itself, not a map). It installs no handler, so `main` can
 * report before any application runs, and it carries none of the channel class with it.
 */
export function reportCrashLog(msg: string): void {
  channel.send('crashLog', msg);
}
