/*
 * Declares the player's server calls and the token they are registered under. Apart from the video
 * qualities, answers are typed `unknown`, so whoever calls these methods has to check their shape
 * before using them.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { VideoQuality } from '../../../download_manager/VideoQuality';

export type QueryMap = Record<string, string | number | boolean>;

/** One watch report of "api/v2/videos/status", keys in the servers' order. */
export interface VideoStatusObject {
  pid: number;
  /**
   * For a video this is the id, such as '7100'; for a class recording it is the video's URL, and
   * the id is found in videoPath.
   */
  vid: string;
  wt: number;
  ts: number;
  videoPath: string;
  /**
   * A video's id carries a prefix, as in 'VOD_7100', while a class recording sends its bare id, as
   * in '8008'.
   */
  contentId: string;
  totalVideoDuration: number;
  videoContentType: string;
  completed: boolean;
  ct?: 'VD';
}

export interface VideoConsumptionRemoteDataSource {
  /**
   * Takes a list although a report is a single status, because the request body is an array.
   */
  updateVideoStatus(statuses: readonly VideoStatusObject[]): Promise<ResultState<unknown>>;
  getNextVideo(query: QueryMap): Promise<ResultState<unknown>>;
  getNextLiveClass(query: QueryMap): Promise<ResultState<unknown>>;
  getRelatedContent(query: QueryMap): Promise<ResultState<unknown>>;
  likeTapped(body: {
    discussionId: string;
    active: boolean;
    likeType: string;
  }): Promise<ResultState<unknown>>;
  toggleNotificationForLiveClass(packageId: number, flag: boolean): Promise<ResultState<unknown>>;
  enableComments(videoId: string): Promise<ResultState<unknown>>;
  getComments(body: Record<string, unknown>): Promise<ResultState<unknown>>;
  postComment(body: { businessRefId: string; content: string }): Promise<ResultState<unknown>>;
  getReplies(body: Record<string, unknown>): Promise<ResultState<unknown>>;
  postReply(body: { commentId: string; content: string }): Promise<ResultState<unknown>>;
  /**
   * Exactly one of the two ids is expected, and which key is present decides where the report
   * goes.
   */
  reportComment(
    body: { commentId: string; reasonId: string } | { subCommentId: string; reasonId: string },
  ): Promise<ResultState<unknown>>;
  getReportCommentReasons(): Promise<ResultState<unknown>>;
  getVideoQualities(masterPlaylistUrl: string): Promise<ResultState<VideoQuality[]>>;
}

export const VideoConsumptionRemoteDataSourceToken = diToken<VideoConsumptionRemoteDataSource>(
  'VideoConsumptionRemoteDataSource',
);
