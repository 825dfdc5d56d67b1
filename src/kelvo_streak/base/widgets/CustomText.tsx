import Typography from '@mui/material/Typography';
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
  onTap?: () => void;
}

/** A text in one of the package's styles; server text stays text, never markup. */
export function CustomText({
  text,
  style = 'lato14Regular',
  color,
  alignment,
  maxLines,
  softWrap = true,
  textAlign = 'start',
  onTap,
}: CustomTextProps) {
  const clamp = maxLines !== undefined;
  return (
    <div style={{ display: 'flex', justifyContent: alignment }} onClick={onTap}>
      <Typography
        variant={style}
        component="span"
        sx={{
          color,
          textAlign,
          whiteSpace: softWrap ? 'normal' : 'nowrap',
          overflow: softWrap && !clamp ? 'visible' : 'hidden',
          textOverflow: softWrap ? undefined : 'ellipsis',
          ...(clamp &&
            softWrap && { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' }),
          cursor: onTap ? 'pointer' : undefined,
        }}
      >
        {text}
      </Typography>
    </div>
  );
}
