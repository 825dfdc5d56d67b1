/*
 * Declares the operations that screens and blocs call for a video, its comments and its related
 * content, with the token under which an implementation is registered. Server operations resolve
 * to a VideoConsumptionUseCaseResult, which carries either a payload or an error code, so callers
 * look at the result instead of catching. The exceptions are the watch report, which answers a
 * plain boolean, and the profile picture, which answers a string.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { CourseContentEnum } from '../../../constants';
import type { NextContentQuery, VideoStatusReport } from '../data/VideoConsumptionRepository';
import type { LastEvaluatedKey, LastEvaluatedReplyKey } from './CommentsEntity';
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
  /**
   * `active` is the state wanted after the tap, not the present one: a video not yet liked is sent
   * with true.
   */
  likeTapped(active: boolean, videoId: string): Promise<VideoConsumptionUseCaseResult>;
  toggleNotificationForLiveClass(packageId: number, flag: boolean): Promise<VideoConsumptionUseCaseResult>;
  getComments(
    videoId: string,
    options?: { getMaximumComments?: boolean; lastEvaluatedKey?: LastEvaluatedKey },
  ): Promise<VideoConsumptionUseCaseResult>;
  /**
   * The key must be passed even when it is undefined, unlike the optional one of getComments.
   */
  getReplies(
    commentId: string,
    lastEvaluatedKey: LastEvaluatedReplyKey | undefined,
  ): Promise<VideoConsumptionUseCaseResult>;
  postComment(content: string, videoId: string): Promise<VideoConsumptionUseCaseResult>;
  postReply(content: string, commentId: string): Promise<VideoConsumptionUseCaseResult>;
  /**
   * `active` is false when the tap withdraws the reaction, as reactedComment and reactedReply work
   * it out.
   */
  reactionTapped(
    active: boolean,
    discussionId: string,
    reactionId: number,
  ): Promise<VideoConsumptionUseCaseResult>;
  reportComment(id: string, isReply: boolean, reasonId: string): Promise<VideoConsumptionUseCaseResult>;
  getReportCommentReasons(): Promise<VideoConsumptionUseCaseResult>;
  /** The signed-in learner's picture address or initial, from what is stored; no request. */
  getUserProfileImage(): Promise<string>;
  getVideoQualities(masterPlaylistUrl: string): Promise<VideoConsumptionUseCaseResult>;
}

export const VideoConsumptionUseCaseToken = diToken<VideoConsumptionUseCase>('VideoConsumptionUseCase');
