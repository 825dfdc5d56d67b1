import { byKeyReader, membersOf, v, type Schema } from '../../base_core_dependencies';
import {
  getMapCheckedBool,
  getMapCheckedDouble,
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
  getMapDoubleCheckedInt,
  listToTitle,
} from './jsonReaders';

// The lenient readings as members of a schema record (read through `membersOf`). Kept apart from the
// readers, as a start that reads no record through a schema should not load the schema library.

export const contentText = byKeyReader(getMapCheckedString);
export const contentInt = byKeyReader(getMapCheckedInt);
export const contentDouble = byKeyReader(getMapCheckedDouble);
export const contentBool = byKeyReader(getMapCheckedBool);
export const contentList = byKeyReader(getMapCheckedListData);
/** Text read as `getMapCheckedString` reads it with a default: the member reads as the reading given one. */
export const contentTextOr = byKeyReader(
  (map, key) => (defaultValue: string) => getMapCheckedString(map, key, { defaultValue }),
);
/** The "name"s of a list of maps as one title, as `listToTitle` joins them. */
export const contentTitle = byKeyReader((map, key) => listToTitle(getMapCheckedListData(map, key)));
/**
 * Each item of the list under the member's key, as `read` reads it. A key reader, not a pipe after
 * `contentList`: an absent member takes the fallback of a pipe's first schema and skips the rest.
 */
export const contentItems = <T>(read: (item: unknown) => T) =>
  byKeyReader((map, key) => getMapCheckedListData(map, key).map(read));
/** Each item as `String` prints it; one that cannot be printed (no prototype to print by) reads as "". */
export const contentPrintedItems = contentItems((value) => {
  try {
    return String(value);
  } catch {
    return '';
  }
});
/** Each item of a list as text, as `getMapCheckedString` reads a value. */
export const contentTexts = contentItems((value) => getMapCheckedString({ value }, 'value'));
/** The whole number under `innerKey` of the map under the member's key. */
export const nestedContentInt = (innerKey: string) =>
  byKeyReader((map, key) => getMapDoubleCheckedInt(map, key, innerKey));
/** The first item of the list under the member's key, read by `item`; an empty list reads as no item. */
export const firstItemOf = <T>(item: Schema<T>) =>
  byKeyReader((map, key) => v.parse(item, getMapCheckedListData(map, key)[0]));

/**
 * The host's download state of a video (its reply to "getVideoStatus"), read as leniently as the
 * services' members: not downloaded and no local path unless the state says so.
 */
export const VideoDownloadState = membersOf({ isVideoDownloaded: contentBool, localVideoPath: contentText });
