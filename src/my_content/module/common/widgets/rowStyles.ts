import type { Theme } from '@mui/material/styles';

/**
 * Styles made once per theme and kept: a long list draws many rows of one kind, and a style object
 * built anew on each draw costs every one of them its styling again.
 */
export function perTheme<T>(make: (theme: Theme) => T): (theme: Theme) => T {
  const made = new WeakMap<Theme, T>();
  return (theme) => {
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      made.set(theme, styles);
    }
    return styles;
  };
}

/**
 * Whether a row may skip a draw: the same record and values. The lists hand each row fresh arrows
 * over the same view model at every draw, so two callbacks count as the same.
 */
export function sameRowProps<P extends object>(before: Readonly<P>, after: Readonly<P>): boolean {
  const keys = Object.keys(after) as (keyof P)[];
  if (Object.keys(before).length !== keys.length) return false;
  return keys.every((key) => {
    const [a, b] = [before[key], after[key]];
    return Object.is(a, b) || (typeof a === 'function' && typeof b === 'function');
  });
}
