import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';

export interface CustomTextProps {
  text: string;
  /** Defaults to the theme's small display style. */
  style?: CSSProperties;
  alignment?: CSSProperties['justifyContent'];
  maxLines?: number;
  /** False keeps the text on one line, cut with an ellipsis. */
  softWrap?: boolean;
  textAlign?: CSSProperties['textAlign'];
  onTap?: () => void;
}

/** One run of text in an aligned box; with a tap callback the whole box is the button. */
export function CustomText({
  text,
  style,
  alignment = 'flex-start',
  maxLines,
  softWrap = true,
  textAlign = 'start',
  onTap,
}: CustomTextProps) {
  const clamp = maxLines !== undefined && softWrap;
  const body = (
    <Box
      component="span"
      sx={(theme) => ({
        ...theme.typography.displaySmall,
        ...style,
        textAlign,
        minWidth: 0,
        overflowWrap: 'anywhere',
        ...(softWrap
          ? {}
          : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' }),
        ...(clamp
          ? {
              display: '-webkit-box',
              WebkitLineClamp: maxLines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }
          : {}),
      })}
    >
      {text}
    </Box>
  );
  const box = { display: 'flex', justifyContent: alignment, minWidth: 0, maxWidth: '100%' } as const;
  if (!onTap) return <Box sx={box}>{body}</Box>;
  return (
    <ButtonBase onClick={onTap} sx={{ ...box, textAlign: 'inherit' }}>
      {body}
    </ButtonBase>
  );
}
