import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { READ_MORE_DELIMITER, READ_MORE_LINK, readMoreCut } from './readMoreCut';

export interface ReadMoreTextViewProps {
  text: string;
  trimLines: number;
  style: CSSProperties;
  linkStyle: CSSProperties;
  /** The link or the delimiter was tapped; the view itself does not open. */
  onMore: () => void;
}

/** A text cut to its lines, ending in "… VIEW MORE" when it is longer; measured again on each resize. */
export function ReadMoreTextView({ text, trimLines, style, linkStyle, onMore }: ReadMoreTextViewProps) {
  const copy = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = copy.current;
    if (!element) return;
    const update = () => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      // Without layout (a hidden screen) nothing can be measured and the whole text shows.
      if (!(lineHeight > 0) || element.clientWidth === 0) return setCut(undefined);
      const limit = lineHeight * trimLines + 1;
      setCut(
        readMoreCut(text, (shown) => {
          element.textContent = shown;
          return element.scrollHeight <= limit;
        }),
      );
    };
    update();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [text, trimLines]);
  const paragraph: CSSProperties = { ...style, margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
  return (
    <div style={{ position: 'relative' }} data-testid="read-more">
      <p style={paragraph}>
        {cut === undefined ? (
          text
        ) : (
          <>
            {text.slice(0, cut)}
            <span onClick={onMore} style={{ cursor: 'pointer' }}>
              {READ_MORE_DELIMITER}
            </span>
            <span role="button" onClick={onMore} style={{ ...linkStyle, cursor: 'pointer' }}>
              {READ_MORE_LINK}
            </span>
          </>
        )}
      </p>
      <div
        ref={copy}
        aria-hidden
        style={{
          ...paragraph,
          position: 'absolute',
          inset: '0 0 auto 0',
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
