// The common host calls of the content screens, each through the one content end of the channel.
import { v } from '../../base_core_dependencies';
import { JsonMapText } from '../../platform/jsonMapText';
import { MyContentKelvoChannels } from '../channel/MyContentKelvoChannels';
import { takenBy } from '../channel/hostReplies';
import { hostText } from '../channel/hostValues';

const channels = () => MyContentKelvoChannels.instance;

/** A reply the host gives as the JSON text of a map: the map it holds. */
export const MapText = JsonMapText;

/** The host's reply to "getVideoStatus": the JSON text of a map; any other reply reads as an empty map. */
const VideoStatusReply = v.fallback(MapText, () => ({}));

/** The download state the host's reply gives, read through its schema. */
export function readVideoStatusReply(reply: unknown): Record<string, unknown> {
  return v.parse(VideoStatusReply, reply);
}

/** The host's download state of a video; an empty map for any reply but the JSON text of a map. */
export async function getVideoStatus(url: string): Promise<Record<string, unknown>> {
  try {
    return readVideoStatusReply(await channels().onNavigateToAndroidViewAsync('getVideoStatus', { url }));
  } catch {
    return {};
  }
}

export interface VideoDownloadRequest {
  url: string;
  isDrmEnabled: boolean;
  isLiveClass: boolean;
  packageId: number;
  classId: string;
  drmProviderId: number;
  packageTitle: string;
  packageThumbnailUrl: string;
  expiryDate: number;
  duration: number | string;
  watchedTime: number;
  facultyName: string;
  videoTitle: string;
}

/** The host's map for a video download, every value as text, in the host's order. */
export function videoDownloadMap(request: VideoDownloadRequest): Record<string, string> {
  return {
    url: request.url,
    isDrmEnabled: hostText(request.isDrmEnabled),
    isLiveClass: hostText(request.isLiveClass),
    packageId: hostText(request.packageId),
    classId: request.classId,
    drmProviderId: hostText(request.drmProviderId),
    packageTitle: request.packageTitle,
    packageThumbnailUrl: request.packageThumbnailUrl,
    expiryDate: hostText(request.expiryDate),
    duration: hostText(request.duration),
    watchedTime: hostText(request.watchedTime),
    facultyName: request.facultyName,
    videoTitle: request.videoTitle,
  };
}

/** Whether the host took the download; a reply that is not a truth value rejects. */
export async function startVideoDownload(request: VideoDownloadRequest): Promise<boolean> {
  return takenBy(
    'downloadVideo',
    await channels().onNavigateToAndroidViewWithListenAndReturn(videoDownloadMap(request)),
  );
}

export function deleteAndroidVideo(url: string): void {
  channels().onNavigateToAndroidView('deleteVideo', { url });
}

export function cancelAndroidDownloadingVideo(url: string): void {
  channels().onNavigateToAndroidView('cancelDownloadingVideo', { url });
}

/** The host's reply unchanged: the JSON text of the learner's record. */
export function getUserInfoFromAndroid(): Promise<unknown> {
  return channels().onNavigateToAndroidViewAsync('getUserData');
}

export function moveToSearchScreen(): void {
  channels().onNavigateToAndroidView('openMyContentSearchUi');
}

export function openHelpSupportUi(): void {
  channels().onNavigateToAndroidView('openHelpSupportUi');
}

export function moveToStoreScreen(): void {
  channels().onNavigateToAndroidView('openStoreFragment');
}

export function openBatchCommunityUi(map: Readonly<Record<string, unknown>>): void {
  channels().onNavigateToAndroidView('openBatchCommunityUi', map);
}

export function openDoubtRoomUi(map: Readonly<Record<string, unknown>>): void {
  channels().onNavigateToAndroidView('openDoubtRoomUi', map);
}

export function callNativeCallback(method: string, map?: Readonly<Record<string, unknown>>): void {
  channels().onNavigateToAndroidView(method, map);
}
