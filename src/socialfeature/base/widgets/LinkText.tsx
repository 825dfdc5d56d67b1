import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { TrimMode } from '../../enums/communityEnums';
import { UiConstants } from '../../enums/UiConstants';
import { LogManager } from '../../logger/LogManager';
import { openLaunchUrl } from '../utils/cardHelpers';
import { ReadMoreTextView } from './ReadMoreTextView';

export interface LinkTextProps {
  text: string;
  textStyle?: CSSProperties;
  linkStyle?: CSSProperties;
  captionStyle?: CSSProperties;
}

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
export function LinkText({ text, textStyle, linkStyle, captionStyle }: LinkTextProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const small = { ...theme.typography.headlineSmall, fontWeight: 400 } as CSSProperties;
  const matches = [...text.matchAll(UiConstants.regex)].filter((m) => isWebAddress(m[0]));

  if (matches.length === 0) {
    // The design's blue reads on the dark page; on white, a darker shade of it (4.5:1).
    const caption = dark ? '#03A9F4' : '#027EB6';
    return (
      <ReadMoreTextView
        text={text}
        trimLength={240}
        trimLines={2}
        trimMode={TrimMode.Line}
        trimCollapsedText="viewMore"
        trimExpandedText="viewLess"
        colorClickableText={caption}
        style={textStyle ?? { ...small, color: dark ? '#CCCCCC' : '#404040' }}
        moreStyle={captionStyle ?? { ...small, color: caption }}
        lessStyle={captionStyle ?? { ...small, color: caption }}
        delimiter="… "
      />
    );
  }

  const plain: CSSProperties = { ...small, color: dark ? '#CCCCCC' : '#424242' };
  // The design's blue reads on the dark page; on white, a darker shade of it (4.5:1).
  const link: CSSProperties = linkStyle ?? {
    ...small,
    color: dark ? '#4EAEFF' : '#377BB5',
    textDecoration: 'underline',
  };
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
        style={{ ...link, cursor: 'pointer' }}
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
    <p
      data-testid="link-text"
      style={{ ...plain, textAlign: 'start', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', margin: 0 }}
    >
      {spans}
    </p>
  );
}
