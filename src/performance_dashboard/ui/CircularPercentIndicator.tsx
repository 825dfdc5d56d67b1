import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';

export interface CircularPercentIndicatorProps {
  /** Filled fraction, 0.0 to 1.0 inclusive. */
  percent: number;
  /** Outer radius: the view is a square of twice this side. */
  radius: number;
  lineWidth: number;
  backgroundColor: string;
  progressColor: string;
  center?: ReactNode;
}

export const ANIMATION_DURATION_MS = 500;
const FRAME_MS = 16;

/** A point on the circle, measured clockwise from the top. */
function pointAt(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(radians), cy + r * Math.sin(radians)];
}

/** The arc of `sweep` degrees from the top; a full turn is drawn as two halves. */
function arcPath(cx: number, cy: number, r: number, sweep: number): string {
  if (sweep <= 0) return '';
  const [sx, sy] = pointAt(cx, cy, r, 0);
  if (sweep >= 360) {
    const [hx, hy] = pointAt(cx, cy, r, 180);
    return `M ${sx} ${sy} A ${r} ${r} 0 1 1 ${hx} ${hy} A ${r} ${r} 0 1 1 ${sx} ${sy}`;
  }
  const [ex, ey] = pointAt(cx, cy, r, sweep);
  return `M ${sx} ${sy} A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${ex} ${ey}`;
}

/**
 * A ring that fills clockwise from the top to `percent`, growing from empty over half a second
 * whenever `percent` changes; the same value again leaves the finished ring as it is.
 */
export function CircularPercentIndicator({
  percent,
  radius,
  lineWidth,
  backgroundColor,
  progressColor,
  center,
}: CircularPercentIndicatorProps) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const start = Date.now();
    setShown(0);
    const timer = setInterval(() => {
      const progress = Math.min(1, (Date.now() - start) / ANIMATION_DURATION_MS);
      setShown(percent * progress);
      if (progress === 1) clearInterval(timer);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [percent]);
  if (!(percent >= 0 && percent <= 1)) {
    throw new Error(`Percent value must be a double between 0.0 and 1.0, but it's ${percent}`);
  }
  const diameter = 2 * radius;
  const r = radius - lineWidth / 2;
  return (
    <Box
      data-testid="circular-percent-indicator"
      data-shown={shown.toFixed(3)}
      sx={{ position: 'relative', width: diameter, height: diameter, flex: 'none' }}
    >
      <svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`} aria-hidden>
        <circle cx={radius} cy={radius} r={r} fill="none" stroke={backgroundColor} strokeWidth={lineWidth} />
        <path
          d={arcPath(radius, radius, r, shown * 360)}
          fill="none"
          stroke={progressColor}
          strokeWidth={lineWidth}
          strokeLinecap="round"
        />
      </svg>
      {center !== undefined && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>{center}</Box>
      )}
    </Box>
  );
}
