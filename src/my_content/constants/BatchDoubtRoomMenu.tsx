/*
 * Draws the given rows as a Material menu attached to the anchor element. It keeps no open state
 * of its own: dismissal and row choice are both reported to the caller, whose next isMenuOpen
 * shows or hides it.
 */
import Box from '@mui/material/Box';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePopupHost } from '../../platform/screen';

export interface BatchDoubtRoomMenuRow {
  /**
   * Serves as the React key, so it must be unique among the rows.
   */
  value: number;
  text: string;
  icon: ReactNode;
  action: () => void;
}

export interface BatchDoubtRoomMenuProps {
  anchor: HTMLElement | null;
  isMenuOpen: boolean;
  rows: BatchDoubtRoomMenuRow[];
  onClose(): void;
  /**
   * Receives the row's action unrun, which leaves the order of closing and acting to the caller.
   */
  choose(action: () => void): void;
}

/** The floating button's menu, loaded when the learner first opens it. */
export function BatchDoubtRoomMenu({ anchor, isMenuOpen, rows, onClose, choose }: BatchDoubtRoomMenuProps) {
  const theme = useTheme();
  // Material menus render through a portal, so this container, looked up from the anchor, decides
  // where in the page the menu is mounted.
  const host = usePopupHost(anchor);
  return (
    <Menu
      anchorEl={anchor}
      container={host}
      open={isMenuOpen}
      onClose={onClose}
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
          <Box component="span" sx={{ ...theme.typography.bodyLarge, color: theme.colorScheme.onBackground }}>
            {row.text}
          </Box>
        </MenuItem>
      ))}
    </Menu>
  );
}
