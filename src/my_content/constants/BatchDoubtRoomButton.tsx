import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { CustomImageSvg, argb } from '../../kelvo_core';
import { AppIcon } from '../theme/AppIcons';
import { myContentImages } from './MyContentConstants';
import { a11yLabel } from '../localization';

export const GLYPH_MENU = 59662;
export const GLYPH_COMMUNITY = 59661;
export const GLYPH_DOUBT_ROOM = 59927;

export interface BatchDoubtRoomButtonProps {
  onBatchCommunityTap: () => void;
  onDoubtRoomTap: () => void;
  onPerformanceDashboardTap: () => void;
  showPerformanceDashboard: boolean;
  showDoubtRoom: boolean;
  showBatchCommunity: boolean;
}

/** One floating button whose menu leads to the batch community, the doubt room and the dashboard. */
export function BatchDoubtRoomButton(props: BatchDoubtRoomButtonProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const anchor = useRef<HTMLButtonElement>(null);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const choose = (action: () => void) => {
    setMenuOpen(false);
    action();
  };
  const rows = [
    props.showBatchCommunity && {
      value: 1,
      text: 'Batch Community',
      icon: <AppIcon codePoint={GLYPH_COMMUNITY} />,
      action: props.onBatchCommunityTap,
    },
    props.showDoubtRoom && {
      value: 2,
      text: 'Doubt Room',
      icon: <AppIcon codePoint={GLYPH_DOUBT_ROOM} />,
      action: props.onDoubtRoomTap,
    },
    props.showPerformanceDashboard && {
      value: 3,
      text: 'Performance Dashboard',
      // The light picture on the dark menu and the other way round.
      icon: (
        <CustomImageSvg
          assetPath={`${myContentImages}/${dark ? 'pd_icon' : 'pd_dark_icon'}.svg`}
          width={24}
          height={24}
        />
      ),
      action: props.onPerformanceDashboardTap,
    },
  ].filter((row) => row !== false);
  return (
    <>
      <Fab
        ref={anchor}
        color="primary"
        aria-label={a11yLabel('batch_doubt_room_menu')}
        aria-haspopup="menu"
        aria-expanded={isMenuOpen}
        onClick={() => setMenuOpen(true)}
      >
        <AppIcon codePoint={GLYPH_MENU} color={dark ? argb(0xff28282d) : '#FFFFFF'} />
      </Fab>
      <Menu
        anchorEl={anchor.current}
        open={isMenuOpen}
        onClose={() => setMenuOpen(false)}
        data-menu-open={isMenuOpen}
        slotProps={{
          paper: { sx: { borderRadius: '8px' } },
          backdrop: { invisible: false, sx: { backgroundColor: 'transparent', backdropFilter: 'blur(6px)' } },
        }}
      >
        {rows.map((row) => (
          <MenuItem
            key={row.value}
            data-value={row.value}
            sx={{ height: 48 }}
            onClick={() => choose(row.action)}
          >
            {row.icon}
            <Box component="span" sx={{ width: 8 }} />
            <Box
              component="span"
              sx={{ ...theme.typography.bodyLarge, color: theme.colorScheme.onBackground }}
            >
              {row.text}
            </Box>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
