/*
 * Draws a video from a package's preview list and decides what a tap on it means. In a bought
 * package the tap leaves the preview for the full sub-topic list; otherwise a free video plays its
 * demo in the host's player and any other shows the "Locked" hint. The purchase state comes from
 * `AppSingleton`, not from the props, and the picture, the badge and the tap handler all follow
 * it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { l10n } from '../../../localization';
import { navigateToVideoConsumptionScreen } from '../../../page_routes/HostHandOffs';
import { navigateToSubTopicVideoCoursesScreen } from '../../../page_routes/navigationHelpers';
import { LockedHint, LockedMediaCard, VideoThumbnail, useLockedHint } from '../../common';
import { VideoConsumptionHelper } from '../../video_consumption';
import type { VideoCoursesLockContentEntity } from '../domain/VideoCoursesLockContentEntity';
import { openPackageDetails } from './videoCardActions';

const GLYPH_PLAY = 59967;

export interface VideoCoursesLockConsumptionCardProps {
  faculty: string;
  /**
   * Matters only while the package is not bought; afterwards the badge is hidden and the tap opens
   * the list whatever this says.
   */
  free: boolean;
  level: string;
  contentTitle: string;
  packageId: number;
  packageName: string;
  syllabusId: number;
  thumbnail: string;
  /** The list's title, handed to the bought sub-topic screen. */
  title: string;
  /** CSS margin of the card. */
  margin?: string;
  /** Absent in strips that only show the video: a tap on a free one then plays nothing. */
  videoCoursesContentEntity?: VideoCoursesLockContentEntity;
}

/** A free video of a package not bought plays its demo stream in the host's player. */
function playDemo(video: VideoCoursesLockContentEntity): Promise<unknown> {
  // `isFromStore` selects the demo address: `demo/7100/index.m3u8` in package 4999 becomes
  // `demo/file?id=demo%2F7100%2Findex.m3u8&pkgId=4999`. The leading `false` agrees with
  // `isDrmEnabled: false` below; the two must change together.
  const url = VideoConsumptionHelper.getVideoUrl(false, video.packageId, video.demoUrl, {
    isFromStore: true,
  });
  // The package details are spread first, so a field named again below them wins over the shared
  // value.
  return navigateToVideoConsumptionScreen({
    ...openPackageDetails(),
    packageId: video.packageId,
    syllabusId: video.syllabusId,
    videoId: video.id,
    videoName: video.name,
    videoUrl: url,
    duration: video.duration,
    defaultSeekTime: video.seekTime,
    isDrmEnabled: false,
    drmProviderId: video.drmProviderId,
    facultyId: 0,
    facultyName: video.faculty,
    level: '',
    tagName: '',
    isLiveClass: false,
    isFromTopicScreen: true,
    isHandoutsAvailable: false,
    pdfAttachmentUrls: video.attachment,
    demoVideo: true,
    // The player's refresh callback does nothing here, so watching a demo does not reload the
    // preview list.
    refresh: () => undefined,
  });
}

/** A video of a package shown before purchase: a demo when free, else a lock that says so. */
export function VideoCoursesLockConsumptionCard(props: VideoCoursesLockConsumptionCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const hint = useLockedHint();
  // Read once per render and kept by `onTap`, so a tap acts on the same state that the badge and
  // the play glyph show. A later purchase takes effect with the next render.
  const bought = AppSingleton.instance.isPurchased;
  const playable = props.free || bought;
  const onTap = () => {
    // Checked before `free`, so in a bought package even a free video opens the full list and not
    // its demo.
    if (bought) {
      // Cleared before navigating, so the screen that opens already finds the preview flag off.
      AppSingleton.instance.isForPdp = false;
      void navigateToSubTopicVideoCoursesScreen({
        level: props.level,
        packageId: props.packageId,
        packageName: props.packageName,
        syllabusId: props.syllabusId,
        title: props.title,
        isCalledFromStoreLockScreenPurchasedUser: true,
      });
    } else if (!props.free) {
      // The same `hint` object goes to `LockedHint` in the trailing slot, which shows the text.
      // That slot holds the lock exactly when this branch can run.
      hint.show();
    } else if (props.videoCoursesContentEntity) {
      void playDemo(props.videoCoursesContentEntity);
    }
  };
  // The picture and the trailing slot have three states: a bought video shows the play glyph and
  // no badge, a free one the glyph and the badge, and a locked one the lock without a glyph. A
  // blank faculty is passed as an empty caption.
  return (
    <LockedMediaCard
      testId="locked-video-card"
      phoneHeight={92}
      onTap={onTap}
      margin={props.margin}
      contentTitle={props.contentTitle}
      caption={props.faculty.trim() === '' ? '' : props.faculty}
      leading={
        <Box sx={{ height: '100%', aspectRatio: '1.6071428571428572', flexShrink: 0 }}>
          <VideoThumbnail
            imageUrl={props.thumbnail}
            radius={tablet ? 8 : 6}
            playGlyph={playable ? GLYPH_PLAY : undefined}
          />
        </Box>
      }
      trailing={
        bought ? undefined : props.free ? (
          <Box
            data-testid="free-badge"
            sx={{
              ml: 2,
              p: 1,
              py: 0.25,
              borderRadius: `${tablet ? 6 : 4}px`,
              ...theme.typography.labelSmall,
              bgcolor: '#E3F7EA',
              color: '#116B35',
            }}
          >
            {l10n('free_text')}
          </Box>
        ) : (
          <LockedHint hint={hint} marginLeft={16} />
        )
      }
    />
  );
}
