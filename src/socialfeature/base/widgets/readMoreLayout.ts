/** Where a character of the laid-out text ends: its line (0 first) and its right edge. */
export interface CharEnd {
  line: number;
  right: number;
}

export interface TrimMeasure {
  /** Lines of the whole text at the available width. */
  lineCount: number;
  width: number;
  /** Width of the caption alone and of delimiter and caption together. */
  captionWidth: number;
  captionBlockWidth: number;
  /** The end of the first `offset` characters (offset ≥ 1). */
  endOf(offset: number): CharEnd;
}

export interface TrimCut {
  /** The text is longer than the lines it may show. */
  overflows: boolean;
  /** Characters shown while collapsed. */
  cut: number;
  /** The caption is wider than a line, so it starts on a line of its own. */
  captionOnNewLine: boolean;
}

/**
 * The cut of a text shown in `trimLines` lines with "… View more" after it: the longest head whose
 * end leaves room for the caption on the last line, or, when the caption is wider than a line, the
 * text before the last line.
 */
export function findTrimCut(length: number, trimLines: number, m: TrimMeasure): TrimCut {
  if (m.lineCount <= trimLines) return { overflows: false, cut: length, captionOnNewLine: false };
  const lastLine = trimLines - 1;
  const captionOnNewLine = m.captionWidth >= m.width;
  const fits = (offset: number) => {
    const end = m.endOf(offset);
    if (captionOnNewLine) return end.line < lastLine;
    return end.line < lastLine || (end.line === lastLine && end.right <= m.width - m.captionBlockWidth);
  };
  // Heads grow monotonically in line and edge: the last that fits is found by halving.
  let low = 0;
  let high = length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(mid)) low = mid;
    else high = mid - 1;
  }
  return { overflows: true, cut: low, captionOnNewLine };
}

export interface ReadMoreParts {
  text: string;
  delimiter: string;
  caption: string;
}

/** What the view shows: the text, then the delimiter and the caption (either may be empty). */
export function composeReadMore(
  text: string,
  collapsed: boolean,
  mode: { lines: TrimCut } | { length: number },
  captions: { delimiter: string; collapsed: string; expanded: string },
): ReadMoreParts {
  const caption = collapsed ? captions.collapsed : captions.expanded;
  const delimiter = collapsed && captions.collapsed !== '' ? captions.delimiter : '';
  if ('length' in mode) {
    if (text.length <= mode.length) return { text, delimiter: '', caption: '' };
    return { text: collapsed ? text.slice(0, mode.length) : text, delimiter, caption };
  }
  const { overflows, cut, captionOnNewLine } = mode.lines;
  if (!overflows) return { text, delimiter: '', caption: '' };
  if (!collapsed) return { text, delimiter, caption };
  return { text: text.slice(0, cut) + (captionOnNewLine ? '\u2028' : ''), delimiter, caption };
}
