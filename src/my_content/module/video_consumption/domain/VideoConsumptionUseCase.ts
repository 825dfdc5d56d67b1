import { diToken } from '../../../../base_core_dependencies';
import type { CourseContentEnum } from '../../../constants';
import type { NextContentQuery, VideoStatusReport } from '../data/VideoConsumptionRepository';
import type { VideoConsumptionUseCaseResult } from './VideoConsumptionUseCaseResult';

export interface VideoConsumptionUseCase {
  /** True when the server took the report. */
  updateVideoStatus(report: VideoStatusReport): Promise<boolean>;
  getNextVideo(query: NextContentQuery): Promise<VideoConsumptionUseCaseResult>;
  getRelatedContent(
    contentType: CourseContentEnum,
    level: string,
    packageId: number,
    syllabusId: number,
  ): Promise<VideoConsumptionUseCaseResult>;
  likeTapped(active: boolean, videoId: string): Promise<VideoConsumptionUseCaseResult>;
  toggleNotificationForLiveClass(packageId: number, flag: boolean): Promise<VideoConsumptionUseCaseResult>;
  getComments(videoId: string): Promise<VideoConsumptionUseCaseResult>;
  getVideoQualities(masterPlaylistUrl: string): Promise<VideoConsumptionUseCaseResult>;
}

export const VideoConsumptionUseCaseToken = diToken<VideoConsumptionUseCase>('VideoConsumptionUseCase');
