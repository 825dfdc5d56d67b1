/*
 * Holds the place of a `Section` with shimmer blocks for its title and action, around a child that
 * the caller supplies. The insets, the 16 or 12 px gap and the bottom space follow `Section`, so
 * content keeps its place when the real one takes over.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { insetsCss, type Insets } from './Section';
import { ShimmerBase } from './ShimmerBase';

export interface SectionLoaderProps {
  /**
   * Set it when the real section will have an `actionText`; otherwise the header changes shape on
   * loading.
   */
  showAction: boolean;
  child: ReactNode;
  padding?: Insets;
  childWithoutPadding: boolean;
  bottomSpacing: number;
}

/** The placeholder twin of `Section`. */
export function SectionLoader({
  showAction,
  child,
  padding,
  childWithoutPadding,
  bottomSpacing,
}: SectionLoaderProps) {
  return (
    <Box aria-busy="true" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', ...insetsCss(padding) }}>
        <ShimmerBase width={120} height={24} />
        {showAction && <ShimmerBase width={72} height={24} />}
      </Box>
      <Box sx={{ height: isTabletDevice() ? 16 : 12 }} />
      <Box sx={childWithoutPadding ? undefined : insetsCss(padding)}>{child}</Box>
      <Box sx={{ height: bottomSpacing }} />
    </Box>
  );
}
