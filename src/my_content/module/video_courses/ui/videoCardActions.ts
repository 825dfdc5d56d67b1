/*
 * Carries out what a tap on a video card asks for: play, download, delete or cancel. Each action
 * turns the list entity into a host call and takes the stream address from the same function, so a
 * video is named to the host by one URL throughout. Playing and downloading also read the open
 * package from the AppSingleton session at the moment of the tap. Download, delete and cancel
 * share the VideoDownloadFollower, which has to hear of a dropped download as well as a started
 * one.
 */
import { sendMoEngageEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { cancelAndroidDownloadingVideo, deleteAndroidVideo } from '../../../callbacks';
import { navigateToVideoConsumptionScreen } from '../../../page_routes/HostHandOffs';
import { startHostDownload } from '../../common/ui/hostDownload';
import { VideoConsumptionHelper } from '../../video_consumption';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import { VideoDownloadFollower } from './VideoDownloadFollower';

/** Listening starts a moment after the stream exists, as the host's first report may open it too. */
export const DOWNLOAD_LISTEN_DELAY_MS = 1000;

/** The open package's values that the player and the download carry. */
export function openPackageDetails() {
  // The values are read anew on each call, so the session must already hold the package the card
  // belongs to.
  const session = AppSingleton.instance;
  const map = session.packageDataMap;
  // The map's values are untyped, so both are checked: a link that is not text becomes '', and
  // only a real true turns live doubts on, not 'true' or 1.
  return {
    packageTitle: session.packageTitle,
    packageThumbnailUrl: session.packageThumbnail,
    expiryDate: session.packageExpiry,
    communityLink: typeof map['communityLink'] === 'string' ? map['communityLink'] : '',
    isLiveDoubtEnabled: map['isLiveDoubtEnabled'] === true,
  };
}

/** The second stream version plays its "dashUrl"; the first, the streaming address of its path. */
export function cardVideoUrl(video: ContentVideoCoursesListEntity): string {
  // Delete and cancel pass nothing but this address to the host, so a change here must keep
  // matching the address under which a download was started.
  return video.andDrmEnabledV2
    ? video.dashUrl
    : VideoConsumptionHelper.getVideoUrl(false, video.packageId, video.url);
}

/**
 * What playVideo needs from the surrounding list and cannot read from the video itself.
 */
export interface VideoCardContext {
  level: string;
  /** The list's title, the player's tag name. */
  title: string;
  packageName: string;
  /**
   * True makes playVideo report a next-content click before it opens the player.
   */
  isNextVideo: boolean;
  onRefresh: () => void;
}

/**
 * Resolves once the hand-off to the player does; the list is refreshed through the callback passed
 * along, not by this function.
 */
export async function playVideo(video: ContentVideoCoursesListEntity, card: VideoCardContext): Promise<void> {
  // Leaving here first means an unreleased video neither opens the player nor counts as a
  // next-content click.
  if (video.comingSoon) return;
  if (card.isNextVideo) sendMoEngageEvent('next_content_clicked', {});
  const details = openPackageDetails();
  await navigateToVideoConsumptionScreen({
    ...details,
    packageId: video.packageId,
    syllabusId: video.syllabusId ?? 0,
    videoId: video.id,
    videoName: video.name,
    videoUrl: cardVideoUrl(video),
    duration: video.duration,
    defaultSeekTime: video.seekTime,
    isDrmEnabled: video.andDrmEnabledV2,
    drmProviderId: video.drmProviderId,
    facultyId: 0,
    facultyName: video.faculty,
    level: card.level,
    tagName: card.title,
    isLiveClass: false,
    isFromTopicScreen: true,
    isHandoutsAvailable: false,
    pdfAttachmentUrls: video.attachment,
    demoVideo: false,
    refresh: card.onRefresh,
  });
}

/**
 * The request carries the playable address, while the event reports the video's own url for the
 * first stream version. The package title also differs: the request takes the session's, the event
 * the packageName passed in.
 */
export function downloadVideo(video: ContentVideoCoursesListEntity, packageName: string): Promise<void> {
  const details = openPackageDetails();
  return startHostDownload({
    record: video,
    follower: VideoDownloadFollower,
    listenDelayMs: DOWNLOAD_LISTEN_DELAY_MS,
    request: {
      url: cardVideoUrl(video),
      isDrmEnabled: video.andDrmEnabledV2,
      isLiveClass: false,
      packageId: video.packageId,
      classId: String(video.id),
      drmProviderId: video.drmProviderId,
      packageTitle: details.packageTitle,
      packageThumbnailUrl: details.packageThumbnailUrl,
      expiryDate: details.expiryDate,
      duration: video.duration,
      watchedTime: video.seekTime,
      facultyName: video.faculty,
      videoTitle: video.name,
    },
    event: {
      source_screen: 'videoActivity',
      content_subject: packageName,
      content_url: video.andDrmEnabledV2 ? video.dashUrl : video.url,
      content_title: video.name,
      package_status: 'paid',
      package_type: 'VIDEOS',
      package_id: video.packageId,
      package_title: packageName,
    },
  });
}

/**
 * Needs the same entity values as at download time, since the follower finds the record by id and
 * the host by address.
 */
export function deleteVideo(video: ContentVideoCoursesListEntity): void {
  VideoDownloadFollower.dropped(video);
  deleteAndroidVideo(cardVideoUrl(video));
}

/**
 * Differs from deleteVideo only in the host call, which is for a download still running.
 */
export function cancelVideoDownload(video: ContentVideoCoursesListEntity): void {
  VideoDownloadFollower.dropped(video);
  cancelAndroidDownloadingVideo(cardVideoUrl(video));
}
