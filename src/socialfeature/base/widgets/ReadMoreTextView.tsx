import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { rowClasses } from '../../../base_core_dependencies';
import { TrimMode } from '../../enums/communityEnums';
import { translate } from '../../localization/translate';
import { composeReadMore, findTrimCut, type TrimCut, type TrimMeasure } from './readMoreLayout';
import { observeSize } from './sharedResize';

export interface ReadMoreTextViewProps {
  text: string;
  trimLength?: number;
  trimLines?: number;
  trimMode?: TrimMode;
  moreStyle?: CSSProperties;
  lessStyle?: CSSProperties;
  delimiter?: string;
  /** Text keys of the two captions. */
  trimCollapsedText?: string;
  trimExpandedText?: string;
  colorClickableText?: string;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  /** The text's look as a class made once (see `rowClasses`), under `style`. */
  className?: string;
  /** The captions' look as a class made once; with it, `moreStyle` and `lessStyle` only add to it. */
  captionClassName?: string;
}

// Made once: every folded text of a long list is drawn with these, not with styles set one by one.
const useClasses = rowClasses({
  view: { position: 'relative' },
  paragraph: { textAlign: 'start', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', m: 0 },
  toggle: { cursor: 'pointer' },
  captions: { position: 'absolute', inset: '0 0 auto 0', visibility: 'hidden', pointerEvents: 'none' },
  caption: { position: 'absolute', whiteSpace: 'nowrap' },
  // Until the text is measured it keeps to its lines: two, unless told otherwise inline.
  clamped: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
  captionBlock: { position: 'absolute', whiteSpace: 'pre' },
});

const join = (...names: (string | undefined | false)[]) => names.filter(Boolean).join(' ');

/**
 * One range for every measure: each live range is updated on every change to the document, so one per
 * row would make removing rows slower the longer a list scrolls.
 */
let sharedRange: Range | undefined;

/**
 * The paragraph's own text node, drawn whole and kept to its lines (the lines past them are still laid
 * out), and the two captions beside it, measured at the paragraph's width.
 */
function measure(
  paragraph: HTMLElement,
  [captionWidth, captionBlockWidth]: number[],
): TrimMeasure | undefined {
  const textNode = paragraph.firstChild;
  if (!(textNode instanceof Text)) return undefined;
  const box = paragraph.getBoundingClientRect();
  if (box.width === 0) return undefined;
  const range = (sharedRange ??= document.createRange());
  const rectsOf = (end: number) => {
    range.setStart(textNode, 0);
    range.setEnd(textNode, end);
    return [...range.getClientRects()].filter((r) => r.width > 0 || r.height > 0);
  };
  const all = rectsOf(textNode.length);
  const tops: number[] = [];
  for (const rect of all) if (!tops.some((top) => Math.abs(top - rect.top) < 2)) tops.push(rect.top);
  return {
    lineCount: tops.length,
    width: box.width,
    captionWidth,
    captionBlockWidth,
    endOf(offset) {
      const rects = rectsOf(offset);
      const last = rects[rects.length - 1];
      if (!last) return { line: 0, right: 0 };
      return { line: tops.findIndex((top) => Math.abs(top - last.top) < 2), right: last.right - box.left };
    },
  };
}

/**
 * The two captions' widths by the styles and words they are drawn with, the same in every row: only
 * the first cut text of a kind draws them to measure them; the next ones are cut as soon as they are
 * seen to run past their lines. Kept once the page's fonts are in, as a late font would widen them.
 */
const captionWidths = new Map<string, number[]>();

/** A cut, the view's width it was measured at and what it was measured for (see `measuredFor`). */
interface MeasuredCut {
  key: string;
  width: number;
  cut: TrimCut;
}

/** A long text cut to a few lines with a caption that expands it, and collapses it again. */
export function ReadMoreTextView({
  text,
  trimLength = 240,
  trimLines = 2,
  trimMode = TrimMode.Length,
  moreStyle,
  lessStyle,
  delimiter = '… ',
  trimCollapsedText = 'viewMore',
  trimExpandedText = 'viewLess',
  colorClickableText,
  style,
  textAlign = 'start',
  className,
  captionClassName,
}: ReadMoreTextViewProps) {
  const theme = useTheme();
  const c = useClasses();
  const [collapsed, setCollapsed] = useState(true);
  const [measured, setMeasured] = useState<MeasuredCut | undefined>(undefined);
  // Whether the text ran past its lines: only then are the captions drawn beside it to find the cut.
  const [overflowed, setOverflowed] = useState(false);
  const viewRef = useRef<HTMLDivElement>(null);
  const paragraphRef = useRef<HTMLParagraphElement>(null);
  const captionsRef = useRef<HTMLDivElement>(null);
  const collapsedCaption = translate(trimCollapsedText);
  const expandedCaption = translate(trimExpandedText);
  const captionColor = colorClickableText ?? theme.palette.secondary.main;
  const more = moreStyle ?? (captionClassName ? undefined : { ...style, color: captionColor });
  const less = lessStyle ?? (captionClassName ? undefined : { ...style, color: captionColor });
  const lineMode = trimMode === TrimMode.Line;
  // A cut holds only for the text and captions it was measured with; another text is measured anew.
  const measuredFor = [text, trimLines, delimiter, collapsedCaption].join('\n');
  const cut = measured?.key === measuredFor ? measured.cut : undefined;
  // What the captions' widths depend on; made only for a text kept to its lines.
  const captionKey = lineMode
    ? JSON.stringify([style, more, delimiter, collapsedCaption, className, captionClassName])
    : '';
  const measuring = lineMode && overflowed && cut === undefined;

  // The text kept to its lines is read first: one that fits is left as it is drawn, with no second
  // render, which is most of a feed's posts. One that runs past is measured where it is drawn, whole
  // and kept to its lines, with only the captions drawn beside it: its text is laid out once, not
  // again in a hidden copy. A cut is measured again when the view's width changes.
  useLayoutEffect(() => {
    const view = viewRef.current;
    const paragraph = paragraphRef.current;
    if (!lineMode || !view || !paragraph) return;
    const cutWith = (widths?: number[]) => {
      const found = widths && measure(paragraph, widths);
      // A view without a width (a screen not shown) is drawn whole until it has one.
      setMeasured({
        key: measuredFor,
        width: view.getBoundingClientRect().width,
        cut: found
          ? findTrimCut(text.length, trimLines, found)
          : { overflows: false, cut: text.length, captionOnNewLine: false },
      });
    };
    // The font the paragraph inherits and the view's width (the screens scale their text with it)
    // belong to the kind too.
    const kindOf = (width: number) => `${captionKey}\n${getComputedStyle(paragraph).font}\n${width}`;
    const update = () => {
      if (!overflowed) {
        if (paragraph.scrollHeight <= paragraph.clientHeight) return;
        setOverflowed(true);
        const known = captionWidths.get(kindOf(view.getBoundingClientRect().width));
        if (known) cutWith(known);
        return;
      }
      if (!measuring) {
        if (measured && view.getBoundingClientRect().width !== measured.width) setMeasured(undefined);
        return;
      }
      const [caption, block] = captionsRef.current?.children ?? [];
      if (!caption || !block) return cutWith();
      const widths = [caption.getBoundingClientRect().width, block.getBoundingClientRect().width];
      if (document.fonts?.status === 'loaded')
        captionWidths.set(kindOf(view.getBoundingClientRect().width), widths);
      cutWith(widths);
    };
    if (typeof ResizeObserver === 'undefined') {
      update();
      return;
    }
    // Read in the observer's calls, after the browser's layout, not in the commit: rows mounting
    // together lay out once, not once per row.
    return observeSize(view, update);
  }, [lineMode, overflowed, measuring, measured, measuredFor, text, trimLines, captionKey]);

  const shown = composeReadMore(
    text,
    collapsed,
    lineMode
      ? { lines: cut ?? { overflows: false, cut: text.length, captionOnNewLine: false } }
      : { length: trimLength },
    { delimiter, collapsed: collapsedCaption, expanded: expandedCaption },
  );
  const toggle = () => setCollapsed((value) => !value);
  // The look given inline comes after the classes, as it came before the fixed styles' own keys.
  const paragraph: CSSProperties | undefined =
    style || textAlign !== 'start'
      ? { ...style, textAlign, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', margin: 0 }
      : undefined;
  // Until the text is measured it keeps to its lines, so the row is as tall as it will stay; a text
  // that fits them keeps this look.
  const unmeasured = lineMode && cut === undefined && collapsed;
  // Over a look given inline, the clamp's own keys still hold.
  const clampStyle: CSSProperties = {
    ...(paragraph && { display: '-webkit-box', overflow: 'hidden' }),
    ...(trimLines !== 2 && { WebkitLineClamp: trimLines }),
  };
  // A caption's own look, inline, goes under the toggle's and the measure's.
  const captionStyle = (look: CSSProperties | undefined, own?: CSSProperties) => look && { ...look, ...own };

  return (
    <div ref={viewRef} className={c.view} data-testid="read-more">
      <p
        ref={paragraphRef}
        className={join(c.paragraph, className, unmeasured && c.clamped)}
        style={unmeasured && (paragraph || trimLines !== 2) ? { ...paragraph, ...clampStyle } : paragraph}
      >
        {shown.text}
        {shown.delimiter !== '' && (
          <span onClick={toggle} className={c.toggle}>
            {shown.delimiter}
          </span>
        )}
        {shown.caption !== '' && (
          <span
            role="button"
            onClick={toggle}
            className={join(captionClassName, c.toggle)}
            style={captionStyle(collapsed ? more : less, { cursor: 'pointer' })}
          >
            {shown.caption}
          </span>
        )}
      </p>
      {measuring && (
        <div
          ref={captionsRef}
          aria-hidden
          className={join(c.paragraph, className, c.captions)}
          style={paragraph && { ...paragraph, position: 'absolute' }}
        >
          <span
            className={join(captionClassName, c.caption)}
            style={captionStyle(more, { position: 'absolute', whiteSpace: 'nowrap' })}
          >
            {collapsedCaption}
          </span>
          <span className={c.captionBlock}>
            {delimiter}
            <span className={captionClassName} style={more}>
              {collapsedCaption}
            </span>
          </span>
        </div>
      )}
    </div>
  );
}
