/*
 * Draws an outlined button whose colours and height all come from the caller, with only the text's
 * weight and size fixed here.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { referralTextStyle } from './referralText';

export interface OutlineButtonProps {
  onClick: () => void;
  text: string;
  backgroundColor: string;
  borderColor: string;
  textColor: string;
  height: number;
}

export function OutlineButton({
  onClick,
  text,
  backgroundColor,
  borderColor,
  textColor,
  height,
}: OutlineButtonProps) {
  const theme = useTheme();
  // The hover rule repeats the fill and border because MUI's outlined variant would otherwise
  // change both under the pointer.
  return (
    <Button
      disableElevation
      variant="outlined"
      onClick={onClick}
      sx={{
        // First: the text style clears the background, which the fill below sets.
        ...referralTextStyle(theme, 600, 14, textColor),
        height,
        borderRadius: '8px',
        px: '16px',
        py: '6px',
        textTransform: 'none',
        backgroundColor,
        borderColor,
        '&:hover': { backgroundColor, borderColor },
      }}
    >
      {text}
    </Button>
  );
}
