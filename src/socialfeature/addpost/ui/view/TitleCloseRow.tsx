/*
 * Draws a title that takes the free width and so pushes the close button to the row's end; closing
 * itself is left to the caller.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';

/** A sheet's or dialog's title with the close icon at its end. */
export function TitleCloseRow({
  title,
  onClose,
  sx,
}: {
  title: string;
  onClose(): void;
  sx?: SxProps<Theme>;
}) {
  // The caller's sx comes last and wins over the row's own. An array is spread, since sx arrays
  // cannot be nested.
  return (
    <Box sx={[{ display: 'flex', alignItems: 'center' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Box component="h2" sx={{ flex: 1, m: 0, fontSize: 16, fontWeight: 700, color: 'text.primary' }}>
        {title}
      </Box>
      <IconButton aria-label="close" onClick={onClose}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
