import { MyContentKelvoChannels } from '../channel/MyContentKelvoChannels';

const CHROME_ACTION_BAR_DELAY_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The course tabs and bottom navigation at once, the action bar half a second later. */
export async function hideBottomTopNavigation(isHidden: boolean): Promise<void> {
  const channels = MyContentKelvoChannels.instance;
  channels.actionOnMultipleTabsNativeActivity(isHidden);
  channels.actionOnNativeActivity(isHidden);
  await delay(CHROME_ACTION_BAR_DELAY_MS);
  channels.hideShowActionBar(isHidden);
}

/** The host's tabs, bottom navigation, action bar and live-class strip, hidden (true) or shown. */
export function setHostChrome(isHidden: boolean): void {
  const channels = MyContentKelvoChannels.instance;
  channels.actionOnNativeActivity(isHidden);
  channels.hideShowActionBar(isHidden);
  channels.actionOnMultipleTabsNativeActivity(isHidden);
}
