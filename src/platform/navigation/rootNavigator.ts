import { MethodChannel, NATIVE_CHANNEL, onPlatformHostCall } from '../channel';
import type { Navigator } from './Navigator';
import { connectBrowserBack } from './browserBack';

/** The navigator of the running root application, for helpers that push without a component. */
export const rootNavigator: { current: Navigator | undefined } = { current: undefined };

export function requireRootNavigator(): Navigator {
  if (!rootNavigator.current) throw new Error('No root navigator is mounted');
  return rootNavigator.current;
}

/** Back from the first route: the host closes the module's view. */
export function closeModule(): void {
  new MethodChannel(NATIVE_CHANNEL).send('closeModule');
}

/** The back key of the host or the browser: the root navigator decides, else the module closes. */
export async function handleBack(): Promise<boolean> {
  const handled = (await rootNavigator.current?.handleBack()) ?? false;
  if (!handled) closeModule();
  return true;
}

/** Set by the root application when it mounts; the host's back key reaches it from then on. */
export function setRootNavigator(navigator: Navigator | undefined): void {
  rootNavigator.current = navigator;
  onPlatformHostCall('onBackPressed', () => handleBack());
}

/** The plain browser's back button, for pages that run without a host. */
export function installBrowserBack(): () => void {
  return connectBrowserBack(window, async () => (await rootNavigator.current?.handleBack()) ?? false);
}
