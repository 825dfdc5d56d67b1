/*
 * Carries out what a class card can do: play a recording, join a running class, and download,
 * delete or cancel a recording. Each function takes the class entity, together with the card's
 * context or just the package id, and turns them into a host call. Tapping chooses between playing
 * and joining by the class's status. The three download actions share LiveClassDownloadFollower
 * and build the recording's address the same way, from the class and the package id.
 */
import { sendMoEngageEvent, sendStartSessionKelvoEvent } from '../../../analytics';
import { cancelAndroidDownloadingVideo, deleteAndroidVideo } from '../../../callbacks';
import { LiveClassVideosEnum } from '../../../constants';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { navigateToVideoConsumptionScreen, openLiveClassScreen } from '../../../page_routes/HostHandOffs';
import { startHostDownload } from '../../common/ui/hostDownload';
import { openPackageValues } from '../../subject_screen/ui/SubjectTabViewBloc';
import { recordingAddress } from '../data/LiveClassListingMapper';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';
import { LiveClassDownloadFollower } from './LiveClassDownloadFollower';

/** A class's recording is listened to this long after its stream exists. */
export const LIVE_CLASS_LISTEN_DELAY_MS = 100;

/** Where a card stands and what it hands on. */
export interface LiveClassCardContext {
  packageId: number;
  syllabusId: number;
  packageName: string;
  level: string;
  tagName: string;
  sourceScreen: string;
  /**
   * Passed on with both hand-offs: as `refresh` when a recording plays and as the second argument
   * when a class is joined.
   */
  onRefresh: () => void;
  /**
   * This flag and the next one affect analytics in tapLiveClass; left out, they count as false.
   */
  isNextClass?: boolean;
  isPreviousClass?: boolean;
}

/** The analytics source of a node's list, by its level. */
export function levelSourceScreen(level: string): string {
  // Upper-casing makes 'chapter' and 'CHAPTER' equal. Any level not listed, such as 'TOPIC', gives
  // an empty source.
  switch (level.toUpperCase()) {
    case 'EXAM':
      return 'Exam_Level_Listing';
    case 'SUBJECT_GROUP':
      return 'Subject_Level_Listing';
    case 'CHAPTER':
      return 'Chapter_Level_Listing';
    default:
      return '';
  }
}

function playRecording(item: LiveClassItemEntity, card: LiveClassCardContext): Promise<unknown> {
  // Sent before the player is opened. The event identifies the class by its external schedule id,
  // whereas the player gets the class id as its video id.
  sendStartSessionKelvoEvent({
    startTime: item.startTime,
    contentId: item.externalScheduleId,
    packageId: card.packageId,
    packageTitle: card.packageName,
    sourceScreen: card.sourceScreen,
    teacherName: item.facultyName,
    topic: item.name,
  });
  const details = openPackageValues();
  // The open package's values are spread first, so the fields named below win where both have one.
  // An empty PDF name becomes an empty list: '' gives [], 'notes.pdf' gives ['notes.pdf'].
  return navigateToVideoConsumptionScreen({
    ...details,
    packageId: card.packageId,
    syllabusId: card.syllabusId,
    videoId: item.classId,
    videoName: item.name,
    videoUrl: recordingAddress(item, card.packageId),
    duration: item.duration,
    defaultSeekTime: item.seekTime,
    isDrmEnabled: item.andDrmEnabledV2,
    drmProviderId: item.drmProviderId,
    facultyId: item.facultyId,
    facultyName: item.facultyName,
    level: card.level,
    tagName: card.tagName,
    isLiveClass: true,
    isFromTopicScreen: true,
    classEndTime: item.endTime,
    externalScheduleId: item.externalScheduleId,
    isHandoutsAvailable: item.handoutsAvailable,
    pdfAttachmentUrls: item.pdfFileName === '' ? [] : [item.pdfFileName],
    dppAttachmentUrls: item.dppFileNames,
    refresh: card.onRefresh,
  });
}

/** Joins a running class in the host; the card's refresh runs when the learner comes back. */
export function joinLiveClass(item: LiveClassItemEntity, card: LiveClassCardContext): Promise<boolean> {
  // The hand-off's promise is returned as it is, so a failure reaches the caller; the strip
  // catches it there.
  return openLiveClassScreen(
    {
      classId: item.classId,
      startTime: item.startTime,
      endTime: item.endTime,
      externalScheduleId: item.externalScheduleId,
      packageId: card.packageId,
      packageName: card.packageName,
      teacherName: item.facultyName,
      title: item.name,
      olcType: item.olcType,
      joinUrl: item.joinUrl,
      isRealTime: item.isRealTime,
      sourceScreen: card.sourceScreen,
      level: card.level,
      tagName: card.tagName,
      syllabusId: card.syllabusId,
      isFromTopicScreen: true,
    },
    card.onRefresh,
  );
}

/** The card's tap: a recording plays, a running class is joined, any other state does nothing. */
export async function tapLiveClass(item: LiveClassItemEntity, card: LiveClassCardContext): Promise<void> {
  // Both checks come before the status is looked at, so a tap on a next or previous class is
  // counted even when it opens nothing.
  if (card.isNextClass) sendMoEngageEvent('next_content_clicked', {});
  if (card.isPreviousClass) sendMoEngageEvent('previous_content_clicked', {});
  // Awaited, so the returned promise settles with the hand-off and carries its failure.
  if (item.status === LiveClassVideosEnum.recordedAvailable) await playRecording(item, card);
  else if (item.status === LiveClassVideosEnum.liveNow) await joinLiveClass(item, card);
}

export function downloadRecording(item: LiveClassItemEntity, card: LiveClassCardContext): Promise<void> {
  // The request takes its title, thumbnail and expiry date from the open package, while the
  // analytics event names the package from the card.
  const details = openPackageValues();
  // The two addresses are derived differently. The download uses recordingAddress, while the event
  // reports dashUrl for a DRM class and url for any other.
  return startHostDownload({
    record: item,
    follower: LiveClassDownloadFollower,
    listenDelayMs: LIVE_CLASS_LISTEN_DELAY_MS,
    request: {
      url: recordingAddress(item, card.packageId),
      isDrmEnabled: item.andDrmEnabledV2,
      isLiveClass: true,
      packageId: card.packageId,
      classId: item.classId,
      drmProviderId: item.drmProviderId,
      packageTitle: details.packageTitle,
      packageThumbnailUrl: details.packageThumbnailUrl,
      expiryDate: details.expiryDate,
      duration: item.duration,
      watchedTime: item.seekTime,
      facultyName: item.facultyName,
      videoTitle: item.name,
    },
    event: {
      source_screen: 'videoActivity',
      content_subject: card.packageName,
      content_url: item.andDrmEnabledV2 ? item.dashUrl : item.url,
      content_title: item.name,
      package_status: 'paid',
      package_type: CourseContentEnum.liveClass.serverType,
      package_id: card.packageId,
      package_title: card.packageName,
    },
  });
}

/**
 * The package id must be the one the download was started with, because the address that names the
 * video to the host is built from it.
 */
export function deleteRecording(item: LiveClassItemEntity, packageId: number): void {
  LiveClassDownloadFollower.dropped(item);
  deleteAndroidVideo(recordingAddress(item, packageId));
}

/**
 * Tells the follower first and then the host, in the same order as deleteRecording. It returns
 * nothing, so a caller gets no word of the outcome.
 */
export function cancelRecordingDownload(item: LiveClassItemEntity, packageId: number): void {
  LiveClassDownloadFollower.dropped(item);
  cancelAndroidDownloadingVideo(recordingAddress(item, packageId));
}
