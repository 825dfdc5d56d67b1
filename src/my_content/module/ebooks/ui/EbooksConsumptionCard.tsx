/*
 * The card draws one e-book row and turns taps on its download icon into either a start or a stop.
 * Progress does not come through props: EbookDownloadFollower writes it onto the ebook record
 * itself and raises a version number, which makes the card draw again. The transfer is left to the
 * parent through onDownload and onCancel, and in both cases the follower is told first. Open and
 * download taps are also reported to analytics.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { isTabletDevice, useCurrentValue } from '../../../../base_core_dependencies';
import { CustomInkWell } from '../../../../kelvo_core';
import { sendEbookEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { FileDownloadStatus } from '../../../download_manager';
import { isDownloadFileExits } from '../../../utils/fileUtils';
import { EbookBadge, EbookDownloadStatusIcon } from '../../common';
import { clamp } from '../../common/widgets/clamp';
import type { ContentEbooksListEntity } from '../domain/ContentEbooksListEntity';
import { EbookDownloadFollower } from './EbookDownloadFollower';

export interface EbooksConsumptionCardProps {
  ebook: ContentEbooksListEntity;
  /** The analytics source of the list the card stands in. */
  sourceScreen: string;
  onOpen: () => void;
  /** Start the download, or offer to delete the file already there. */
  onDownload: () => void;
  /** Stop a queued or running download. */
  onCancel: () => void;
}

function sendCardEvent(action: string, title: string, sourceScreen: string): void {
  const session = AppSingleton.instance;
  sendEbookEvent({
    action,
    packageId: session.packageId,
    packageTitle: session.packageTitle,
    sourceScreen,
    contentTitle: title,
  });
}

/** One e-book of a bought package: opens it, and downloads, stops or deletes its file. */
export function EbooksConsumptionCard({
  ebook,
  sourceScreen,
  onOpen,
  onDownload,
  onCancel,
}: EbooksConsumptionCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const place = { title: ebook.title, sourceScreen };
  // The record is changed in place, so React sees the same object and would not redraw; the
  // version number is what signals a change.
  useCurrentValue(EbookDownloadFollower.versions(ebook));
  // No clean-up is returned, so the subscription outlives the card and a row scrolled away still
  // records how its download ends. The place object is new at each render, and listing it as a
  // dependency would run the effect every time.
  useEffect(() => EbookDownloadFollower.follow(ebook, place), [ebook]); // eslint-disable-line react-hooks/exhaustive-deps
  const status = ebook.downloadStatus ?? FileDownloadStatus.undefined;
  const onDownloadTap = () => {
    if (status === FileDownloadStatus.enqueued || status === FileDownloadStatus.running) {
      // Unfollowing comes before the cancel, so the end that the cancel brings about shows no
      // failure message.
      EbookDownloadFollower.stopped(ebook);
      onCancel();
      return;
    }
    // The check is begun before the download is asked for, and a tap on a file already there,
    // which leads to the delete offer, is not reported as a download.
    void isDownloadFileExits(ebook.id, ebook.contentLink).then((exists) => {
      if (!exists) sendCardEvent('ebook_download_clicked', ebook.title, sourceScreen);
    });
    // The fresh stream must exist and be followed before onDownload runs, or early events would be
    // missed.
    EbookDownloadFollower.started(ebook, place);
    onDownload();
  };
  return (
    <Box
      data-testid="ebook-card"
      data-ebook-id={ebook.id}
      sx={{
        height: tablet ? 74 : 60,
        boxSizing: 'border-box',
        borderBottom: `1px solid ${theme.colorScheme.outline}`,
        borderRadius: `${tablet ? 12 : 8}px`,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <CustomInkWell
        onTap={() => {
          sendCardEvent('ebook_open_clicked', ebook.title, sourceScreen);
          onOpen();
        }}
        tapIntervalMs={1500}
        radius={tablet ? 12 : 8}
        semanticsLabel={ebook.title}
        sx={{ flex: 1, minWidth: 0, height: '100%', justifyContent: 'flex-start' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%', minWidth: 0 }}>
          <EbookBadge thumbnail={ebook.thumbnail} />
          <Typography
            variant="bodyMedium"
            component="div"
            sx={{ ...clamp(2), flex: 1, minWidth: 0, textAlign: 'start' }}
          >
            {ebook.title}
          </Typography>
        </Box>
      </CustomInkWell>
      <Box sx={{ flexShrink: 0, pr: 0.5 }}>
        <EbookDownloadStatusIcon status={status} progress={ebook.downloadProgress} onTap={onDownloadTap} />
      </Box>
    </Box>
  );
}
