import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { l10n } from '../../../localization';

/** A file the viewers cannot show: the learner is told to open the download on the device. */
export function NoPreviewText() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <Typography align="center" data-testid="pdf-no-preview">
        {l10n('no_preview_available')}
      </Typography>
    </Box>
  );
}
