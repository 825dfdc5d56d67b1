import { TestPassColors } from '../../theme/testPassColors';

export interface CustomDividerProps {
  height?: number;
  /** The full width unless given. */
  width?: number;
  color?: string;
}

/** A plain bar: 1 high, as wide as the screen and light grey unless told otherwise. */
export function CustomDivider({ height = 1, width, color = TestPassColors.dividerGrey }: CustomDividerProps) {
  return (
    <div
      data-testid="custom-divider"
      style={{ height, width: width ?? '100%', backgroundColor: color, flexShrink: 0 }}
    />
  );
}
