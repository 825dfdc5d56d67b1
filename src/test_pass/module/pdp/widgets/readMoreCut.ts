export const READ_MORE_DELIMITER = '… ';
export const READ_MORE_LINK = 'VIEW MORE';

/**
 * Where a text is cut so that it, the delimiter and the link fit: the longest start of the text
 * that `fits` accepts with them, or nothing when the whole text fits by itself. `fits` answers for
 * a longer start only if it answers for every shorter one (lines only fill up).
 */
export function readMoreCut(text: string, fits: (shown: string) => boolean): number | undefined {
  if (fits(text)) return undefined;
  let low = 0;
  let high = text.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(`${text.slice(0, mid)}${READ_MORE_DELIMITER}${READ_MORE_LINK}`)) low = mid;
    else high = mid - 1;
  }
  // A cut in the middle of a word would leave half of it before the delimiter.
  const lastBlank = text.slice(0, low + 1).search(/\s\S*$/);
  return lastBlank > 0 ? lastBlank : low;
}
