import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../../base_core_dependencies';
import { px } from './boxLayout';

/** The standard toolbar height; an app bar reports it plus its extra height to the screen. */
export const standardToolbarHeight = 56;

export function appBarPreferredHeight(extraHeight = 0): number {
  return standardToolbarHeight + extraHeight;
}

export interface AppBarFrameProps {
  title: string;
  titleView?: ReactNode;
  leading?: ReactNode;
  leadingWidth: number;
  titleSpacing: number;
  toolbarHeight: number;
  extraHeight?: number;
  actions?: ReactNode[];
  elevation?: number;
}

function shadow(elevation: number): string {
  return elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)` : 'none';
}

/**
 * The shared header of both cores. The header is as tall as the height it reports; a taller toolbar
 * is laid out at its own height against the bottom edge and cut at the top, as the screens expect.
 */
export function AppBarFrame({
  title,
  titleView,
  leading,
  leadingWidth,
  titleSpacing,
  toolbarHeight,
  extraHeight = 0,
  actions = [],
  elevation = 0,
}: AppBarFrameProps) {
  const { appBarTheme } = useTheme();
  const tablet = isTabletDevice();
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        flex: 'none',
        width: '100%',
        height: px(appBarPreferredHeight(extraHeight)),
        overflow: 'hidden',
        backgroundColor: appBarTheme.backgroundColor,
        color: appBarTheme.foregroundColor,
        boxShadow: shadow(elevation),
        zIndex: 1,
        '& svg': { fontSize: appBarTheme.iconSize },
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: px(toolbarHeight),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box
          sx={{
            width: px(leadingWidth),
            flex: 'none',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {leading}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, ml: `${titleSpacing}px`, ...appBarTheme.titleTextStyle }}>
          {titleView ?? (
            <Box
              // No title, no heading: such a screen names itself in its body.
              component={title ? 'h1' : 'div'}
              sx={{
                m: 0,
                font: 'inherit',
                color: 'inherit',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                pr: `${tablet ? 40 : 18}px`,
              }}
            >
              {title}
            </Box>
          )}
        </Box>
        <Box
          sx={{ display: 'flex', alignItems: 'center', flex: 'none', color: appBarTheme.actionsIconColor }}
        >
          {actions}
        </Box>
      </Box>
    </Box>
  );
}
