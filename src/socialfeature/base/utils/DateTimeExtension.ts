const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Relative ages of the community's posts and comments, from the local clock. */
export const DateTimeExtension = {
  timeAgo(date: Date): string {
    const d = Date.now() - date.getTime();
    const days = Math.trunc(d / DAY);
    if (days > 365) return `${Math.floor(days / 365)} year(s) ago`;
    const months = Math.floor(days / 30);
    if (months > 1) return `${months} months ago`;
    if (months === 1) return 'Last month ago';
    const weeks = Math.floor(days / 7);
    if (weeks > 1) return `${weeks} weeks ago`;
    if (weeks === 1) return 'Last weeks ago';
    if (days > 1) return `${days} days ago`;
    if (days === 1) return 'Yesterday';
    const hours = Math.trunc(d / HOUR);
    if (hours > 1) return `${hours} hours ago`;
    if (hours === 1) return 'An hour ago';
    const minutes = Math.trunc(d / MINUTE);
    if (minutes > 1) return `${minutes} minutes ago`;
    if (minutes === 1) return 'A minute ago';
    const seconds = Math.trunc(d / SECOND);
    return seconds < 3 ? 'Just now' : `${seconds} seconds ago`;
  },

  /**
   * A service time as a date: the services send seconds in some answers and milliseconds in
   * others; a value below 10^11 (March 1973 in milliseconds) is taken as seconds. Nothing for a
   * missing or unusable value.
   */
  fromEpoch(value: number | undefined): Date | undefined {
    if (value === undefined || !Number.isFinite(value) || value <= 0) return undefined;
    return new Date(value < 1e11 ? value * SECOND : value);
  },

  /** Whole minutes from the date to now, negative for a future date. */
  getMinDiff(date: Date): number {
    return Math.trunc((Date.now() - date.getTime()) / MINUTE);
  },
};
