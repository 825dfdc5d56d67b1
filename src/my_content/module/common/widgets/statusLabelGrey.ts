import type { Theme } from '@mui/material/styles';

/**
 * The grey of the small labels under a card's status buttons. The design's grey cannot be read on the
 * light page, which takes a darker shade of it; the dark page keeps it.
 */
export const statusLabelGrey = (theme: Theme): string =>
  theme.palette.mode === 'dark' ? '#999999' : '#767676';

/** The grey of a card's caption line: the toolkit's grey, a lighter shade of it on the dark card. */
export const captionGrey = (theme: Theme): string =>
  theme.palette.grey[theme.palette.mode === 'dark' ? 500 : 600];
