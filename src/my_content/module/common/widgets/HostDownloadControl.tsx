/*
 * Draws one of three controls for a record: a progress ring that can be cancelled, a delete button
 * or a download button. The follower's view of the record decides whether the ring shows; the
 * record's own flag picks between the two buttons. An effect keeps the follower following the
 * record while the control is mounted, and taps only run the owner's callbacks.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useCurrentValue } from '../../../../base_core_dependencies';
import { CustomInkWell } from '../../../../kelvo_core';
import { myContentImages } from '../../../constants/MyContentConstants';
import { l10n } from '../../../localization';
import { AppIcon } from '../../../theme/AppIcons';
import type { DownloadFollower, HostDownloadRecord, VideoDownloadView } from '../ui/DownloadFollower';
import { VideosOptionButton } from './VideosOptionButton';

const GLYPH_CLOSE = 59864;
/** One accepted tap on the ring per 1.5 s: a double tap must not open two dialogs. */
const RING_TAP_INTERVAL_MS = 1500;

export interface HostDownloadControlProps<T extends HostDownloadRecord> {
  record: T;
  follower: DownloadFollower<T>;
  /**
   * Gets the view the ring was last drawn from, so the owner can tell a queued download from a
   * running one.
   */
  onCancel: (download: VideoDownloadView) => void;
  onDelete: () => void;
  onDownload: () => void;
}

/** A card's download of a recording the host stores: a ring while it runs, else delete or download. */
export function HostDownloadControl<T extends HostDownloadRecord>({
  record,
  follower,
  onCancel,
  onDelete,
  onDownload,
}: HostDownloadControlProps<T>) {
  const theme = useTheme();
  const download = useCurrentValue(follower.views(record));
  // What `follow` returns becomes the effect's cleanup, run on unmount and before another record
  // or follower is followed. Records are compared by identity, so a caller that builds a new
  // object for each render restarts the following each time.
  useEffect(() => follower.follow(record), [follower, record]);
  const dark = theme.palette.mode === 'dark';
  // Tested before the stored flag: a record already marked as downloaded still shows the ring
  // while it is queued or downloading. A queued download spins without a value; a running one
  // fills the ring to `progress`, which MUI reads as 0 to 100.
  if (download.queued || download.downloading) {
    // MUI measures `thickness` in a view box of 44 units, so 1.4 * 44 / 24, about 2.57, comes out
    // as a 1.4 px stroke on the 24 px ring.
    return (
      <CustomInkWell
        onTap={() => onCancel(download)}
        tapIntervalMs={RING_TAP_INTERVAL_MS}
        splash={false}
        label={l10n('stop_download')}
      >
        <Box
          sx={{ position: 'relative', width: 24, height: 24, display: 'flex' }}
          data-testid="video-download-ring"
        >
          <CircularProgress
            size={24}
            thickness={1.4 * (44 / 24)}
            variant={download.queued ? 'indeterminate' : 'determinate'}
            value={download.progress}
            aria-label={l10n('download')}
          />
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon codePoint={GLYPH_CLOSE} size={16} color={theme.colorScheme.onBackground} />
          </Box>
        </Box>
      </CustomInkWell>
    );
  }
  // Keyed apart: as one element, the delete button's tap interval would swallow a download tapped
  // right after a delete.
  if (record.isVideoDownloaded) {
    return (
      <VideosOptionButton
        key="delete"
        label={l10n('delete')}
        iconPath={`${myContentImages}/${dark ? 'ic_delete_dark_icon.svg' : 'ic_delete.svg'}`}
        onTap={onDelete}
      />
    );
  }
  return (
    <VideosOptionButton
      key="download"
      label={l10n('download')}
      iconPath={`${myContentImages}/${dark ? 'ic_download_dark.svg' : 'ic_download.svg'}`}
      onTap={onDownload}
    />
  );
}
