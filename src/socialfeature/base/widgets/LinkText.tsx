import type { CSSProperties, ReactNode } from 'react';
import { rowClasses } from '../../../base_core_dependencies';
import { TrimMode } from '../../enums/communityEnums';
import { UiConstants } from '../../enums/UiConstants';
import { LogManager } from '../../logger/LogManager';
import { openLaunchUrl } from '../utils/cardHelpers';
import { ReadMoreTextView } from './ReadMoreTextView';

export interface LinkTextProps {
  text: string;
  textStyle?: CSSProperties;
  linkStyle?: CSSProperties;
  /** The "View more" caption's look as a class made once (see `rowClasses`). */
  captionClassName?: string;
}

// Made once per theme: every post and comment draws its text with these, not with styles set one by
// one. The design's blue reads on the dark page; on white, a darker shade of it (4.5:1).
const useClasses = rowClasses((theme) => {
  const dark = theme.palette.mode === 'dark';
  const small = { ...theme.typography.headlineSmall, fontWeight: 400 } as const;
  return {
    text: { ...small, color: dark ? '#CCCCCC' : '#404040' },
    caption: { ...small, color: dark ? '#03A9F4' : '#027EB6' },
    plain: {
      ...small,
      color: dark ? '#CCCCCC' : '#424242',
      textAlign: 'start',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'anywhere',
      m: 0,
    },
    link: { ...small, color: dark ? '#4EAEFF' : '#377BB5', textDecoration: 'underline', cursor: 'pointer' },
  };
});

/** Only web addresses become links: anything else the pattern might take stays text. */
function isWebAddress(match: string): boolean {
  try {
    const { protocol } = new URL(match);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function open(url: string): void {
  // A link nothing can open leaves the view as it is.
  openLaunchUrl(url).catch((error: unknown) => LogManager.log(String(error)));
}

/** Someone's text with its web addresses tappable; without any, the text collapses to two lines. */
export function LinkText({ text, textStyle, linkStyle, captionClassName }: LinkTextProps) {
  const c = useClasses();
  const matches = [...text.matchAll(UiConstants.regex)].filter((m) => isWebAddress(m[0]));

  if (matches.length === 0)
    return (
      <ReadMoreTextView
        text={text}
        trimLength={240}
        trimLines={2}
        trimMode={TrimMode.Line}
        trimCollapsedText="viewMore"
        trimExpandedText="viewLess"
        className={textStyle ? undefined : c.text}
        style={textStyle}
        captionClassName={captionClassName ?? c.caption}
        delimiter="… "
      />
    );

  const spans: ReactNode[] = [];
  let from = 0;
  for (const match of matches) {
    const at = match.index;
    if (at > from) spans.push(<span key={`t${from}`}>{text.slice(from, at)}</span>);
    const url = match[0];
    spans.push(
      <a
        key={`l${at}`}
        href={url}
        rel="noopener noreferrer"
        className={linkStyle ? undefined : c.link}
        style={linkStyle && { ...linkStyle, cursor: 'pointer' }}
        onClick={(event) => {
          event.preventDefault();
          open(url);
        }}
      >
        {url}
      </a>,
    );
    from = at + url.length;
  }
  if (from < text.length) spans.push(<span key={`t${from}`}>{text.slice(from)}</span>);
  return (
    <p data-testid="link-text" className={c.plain}>
      {spans}
    </p>
  );
}
