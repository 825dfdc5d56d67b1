import { Box, Typography } from '@mui/material';
import { ActionBarItem } from './ActionBarWidget';

const panelNames: Record<number, string> = {
  [ActionBarItem.handouts]: 'Handouts',
  [ActionBarItem.chat]: 'Class chat',
  [ActionBarItem.settings]: 'Video quality',
};

/** The class's side panels (chat, handouts, video quality) are not in this build. */
export function PanelNotInThisBuild({ item }: { item: number }) {
  const name = panelNames[item];
  if (!name) return null;
  return (
    <Box data-testid="panel-not-in-this-build" sx={{ p: 2, textAlign: 'center', color: '#6B6B6B' }}>
      <Typography sx={{ fontSize: 14 }}>{`${name}: not in this build`}</Typography>
    </Box>
  );
}
