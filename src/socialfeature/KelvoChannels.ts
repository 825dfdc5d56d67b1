import { MethodChannel, NATIVE_CHANNEL } from '../platform/channel';

const channel = new MethodChannel(NATIVE_CHANNEL);

export const KelvoChannels = {
  /**
   * Sends the host a crash text (the text itself, not a map). It installs no handler: the
   * application that is running keeps receiving the host's calls.
   */
  reportCrashLog(msg: string): void {
    channel.send('crashLog', msg);
  },
};
