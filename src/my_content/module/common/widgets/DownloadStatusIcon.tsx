/*
 * Draws the download state of a test as either a spinning ring or a labelled download box.
 * DownloadStatusIcon takes no tap handler and passes the ring no value, while the e-book icon
 * reuses the same ring with a percentage and the same glyph. The ring is two circles laid over
 * each other: a full grey track below and the moving or filled arc on top.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { DownloadStatusEnum } from '../../../constants/DownloadStatusEnum';
import { a11yLabel, l10n } from '../../../localization';
import { AppIcon } from '../../../theme/AppIcons';
import { statusLabelGrey } from './statusLabelGrey';

/**
 * Exported so that the e-book icon shows the same glyph as the test cards.
 */
export const GLYPH_DOWNLOAD = 0xe9cd;

/** A ring of a download in progress: spinning without a value, else filled to `value` percent. */
export function DownloadRing({ size, value }: { size: number; value?: number }) {
  // Both circles turn 1.4 px into the 44-unit drawing box of CircularProgress, so the stroke looks
  // equally thin at any size. At size 28 that is 1.4 / 28 * 44 = 2.2 units.
  const dark = useTheme().palette.mode === 'dark';
  const track = dark ? '#999CA1' : '#CDCECE';
  return (
    <Box sx={{ position: 'relative', width: size, height: size }}>
      <CircularProgress
        variant="determinate"
        value={100}
        size={size}
        thickness={(1.4 / size) * 44}
        sx={{ position: 'absolute', color: track }}
      />
      <CircularProgress
        variant={value === undefined ? 'indeterminate' : 'determinate'}
        value={value}
        size={size}
        thickness={(1.4 / size) * 44}
        aria-label={a11yLabel('download_progress')}
        sx={{ position: 'absolute', '& circle': { strokeLinecap: 'round' } }}
      />
    </Box>
  );
}

/** A test's download state on its card; a tap goes to the card. */
export function DownloadStatusIcon({ status }: { status: DownloadStatusEnum }) {
  const theme = useTheme();
  // The ring gets no value here, so it spins rather than showing a percentage.
  if (status === DownloadStatusEnum.downloading) return <DownloadRing size={24} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        sx={{
          borderRadius: '6px',
          bgcolor: theme.colorScheme.secondary,
          display: 'flex',
          p: '2px',
        }}
      >
        <AppIcon codePoint={GLYPH_DOWNLOAD} size={20} color={theme.colorScheme.background} />
      </Box>
      <Box sx={{ height: 2 }} />
      <Typography
        variant="bodySmall"
        noWrap
        sx={{ fontSize: isTabletDevice() ? 8 : 6.5, color: statusLabelGrey, maxWidth: '100%' }}
      >
        {l10n('download').toUpperCase()}
      </Typography>
    </Box>
  );
}
