import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { useEffect, useId, useRef, type ReactNode } from 'react';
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

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * Names the dialog or sheet around the holder by the first heading it shows, as its title; one that
 * already has a name keeps it. The content may draw its title late, so it is watched while open.
 */
function NamedByTitle({ open, children }: { open: boolean; children: ReactNode }) {
  const holder = useRef<HTMLDivElement>(null);
  const id = useId();
  useEffect(() => {
    const box = holder.current;
    const frame = box?.closest<HTMLElement>('[role="dialog"]') ?? box?.parentElement;
    if (!open || !box || !frame) return;
    frame.setAttribute('role', 'dialog');
    const name = () => {
      // Content that draws its own dialog is the dialog: the frame is only its box, not a second one.
      const own = box.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
      if (own) {
        frame.setAttribute('role', 'presentation');
        for (const attribute of ['aria-labelledby', 'aria-modal']) frame.removeAttribute(attribute);
        own.setAttribute('aria-modal', 'true');
        return;
      }
      frame.setAttribute('role', 'dialog');
      if (frame.hasAttribute('aria-label')) return;
      const title = box.querySelector<HTMLElement>(headings);
      if (!title) return frame.removeAttribute('aria-labelledby');
      title.id ||= id;
      frame.setAttribute('aria-labelledby', title.id);
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(box, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [open, id]);
  return (
    <div ref={holder} style={{ display: 'contents' }}>
      {children}
    </div>
  );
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
