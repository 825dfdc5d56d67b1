/*
 * Gathers the content screens' shared views and bar buttons in one object, so that screens need a
 * single import. Some members are functions taken over from neighbouring modules under another
 * name, and the rest wrap small components defined here. The object holds no state: theme, device
 * and language are looked up when a view is built or drawn.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { a11yLabel, l10n } from '../localization';
import { DraggableFab } from '../module/common/widgets/DraggableFab';
import {
  packageFloatingButton,
  sendPdIconClickEvent,
  testPassFloatingButton,
} from '../module/common/widgets/PackageFloatingButton';
import { AppIcon } from '../theme/AppIcons';
import { barButton, crossIcon, searchIcon } from './appBarButtons';
import { contentEmptyView } from './contentEmptyView';
import { contentErrorView, contentOfflineView } from './contentStatusViews';

const GLYPH_FILTER = 59649;

/**
 * Two rings lie on top of each other: a full one at value 100 as the track and the turning one
 * above it. The track is positioned absolutely, so the spinner alone gives the wrapper its size.
 */
function LoadingScreen() {
  const theme = useTheme();
  return (
    <Box
      data-testid="loading-screen"
      sx={{
        flex: 1,
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <Box sx={{ position: 'relative', display: 'inline-flex' }}>
        <CircularProgress
          variant="determinate"
          value={100}
          sx={{ color: theme.colorScheme.background, position: 'absolute' }}
        />
        <CircularProgress sx={{ color: theme.colorScheme.error }} />
      </Box>
    </Box>
  );
}

/**
 * The dot is placed from the wrapper's right edge, which includes the tablet padding. On tablets
 * 36 less the padding of 28 leaves it 8 px inside the button; on phones, without padding, it is 10
 * px.
 */
function FilterButton({ hasFilter, onTap }: { hasFilter: boolean; onTap: () => void }) {
  const tablet = isTabletDevice();
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box sx={{ position: 'relative', pr: `${tablet ? 28 : 0}px`, display: 'flex', alignItems: 'center' }}>
      <ButtonBase aria-label={a11yLabel('filter')} sx={barButton} onClick={onTap}>
        <AppIcon codePoint={GLYPH_FILTER} />
      </ButtonBase>
      {hasFilter && (
        <Box
          data-testid="filter-dot"
          sx={{
            position: 'absolute',
            top: 14,
            right: tablet ? 36 : 10,
            width: 6,
            height: 6,
            borderRadius: '50%',
            backgroundColor: argb(dark ? 0xffffb3b5 : 0xfffc3a52),
          }}
        />
      )}
    </Box>
  );
}

/** The shared views and app-bar buttons of the content screens. */
export const DimensionConstants = {
  errorScreen: contentErrorView,

  noInternetScreen: contentOfflineView,

  // Built on each read, and the getters are read while drawing: texts that arrive later and a new
  // language show the next time the view is drawn.
  get emptyContentScreen(): ReactNode {
    return contentEmptyView(l10n('content_will_be_added'));
  },

  get emptyContentNoDataScreen(): ReactNode {
    // Called without a subtitle, the view shows its title alone.
    return contentEmptyView();
  },

  loadingScreen(): ReactNode {
    // Returns an element instead of building the view here, because the theme hook may run only
    // while a component is drawn.
    return <LoadingScreen />;
  },

  crossIcon,

  searchIcon,

  filterIcon(hasFilter: boolean, onTap: () => void): ReactNode {
    // The caller passes `hasFilter` anew on each draw; the button does not watch the filters
    // itself.
    return <FilterButton hasFilter={hasFilter} onTap={onTap} />;
  },

  batchCommunityFloatingButton: packageFloatingButton,

  returnTestPassFloatingButton: testPassFloatingButton,

  draggableFAB(): ReactNode {
    return <DraggableFab />;
  },

  sendPdIconClickMoengageEvent: sendPdIconClickEvent,
};
