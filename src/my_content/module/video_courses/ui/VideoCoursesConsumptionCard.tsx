import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useSyncExternalStore } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomDashedSeparator, CustomInkWell } from '../../../../kelvo_core';
import { myContentImages } from '../../../constants/MyContentConstants';
import {
  showCancelVideoDownloadDialog,
  showDeleteVideoDialog,
} from '../../../constants/videoAndEbookDialogs';
import { l10n } from '../../../localization';
import { AppIcon } from '../../../theme/AppIcons';
import { DateTimeUtils } from '../../../utils/DateTimeUtils';
import { videoRemainingTimeInHrsAndMinsFromDuration } from '../../../utils/liveClassTexts';
import { VideosOptionButton, VideoThumbnail, watchedFraction } from '../../common';
import { clamp } from '../../continue_learning/ui/ContinueLearningVideoCoursesCard';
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
const GLYPH_CLOSE = 59864;

/** "Today", "dd MMM", or nothing for a video without a date. */
export function videoDateText(updatedOn: number): string {
  if (updatedOn < 1) return '';
  return DateTimeUtils.isToday(updatedOn) ? l10n('today') : DateTimeUtils.formatDDMMM(updatedOn);
}

/** The time left to watch; the server's status once nothing is left. */
export function videoInfoText(
  video: Pick<ContentVideoCoursesListEntity, 'duration' | 'seekTime' | 'status'>,
): string {
  const remaining = video.duration - video.seekTime;
  const left = remaining < 1 ? '' : videoRemainingTimeInHrsAndMinsFromDuration(remaining);
  return left.trim() === '' ? video.status : left;
}

export interface VideoCoursesConsumptionCardProps extends VideoCardContext {
  video: ContentVideoCoursesListEntity;
}

function DownloadAction({
  video,
  packageName,
}: {
  video: ContentVideoCoursesListEntity;
  packageName: string;
}) {
  const theme = useTheme();
  const download = useSyncExternalStore(
    (listener) => VideoDownloadFollower.subscribe(video, listener),
    () => VideoDownloadFollower.view(video),
  );
  useEffect(() => VideoDownloadFollower.follow(video), [video]);
  if (video.comingSoon) return null;
  const dark = theme.palette.mode === 'dark';
  if (download.queued || download.downloading) {
    return (
      <CustomInkWell
        onTap={() => {
          if (download.downloading) void showCancelVideoDownloadDialog(() => cancelVideoDownload(video));
        }}
        tapIntervalMs={1500}
        splash={false}
        semanticsLabel={l10n('stop_download')}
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
  if (video.isVideoDownloaded) {
    return (
      <VideosOptionButton
        label={l10n('delete')}
        iconPath={`${myContentImages}/${dark ? 'ic_delete_dark_icon.svg' : 'ic_delete.svg'}`}
        onTap={() => void showDeleteVideoDialog(() => deleteVideo(video))}
      />
    );
  }
  return (
    <VideosOptionButton
      label={l10n('download')}
      iconPath={`${myContentImages}/${dark ? 'ic_download_dark.svg' : 'ic_download.svg'}`}
      onTap={() => void downloadVideo(video, packageName)}
    />
  );
}

/** A recorded video of a bought package: a tap plays it in the host's player; it downloads, stops and deletes. */
export function VideoCoursesConsumptionCard({ video, ...card }: VideoCoursesConsumptionCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const date = videoDateText(video.updatedOn);
  const info = video.comingSoon ? l10n('coming_soon') : videoInfoText(video);
  const faculty = video.faculty.trim();
  return (
    <CustomInkWell
      onTap={() => void playVideo(video, card)}
      tapIntervalMs={1500}
      radius={tablet ? 12 : 8}
      semanticsLabel={video.name}
      sx={{ display: 'block', width: '100%' }}
    >
      <Box
        data-testid="video-card"
        sx={{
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
            />
          </Box>
          <Box
            sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0 }}
          >
            <Typography variant="titleSmall" component="div" sx={clamp(2)}>
              {video.name}
            </Typography>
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
          {/* The rest of the card plays the video. */}
          <Box onClick={(event) => event.stopPropagation()} sx={{ display: 'flex', ml: 1 }}>
            <DownloadAction video={video} packageName={card.packageName} />
          </Box>
        </Box>
      </Box>
    </CustomInkWell>
  );
}
