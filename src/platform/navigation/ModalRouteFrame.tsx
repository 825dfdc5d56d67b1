import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { NamedByTitle } from './NamedByTitle';
import type { Route } from './Route';

// Sheets that do not ask for the full height stop at 9/16 of it, and scroll beyond.
const sheetHeight = 'calc(100% * 9 / 16)';

const fullWidth = { margin: 0, width: '100%', maxWidth: '100%' };

const transparentSurface = { backgroundColor: 'transparent', backgroundImage: 'none', boxShadow: 'none' };

/** The barrier and surface of a dialog or sheet, as its route asks. */
function modalSlots(route: Route, paper: object = {}) {
  return {
    backdrop: { sx: { backgroundColor: route.barrierColor, backdropFilter: route.definition.barrierFilter } },
    paper: { sx: { ...paper, ...(route.definition.transparentSurface ? transparentSurface : {}) } },
  };
}

export interface ModalRouteFrameProps {
  route: Route;
  open: boolean;
  onClose(): void;
  children: ReactNode;
}

/** A dialog route in a dialog, a bottom-sheet route in a sheet rising from the bottom. */
export function ModalRouteFrame({ route, open, onClose, children }: ModalRouteFrameProps) {
  const content = <NamedByTitle open={open}>{children}</NamedByTitle>;
  if (route.kind === 'dialog')
    return (
      <Dialog
        open={open}
        keepMounted
        onClose={onClose}
        slotProps={modalSlots(route, route.definition.fullWidth ? fullWidth : {})}
      >
        {content}
      </Dialog>
    );
  return (
    <Drawer
      anchor="bottom"
      open={open}
      keepMounted
      onClose={onClose}
      slotProps={modalSlots(route, { maxHeight: route.definition.isScrollControlled ? '100%' : sheetHeight })}
    >
      {content}
    </Drawer>
  );
}
