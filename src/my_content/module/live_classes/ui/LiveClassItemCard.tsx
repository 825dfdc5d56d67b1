import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo, useSyncExternalStore } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomDashedSeparator, CustomInkWell } from '../../../../kelvo_core';
import { assetUrl } from '../../../../platform/assets';
import { LiveClassVideosEnum } from '../../../constants';
import { myContentImages } from '../../../constants/MyContentConstants';
import {
  showCancelVideoDownloadDialog,
  showDeleteVideoDialog,
} from '../../../constants/videoAndEbookDialogs';
import { l10n, l10nParams } from '../../../localization';
import { AppIcon } from '../../../theme/AppIcons';
import { getLCStatus, getLiveClassItemDate } from '../../../utils/liveClassTexts';
import { AppCustomChip, AppNetworkImage, VideosOptionButton, VideoThumbnail } from '../../common';
import { HostDownloadControl } from '../../common/widgets/HostDownloadControl';
import { clamp } from '../../common/widgets/clamp';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';
import {
  cancelRecordingDownload,
  deleteRecording,
  downloadRecording,
  tapLiveClass,
  type LiveClassCardContext,
} from './liveClassCardActions';
import { LiveClassDownloadFollower } from './LiveClassDownloadFollower';
import { hasStudyMaterial, openStudyMaterial } from './studyMaterial';

const GLYPH_PLAY = 59967;
const GLYPH_LIVE_DOT = 59930;
const GLYPH_FACULTY = 59876;
/** One accepted tap per 1.5 s: a double tap must not hand the class over twice. */
export const LIVE_CLASS_TAP_INTERVAL_MS = 1500;

export interface LiveClassItemCardProps extends LiveClassCardContext {
  item: LiveClassItemEntity;
  /** A CSS margin. */
  margin?: string;
}

