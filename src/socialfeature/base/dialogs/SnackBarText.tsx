import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { argb } from '../../../kelvo_core';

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
    color: isError ? argb(0xffff647c) : dark ? '#000000' : '#FFFFFF',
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
