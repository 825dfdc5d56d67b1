import type { ComponentProps, CSSProperties } from 'react';

/**
 * Grows with the text, in whole pixels as the input's own growing area does (it reads its height from
 * a measurement in whole pixels), so the field keeps the same height to the pixel.
 */
const contentSized: CSSProperties = {
  fieldSizing: 'content',
  height: 'calc-size(auto, round(nearest, size, 1px))',
  overflow: 'hidden',
};

/** Whether this browser grows a text area with its text from CSS alone. */
export function textareaSizesItself(): boolean {
  return (
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('field-sizing', 'content') &&
    CSS.supports('height', String(contentSized.height))
  );
}

export interface ContentSizedTextareaProps extends ComponentProps<'textarea'> {
  /** Handed down by the input it stands in for; a text area has no type. */
  type?: string;
}

/**
 * A text area that the browser grows with its text (or its hint while empty), for browsers where
 * `textareaSizesItself()` holds. It stands in for the input's own growing area, which measures a
 * hidden twin in a layout effect: that read forces the page's first style and layout inside the task
 * that draws the screen.
 */
export function ContentSizedTextarea({ type: _type, style, ...other }: ContentSizedTextareaProps) {
  return <textarea {...other} style={{ ...contentSized, ...style }} />;
}
