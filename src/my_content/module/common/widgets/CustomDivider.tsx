import Box from '@mui/material/Box';

/** A short vertical rule between the tags of a card. */
export function CustomDivider({ height, width }: { height: number; width: number }) {
  return (
    <Box
      role="separator"
      sx={{ width: `${width}px`, height: `${height}px`, bgcolor: '#CDCECE', flexShrink: 0 }}
    />
  );
}
