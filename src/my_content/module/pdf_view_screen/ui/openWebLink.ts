import { MyContentKelvoChannels } from '../../../channel/MyContentKelvoChannels';

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * A document's link to the web goes to the host to open ("openExternalUrl"); any other kind of
 * address (a script, a file, another app's scheme) is not followed.
 */
export async function openWebLink(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    return (
      (await MyContentKelvoChannels.instance.onNavigateToAndroidViewAsync('openExternalUrl', { url })) ===
      true
    );
  } catch {
    return false;
  }
}
