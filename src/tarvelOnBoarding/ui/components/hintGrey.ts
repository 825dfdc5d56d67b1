import type { Theme } from '@mui/material/styles';

/**
 * The grey of the forms' explaining lines. The light page's grey is too dark to read on the dark
 * page, which takes a lighter grey.
 */
export const hintGrey = (theme: Theme): string =>
  theme.palette.grey[theme.palette.mode === 'dark' ? 500 : 600];
