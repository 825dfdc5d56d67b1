import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { SectionLoader, ShimmerWithIcon } from '../../common';

export interface ContinueLearningViewLoaderProps {
  itemCount: number;
  /** How many tiles share the width of the screen. */
  itemsPerScreen: number;
  height: number;
}

/** The strip's placeholder at the strip's own size, phone and tablet. */
export const stripLoaderSizes = {
  phone: { itemCount: 5, itemsPerScreen: 2.3, height: 137 },
  tablet: { itemCount: 10, itemsPerScreen: 5.3, height: 188 },
};

/** The strip's placeholder, also used by the test subscription's screens. */
export function ContinueLearningViewLoader({
  itemCount,
  itemsPerScreen,
  height,
}: ContinueLearningViewLoaderProps) {
  const side = isTabletDevice() ? 40 : 16;
  return (
    <SectionLoader
      showAction={false}
      childWithoutPadding
      bottomSpacing={24}
      padding={{ left: 16, right: 16 }}
      child={
        <Box sx={{ height, display: 'flex', overflow: 'hidden', px: `${side}px` }}>
          {Array.from({ length: itemCount }, (_, i) => (
            <Box key={i} sx={{ flex: `0 0 calc(100% / ${itemsPerScreen})`, mr: 1 }}>
              <Box sx={{ aspectRatio: '1.1', maxHeight: height }}>
                <ShimmerWithIcon radius={8} />
              </Box>
            </Box>
          ))}
        </Box>
      }
    />
  );
}
