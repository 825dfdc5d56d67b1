import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { KelvoTextStyle } from '../../theme/KelvoTypography';

export interface CustomTextProps {
  text: string;
  style?: KelvoTextStyle;
  color?: string;
  /** Where the text sits in its box (CSS justify-content). */
  alignment?: CSSProperties['justifyContent'];
  maxLines?: number;
  softWrap?: boolean;
  textAlign?: CSSProperties['textAlign'];
  /** Replaces the style's own size. */
  fontSize?: number;
  onTap?: () => void;
}

/**
 * A text in one of the package's styles; server text stays text, never markup. Drawn with plain
 * elements, as the kit's other views are: the toolkit's text view would move parts the starts share
 * into files of their own.
 */
export function CustomText({
  text,
  style = 'lato14Regular',
  color,
  alignment,
  maxLines,
  softWrap = true,
  textAlign = 'start',
  fontSize,
  onTap,
}: CustomTextProps) {
  const font = useTheme().typography[style];
  const clamp = softWrap && maxLines !== undefined;
  return (
    <div style={{ display: 'flex', justifyContent: alignment, minWidth: 0 }} onClick={onTap}>
      <span
        style={{
          ...font,
          ...(fontSize !== undefined && { fontSize }),
          color,
          textAlign,
          minWidth: 0,
          whiteSpace: softWrap ? 'normal' : 'nowrap',
          overflow: softWrap && !clamp ? 'visible' : 'hidden',
          textOverflow: softWrap ? undefined : 'ellipsis',
          ...(clamp && { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' }),
          cursor: onTap ? 'pointer' : undefined,
        }}
      >
        {text}
      </span>
    </div>
  );
}
