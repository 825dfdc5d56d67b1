import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Drawn and blank lengths in turn, starting with drawn. */
export const DASH = [5, 1] as const;

/** The drawn pieces, [start, end], of a dashed line of this length; the last may be cut short. */
export function dottedPieces(length: number, dash: readonly number[] = DASH): [number, number][] {
  const pieces: [number, number][] = [];
  let at = 0;
  for (let turn = 0; at < length; turn += 1) {
    const end = Math.min(at + dash[turn % dash.length], length);
    if (turn % 2 === 0) pieces.push([at, end]);
    at = end;
  }
  return pieces;
}

export interface DottedDecorationProps {
  color: string;
  children?: ReactNode;
  sx?: SxProps<Theme>;
}

/** A box with a 1-wide dashed line down its left edge, as long as the box is high. */
export function DottedDecoration({ color, children, sx }: DottedDecorationProps) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // The box grows with what it holds, so its height is followed, not read once.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setHeight(el.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <Box ref={box} sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Box
        component="svg"
        aria-hidden
        width={1}
        height={height}
        sx={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        {dottedPieces(height).map(([from, to]) => (
          <line key={from} x1={0.5} x2={0.5} y1={from} y2={to} stroke={color} strokeWidth={1} />
        ))}
      </Box>
      {children}
    </Box>
  );
}
