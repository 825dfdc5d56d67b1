/*
 * Shows how far a document's transfer has come, holding the percentage between 0 and 100 so that a
 * value outside that range, such as 120, draws a full bar.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { l10n } from '../../../localization';

/** The document's transfer: "Loading..." over a determinate bar; everything twice as large on tablets. */
export function PdfProgressView({ percent }: { percent: number }) {
  // Applies to the side padding, the gap, and the bar's height and corner radius: 50, 10, 10 and
  // 10 pixels become 100, 20, 20 and 20 on a tablet.
  const scale = isTabletDevice() ? 2 : 1;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        px: `${50 * scale}px`,
      }}
    >
      <Typography align="center" sx={{ mb: `${10 * scale}px` }}>
        {l10n('loading')}
      </Typography>
      <LinearProgress
        variant="determinate"
        value={Math.min(Math.max(percent, 0), 100)}
        aria-label={l10n('loading')}
        sx={{ height: 10 * scale, borderRadius: `${10 * scale}px` }}
      />
    </Box>
  );
}
