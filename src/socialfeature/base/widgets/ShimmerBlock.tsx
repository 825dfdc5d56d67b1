import Skeleton from '@mui/material/Skeleton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface ShimmerBlockProps {
  width: number | string;
  height: number;
  radius?: number;
  children?: ReactNode;
}

/** One shimmering block of a placeholder: a highlight sweeping over the base once a second. */
export function ShimmerBlock({ width, height, radius = 6, children }: ShimmerBlockProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Skeleton
      variant="rectangular"
      animation="wave"
      width={width}
      height={height}
      sx={{
        position: 'relative',
        flexShrink: 0,
        borderRadius: `${radius}px`,
        bgcolor: dark ? '#989898' : '#E8E8E8',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        '&::after': {
          animationDuration: '1s',
          background: `linear-gradient(90deg, transparent, ${dark ? '#757575' : '#F2F2F2'}, transparent)`,
        },
        // Skeleton hides its children; the logo inside stays visible.
        '& > *': { visibility: 'visible' },
      }}
    >
      {children}
    </Skeleton>
  );
}
