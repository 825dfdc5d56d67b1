import Box from '@mui/material/Box';

/** In place of the first screen when the host's start values cannot be used. */
export function StartErrorView({ message }: { message: string }) {
  return (
    <Box
      role="alert"
      data-testid="start-error"
      sx={{ p: 2, height: '100%', backgroundColor: 'background.default', color: 'text.primary' }}
    >
      <Box component="p" sx={{ m: 0, fontWeight: 700, color: 'error.main' }}>
        This screen could not be opened.
      </Box>
      <Box component="p" sx={{ m: 0, mt: 1 }}>
        {message}
      </Box>
    </Box>
  );
}
