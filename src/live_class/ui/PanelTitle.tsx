import { Box, Typography } from '@mui/material';

/** The title band of the handouts and video-quality panels: grey in portrait, plain beside the player. */
export function PanelTitle({ title, tinted }: { title: string; tinted: boolean }) {
  return (
    <Box sx={{ px: 2, py: 1.25, background: tinted ? '#F4F5F7' : 'transparent' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{title}</Typography>
    </Box>
  );
}
