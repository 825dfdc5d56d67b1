/*
 * Draws a button in one of two forms, chosen by `filled`, with the accent colours read at each
 * render. The filled form has a fixed size and ignores backgroundColor, borderColor and padding,
 * while the outlined one grows around its label. Leaving out onPressed disables either form.
 */
import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { StoreTypography } from '../../theme/StoreTypography';
import { TestPassColors, testPassAccent } from '../../theme/testPassColors';

export interface KelvoButtonProps {
  label: string;
  /** Disabled without one. */
  onPressed?: () => void;
  filled: boolean;
  /** The outlined form's fill. */
  backgroundColor?: string;
  /** The outlined form's border; the dark accent unless given. */
  borderColor?: string;
  textStyle?: CSSProperties;
  /** The outlined form's inner padding. */
  padding?: { horizontal: number; vertical: number };
  testId?: string;
}

/**
 * Cuts the label after two lines. The clamp works only while the box display, the vertical
 * orientation and the hidden overflow stand together; they are spread after textStyle, so a
 * caller's style cannot undo them.
 */
const ellipsis = {
  textAlign: 'center',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
} as const;

/** The test pass's button: filled in the accent at 120 × 40, or outlined around its label. */
export function KelvoButton({
  label,
  onPressed,
  filled,
  backgroundColor = 'transparent',
  borderColor = TestPassColors.darkAccent,
  textStyle = StoreTypography.instance.labelSemiBold,
  padding = { horizontal: 32, vertical: 8 },
  testId,
}: KelvoButtonProps) {
  const accent = testPassAccent();
  // The filled form repeats its colours for the disabled state, where MUI would put its own greys;
  // half opacity then marks the difference.
  const form = filled
    ? {
        backgroundColor: accent.fill,
        color: accent.label,
        width: 120,
        minWidth: 120,
        maxWidth: 120,
        height: 40,
        '&.Mui-disabled': { backgroundColor: accent.fill, color: accent.label, opacity: 0.5 },
      }
    : {
        backgroundColor,
        color: accent.fill,
        border: `1px solid ${borderColor}`,
        padding: `${padding.vertical}px ${padding.horizontal}px`,
      };
  return (
    <Button
      data-testid={testId}
      variant={filled ? 'contained' : 'outlined'}
      disabled={onPressed === undefined}
      onClick={onPressed}
      disableElevation={!filled}
      sx={{ borderRadius: '8px', textTransform: 'none', ...form }}
    >
      <span style={{ ...textStyle, ...ellipsis }}>{label}</span>
    </Button>
  );
}
