/**
 * File names and folder paths the downloader accepts. Names come from server links, so anything that
 * could climb out of a folder, name another folder or carry a query becomes a plain base name.
 * Names that are already plain stay exactly as they are, so a name built twice finds the same file.
 */

const FALLBACK_NAME = 'file';
// Control characters and the characters file systems refuse in a name.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f<>:"|?*]/g;

/** The last segment of a link's path, without query or fragment; "" when there is none. */
export function lastPathSegment(link: string): string {
  const path = link.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split(/[/\\]/);
  return segments[segments.length - 1] ?? '';
}

/** A plain base name: the last segment, no query, no unsafe character, never "." or "..", never empty. */
export function sanitiseFileName(name: string): string {
  const safe = lastPathSegment(name).replace(UNSAFE_CHARACTERS, '_').slice(0, 255);
  return safe === '' || safe === '.' || safe === '..' ? FALLBACK_NAME : safe;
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
