import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { rowClasses } from '../../base_core_dependencies';
import { splitLinks } from '../kit/chatLinks';

export interface ReadMoreTextViewProps {
  text: string;
  /** Drawn before the text on the same lines (the sender's name and the separator). */
  prefix?: ReactNode;
  textStyle: CSSProperties;
  captionStyle: CSSProperties;
  linkStyle: CSSProperties;
  moreCaption: string;
  lessCaption: string;
  trimLines?: number;
  /** Given for texts whose links open; without it links are drawn and do nothing. */
  onLinkTap?: (link: string) => void;
}

// A chat row draws one: a class made once, not a style box built each time.
const useOuterClasses = rowClasses({ outer: { minWidth: 0 } });

/**
 * A text folded to three lines behind a caption. Once found longer than that it keeps its caption,
 * so it can always be folded again; links react only while it is open.
 */
export function ReadMoreTextView({
  text,
  prefix,
  textStyle,
  captionStyle,
  linkStyle,
  moreCaption,
  lessCaption,
  trimLines = 3,
  onLinkTap,
}: ReadMoreTextViewProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [wasTrimmed, setWasTrimmed] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  const classes = useOuterClasses();

  useLayoutEffect(() => {
    const element = body.current;
    if (!collapsed || !element) return;
    const read = () => {
      if (element.scrollHeight > element.clientHeight + 1) setWasTrimmed(true);
    };
    if (typeof ResizeObserver === 'undefined') {
      read();
      return;
    }
    // Read in the observer's first call, after the browser's layout, not in the commit: a burst of
    // rows lays out once, not once per row.
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [collapsed, text]);

  const linksLive = !wasTrimmed || !collapsed;
  const toggle = () => setCollapsed((value) => !value);
  return (
    <div className={classes.outer}>
      <div
        ref={body}
        data-testid="read-more-text"
        style={{
          ...textStyle,
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-wrap',
          ...(collapsed && {
            display: '-webkit-box',
            WebkitLineClamp: trimLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }),
        }}
      >
        {prefix}
        {splitLinks(text).map((piece, i) =>
          piece.link ? (
            <span
              key={i}
              style={linkStyle}
              role={onLinkTap && linksLive ? 'link' : undefined}
              onClick={onLinkTap && linksLive ? () => onLinkTap(piece.text.trim()) : undefined}
            >
              {piece.text}
            </span>
          ) : (
            <span key={i}>{piece.text}</span>
          ),
        )}
      </div>
      {wasTrimmed && (
        <span role="button" tabIndex={0} style={{ ...captionStyle, cursor: 'pointer' }} onClick={toggle}>
          {collapsed ? `… ${moreCaption}` : lessCaption}
        </span>
      )}
    </div>
  );
}
