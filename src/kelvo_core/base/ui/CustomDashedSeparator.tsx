import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { px } from './boxLayout';

/** As many dashes as fit with half a dash of space each; none when not even one fits. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(width / (1.5 * dashWidth));
}

export interface CustomDashedSeparatorProps {
  dashHeight: number;
  dashWidth: number;
  color: string;
}

/** A dashed line across the width the layout gives; the gaps are spread evenly between dashes. */
export function CustomDashedSeparator({ dashHeight, dashWidth, color }: CustomDashedSeparatorProps) {
  const row = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const count = dashCount(width, dashWidth);
  return (
    <Box
      ref={row}
      role="separator"
      sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', height: px(dashHeight) }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          sx={{ width: px(dashWidth), height: px(dashHeight), backgroundColor: color, flex: 'none' }}
        />
      ))}
    </Box>
  );
}
