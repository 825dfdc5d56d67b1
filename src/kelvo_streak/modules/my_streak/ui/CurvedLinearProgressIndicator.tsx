import { useTheme } from '@mui/material/styles';

export interface CurvedLinearProgressIndicatorProps {
  /** Painted clamped to 0..1; not a number paints the track alone. */
  value: number;
  backgroundColor: string;
  valueColor: string;
  strokeWidth: number;
  padding: { horizontal: number; vertical: number };
}

/** The share of the bar that is drawn: 0 for not a number, 1 for anything from 1 up. */
export function barShare(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/**
 * A track and a bar of round-capped strokes along the middle of its box. The bar's first stroke starts
 * at x = 2, so even a sliver shows past its cap.
 */
export function CurvedLinearProgressIndicator({
  value,
  backgroundColor,
  valueColor,
  strokeWidth,
  padding,
}: CurvedLinearProgressIndicatorProps) {
  const rtl = useTheme().direction === 'rtl';
  const share = barShare(value);
  const percent = Math.round(share * 100);
  const b = `${share * 100}%`;
  const left = rtl ? `${(1 - share) * 100}%` : '0';
  const end = rtl ? '100%' : b;
  const stroke = { strokeWidth, strokeLinecap: 'round' as const };
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent}%`}
      aria-label={`${percent}%`}
      data-testid="curved-progress"
      data-share={share}
      style={{
        padding: `${padding.vertical}px ${padding.horizontal}px`,
        minHeight: strokeWidth,
        boxSizing: 'border-box',
      }}
    >
      {/* The painted area has no height: the strokes run along its top edge, the box's middle. */}
      <div style={{ position: 'relative', height: 0 }}>
        <svg
          width="100%"
          height={strokeWidth}
          style={{ position: 'absolute', top: -strokeWidth / 2, left: 0, overflow: 'visible' }}
        >
          <g transform={`translate(0 ${strokeWidth / 2})`}>
            <line x1="100%" y1={0} x2={0} y2={0} stroke={backgroundColor} {...stroke} />
            {share > 0 && (
              <g data-testid="curved-progress-bar">
                <line x1={2} y1={0} x2={b} y2={0} stroke={valueColor} {...stroke} />
                <line x1={end} y1={0} x2={left} y2={0} stroke={valueColor} {...stroke} />
              </g>
            )}
          </g>
        </svg>
      </div>
    </div>
  );
}
