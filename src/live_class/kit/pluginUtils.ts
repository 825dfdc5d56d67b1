import * as v from 'valibot';
import { getViewSize } from '../../platform/screen';

/** The suffix of a rank: "st", "nd", "rd" or "th"; the teens (11th, 112th) take "th". */
export function ordinal(rank: number): string {
  const lastTwo = Math.abs(Math.trunc(rank)) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (lastTwo % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A time the servers send: epoch milliseconds, or an ISO 8601 text read as those; either finite. */
export const ServerTime = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.transform(Date.parse))]),
  v.finite(),
);

/**
 * The age of a time (epoch milliseconds or an ISO 8601 text) in whole units, each result ending in a
 * blank. A time that cannot be read has no age: the empty text, so a handout with a bad time still shows.
 */
export function formatRelativeTime(time: unknown, now: number = Date.now()): string {
  const read = v.safeParse(ServerTime, time);
  if (!read.success) return '';
  const at = read.output;
  const age = now - at;
  const whole = (unit: number) => Math.trunc(age / unit);
  if (age >= DAY) return `${whole(DAY)} day(s) `;
  if (age >= HOUR) return `${whole(HOUR)} hour(s) ${whole(MINUTE) % 60} min `;
  if (age >= MINUTE) return `${whole(MINUTE)} min ${whole(SECOND) % 60} sec `;
  return `${whole(SECOND)} sec `;
}

export type PluginFileType = 'pdf' | 'ppt' | 'pptx' | 'jpeg' | 'jpg' | 'png' | 'doc' | 'docx' | 'none';

const fileExtensionMap: Readonly<Record<string, PluginFileType>> = {
  pdf: 'pdf',
  ppt: 'ppt',
  pptx: 'pptx',
  jpeg: 'jpeg',
  jpg: 'jpg',
  png: 'png',
  doc: 'doc',
  docx: 'docx',
};

/** The type named by the text after the last "." of a name or address. */
export function getPluginFileType(name: string): PluginFileType {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return 'none';
  return fileExtensionMap[name.slice(dot + 1).toLowerCase()] ?? 'none';
}

export interface FileTypeLook {
  icon: 'icPdfIcon' | 'icPptIcon' | 'icImageIcon';
  background: number;
}

/** The round badge of a handout: slides and documents share one teal, pictures take pink. */
export function fileTypeLook(type: PluginFileType): FileTypeLook {
  switch (type) {
    case 'pdf':
      return { icon: 'icPdfIcon', background: 0xff3a7dff };
    case 'ppt':
    case 'pptx':
      return { icon: 'icPptIcon', background: 0xff64a5ac };
    case 'jpeg':
    case 'jpg':
    case 'png':
      return { icon: 'icImageIcon', background: 0xffff798c };
    default:
      return { icon: 'icImageIcon', background: 0xff64a5ac };
  }
}

/** The avatar letter of a name; "U" for an empty name. */
export function getNameFirstLetter(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? 'U' : first.toUpperCase();
}

/** A window whose shortest side is 350 or less. */
export function isSmallMobile(): boolean {
  const { width, height } = getViewSize();
  return Math.min(width, height) <= 350;
}
