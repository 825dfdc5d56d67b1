import { format } from 'date-fns';
import { originOf } from '../../../kelvo_core';
import { reportUncaught } from '../../../platform/zone';
import { KelvoChannels } from '../../channel/KelvoChannels';
import type { StatusBarStyle } from '../../../platform/screen';
import { PreferenceManager } from '../../preferences/PreferenceManager';
import { StreakType } from '../../enums/StreakType';
import { StreakPrefKeys } from '../../preferences/StreakPrefKeys';
import { StreakBaseThemeControllerKey, StreakEnvironmentManagerKey } from '../di/streakKeys';
import type { StreakRegistry } from '../di/StreakRegistry';
import type { UserData } from './UserData';

const MINUTES_PER_DAY = 1440;

/** The streak package's stateless helpers. */
export const CommonUtils = {
  /**
   * Stores the host's user data and applies its environment before the page's first request; the
   * page applies the theme once its first frame is drawn. A missing environment keeps the stored
   * one: the text "null" would select the sigma-QA host.
   */
  setUserInfo(user: UserData, registry: StreakRegistry): Promise<void> {
    const writes: [string, string | boolean | undefined][] = [
      [StreakPrefKeys.jwtToken, user.token],
      [StreakPrefKeys.userId, user.id],
      [StreakPrefKeys.userName, user.name],
      [StreakPrefKeys.email, user.email],
      [StreakPrefKeys.categoryId, user.categoryId],
      [StreakPrefKeys.examId, user.examId],
    ];
    if (user.environment !== undefined)
      writes.push([StreakPrefKeys.environment, user.environment.toLowerCase()]);
    writes.push(
      [StreakPrefKeys.openWithAndroid, false],
      [StreakPrefKeys.isDarkTheme, user.themeMode === '2'],
    );
    // The box's in-memory copy takes each write at once; the page reads it before the writes settle.
    const settled = Promise.all(writes.map(([key, value]) => PreferenceManager.setData(key, value)));
    registry.findOrNull(StreakEnvironmentManagerKey)?.getEnvType();
    return settled.then(() => undefined);
  },

  applyStoredTheme(registry: StreakRegistry): void {
    registry.findOrNull(StreakBaseThemeControllerKey)?.toggleDarkMode();
  },

  getStatusBarView(isDarkMode: boolean): StatusBarStyle {
    return isDarkMode ? { color: '#202026', lightIcons: true } : { color: '#FFFFFF', lightIcons: false };
  },

  /**
   * The date of a challenge or reward, or for an upcoming one the time left. A past instant reads as
   * no time left, never as negative numbers.
   */
  getDateDDMMYYYY(
    timestamp: number,
    { streakType, now = Date.now() }: { streakType?: StreakType; now?: number } = {},
  ): string {
    const date = new Date(timestamp);
    // A count beyond the dates a clock holds has no date to show.
    if (Number.isNaN(date.getTime())) return '';
    if (streakType !== StreakType.upcoming) return format(date, 'dd MMM, yyyy');
    const minutesLeft = Math.max(0, Math.trunc((date.getTime() - now) / 60_000));
    const days = Math.trunc(minutesLeft / MINUTES_PER_DAY);
    const hours = Math.trunc((minutesLeft % MINUTES_PER_DAY) / 60);
    const minutes = minutesLeft % 60;
    return days !== 0 ? `${days} days ${hours} hrs` : `${hours} hrs ${minutes} mins`;
  },

  /**
   * Opens a task's link in the app that handles it, through the host. Only a web address goes; any
   * other, or one the host could not open, is reported and nothing opens.
   */
  async openLaunchUrl(link: string): Promise<void> {
    if (originOf(link) && (await KelvoChannels.current?.openExternalUrl(link))) return;
    reportUncaught(new Error(`Could not launch ${link}`));
  },

  /** The first letters of the first two words; a name of blanks only has none. */
  getNameFirstLetter(name: string): string {
    const words = name
      .trim()
      .split(/\s+/)
      .filter((word) => word !== '');
    return words
      .slice(0, 2)
      .map((word) => [...word][0])
      .join('');
  },
};
