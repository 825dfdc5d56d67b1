import { MethodChannel, NATIVE_CHANNEL } from '../../platform/channel';
import { getConfiguredValue } from '../../platform/config';

/** Our host method for opening an address in an external app; the host answers whether it did. */
const OPEN_EXTERNAL_URL = 'openExternalUrl';

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export const AppSupport = {
  /** Hands a web address (http or https only) to the host to open; false for any other or on failure. */
  async openExternalLink(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    try {
      return (await new MethodChannel(NATIVE_CHANNEL).invokeMethod(OPEN_EXTERNAL_URL, { url })) === true;
    } catch {
      return false;
    }
  },

  /** Opens a chat with support, the message filled in; false on any failure. */
  async openWhatsApp(message: string): Promise<boolean> {
    try {
      const host = getConfiguredValue('whatsAppHost');
      const phone = getConfiguredValue('supportWhatsAppNumber');
      if (!host || !phone) return false;
      const url = new URL('/send', `https://${host}`);
      url.searchParams.set('phone', phone);
      url.searchParams.set('text', message);
      const opened = await new MethodChannel(NATIVE_CHANNEL).invokeMethod(OPEN_EXTERNAL_URL, {
        url: url.toString(),
      });
      return opened === true;
    } catch {
      return false;
    }
  },
};
