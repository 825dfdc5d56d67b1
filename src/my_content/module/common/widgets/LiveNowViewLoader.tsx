/*
 * Fills a horizontal strip with identical shimmering boxes inside a section placeholder, with the
 * strip's page indicator switched off.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { HorizontalScrollViewer } from './HorizontalScrollViewer';
import { SectionLoader } from './SectionLoader';
import { ShimmerWithIcon } from './ShimmerBase';

export interface LiveNowViewLoaderProps {
  itemCount: number;
  /** How many cards share the width of the screen. */
  itemsPerScreen: number;
  /**
   * Also sets the width of the boxes, which follow their height at a ratio of 1.1 and not the slot
   * that `itemsPerScreen` gives them: 110 px high makes 121 px wide, right padding included.
   */
  height: number;
}

/** The live-class strip's placeholder, on the bundle screen and the subject level. */
export function LiveNowViewLoader({ itemCount, itemsPerScreen, height }: LiveNowViewLoaderProps) {
  // Padding inside the strip, wider on tablets; the section's own padding stays 16 on both.
  const side = isTabletDevice() ? 40 : 16;
  return (
    <Box data-testid="live-now-loader">
      <SectionLoader
        showAction={false}
        childWithoutPadding
        bottomSpacing={24}
        padding={{ left: 16, right: 16 }}
        child={
          <HorizontalScrollViewer
            itemCount={itemCount}
            itemsPerPage={itemsPerScreen}
            height={height}
            padding={{ left: side, right: side }}
            showScrollbar={false}
            itemBuilder={() => (
              <Box sx={{ height: '100%', aspectRatio: '1.1', pr: 1, boxSizing: 'border-box' }}>
                <ShimmerWithIcon radius={8} />
              </Box>
            )}
          />
        }
      />
    </Box>
  );
}
