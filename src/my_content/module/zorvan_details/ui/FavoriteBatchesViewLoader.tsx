/*
 * Renders a placeholder for the favourite batches and holds no state; the cards are inset by 40 px
 * on a tablet and 16 px otherwise, while the padding given to the section stays 16 px on both.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { BatchListingLoader } from '../../batches';
import { SectionLoader } from '../../common';

/** Two batch placeholders under a section title's placeholder. */
export function FavoriteBatchesViewLoader() {
  const side = isTabletDevice() ? 40 : 16;
  return (
    <Box data-testid="favorite-batches-loader">
      <SectionLoader
        showAction={false}
        childWithoutPadding
        bottomSpacing={24}
        padding={{ left: 16, right: 16 }}
        child={
          <Box sx={{ px: `${side}px` }}>
            <BatchListingLoader height={132} />
            <BatchListingLoader height={132} />
          </Box>
        }
      />
    </Box>
  );
}
