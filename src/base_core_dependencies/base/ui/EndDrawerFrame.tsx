import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { NamedByTitle } from '../../../platform/navigation';

/** The drawer from the screen's end, named by the title it shows. */
export function EndDrawerFrame({ open, onClose, children }: { open: boolean; onClose(): void; children: ReactNode }) {
  return (
    <Drawer anchor="right" open={open} onClose={onClose}>
      <NamedByTitle open={open}>{children}</NamedByTitle>
    </Drawer>
  );
}
