import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { CourseContentEnum } from '../../../constants';
import type { VideoQuality } from '../../../download_manager/VideoQuality';
import type { LiveClassItemEntity } from '../../live_classes/domain/LiveClassItemEntity';
import type { ContentVideoCoursesListEntity } from '../../video_courses/domain/ContentVideoCoursesListEntity';
import type {
  CommentsEntity,
  LastEvaluatedKey,
  LastEvaluatedReplyKey,
  RepliesEntity,
  ReportCommentReasonEntity,
} from '../domain/CommentsEntity';
import type { RelatedContentEntity } from '../domain/RelatedContentEntity';

/** What the player reports: one watch report of a video or a class recording. */
export interface VideoStatusReport {
  totalDurationMs: number;
  completed: boolean;
  isFromLiveClass: boolean;
  packageId: number;
  videoId: string;
  videoUrl: string;
  positionMs: number;
}

export interface NextContentQuery {
  contentId: string;
  /** The class's end time for a recording, 0 for a video. */
  date: number;
  isFromLiveClass: boolean;
  packageId: number;
  syllabusId: number;
}

/** The item after the current one in its node: a video card's record or a class recording's. */
export type NextContent =
  { kind: 'video'; item: ContentVideoCoursesListEntity } | { kind: 'liveClass'; item: LiveClassItemEntity };

export interface VideoConsumptionRepository {
  /** True when the server took the report; the local position is written either way. */
  updateVideoStatus(report: VideoStatusReport): Promise<boolean>;
  /** A success without an item when the node has nothing after this one. */
  getNextVideo(query: NextContentQuery): Promise<ResultState<NextContent | undefined>>;
  getRelatedContent(
    contentType: CourseContentEnum,
    level: string,
    packageId: number,
    syllabusId: number,
  ): Promise<ResultState<RelatedContentEntity>>;
  /** The answer's display text; empty when the service gave none. */
  likeTapped(active: boolean, videoId: string): Promise<ResultState<string>>;
  toggleNotificationForLiveClass(packageId: number, flag: boolean): Promise<ResultState<string>>;
  /**
   * The info panel's preview announces the thread first and asks for one comment; the sheet
   * (getMaximumComments) asks for 20 from the held key.
   */
  getComments(
    videoId: string,
    options?: { getMaximumComments?: boolean; lastEvaluatedKey?: LastEvaluatedKey },
  ): Promise<ResultState<CommentsEntity>>;
  getReplies(
    commentId: string,
    lastEvaluatedKey: LastEvaluatedReplyKey | undefined,
  ): Promise<ResultState<RepliesEntity>>;
  /** The texts below are the answer's display text or message; empty when the service gave none. */
  postComment(content: string, videoId: string): Promise<ResultState<string>>;
  postReply(content: string, commentId: string): Promise<ResultState<string>>;
  reactionTapped(active: boolean, discussionId: string, reactionId: number): Promise<ResultState<string>>;
  reportComment(id: string, isReply: boolean, reasonId: string): Promise<ResultState<string>>;
  getReportCommentReasons(): Promise<ResultState<ReportCommentReasonEntity[]>>;
  getVideoQualities(masterPlaylistUrl: string): Promise<ResultState<VideoQuality[]>>;
}

export const VideoConsumptionRepositoryToken = diToken<VideoConsumptionRepository>(
  'VideoConsumptionRepository',
);
