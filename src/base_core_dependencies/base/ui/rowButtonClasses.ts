import type { SxProps, Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { rowClasses } from './rowClasses';

/**
 * What the component library's button base draws before its own styles: no border, background,
 * margin, padding or outline, its row's text colour, no tap highlight. A row's buttons are plain
 * `<button>`s with these where the button base would, in every row, run its focus and ripple hooks
 * and build its styles again; the community's buttons have no ripple anyway. A module of its own:
 * of the first screens only the community's, whose feed cards use it, carries it. Other plain controls
 * that stand in for the button base (a quiz option's radio frame) start from it too.
 */
export const buttonBase = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  // Strings: the `sx` shorthand reads a bare 0 here as "0px solid".
  outline: '0',
  border: '0',
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  MozAppearance: 'none',
  WebkitAppearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
  '&::-moz-focus-inner': { borderStyle: 'none' },
  '&:disabled': { pointerEvents: 'none', cursor: 'default' },
  '@media print': { colorAdjust: 'exact' },
} as const;

/**
 * As `rowClasses`, for the plain `<button type="button">`s of a row: each style starts from the
 * button base's reset, so the button looks as the library's would. A focus ring is the style's own
 * (`'&:focus-visible'`, where the button base had `.Mui-focusVisible`); the role, the name and
 * Enter and Space are the native button's.
 */
export function rowButtonClasses<K extends string>(
  styles: Record<K, SystemStyleObject<Theme>>,
): () => Record<K, string> {
  const based = {} as Record<K, SxProps<Theme>>;
  // The reset, then the button's own: written in that order, as the button base writes its `sx`.
  for (const name of Object.keys(styles) as K[]) based[name] = [buttonBase, styles[name]];
  return rowClasses(based);
}
