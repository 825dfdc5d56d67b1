/*
 * Draws a filled button with the caller's background and a label colour chosen by theme. The
 * foreground colour tints only the ripple and does not reach the label.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { isDarkTheme } from '../../../../tarvelCore';
import { referralTextStyle } from './referralText';

export interface SolidButtonProps {
  onClick: () => void;
  text: string;
  /** The press feedback. */
  foregroundColor: string;
  backgroundColor: string;
  height?: number;
  /**
   * Used in the dark theme, where the label is black unless this is given.
   */
  darkTextColor?: string;
  lightTextColor?: string;
}

export function SolidButton({
  onClick,
  text,
  foregroundColor,
  backgroundColor,
  height = 34,
  darkTextColor = '#000000',
  lightTextColor = '#FFFFFF',
}: SolidButtonProps) {
  const theme = useTheme();
  const label = isDarkTheme() ? darkTextColor : lightTextColor;
  // The hover rule repeats the fill because MUI's contained variant would otherwise switch to a
  // darker shade of its own.
  return (
    <Button
      disableElevation
      variant="contained"
      onClick={onClick}
      sx={{
        // The label's style first: it clears the background, which the fill then sets.
        ...referralTextStyle(theme, 600, 14, label),
        height,
        minHeight: height,
        borderRadius: '8px',
        px: '16px',
        py: '6px',
        textTransform: 'none',
        backgroundColor,
        color: label,
        '&:hover': { backgroundColor },
        '& .MuiTouchRipple-child': { backgroundColor: foregroundColor },
      }}
    >
      {text}
    </Button>
  );
}
