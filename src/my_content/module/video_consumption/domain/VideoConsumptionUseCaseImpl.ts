import {
  Error as ErrorState,
  FirebaseCrashlyticsManager,
  type ResultState,
  type Success,
} from '../../../../kelvo_core';
import type { CourseContentEnum } from '../../../constants';
import type {
  NextContentQuery,
  VideoConsumptionRepository,
  VideoStatusReport,
} from '../data/VideoConsumptionRepository';
import type { VideoConsumptionUseCase } from './VideoConsumptionUseCase';
import { VideoConsumptionUseCaseResult } from './VideoConsumptionUseCaseResult';

type Fields = VideoConsumptionUseCaseResult['fields'];

const UNEXPECTED_ERROR_CODE = '404';

/**
 * One mapping for every operation: an error keeps only its code, a success only its payload, and an
 * exception becomes the code "404" once the crash reporter has it, so no caller takes it for success.
 */
async function mapped<T>(
  call: () => Promise<ResultState<T>>,
  payload: (data: T) => Fields,
): Promise<VideoConsumptionUseCaseResult> {
  try {
    const answer = await call();
    if (answer instanceof ErrorState) return new VideoConsumptionUseCaseResult({ errorCode: answer.code });
    return new VideoConsumptionUseCaseResult(payload((answer as Success<T>).data));
  } catch (error) {
    await FirebaseCrashlyticsManager.recordCrash(error);
    return new VideoConsumptionUseCaseResult({ errorCode: UNEXPECTED_ERROR_CODE });
  }
}

export class VideoConsumptionUseCaseImpl implements VideoConsumptionUseCase {
  constructor(private readonly repository: VideoConsumptionRepository) {}

  async updateVideoStatus(report: VideoStatusReport): Promise<boolean> {
    try {
      return await this.repository.updateVideoStatus(report);
    } catch (error) {
      await FirebaseCrashlyticsManager.recordCrash(error);
      return false;
    }
  }

  getNextVideo(query: NextContentQuery): Promise<VideoConsumptionUseCaseResult> {
    return mapped(
      () => this.repository.getNextVideo(query),
      (nextContent) => ({ nextContent }),
    );
  }

  getRelatedContent(
    contentType: CourseContentEnum,
    level: string,
    packageId: number,
    syllabusId: number,
  ): Promise<VideoConsumptionUseCaseResult> {
    return mapped(
      () => this.repository.getRelatedContent(contentType, level, packageId, syllabusId),
      (relatedContent) => ({ relatedContent }),
    );
  }

  likeTapped(active: boolean, videoId: string): Promise<VideoConsumptionUseCaseResult> {
    return mapped(
      () => this.repository.likeTapped(active, videoId),
      (message) => ({ message }),
    );
  }

  toggleNotificationForLiveClass(packageId: number, flag: boolean): Promise<VideoConsumptionUseCaseResult> {
    return mapped(
      () => this.repository.toggleNotificationForLiveClass(packageId, flag),
      (message) => ({ message }),
    );
  }

  getComments(videoId: string): Promise<VideoConsumptionUseCaseResult> {
    return mapped(
      () => this.repository.getComments(videoId),
      (comments) => ({ comments }),
    );
  }

  getVideoQualities(masterPlaylistUrl: string): Promise<VideoConsumptionUseCaseResult> {
    return mapped(
      () => this.repository.getVideoQualities(masterPlaylistUrl),
      (videoQualities) => ({ videoQualities }),
    );
  }
}
