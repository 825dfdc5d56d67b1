import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { alignmentCss, spacingCss, type BoxAlignment, type Spacing } from './boxLayout';

export type TextOverflowMode = 'ellipsis' | 'clip' | 'fade' | 'visible';

export interface CustomTextViewProps {
  text: string;
  style: CSSProperties;
  alignment?: BoxAlignment;
  maxLines?: number;
  softWrap?: boolean;
  textAlign?: CSSProperties['textAlign'];
  padding?: Spacing;
  margin?: Spacing;
  decoration?: CSSProperties;
  constraints?: Pick<CSSProperties, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight' | 'width' | 'height'>;
  /** How a line that does not fit ends when soft wrap is off; unset means an ellipsis. */
  overflow?: TextOverflowMode;
}

function overflowCss(softWrap: boolean, mode: TextOverflowMode, maxLines?: number): CSSProperties {
  if (softWrap) {
    // Wrapped text never gets an ellipsis; a line limit only cuts the box.
    return maxLines
      ? { whiteSpace: 'normal', maxHeight: `${maxLines}lh`, overflow: 'hidden' }
      : { whiteSpace: 'normal' };
  }
  const line: CSSProperties = { whiteSpace: 'nowrap' };
  switch (mode) {
    case 'ellipsis':
      return { ...line, overflow: 'hidden', textOverflow: 'ellipsis' };
    case 'clip':
      return { ...line, overflow: 'hidden', textOverflow: 'clip' };
    case 'fade':
      return { ...line, overflow: 'hidden', maskImage: 'linear-gradient(to right, black 85%, transparent)' };
    case 'visible':
      return { ...line, overflow: 'visible' };
  }
}

/** Text in a box; both cores' `CustomText` are this view with their own defaults. */
export function CustomTextView({
  text,
  style,
  alignment = 'centerLeft',
  maxLines,
  softWrap = true,
  textAlign = 'start',
  padding,
  margin,
  decoration,
  constraints,
  overflow = 'ellipsis',
}: CustomTextViewProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        boxSizing: 'border-box',
        ...alignmentCss(alignment),
        ...spacingCss('padding', padding),
        ...spacingCss('margin', margin),
      }}
      // Plain CSS: decoration and constraints are logical pixels, not theme units.
      style={{ ...decoration, ...constraints }}
    >
      <Box
        component="span"
        sx={{
          display: 'block',
          minWidth: 0,
          maxWidth: '100%',
          ...style,
          textAlign,
          ...overflowCss(softWrap, overflow, maxLines),
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

export type CustomTextProps = Omit<CustomTextViewProps, 'decoration' | 'constraints' | 'overflow'>;

/** The course-content copy: overflow always stays visible. */
export function CustomText(props: CustomTextProps) {
  return <CustomTextView {...props} overflow="visible" />;
}
