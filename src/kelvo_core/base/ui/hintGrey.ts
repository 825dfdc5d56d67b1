import type { Theme } from '@mui/material/styles';

/**
 * The grey of explaining lines and small captions. The light page's grey is too dark to read on the dark
 * page, which takes a lighter grey.
 */
export const hintGrey = (theme: Theme): string =>
  theme.palette.grey[theme.palette.mode === 'dark' ? 500 : 600];
