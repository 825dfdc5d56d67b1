import { agoText, monthsOrYearsAgo } from './agoTexts';
import { formatInstant } from './formatInstant';

// Its own module, so the purchased page's cards format their dates without the helpers below.
export { formatInstant };

export const DAY_MS = 86_400_000;
export const HOUR_MS = 3_600_000;
export const MINUTE_MS = 60_000;

/** A time of day read as the hours and minutes of a duration shorter than a day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** Shared date and time helpers of the content screens; instants are milliseconds since the epoch. */
export const DateTimeUtils = {
  parseTimeStamp(ms: number): Date {
    return new Date(ms);
  },

  parseDateTime(dateTime: Date): string {
    return formatInstant(dateTime.getTime(), 'dd MMM yyyy');
  },

  getConvertedDDMMMYYYY(ms: number): string {
    return formatInstant(ms, 'dd MMM yyyy');
  },

  formatDDMMM(ms: number): string {
    return formatInstant(ms, 'dd MMM');
  },

  formatDDMMMHHMMX(ms: number): string {
    return formatInstant(ms, 'dd MMM, hh:mm a');
  },

  formatHHMMX(ms: number): string {
    return formatInstant(ms, 'hh:mm a');
  },

  /** The marker is upper case, as on every other schedule text. */
  getTestScheduleOnDateTime(ms: number): string {
    return formatInstant(ms, 'dd MMM, yyyy | hh:mm a');
  },

  isToday(ms: number): boolean {
    const date = new Date(ms);
    const now = new Date();
    return (
      date.getFullYear() === now.getFullYear() &&
      date.getMonth() === now.getMonth() &&
      date.getDate() === now.getDate()
    );
  },

  millisecondsToTime(ms: number): TimeOfDay {
    return {
      hour: positiveModulo(Math.trunc(ms / HOUR_MS), 24),
      minute: positiveModulo(Math.trunc(ms / MINUTE_MS), 60),
    };
  },

  /** How long ago a continue-learning item was last used. */
  parseTimeAgo(ms: number | null | undefined): string {
    if (ms === null || ms === undefined || ms === 0) return 'Just now';
    const elapsed = Date.now() - ms;
    const days = Math.trunc(elapsed / DAY_MS);
    // Weeks, then months and years: a visit long ago no longer reads "1 week ago".
    const weeks = Math.floor(days / 7);
    if (weeks >= 1) return monthsOrYearsAgo(days) ?? agoText(weeks, 'week');
    if (days >= 1) return agoText(days, 'day');
    const hours = Math.trunc(elapsed / HOUR_MS);
    if (hours >= 1) return agoText(hours, 'hour');
    const minutes = Math.trunc(elapsed / MINUTE_MS);
    if (minutes >= 1) return agoText(minutes, 'minute');
    const seconds = Math.trunc(elapsed / 1000);
    return seconds < 3 ? 'Just now' : agoText(seconds, 'second');
  },
};

function positiveModulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}
