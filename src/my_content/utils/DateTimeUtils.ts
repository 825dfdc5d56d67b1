import { agoText, monthsOrYearsAgo } from './agoTexts';

export const DAY_MS = 86_400_000;
export const HOUR_MS = 3_600_000;
export const MINUTE_MS = 60_000;

/** A time of day read as the hours and minutes of a duration shorter than a day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/**
 * The fields the screens' patterns are made of, as the English formats have always written them:
 * "dd" day, "MMM" month, "yyyy" year (years before 1 by era), "hh" and "mm" a 12-hour clock, "a"
 * AM/PM, "aaa" am/pm. The date library's formatter would cost a first screen several kilobytes for
 * these six.
 */
const fields: Readonly<Record<string, (date: Date) => string>> = {
  dd: (date) => pad(date.getDate()),
  MMM: (date) => MONTHS[date.getMonth()],
  yyyy: (date) => pad(date.getFullYear() > 0 ? date.getFullYear() : 1 - date.getFullYear(), 4),
  hh: (date) => pad(date.getHours() % 12 || 12),
  mm: (date) => pad(date.getMinutes()),
  a: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
  aaa: (date) => (date.getHours() < 12 ? 'am' : 'pm'),
};

/**
 * The instant in the device's time zone; the empty text when it lies outside the dates a Date holds,
 * or when the pattern has a letter run that is none of the fields above.
 */
export function formatInstant(ms: number, pattern: string): string {
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return '';
  let text = '';
  for (const [part] of pattern.matchAll(/[A-Za-z]+|[^A-Za-z]+/g)) {
    if (!/[A-Za-z]/.test(part)) text += part;
    else if (Object.hasOwn(fields, part)) text += fields[part](date);
    else return '';
  }
  return text;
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
