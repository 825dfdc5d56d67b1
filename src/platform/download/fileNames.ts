/**
 * File names and folder paths the downloader accepts. Names come from server links, so anything that
 * could climb out of a folder, name another folder or carry a query becomes a plain base name.
 * Names that are already plain stay exactly as they are, so a name built twice finds the same file:
 * every name is built here, for writing and for looking up alike.
 */
import { textDigest } from '../textDigest';

const FALLBACK_NAME = 'file';
/** The longest name, in UTF-16 units, that file systems keep whole. */
export const MAX_FILE_NAME_LENGTH = 255;
/** An extension longer than this is no extension worth keeping when a name is cut. */
const MAX_KEPT_EXTENSION = 16;
// What a whole link cannot hold as a name, escaped as %XX; "%" itself first, so the escaping reverses.
// eslint-disable-next-line no-control-regex
const ESCAPED_IN_LINK_NAMES = /[%/\\?#\u0000-\u001f\u007f<>:"|*]/g;
// Control characters and the characters file systems refuse in a name.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f<>:"|?*]/g;

/** The last segment of a link's path, without query or fragment; "" when there is none. */
export function lastPathSegment(link: string): string {
  const path = link.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split(/[/\\]/);
  return segments[segments.length - 1] ?? '';
}

/**
 * A name of at most MAX_FILE_NAME_LENGTH units. A longer one keeps its head, cut between characters,
 * then "~" and a digest of the whole name, then its extension: distinct names stay distinct.
 */
function bounded(name: string): string {
  if (name.length <= MAX_FILE_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= MAX_KEPT_EXTENSION ? name.slice(dot) : '';
  const tail = `~${textDigest(name)}${extension}`;
  let cut = MAX_FILE_NAME_LENGTH - tail.length;
  // A cut between the two halves of a surrogate pair would leave half a character.
  const last = name.charCodeAt(cut - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut -= 1;
  return name.slice(0, cut) + tail;
}

/** A plain base name: the last segment, no query, no unsafe character, never "." or "..", never empty. */
export function sanitiseFileName(name: string): string {
  const safe = lastPathSegment(name).replace(UNSAFE_CHARACTERS, '_');
  return safe === '' || safe === '.' || safe === '..' ? FALLBACK_NAME : bounded(safe);
}

/**
 * The whole link as one plain name, in a form that reverses (`decodeURIComponent`) while it fits the
 * bound: links that differ anywhere, not only in their last segment, get different names.
 */
export function linkFileName(link: string): string {
  const escaped = link.replace(
    ESCAPED_IN_LINK_NAMES,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
  if (escaped === '') return FALLBACK_NAME;
  return bounded(escaped === '.' ? '%2E' : escaped === '..' ? '%2E%2E' : escaped);
}

export function isSafeFileName(name: string): boolean {
  return sanitiseFileName(name) === name;
}

/** The segments of an absolute folder path; nothing when a segment is empty, "." or "..", or unsafe. */
export function folderSegments(path: string): string[] | undefined {
  if (path === '/') return [];
  if (!path.startsWith('/')) return undefined;
  const segments = path.slice(1).split('/');
  return segments.every(isSafeFileName) ? segments : undefined;
}

/** Folder segments and file name of an absolute file path, when both are safe. */
export function splitFilePath(path: string): { folder: string[]; name: string } | undefined {
  const cut = path.lastIndexOf('/');
  if (cut < 0) return undefined;
  const folder = folderSegments(cut === 0 ? '/' : path.slice(0, cut));
  const name = path.slice(cut + 1);
  return folder && isSafeFileName(name) ? { folder, name } : undefined;
}