/** The picture of a class that is no recording: the art, greyed when cancelled, and the teacher. */
function ClassArt({ item, tablet }: { item: LiveClassItemEntity; tablet: boolean }) {
  const hasPhoto = item.facultyImage !== '';
  const placeholder = (
    <Box sx={{ height: '64%', display: 'flex', justifyContent: 'center', color: 'common.white' }}>
      <AppIcon codePoint={GLYPH_FACULTY} size={tablet ? 48 : 36} />
    </Box>
  );
  return (
    <Box
      data-testid="live-class-art"
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: `${tablet ? 8 : 6}px`,
        overflow: 'hidden',
        backgroundImage: `url(${assetUrl(
          `${myContentImages}/${hasPhoto ? 'live_now_card_background.svg' : 'live_class_card_background_round.svg'}`,
        )})`,
        backgroundSize: 'cover',
        filter: item.status === LiveClassVideosEnum.cancelled ? 'saturate(0)' : undefined,
      }}
    >
      {hasPhoto && (
        <Box
          sx={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            height: '60%',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <AppNetworkImage
            imageUrl={item.facultyImage}
            width="auto"
            height="100%"
            fit="contain"
            alignment="bottom"
            placeholder={placeholder}
            errorView={placeholder}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * A live class or its recording: a tap joins a running class or plays the recording in the host;
 * a recording also offers its study material and its download.
 */
export function LiveClassItemCard({ item, margin, ...card }: LiveClassItemCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const dark = theme.palette.mode === 'dark';
  // Worked out once per record, as the record's status is.
  const [dateText, statusText] = useMemo(
    () => [
      getLiveClassItemDate(item.comingSoonDate, item.status, item.startTime),
      getLCStatus(item.status, item.startTime, item.remainingDuration),
    ],
    [item],
  );
  const recorded = item.status === LiveClassVideosEnum.recordedAvailable;
  // The whole card follows the download: its "Downloaded" chip changes with it.
  useSyncExternalStore(
    (listener) => LiveClassDownloadFollower.subscribe(item, listener),
    () => LiveClassDownloadFollower.view(item),
  );
  return (
    <Box sx={{ m: margin }}>
      <CustomInkWell
        onTap={() => void tapLiveClass(item, card).catch(() => undefined)}
        tapIntervalMs={LIVE_CLASS_TAP_INTERVAL_MS}
        radius={tablet ? 12 : 8}
        semanticsLabel={item.name}
        sx={{ display: 'block', width: '100%' }}
      >
        <Box
          data-testid="live-class-card"
          data-status={item.status.name}
          sx={{
            height: tablet ? 148 : 115,
            boxSizing: 'border-box',
            bgcolor: theme.colorScheme.surface,
            border: `1px solid ${theme.colorScheme.outline}`,
            borderRadius: `${tablet ? 12 : 8}px`,
            p: `${tablet ? 12 : 8}px`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ display: 'flex', gap: `${tablet ? 12 : 8}px`, minWidth: 0, flex: 1, minHeight: 0 }}>
            <Box sx={{ height: '100%', aspectRatio: '1.75', flexShrink: 0 }}>
              {recorded ? (
                <VideoThumbnail
                  imageUrl={item.tImg}
                  radius={tablet ? 8 : 6}
                  playGlyph={GLYPH_PLAY}
                  watched={item.watchedFraction > 0 ? item.watchedFraction : undefined}
                />
              ) : (
                <ClassArt item={item} tablet={tablet} />
              )}
            </Box>
            <Box
              sx={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
                minWidth: 0,
              }}
            >
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
                <Typography variant="bodyLarge" component="div" sx={{ ...clamp(2), flex: 1 }}>
                  {item.name}
                </Typography>
                {item.isVideoDownloaded && (
                  <AppCustomChip
                    text={l10n('downloaded')}
                    backgroundColor={theme.colorScheme.surfaceVariant}
                    textColor={theme.colorScheme.onSurface}
                  />
                )}
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
                <Typography
                  variant="bodySmall"
                  component="div"
                  sx={{ ...clamp(1), flex: 1, color: 'text.secondary' }}
                >
                  {item.facultyName === '' ? '' : l10nParams('by_name', { name: item.facultyName })}
                </Typography>
                {item.status === LiveClassVideosEnum.liveNow && (
                  <AppCustomChip
                    backgroundColor={theme.colorScheme.primary}
                    textColor={theme.palette.primary.contrastText}
                    child={
                      <Box
                        sx={{
                          display: 'flex',
                          alignItems: 'center',
                          gap: 0.5,
                          color: theme.palette.primary.contrastText,
                        }}
                      >
                        <AppIcon codePoint={GLYPH_LIVE_DOT} size={6} />
                        {l10n('live')}
                      </Box>
                    }
                  />
                )}
              </Box>
            </Box>
          </Box>
          <Box sx={{ height: 8 }} />
          <CustomDashedSeparator dashHeight={1} dashWidth={8} color={theme.colorScheme.outline} />
          <Box sx={{ height: 6 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 24 }}>
            <Typography
              variant="bodySmall"
              component="div"
              data-testid="live-class-status"
              sx={{ flex: 1, display: 'flex', gap: '4px', minWidth: 0 }}
            >
              {dateText !== '' && (
                <>
                  <span>{dateText}</span>
                  {statusText !== '' && (
                    <Box component="span" sx={{ color: theme.colorScheme.outlineVariant }}>
                      •
                    </Box>
                  )}
                </>
              )}
              <Box component="span" sx={{ color: 'text.secondary' }}>
                {statusText}
              </Box>
            </Typography>
            {recorded && (
              // The rest of the card plays the recording.
              <Box onClick={(event) => event.stopPropagation()} sx={{ display: 'flex', gap: 1, ml: 1 }}>
                {hasStudyMaterial(item) && (
                  <VideosOptionButton
                    label={l10n('study_material')}
                    iconPath={`${myContentImages}/${dark ? 'ic_pdf_dark.svg' : 'ic_pdf.svg'}`}
                    onTap={() => void openStudyMaterial(item, card.sourceScreen)}
                  />
                )}
                <HostDownloadControl
                  record={item}
                  follower={LiveClassDownloadFollower}
                  onCancel={() =>
                    void showCancelVideoDownloadDialog(() => cancelRecordingDownload(item, card.packageId))
                  }
                  onDelete={() => void showDeleteVideoDialog(() => deleteRecording(item, card.packageId))}
                  onDownload={() => void downloadRecording(item, card)}
                />
              </Box>
            )}
          </Box>
        </Box>
      </CustomInkWell>
    </Box>
  );
}
