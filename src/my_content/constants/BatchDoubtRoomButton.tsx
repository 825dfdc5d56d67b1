/*
 * Shows a floating button and, from its first tap on, a menu with a row for each flag set in the
 * props. The tap sets two states: one mounts the lazily loaded menu, the other opens it. A chosen
 * row comes back through a callback that closes the menu before running the row's action.
 */
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { CustomImageSvg, argb } from '../../kelvo_core';
import { lazyPart } from '../../platform/lazy';
import type { BatchDoubtRoomMenuProps, BatchDoubtRoomMenuRow } from './BatchDoubtRoomMenu';
import { AppIcon } from '../theme/AppIcons';
import { myContentImages } from './MyContentConstants';
import { a11yLabel } from '../localization';

export const GLYPH_MENU = 59662;
export const GLYPH_COMMUNITY = 59661;
export const GLYPH_DOUBT_ROOM = 59927;

/**
 * Each show flag decides only whether its row is offered; the callbacks are required even for a
 * hidden row.
 */
export interface BatchDoubtRoomButtonProps {
  onBatchCommunityTap: () => void;
  onDoubtRoomTap: () => void;
  onPerformanceDashboardTap: () => void;
  showPerformanceDashboard: boolean;
  showDoubtRoom: boolean;
  showBatchCommunity: boolean;
}

/**
 * The menu's types come in through a type-only import, which is erased. A value import of that
 * module would load it together with the button and defeat the split.
 */
const menuPart = lazyPart(() => import('./BatchDoubtRoomMenu'));

/**
 * Renders nothing until the module is there. The open state stays with the button, so a menu that
 * loads late follows the current state, not the one at the tap.
 */
function LazyMenu(props: BatchDoubtRoomMenuProps) {
  const menu = menuPart.useLoaded();
  return menu ? <menu.BatchDoubtRoomMenu {...props} /> : null;
}

/** One floating button whose menu leads to the batch community, the doubt room and the dashboard. */
export function BatchDoubtRoomButton(props: BatchDoubtRoomButtonProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const anchor = useRef<HTMLButtonElement>(null);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // The menu's code arrives with the first tap; until then nothing of it is mounted.
  const [everOpened, setEverOpened] = useState(false);
  // Closes first, so the menu is already told to shut when the action navigates or opens something
  // else.
  const choose = (action: () => void) => {
    setMenuOpen(false);
    action();
  };
  const offered: (BatchDoubtRoomMenuRow | false)[] = [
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
  ];
  // A cleared flag leaves false in its place: with only showDoubtRoom set, [false, row 2, false]
  // becomes one row that keeps value 2.
  const rows = offered.filter((row): row is BatchDoubtRoomMenuRow => row !== false);
  return (
    <>
      <Fab
        ref={anchor}
        color="primary"
        aria-label={a11yLabel('batch_doubt_room_menu')}
        aria-haspopup="menu"
        aria-expanded={isMenuOpen}
        onClick={() => {
          // Never set back to false, so closing changes only isMenuOpen and the mounted menu can
          // play its closing transition.
          setEverOpened(true);
          setMenuOpen(true);
        }}
      >
        <AppIcon codePoint={GLYPH_MENU} color={dark ? argb(0xff28282d) : '#FFFFFF'} />
      </Fab>
      {everOpened && (
        <LazyMenu
          anchor={anchor.current}
          isMenuOpen={isMenuOpen}
          rows={rows}
          onClose={() => setMenuOpen(false)}
          choose={choose}
        />
      )}
    </>
  );
}
