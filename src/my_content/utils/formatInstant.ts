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
