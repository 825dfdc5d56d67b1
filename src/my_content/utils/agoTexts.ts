// The elapsed-time texts of the content screens, in English only.

/** "1 week ago", "3 weeks ago": the singular exactly for one. */
export function agoText(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

/** Years past a year, months from 31 days; nothing for anything shorter. */
export function monthsOrYearsAgo(days: number): string | undefined {
  if (days > 365) return agoText(Math.floor(days / 365), 'year');
  if (days >= 31) return agoText(Math.floor(days / 30), 'month');
  return undefined;
}
