// The host calls only the video screen makes; they load with its route.
import { MyContentKelvoChannels } from '../../../channel/MyContentKelvoChannels';
import { hostText } from '../../../channel/hostValues';

const channels = () => MyContentKelvoChannels.instance;

export interface VideoFileDownloadRequest {
  isDrmEnabled: boolean;
  isFromLiveClass: boolean;
  packageId: number;
  packageThumbnailUrl: string;
  packageName: string;
  /** The chosen rendition's playlist. */
  videoUrl: string;
  videoId: string;
  videoJsonData: string | undefined;
  videoName: string;
}

/**
 * Hands a chosen rendition to the host's download service, every value as text; its progress comes
 * back on "onDownloadChanged" under the video id.
 */
export function startVideoFileDownload(request: VideoFileDownloadRequest): void {
  channels().onNavigateToAndroidView('startVideoFileDownload', {
    videoUrl: request.videoUrl,
    videoDataName: `${request.videoId}_video_data`,
    videoId: request.videoId,
    videoTitle: request.videoName,
    packageId: hostText(request.packageId),
    isDrmEnabledVideo: hostText(request.isDrmEnabled),
    isLiveClass: hostText(request.isFromLiveClass),
    packageThumbnailUrl: request.packageThumbnailUrl,
    packageTitle: request.packageName,
    videoJsonData: request.videoJsonData ?? '',
  });
}

export type ScreenOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export function setPreferredOrientations(orientations: readonly ScreenOrientation[]): void {
  channels().onNavigateToAndroidView('setPreferredOrientations', { orientations });
}
