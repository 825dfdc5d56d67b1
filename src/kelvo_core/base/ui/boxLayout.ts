import type { CSSProperties } from 'react';

/** Where a box places its child, as the screens name it. */
export type BoxAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const axis = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
  left: 'flex-start',
  right: 'flex-end',
} as const;

export function alignmentCss(alignment: BoxAlignment): CSSProperties {
  const [vertical, horizontal = 'center'] = alignment.split(/(?=[LCR])/) as [keyof typeof axis, string?];
  return {
    alignItems: axis[vertical],
    justifyContent: axis[horizontal.toLowerCase() as keyof typeof axis],
  };
}

/**
 * A length in CSS pixels. MUI's `sx` reads bare numbers as spacing units or, for sizes of 1 and
 * below, as fractions, so logical pixels are always handed over with their unit.
 */
export function px(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}

/** Spacing on every side, or per side. */
export type Spacing = number | { top?: number; right?: number; bottom?: number; left?: number };

export function spacingCss(kind: 'padding' | 'margin', spacing?: Spacing): CSSProperties {
  if (spacing === undefined) return {};
  if (typeof spacing === 'number') return { [kind]: px(spacing) };
  const { top = 0, right = 0, bottom = 0, left = 0 } = spacing;
  return { [kind]: `${top}px ${right}px ${bottom}px ${left}px` };
}

/** The transparent box a picture sits in: its size and outer spacing. */
export function pictureBoxCss(
  width?: number | string,
  height?: number | string,
  margin?: Spacing,
): CSSProperties {
  return {
    width: px(width),
    height: px(height),
    flex: 'none',
    boxSizing: 'content-box',
    backgroundColor: 'transparent',
    ...spacingCss('margin', margin),
  };
}
