/*
 * Turns an e-book's download status into a 28 px mark inside a button. Waiting and running
 * downloads share the ring with a stop glyph in its centre; other statuses get a filled box whose
 * glyph and colour depend on whether the file is complete. The button wraps whichever mark was
 * chosen and calls onTap without the status, so the caller must decide what a tap means in each
 * state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { FileDownloadStatus } from '../../../download_manager';
import { AppIcon } from '../../../theme/AppIcons';
import { DownloadRing, GLYPH_DOWNLOAD } from './DownloadStatusIcon';
import { a11yLabel } from '../../../localization';

const GLYPH_STOP = 0xe9d8;
const GLYPH_DOWNLOADED = 0xea31;

export interface EbookDownloadStatusIconProps {
  status: FileDownloadStatus;
  /** Percent received, while running. */
  progress?: number;
  /**
   * Called for a tap in any state, the stop glyph included; nothing is started or stopped here.
   */
  onTap: () => void;
}

/** An e-book's download state, with its own tap target whatever the state. */
export function EbookDownloadStatusIcon({ status, progress, onTap }: EbookDownloadStatusIconProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  let content;
  if (status === FileDownloadStatus.enqueued || status === FileDownloadStatus.running) {
    // A waiting download spins even if a progress is passed, as does a running one whose progress
    // is not known yet. A known value is held within 0 to 100, so 130 fills the ring and -1 leaves
    // it empty; 0 is a real value and does not spin.
    const value =
      status === FileDownloadStatus.running && progress !== undefined
        ? Math.min(100, Math.max(0, progress))
        : undefined;
    content = (
      <Box sx={{ position: 'relative', width: 28, height: 28 }}>
        <DownloadRing size={28} value={value} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon codePoint={GLYPH_STOP} size={16} color={dark ? '#999CA1' : '#52565E'} />
        </Box>
      </Box>
    );
  } else {
    // Any status that is neither waiting, running nor complete falls back to the download glyph.
    const complete = status === FileDownloadStatus.complete;
    content = (
      <Box
        data-testid={complete ? 'ebook-downloaded' : 'ebook-download'}
        sx={{
          width: 28,
          height: 28,
          borderRadius: '6px',
          bgcolor: complete ? theme.colorScheme.primary : theme.colorScheme.secondary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon
          codePoint={complete ? GLYPH_DOWNLOADED : GLYPH_DOWNLOAD}
          size={20}
          color={theme.colorScheme.background}
        />
      </Box>
    );
  }
  return (
    <ButtonBase aria-label={a11yLabel('ebook_download')} onClick={onTap} sx={{ borderRadius: '6px' }}>
      {content}
    </ButtonBase>
  );
}
