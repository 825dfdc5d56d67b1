import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';

// The error pink #FF647C reads at 2.52:1 on the error bar's #FFEDEF: a shade of it at 4.5:1.
export const errorColor = '#B8485A';

export interface SnackBarTextProps {
  message?: string;
  isError: boolean;
  textStyle?: CSSProperties;
}

/** The bar is light in the dark theme and dark in the light theme, so its text is the other way round. */
export function SnackBarText({ message, isError, textStyle }: SnackBarTextProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const style: CSSProperties = textStyle ?? {
    ...theme.typography.headlineMedium,
    fontSize: 14,
    fontWeight: 500,
    color: isError ? errorColor : dark ? '#000000' : '#FFFFFF',
  };
  return (
    <span
      data-testid="snack-bar-text"
      style={{ ...style, textAlign: 'justify', padding: '0 10px', display: 'block' }}
    >
      {message ?? ''}
    </span>
  );
}
