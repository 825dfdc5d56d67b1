import Snackbar from '@mui/material/Snackbar';
import { App, createSnapshotStore } from '../../base_core_dependencies';

interface ShownMessage {
  /** New for every message, so a new one replaces the shown one instead of updating it. */
  id: number;
  text: string;
}

const shown = createSnapshotStore<ShownMessage | undefined>(undefined);
let nextId = 1;

/** Replaces the snack bar of the running application's root; dropped while no root is mounted. */
export function showSnackBar(message: string): void {
  try {
    App.getAppContext();
    shown.set({ id: nextId++, text: message });
  } catch {
    // No application to show it in: the message is lost, as the callers expect.
  }
}

/** Mounted once by each product root application: shows what `showSnackBar` was last given. */
export function TarvelSnackBarHost() {
  const current = shown.use();
  if (!current) return null;
  return (
    <Snackbar
      key={current.id}
      open
      message={current.text}
      autoHideDuration={4000}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_, reason) => reason !== 'clickaway' && shown.set(undefined)}
      // Fixed to the bottom edge at full width, not a floating card.
      sx={{
        left: 0,
        right: 0,
        bottom: 0,
        transform: 'none',
        '& .MuiSnackbarContent-root': { width: '100%', borderRadius: 0 },
      }}
    />
  );
}
