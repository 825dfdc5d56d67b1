import { hasNetworkTime, networkNow, NetworkTimeUnavailableError } from '../../platform/time';
import { agoText, monthsOrYearsAgo } from './agoTexts';
import { DAY_MS, DateTimeUtils, HOUR_MS, MINUTE_MS } from './DateTimeUtils';

/** How far the servers' class times run ahead of the instants they stand for. */
export const SERVER_TIME_SHIFT_MS = 19_800_000;

/** A server class time as an instant; 0 and negative values carry no time and become 0. */
export function getGstToIstTime(serverTime: number): number {
  return serverTime > 0 ? Math.trunc(serverTime - SERVER_TIME_SHIFT_MS) : 0;
}

export function convertTimeStampToDate(ms: number): string {
  return ms === 0 ? '' : DateTimeUtils.parseDateTime(DateTimeUtils.parseTimeStamp(ms));
}

/** "hh:mm:ss" of a countdown in milliseconds; one that has run out reads 00:00:00. */
export function getRemainingDuration(durationMs: number): string {
  const ms = Math.max(0, durationMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  const hours = Math.trunc(ms / HOUR_MS);
  const minutes = Math.trunc(ms / MINUTE_MS) % 60;
  const seconds = Math.trunc(ms / 1000) % 60;
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** The age of a comment whose instant is given in seconds since the epoch. */
export function timeAgo(seconds: number): string {
  const elapsed = Date.now() - seconds * 1000;
  const days = Math.trunc(elapsed / DAY_MS);
  const long = monthsOrYearsAgo(days);
  if (long) return long;
  if (days >= 8) return agoText(Math.floor(days / 7), 'week');
  if (days >= 1) return agoText(days, 'day');
  const hours = Math.trunc(elapsed / HOUR_MS);
  if (hours >= 1) return agoText(hours, 'hour');
  const minutes = Math.trunc(elapsed / MINUTE_MS);
  if (minutes >= 1) return agoText(minutes, 'minute');
  return 'Just now';
}

/** Whole days until the expiry, negative once it has passed. */
export function getPackageExpiringInDays(expiryMs: number): number {
  return Math.trunc((expiryMs - Date.now()) / DAY_MS) + 0;
}

/**
 * Now by the services' clock: the device clock corrected by the offset measured from their "Date"
 * headers. Until one is measured it fails, as a time query without an answer does: live-test windows
 * must not open by a device clock set wrong.
 */
export async function getNetworkTimeMillis(): Promise<number> {
  if (!hasNetworkTime()) throw new NetworkTimeUnavailableError();
  return Math.trunc(networkNow());
}
