import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { keyedRowClasses } from '../../../base_core_dependencies';

export interface ShimmerBlockProps {
  width: number | string;
  height: number;
  radius?: number;
  children?: ReactNode;
}

// The kit's wave placeholder as the community draws it, over the box every start has: the kit's
// own brings its other shapes and animations to the community's start.
const sweep = keyframes`
  0% {
    transform: translateX(-100%);
  }
  50% {
    transform: translateX(100%);
  }
  100% {
    transform: translateX(100%);
  }
`;

// A loading view draws dozens of blocks: their styles are made once per theme and corner radius.
const useBlockClasses = keyedRowClasses((theme, radius) => {
  const dark = theme.palette.mode === 'dark';
  return {
    block: {
      display: 'flex',
      position: 'relative',
      overflow: 'hidden',
      // Clips the sweep to the rounded corners in every engine.
      WebkitMaskImage: '-webkit-radial-gradient(white, black)',
      flexShrink: 0,
      borderRadius: `${radius}px`,
      bgcolor: dark ? '#989898' : '#E8E8E8',
      alignItems: 'center',
      justifyContent: 'center',
      '&::after': {
        content: '""',
        position: 'absolute',
        transform: 'translateX(-100%)',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        background: `linear-gradient(90deg, transparent, ${dark ? '#757575' : '#F2F2F2'}, transparent)`,
        animation: `${sweep} 1s linear 0.5s infinite`,
      },
    },
  };
});

/** One shimmering block of a placeholder: a highlight sweeping over the base once a second. */
export function ShimmerBlock({ width, height, radius = 6, children }: ShimmerBlockProps) {
  const { block } = useBlockClasses(String(radius));
  return (
    <span data-shimmer="" className={block} style={{ width, height }}>
      {children}
    </span>
  );
}
