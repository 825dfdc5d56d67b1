import { VideoConsumptionHelper } from '../module/video_consumption';
import {
  navigateToVideoConsumptionScreen,
  type VideoHandOff,
  type VideoHandOffOutcome,
} from '../page_routes/HostHandOffs';
import type { LiveClassItemEntity } from '../module/live_classes/domain/LiveClassItemEntity';

/** What the video hand-off to the host's player is given for a class recording opened by a link. */
export function recordedClassHandOffInput(
  packageId: number,
  classId: number,
  record: LiveClassItemEntity,
): VideoHandOff {
  return {
    packageId,
    packageTitle: record.name,
    packageThumbnailUrl: '',
    expiryDate: 0,
    videoId: String(classId),
    videoName: record.name,
    videoUrl: record.drmEnabled
      ? record.dashUrl
      : VideoConsumptionHelper.getVideoUrl(true, packageId, record.joinUrl),
    duration: record.duration,
    defaultSeekTime: record.seekTime,
    isDrmEnabled: record.drmEnabled,
    drmProviderId: record.drmProviderId,
    facultyId: record.facultyId,
    facultyName: record.facultyName,
    level: '',
    tagName: '',
    communityLink: '',
    isLiveDoubtEnabled: false,
    isLiveClass: true,
    isFromTopicScreen: false,
    classEndTime: record.endTime,
    externalScheduleId: record.externalScheduleId,
    isHandoutsAvailable: record.handoutsAvailable,
    pdfAttachmentUrls: [record.pdfFileName],
    dppAttachmentUrls: record.dppFileNames,
    refresh: () => undefined,
    isFromDeepLink: true,
  };
}

/** The class goes to the host's player; offline, the hand-off shows its snack bar and sends nothing. */
export function handOverRecordedClass(
  packageId: number,
  classId: number,
  record: LiveClassItemEntity,
): Promise<VideoHandOffOutcome> {
  return navigateToVideoConsumptionScreen(recordedClassHandOffInput(packageId, classId, record));
}
