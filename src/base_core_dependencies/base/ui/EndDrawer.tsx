import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { NamedByTitle } from '../../../platform/navigation';

/** The scaffold's end drawer, named by its content's title like every other dialog. */
export function EndDrawer({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose(): void;
  children: ReactNode;
}) {
  return (
    <Drawer anchor="right" open={open} onClose={onClose}>
      <NamedByTitle open={open}>{children}</NamedByTitle>
    </Drawer>
  );
}
