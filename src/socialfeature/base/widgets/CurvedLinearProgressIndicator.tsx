/** The filled part of the bar along the top edge, or none: values outside 0 to 1 are clamped. */
export function curvedBarSegment(
  value: number,
  width: number,
  rtl: boolean,
): { from: number; to: number } | null {
  const w = Math.min(1, Math.max(0, value)) * width;
  if (w === 0) return null;
  const left = rtl ? width - w : 0;
  return { from: left + w, to: left };
}

export interface CurvedLinearProgressIndicatorProps {
  value: number;
  trackColor: string;
  valueColor: string;
  height?: number;
  /** Width of the bar; without one it fills the box it is in, as drawn in hundredths of it. */
  width?: number;
  rtl?: boolean;
}

/** A thin bar with round ends: answer shares of a question, profile completion. */
export function CurvedLinearProgressIndicator({
  value,
  trackColor,
  valueColor,
  height,
  width,
  rtl = false,
}: CurvedLinearProgressIndicatorProps) {
  const stroke = height ?? 4;
  // Without a width the bar is drawn on a scale of 100 in percentages of its box: nothing to
  // measure before it is drawn.
  const scale = width ?? 100;
  const at = (x: number) => (width === undefined ? `${x}%` : x);
  const bar = curvedBarSegment(value, scale, rtl);
  return (
    <svg
      width={width ?? '100%'}
      height={stroke}
      overflow="visible"
      data-testid="curved-progress"
      role="progressbar"
      aria-valuenow={value}
    >
      <line
        x1={at(scale)}
        y1={0}
        x2={0}
        y2={0}
        stroke={trackColor}
        strokeWidth={stroke}
        strokeLinecap="round"
      />
      {bar && (
        <line
          x1={at(bar.from)}
          y1={0}
          x2={at(bar.to)}
          y2={0}
          stroke={valueColor}
          strokeWidth={stroke}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
