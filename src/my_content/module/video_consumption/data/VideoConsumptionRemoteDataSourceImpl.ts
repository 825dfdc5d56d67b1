/*
 * Sends the player's requests through the communication manager, each to the service that owns the
 * data, and leaves the reading of the answers to the caller. The calls that post to the comment
 * service share the private commentService helper, which adds the business header; the report
 * reasons add the same header themselves. Video qualities are the exception: they come from the
 * download manager. The class keeps no state beyond these two collaborators.
 */
import {
  ApiServiceType,
  RequestType,
  type CommunicationManagerKelvoCore,
  type ResultState,
} from '../../../../kelvo_core';
import type { VideoDownloadManager } from '../../../download_manager/VideoDownloadManager';
import type { VideoQuality } from '../../../download_manager/VideoQuality';
import type {
  QueryMap,
  VideoConsumptionRemoteDataSource,
  VideoStatusObject,
} from './VideoConsumptionRemoteDataSource';

/** The comment service files a video's thread under this business. */
const COMMENT_SERVICE_HEADERS = { 'business-name': 'KelvoRecordedSession' };

export class VideoConsumptionRemoteDataSourceImpl implements VideoConsumptionRemoteDataSource {
  constructor(
    private readonly communicationManager: CommunicationManagerKelvoCore,
    private readonly videoDownloadManager: VideoDownloadManager,
  ) {}

  updateVideoStatus(statuses: readonly VideoStatusObject[]): Promise<ResultState<unknown>> {
    // The array itself is the body, with no object around it.
    return this.communicationManager.callApiInterface('api/v2/videos/status', ApiServiceType.user, {
      requestType: RequestType.post,
      params: statuses,
    });
  }

  /**
   * Videos and class recordings have separate next-content services, so the caller must choose
   * between this method and getNextLiveClass and build the query that fits.
   */
  getNextVideo(query: QueryMap): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(
      'api/v1/ppc/videos/next-content',
      ApiServiceType.videoTest,
      { queryParams: query },
    );
  }

  getNextLiveClass(query: QueryMap): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(
      'api/v1/ppc/OLC/next-content',
      ApiServiceType.liveClass,
      {
        queryParams: query,
      },
    );
  }

  getRelatedContent(query: QueryMap): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(
      'api/v1/ebooks/ppc/other/content',
      ApiServiceType.ebooks,
      { queryParams: query },
    );
  }

  likeTapped(body: {
    discussionId: string;
    active: boolean;
    likeType: string;
  }): Promise<ResultState<unknown>> {
    // Serves likes on the video as well as reactions to comments: discussionId holds a video id in
    // one case and a comment id in the other.
    return this.commentService('v1/discussion/like', body);
  }

  /** The flag travels in the query, not the body. */
  toggleNotificationForLiveClass(packageId: number, flag: boolean): Promise<ResultState<unknown>> {
    // A POST that has only query parameters; moving them to `params` would put them in the body.
    return this.communicationManager.callApiInterface('api/v1/users/notification', ApiServiceType.store, {
      requestType: RequestType.post,
      queryParams: { packageId, flag },
    });
  }

  enableComments(videoId: string): Promise<ResultState<unknown>> {
    // The key is spelled businessReferenceID here but businessRefId when a comment is posted, so
    // the two bodies cannot share one shape. The flag is fixed to true: this method can only
    // switch comments on.
    return this.commentService('v1/create', { businessReferenceID: videoId, isCommentEnabled: true });
  }

  getComments(body: Record<string, unknown>): Promise<ResultState<unknown>> {
    return this.commentService('v1/comments/replies', body);
  }

  postComment(body: { businessRefId: string; content: string }): Promise<ResultState<unknown>> {
    return this.commentService('v1/comment/create', body);
  }

  /** "commentId" is part of the path itself; the id travels in the body. */
  getReplies(body: Record<string, unknown>): Promise<ResultState<unknown>> {
    return this.commentService('v1/subcomment/find/commentId', body);
  }

  postReply(body: { commentId: string; content: string }): Promise<ResultState<unknown>> {
    return this.commentService('v1/subcomment/create', body);
  }

  /** A reply's report path has a capital C, unlike the reply paths above. */
  reportComment(
    body: { commentId: string; reasonId: string } | { subCommentId: string; reasonId: string },
  ): Promise<ResultState<unknown>> {
    // The key's presence decides, not its value: { subCommentId: 's-1-1' } goes to the reply path
    // even if the id were empty. A body for a comment must therefore leave the key out.
    return this.commentService('subCommentId' in body ? 'v1/subComment/report' : 'v1/comment/report', body);
  }

  getReportCommentReasons(): Promise<ResultState<unknown>> {
    // Does not use commentService because that helper always posts, and this request is a GET
    // without a body. The header has to be repeated here, as the service expects it on this call
    // too.
    return this.communicationManager.callApiInterface('v1/reportReasons', ApiServiceType.lcs, {
      extraHeaderParams: COMMENT_SERVICE_HEADERS,
    });
  }

  getVideoQualities(masterPlaylistUrl: string): Promise<ResultState<VideoQuality[]>> {
    return this.videoDownloadManager.getVideoQualities(masterPlaylistUrl);
  }

  /**
   * One place for what the comment calls have in common: the service type, POST and the business
   * header. The body is passed on as given, so its key order is the one the caller chose.
   */
  private commentService(path: string, body: unknown): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(path, ApiServiceType.lcs, {
      requestType: RequestType.post,
      params: body,
      extraHeaderParams: COMMENT_SERVICE_HEADERS,
    });
  }
}
