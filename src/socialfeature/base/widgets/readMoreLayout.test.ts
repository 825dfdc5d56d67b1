/*
 * Tests the two steps of folding a long text without any browser layout. The first group looks for
 * the cut, using a made-up monospace measure so that the expected offsets can be worked out by
 * hand. The second hands ready cuts, or a plain length limit, to the composing step and checks the
 * text, delimiter and caption that come out.
 */
import { describe, expect, it } from 'vitest';
import { composeReadMore, findTrimCut, type TrimCut, type TrimMeasure } from './readMoreLayout';

/** A monospace layout: 10 px a character, `perLine` characters a line, no word wrapping. */
function mono(length: number, perLine: number, captionChars: number, delimiterChars = 2): TrimMeasure {
  return {
    lineCount: Math.ceil(length / perLine),
    width: perLine * 10,
    captionWidth: captionChars * 10,
    captionBlockWidth: (captionChars + delimiterChars) * 10,
    endOf: (offset) => ({
      line: Math.floor((offset - 1) / perLine),
      right: (((offset - 1) % perLine) + 1) * 10,
    }),
  };
}

describe('the cut', () => {
  // In the second row the caption and delimiter take 100 of 200 px, which leaves 10 characters on
  // line two: 20 + 10 = 30. In the third the caption is exactly as wide as the line, which already
  // counts as too wide, so only the first 20 stay.
  it.each<[string, number, number, number, TrimCut]>([
    ['two lines fit in two', 40, 20, 10, { overflows: false, cut: 40, captionOnNewLine: false }],
    [
      'a third line overflows: the second line leaves room for the caption',
      41,
      20,
      8,
      { overflows: true, cut: 30, captionOnNewLine: false },
    ],
    [
      'a caption as wide as a line goes to a line of its own',
      100,
      20,
      20,
      { overflows: true, cut: 20, captionOnNewLine: true },
    ],
  ])('%s', (_name, length, perLine, caption, expected) => {
    expect(findTrimCut(length, 2, mono(length, perLine, caption))).toEqual(expected);
  });

  it('three trim lines keep two whole lines and the head of the third', () => {
    // Two full lines of 20, then the 10 characters that fit beside the caption block.
    expect(findTrimCut(100, 3, mono(100, 20, 8)).cut).toBe(50);
  });
});

const captions = { delimiter: '… ', collapsed: ' View more', expanded: ' View less' };
const overflow: TrimCut = { overflows: true, cut: 5, captionOnNewLine: false };

describe('what is shown', () => {
  // The mode is either a measured cut or a maximum length, and that maximum is inclusive: 240
  // characters pass whole, 241 do not.
  it.each<[string, string, boolean, Parameters<typeof composeReadMore>[2], typeof captions, string]>([
    [
      'a text that fits shows no caption',
      'short',
      true,
      { lines: { overflows: false, cut: 5, captionOnNewLine: false } },
      captions,
      'short',
    ],
    [
      'collapsed: the cut, the delimiter and View more',
      'abcdefghij',
      true,
      { lines: overflow },
      captions,
      'abcde|… | View more',
    ],
    [
      'expanded: the whole text and only View less',
      'abcdefghij',
      false,
      { lines: overflow },
      captions,
      'abcdefghij|| View less',
    ],
    [
      'an empty collapsed caption takes the delimiter with it',
      'abcdefghij',
      true,
      { lines: overflow },
      { ...captions, collapsed: '' },
      'abcde',
    ],
    [
      'a caption wider than a line starts on a new line',
      'abcdefghij',
      true,
      { lines: { ...overflow, captionOnNewLine: true } },
      captions,
      'abcde\u2028|… | View more',
    ],
    ['240 characters are shown whole', 'x'.repeat(240), true, { length: 240 }, captions, 'x'.repeat(240)],
    [
      '241 characters are cut to 240',
      'y'.repeat(241),
      true,
      { length: 240 },
      captions,
      `${'y'.repeat(240)}|… | View more`,
    ],
    [
      '241 characters expanded',
      'y'.repeat(241),
      false,
      { length: 240 },
      captions,
      `${'y'.repeat(241)}|| View less`,
    ],
  ])('%s', (_name, text, collapsed, mode, given, expected) => {
    const parts = composeReadMore(text, collapsed, mode, given);
    // Bars mark the borders between the parts, and two in a row mean an empty delimiter. A text
    // with neither delimiter nor caption is compared without bars.
    const joined =
      parts.caption === '' && parts.delimiter === ''
        ? parts.text
        : `${parts.text}|${parts.delimiter}|${parts.caption}`;
    expect(joined).toBe(expected);
  });
});
