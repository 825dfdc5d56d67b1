import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { SectionLoader, ShimmerBase, ShimmerWithIcon } from '../../common';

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
          {Array.from({ length: tablet ? 10 : 5 }, (_, i) => (
            <PurchasedCourseIPadLoaderCard key={i} />
          ))}
        </Box>
      }
    />
  );
}
