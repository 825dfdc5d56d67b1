import { MethodChannel, NATIVE_CHANNEL } from '../../platform/channel';
import { getConfiguredValue } from '../../platform/config';

/** Our host method for opening an address in an external app; the host answers whether it did. */
const OPEN_EXTERNAL_URL = 'openExternalUrl';

export const AppSupport = {
  /** Opens a chat with support, the message filled in; false on any failure. */
  async openWhatsApp(message: string): Promise<boolean> {
    try {
      const host = getConfiguredValue('whatsAppHost');
      const phone = getConfiguredValue('supportWhatsAppNumber');
      if (!host || !phone) return false;
      const url = new URL('/send', `https://${host}`);
      url.searchParams.set('phone', phone);
      url.searchParams.set('text', message);
      return await AppSupport.openExternalUrl(url.toString());
    } catch {
      return false;
    }
  },

  /** Asks the host to open an address ("tel:…" included) in the app that handles it; false on any failure. */
  async openExternalUrl(url: string): Promise<boolean> {
    try {
      return (await new MethodChannel(NATIVE_CHANNEL).invokeMethod(OPEN_EXTERNAL_URL, { url })) === true;
    } catch {
      return false;
    }
  },
};
