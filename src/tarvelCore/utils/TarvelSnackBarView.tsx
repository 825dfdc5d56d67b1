import Snackbar from '@mui/material/Snackbar';

/** The product screens' snack bar: one line along the bottom edge, closing itself after four seconds. */
export function TarvelSnackBarView({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <Snackbar
      open
      message={text}
      autoHideDuration={4000}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_, reason) => reason !== 'clickaway' && onClose()}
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
