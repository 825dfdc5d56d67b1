/*
 * Draws one snack bar from the `current` it is handed and keeps no state of its own. The bar is
 * open for as long as it is rendered, so the owner has to stop rendering it once `onClose` is
 * called. The kind picks the content and its icon.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import ErrorIcon from '@mui/icons-material/Error';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { ReactNode } from 'react';
import type { ShownSnackBar } from './contentSnackBar';
import { SnackBarEnum } from './SnackBarEnum';

/**
 * Keyed by the whole enum, so a new kind without an entry here fails to compile.
 */
const icons: Record<SnackBarEnum, ReactNode> = {
  [SnackBarEnum.none]: null,
  [SnackBarEnum.success]: <CheckCircleOutline />,
  [SnackBarEnum.warning]: <ErrorOutline />,
  [SnackBarEnum.error]: <ErrorIcon />,
};

/** The course content's snack bar; it closes itself after four seconds (`onClose`). */
export function ContentSnackBarView({ current, onClose }: { current: ShownSnackBar; onClose: () => void }) {
  // The icon inherits its colour from this row, as does the text.
  const content =
    current.kind === SnackBarEnum.none ? (
      current.message
    ) : (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', color: current.color }}>
        {icons[current.kind]}
        <Box sx={{ flex: 1 }}>{current.message}</Box>
      </Box>
    );
  // A `clickaway` is filtered out, so a tap elsewhere leaves the bar up until its timeout.
  return (
    <Snackbar
      open
      autoHideDuration={4000}
      onClose={(_, reason) => reason !== 'clickaway' && onClose()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        data-testid="content-snack-bar"
        data-kind={current.kind}
        message={content}
        sx={{
          ...(current.background ? { backgroundColor: current.background, color: current.color } : {}),
          ...(current.showRadius ? { borderRadius: '48px' } : {}),
        }}
      />
    </Snackbar>
  );
}
