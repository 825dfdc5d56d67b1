import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../base_core_dependencies';
import { sendMoEngageEvent } from '../analytics/sendMoEngageEvent';
import { a11yLabel } from '../localization';
import { AppIcon } from '../theme/AppIcons';

const GLYPH_SEARCH = 59670;
/** App-bar buttons take the bar's action colour. */
export const barButton = { color: 'inherit', borderRadius: '50%', p: '8px' } as const;

// Apart from DimensionConstants, so a screen whose bar draws only these starts without the rest of it.

/** The close cross of a content screen's app bar. */
export function crossIcon(onTap: () => void): ReactNode {
  return (
    <Box sx={{ pr: `${isTabletDevice() ? 32 : 10}px`, display: 'flex' }}>
      <ButtonBase aria-label={a11yLabel('close')} sx={barButton} onClick={onTap}>
        <Close />
      </ButtonBase>
    </Box>
  );
}

/** The search button of a content screen's app bar; `sourceScreen` names the screen in the "search_tapped" event. */
export function searchIcon(
  onTap: () => void,
  {
    isRightPadding = false,
    sourceScreen = 'Batch paid search',
  }: { isRightPadding?: boolean; sourceScreen?: string } = {},
): ReactNode {
  return (
    <Box sx={{ pr: isRightPadding ? `${isTabletDevice() ? 32 : 10}px` : 0, display: 'flex' }}>
      <ButtonBase
        aria-label={a11yLabel('search')}
        sx={barButton}
        onClick={() => {
          sendMoEngageEvent('search_tapped', { source_screen: sourceScreen });
          onTap();
        }}
      >
        <AppIcon codePoint={GLYPH_SEARCH} />
      </ButtonBase>
    </Box>
  );
}
