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
  darkTextColor?: string;
  lightTextColor?: string;
  /** Inert, in the colours given: the caller chooses how a disabled button looks. */
  disabled?: boolean;
}

export function SolidButton({
  onClick,
  text,
  foregroundColor,
  backgroundColor,
  height = 34,
  darkTextColor = '#000000',
  lightTextColor = '#FFFFFF',
  disabled = false,
}: SolidButtonProps) {
  const theme = useTheme();
  const label = isDarkTheme() ? darkTextColor : lightTextColor;
  return (
    <Button
      disableElevation
      variant="contained"
      onClick={onClick}
      disabled={disabled}
      sx={{
        // First: the text style clears the background, which the fill below sets.
        ...referralTextStyle(theme, 600, 14, label),
        height,
        minHeight: height,
        borderRadius: '8px',
        px: '16px',
        py: '6px',
        textTransform: 'none',
        backgroundColor,
        color: label,
        '&:hover, &.Mui-disabled': { backgroundColor, color: label },
        '& .MuiTouchRipple-child': { backgroundColor: foregroundColor },
      }}
    >
      {text}
    </Button>
  );
}
