import Box from '@mui/material/Box';
import { memo, type ReactElement } from 'react';
import { CommonUtils } from '../utils/CommonUtils';

/**
 * A tab bar pinned to the top of a scrolling page; redrawn only for a different tab bar element,
 * so the page's own scrolling never rebuilds it.
 */
export const CustomSliverPersistentHeaderDelegate = memo(function CustomSliverPersistentHeaderDelegate({
  tabBar,
}: {
  tabBar: ReactElement;
}) {
  return (
    <Box
      data-testid="pinned-tab-header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        width: '100%',
        px: '5px',
        boxSizing: 'border-box',
        bgcolor: CommonUtils.isDarkMode() ? '#28282D' : '#FFFFFF',
      }}
    >
      {tabBar}
    </Box>
  );
});
