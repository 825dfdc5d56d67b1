/*
 * A placeholder row with shimmering blocks where the badge, the title and the download icon with
 * its label will stand.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { ShimmerBase } from '../../common';

/** An e-book row's shape while its list loads. */
export function SubTopicEbooksConsumptionCardLoader({ margin }: { margin?: string }) {
  // The badge block is 44 wide and high on a tablet and 36 on a phone.
  const side = isTabletDevice() ? 44 : 36;
  return (
    <Box data-testid="ebook-card-loader" sx={{ display: 'flex', alignItems: 'center', gap: 1, m: margin }}>
      <Box sx={{ flexShrink: 0 }}>
        <ShimmerBase width={side} height={side} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <ShimmerBase height={24} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', flexShrink: 0 }}>
        <ShimmerBase width={24} height={24} />
        <ShimmerBase width={24} height={8} />
      </Box>
    </Box>
  );
}
