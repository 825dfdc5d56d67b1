/*
 * Draws a bought video as a card with picture, name, faculty and a footer of date, time left and
 * download control. Two pure helpers derive the footer texts from the record. Taps go to the
 * functions of `videoCardActions`, which receive the same record that the card shows. The name's
 * tap area is stretched over the whole card, so the download control has to sit above it and stop
 * its own clicks; stopping and deleting go through a dialog first.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomDashedSeparator, CustomInkWell } from '../../../../kelvo_core';
import {
  showCancelVideoDownloadDialog,
  showDeleteVideoDialog,
} from '../../../constants/videoAndEbookDialogs';
import { l10n } from '../../../localization';
import { DateTimeUtils } from '../../../utils/DateTimeUtils';
import { videoRemainingTimeInHrsAndMinsFromDuration } from '../../../utils/liveClassTexts';
import { VideoThumbnail, watchedFraction } from '../../common';
import { HostDownloadControl } from '../../common/widgets/HostDownloadControl';
import { clamp } from '../../common/widgets/clamp';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import {
  cancelVideoDownload,
  deleteVideo,
  downloadVideo,
  playVideo,
  type VideoCardContext,
} from './videoCardActions';
import { VideoDownloadFollower } from './VideoDownloadFollower';

const GLYPH_PLAY = 59967;

/** The name's tap area stretches over the card; the card's own buttons stay above it. */
const stretchedOverCard = {
  position: 'static',
  justifyContent: 'flex-start',
  '&::after': { content: '""', position: 'absolute', inset: 0 },
} as const;

/** "Today", "dd MMM", or nothing for a video without a date. */
export function videoDateText(updatedOn: number): string {
  // Zero and negative values both count as undated. Without this check a 0 would be formatted as a
  // day in January 1970.
  if (updatedOn < 1) return '';
  return DateTimeUtils.isToday(updatedOn) ? l10n('today') : DateTimeUtils.formatDDMMM(updatedOn);
}

/** The time left to watch; the server's status once nothing is left. */
export function videoInfoText(
  video: Pick<ContentVideoCoursesListEntity, 'duration' | 'seekTime' | 'status'>,
): string {
  // Both values are in milliseconds: 3,900,000 - 600,000 = 3,300,000 gives "55 Mins left". A seek
  // time at or past the end gives 0 or less and leads to the status.
  const remaining = video.duration - video.seekTime;
  const left = remaining < 1 ? '' : videoRemainingTimeInHrsAndMinsFromDuration(remaining);
  // A second way to the status: the formatter may return blank text for a remainder it does not
  // express. The status may itself be empty, and the footer then shows the date without a dot.
  return left.trim() === '' ? video.status : left;
}

/**
 * The context fields travel beside the video because playing needs them: the card collects them as
 * `card` and passes them to `playVideo` whole. Downloading uses only `packageName`.
 */
export interface VideoCoursesConsumptionCardProps extends VideoCardContext {
  video: ContentVideoCoursesListEntity;
}

/** A recorded video of a bought package: a tap plays it in the host's player; it downloads, stops and deletes. */
export function VideoCoursesConsumptionCard({ video, ...card }: VideoCoursesConsumptionCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const date = videoDateText(video.updatedOn);
  // Coming soon wins over the time left and the status. The same flag removes the download control
  // further down, while a tap on the name still calls `playVideo`, which has to ignore such a
  // video.
  const info = video.comingSoon ? l10n('coming_soon') : videoInfoText(video);
  // Trimmed only to decide whether the line is shown, so a faculty of spaces does not leave a bare
  // "By".
  const faculty = video.faculty.trim();
  // The positions in this tree depend on each other. The name's `::after` fills its nearest
  // positioned ancestor, which must be the card with `position: relative`; a positioned box in
  // between would shrink the tap area to that box. The download box has `zIndex: 1` to stay above
  // the overlay, or its taps would play the video.
  return (
    <Box sx={{ width: '100%' }}>
      <Box
        data-testid="video-card"
        sx={{
          position: 'relative',
          height: tablet ? 148 : 114,
          mb: `${tablet ? 16 : 12}px`,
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
            <VideoThumbnail
              imageUrl={video.tImg}
              radius={tablet ? 8 : 6}
              playGlyph={GLYPH_PLAY}
              watched={watchedFraction(video.seekTime, video.duration)}
              watchedLabel={video.name}
            />
          </Box>
          <Box
            sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0 }}
          >
            {/* The name is the card's one playing control; its tap area covers the card. */}
            <CustomInkWell
              onTap={() => void playVideo(video, card)}
              tapIntervalMs={1500}
              radius={tablet ? 12 : 8}
              semanticsLabel={video.name}
              sx={stretchedOverCard}
            >
              <Typography variant="titleSmall" component="div" sx={clamp(2)}>
                {video.name}
              </Typography>
            </CustomInkWell>
            {faculty !== '' && (
              <Typography variant="bodySmall" component="div" sx={{ ...clamp(1), color: 'text.secondary' }}>
                {`By ${video.faculty}`}
              </Typography>
            )}
          </Box>
        </Box>
        <Box sx={{ height: 8 }} />
        <CustomDashedSeparator dashHeight={1} dashWidth={tablet ? 8 : 4} color={theme.colorScheme.outline} />
        <Box sx={{ height: 6 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 24 }}>
          <Typography
            variant="bodySmall"
            component="div"
            sx={{ flex: 1, display: 'flex', gap: '4px', minWidth: 0 }}
          >
            {date !== '' && (
              <>
                <span>{date}</span>
                {info !== '' && (
                  <Box component="span" sx={{ color: theme.colorScheme.outlineVariant }}>
                    •
                  </Box>
                )}
              </>
            )}
            <Box component="span" sx={{ color: 'text.secondary' }}>
              {info}
            </Box>
          </Typography>
          {/* Above the name's tap area: the rest of the card plays the video. */}
          <Box
            onClick={(event) => event.stopPropagation()}
            sx={{ display: 'flex', ml: 1, position: 'relative', zIndex: 1 }}
          >
            {!video.comingSoon && (
              <HostDownloadControl
                record={video}
                follower={VideoDownloadFollower}
                // A download only queued cannot be stopped yet.
                onCancel={(download) => {
                  // While the download waits in the queue, `downloading` is false and the tap is
                  // dropped without a message. Once it runs, the cancel is sent only from the
                  // dialog's callback.
                  if (download.downloading)
                    void showCancelVideoDownloadDialog(() => cancelVideoDownload(video));
                }}
                onDelete={() => void showDeleteVideoDialog(() => deleteVideo(video))}
                onDownload={() => void downloadVideo(video, card.packageName)}
              />
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
