/**
 * Draws a coloured separator of the given size that a flex parent cannot shrink.
 */
export interface CustomDividerProps {
  height: number;
  width: number | string;
  color: string;
}

export function CustomDivider({ height, width, color }: CustomDividerProps) {
  return <div role="separator" style={{ height, width, backgroundColor: color, flexShrink: 0 }} />;
}
