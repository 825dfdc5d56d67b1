import { Error as ErrorState, Success, isJsonMap, type ResultState } from '../../../../kelvo_core';
import { getMapCheckedListData, getMapCheckedString, CourseContentEnum } from '../../../constants';
import type { ContinueLeaningDao } from '../../../database/ContinueLeaningDao';
import type { VideoQuality } from '../../../download_manager/VideoQuality';
import type { LiveClassListingMapper } from '../../live_classes/data/LiveClassListingMapper';
import type { ContentVideoCoursesListingMapper } from '../../video_courses/data/ContentVideoCoursesListingMapper';
import { commentsEntityFromResponse, type CommentsEntity } from '../domain/CommentsEntity';
import { RelatedContentEntity } from '../domain/RelatedContentEntity';
import type { VideoConsumptionLocalDataSource } from './VideoConsumptionLocalDataSource';
import type {
  QueryMap,
  VideoConsumptionRemoteDataSource,
  VideoStatusObject,
} from './VideoConsumptionRemoteDataSource';
import type {
  NextContent,
  NextContentQuery,
  VideoConsumptionRepository,
  VideoStatusReport,
} from './VideoConsumptionRepository';

/** The comment service answered 2xx without its payload: not a result a caller may take for success. */
export const UNREADABLE_ANSWER_CODE = '404';

export function statusObject(report: VideoStatusReport, now: number): VideoStatusObject {
  const live = report.isFromLiveClass;
  return {
    pid: report.packageId,
    vid: live ? report.videoUrl : report.videoId,
    wt: Math.trunc(report.positionMs),
    ts: Math.floor(now),
    videoPath: report.videoId,
    contentId: live ? report.videoId : `VOD_${report.videoId}`,
    totalVideoDuration: Math.trunc(report.totalDurationMs),
    videoContentType: live ? CourseContentEnum.liveClass.serverType : CourseContentEnum.video.serverType,
    completed: report.completed,
    ...(live ? { ct: 'VD' as const } : {}),
  };
}

/** The "response" object of a comment-service answer, or the error a caller must see. */
function commentResponse(answer: ResultState<unknown>): ResultState<Record<string, unknown>> {
  if (!(answer instanceof Success)) return answer as ErrorState;
  const response: unknown = isJsonMap(answer.data) ? answer.data['response'] : undefined;
  return isJsonMap(response) ? new Success(response) : new ErrorState('', UNREADABLE_ANSWER_CODE);
}

export class VideoConsumptionRepositoryImpl implements VideoConsumptionRepository {
  constructor(
    private readonly remote: VideoConsumptionRemoteDataSource,
    private readonly local: VideoConsumptionLocalDataSource,
    private readonly continueLearning: Pick<ContinueLeaningDao, 'updateCurrentTimestamp'>,
    private readonly videoMapper: ContentVideoCoursesListingMapper,
    private readonly liveClassMapper: LiveClassListingMapper,
  ) {}

  async updateVideoStatus(report: VideoStatusReport): Promise<boolean> {
    const status = statusObject(report, Date.now());
    // The host's own record of time watched stays; only the position moves.
    const totalWatchTime = await this.local.getTotalWatchTime(report.videoId);
    await this.local.updateSeekTime(report.videoId, status.wt, totalWatchTime);
    const answer = await this.remote.updateVideoStatus([status]);
    this.continueLearning.updateCurrentTimestamp(report.packageId, report.videoId);
    return answer instanceof Success;
  }

  async getNextVideo(query: NextContentQuery): Promise<ResultState<NextContent | undefined>> {
    const common: QueryMap = {
      packageId: query.packageId,
      syllabusId: query.syllabusId,
      contentId: query.contentId,
    };
    if (query.isFromLiveClass) {
      const answer = await this.remote.getNextLiveClass({
        ...common,
        contentType: CourseContentEnum.liveClass.serverType,
        date: query.date,
        prev: false,
      });
      if (!(answer instanceof Success)) return answer as ErrorState;
      const [item] = await this.liveClassMapper.convertResponseToEntity(
        getMapCheckedListData(answer.data, 'content').slice(0, 1),
        query.packageId,
      );
      return new Success(item && { kind: 'liveClass', item });
    }
    const answer = await this.remote.getNextVideo({
      ...common,
      contentType: CourseContentEnum.video.serverType,
    });
    if (!(answer instanceof Success)) return answer as ErrorState;
    const [item] = await this.videoMapper.convertResponseToEntity(
      getMapCheckedListData(answer.data, 'content').slice(0, 1),
      query.packageId,
      query.syllabusId,
    );
    return new Success(item && { kind: 'video', item });
  }

  async getRelatedContent(
    contentType: CourseContentEnum,
    level: string,
    packageId: number,
    syllabusId: number,
  ): Promise<ResultState<RelatedContentEntity>> {
    const answer = await this.remote.getRelatedContent({
      syllabusId,
      packageId,
      contentType: contentType.serverType,
      ...(level !== '' ? { level } : {}),
    });
    if (!(answer instanceof Success)) return answer as ErrorState;
    return new Success(RelatedContentEntity.fromJson(answer.data));
  }

  async likeTapped(active: boolean, videoId: string): Promise<ResultState<string>> {
    const answer = commentResponse(
      await this.remote.likeTapped({ discussionId: videoId, active, likeType: '1' }),
    );
    if (!(answer instanceof Success)) return answer as ErrorState;
    return new Success(getMapCheckedString(answer.data, 'displayText'));
  }

  async toggleNotificationForLiveClass(packageId: number, flag: boolean): Promise<ResultState<string>> {
    const answer = await this.remote.toggleNotificationForLiveClass(packageId, flag);
    return answer instanceof Success ? new Success('Success') : (answer as ErrorState);
  }

  async getComments(videoId: string): Promise<ResultState<CommentsEntity>> {
    // Announcing the thread may fail (it exists already); the page is asked for all the same.
    await this.remote.enableComments(videoId);
    const answer = commentResponse(await this.remote.getComments({ limit: 1, referenceId: videoId }));
    if (!(answer instanceof Success)) return answer as ErrorState;
    return new Success(commentsEntityFromResponse(answer.data));
  }

  getVideoQualities(masterPlaylistUrl: string): Promise<ResultState<VideoQuality[]>> {
    return this.remote.getVideoQualities(masterPlaylistUrl);
  }
}
