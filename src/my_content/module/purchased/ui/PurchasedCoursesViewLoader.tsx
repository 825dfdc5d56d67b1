import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { SectionLoader, ShimmerBase, ShimmerWithIcon } from '../../common';

/** A tablet grid cell's width to height, whatever the cell holds. */
export const TABLET_CELL_ASPECT_RATIO = 4.25;

/** One placeholder row, also the content of a tablet placeholder cell. */
export function PurchasedCourseIPadLoaderCard() {
  return (
    <Box sx={{ height: 84, mb: '12px', display: 'flex', gap: 1 }}>
      <Box sx={{ height: '100%', aspectRatio: '1' }}>
        <ShimmerWithIcon />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <ShimmerBase height={24} />
        <ShimmerBase height={8} />
      </Box>
    </Box>
  );
}

/** The placeholder of the package list: 5 rows on a phone, a grid of 10 cells on a tablet. */
export function PurchasedCoursesViewLoader() {
  const tablet = isTabletDevice();
  const side = tablet ? 40 : 16;
  return (
    <SectionLoader
      showAction={false}
      childWithoutPadding={false}
      bottomSpacing={24}
      padding={{ left: side, right: side }}
      child={
        <Box
          sx={{ display: 'grid', gridTemplateColumns: tablet ? '1fr 1fr' : '1fr', columnGap: tablet ? 3 : 0 }}
        >
          {Array.from({ length: tablet ? 10 : 5 }, (_, i) =>
            tablet ? (
              <Box key={i} sx={{ aspectRatio: TABLET_CELL_ASPECT_RATIO, mb: 3, overflow: 'hidden' }}>
                <PurchasedCourseIPadLoaderCard />
              </Box>
            ) : (
              <PurchasedCourseIPadLoaderCard key={i} />
            ),
          )}
        </Box>
      }
    />
  );
}
