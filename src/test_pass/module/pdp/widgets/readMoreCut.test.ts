/*
 * Checks `readMoreCut` with a plain length test in place of real layout, so each expected cut can
 * be worked out by hand.
 */
import { READ_MORE_DELIMITER, READ_MORE_LINK, readMoreCut } from './readMoreCut';

// Lines of 20 characters that break anywhere, four at most: what fits is what is 80 or shorter.
const fitsFourLines = (shown: string) => shown.length <= 80;

describe('the four-line cut', () => {
  test('a text that fits shows whole', () => {
    expect(readMoreCut('a'.repeat(80), fitsFourLines)).toBeUndefined();
  });

  test('a longer text is cut so that the delimiter and the link end its fourth line', () => {
    const text = 'x'.repeat(100);
    // The delimiter takes 2 characters and the link 9, so the longest start that fits is 69: 69 +
    // 11 = 80.
    const cut = readMoreCut(text, fitsFourLines)!;
    expect(`${text.slice(0, cut)}${READ_MORE_DELIMITER}${READ_MORE_LINK}`).toHaveLength(80);
  });

  test('the cut falls between words', () => {
    const text = `${'word '.repeat(13)}longword and more text past the fourth line`;
    // The search stops at 69, inside "longword"; the last blank before it is at index 64, so the
    // cut drops back there.
    const cut = readMoreCut(text, fitsFourLines)!;
    expect(text.slice(0, cut)).toBe(`${'word '.repeat(13)}`.trimEnd());
  });

  test('a link wider than the view leaves no text before it', () => {
    expect(readMoreCut('some text', () => false)).toBe(0);
  });
});
