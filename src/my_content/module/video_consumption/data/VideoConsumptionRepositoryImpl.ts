/*
 * Turns the video screen's requests into calls on a remote source and reshapes the answers into
 * ResultState values. Playback reports also touch local storage: the position is saved on the
 * device before the server is told. Answers about reactions, comments, replies and reports pass
 * through commentResponse, which unwraps "response" and hands it to a reader, while next-content
 * answers go through a page reader and then a mapper. A failed remote answer is handed back as it
 * came, so callers see the original error.
 */
import { jsonMap, readWith, recordOf } from '../../../../base_core_dependencies';
import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import { getMapCheckedString, CourseContentEnum } from '../../../constants';
import type { ContinueLeaningDao } from '../../../database/ContinueLeaningDao';
import type { VideoQuality } from '../../../download_manager/VideoQuality';
import { readContentPage } from '../../common/data/contentPage';
import type { LiveClassListingMapper } from '../../live_classes/data/LiveClassListingMapper';
import type { ContentVideoCoursesListingMapper } from '../../video_courses/data/ContentVideoCoursesListingMapper';
import {
  readCommentsPage,
  readRepliesPage,
  readReportReasons,
  type CommentsEntity,
  type LastEvaluatedKey,
  type LastEvaluatedReplyKey,
  type RepliesEntity,
  type ReportCommentReasonEntity,
} from '../domain/CommentsEntity';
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

/**
 * Builds the record sent to the server from a playback report; the clock value is passed in, so
 * the result depends on the arguments alone. Recorded and live videos fill the ids differently:
 * recorded video "77" gives vid "77" and contentId "VOD_77", while live class "77" gives its URL
 * as vid, plain "77" as contentId and an extra ct. Fractions are cut, so a position of 1234.9
 * becomes wt 1234.
 */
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

/**
 * What a comment-service answer's "response" object reads as, or the error a caller must see: the
 * stack's, or "404" for an answer without "response" or with a record it cannot read.
 */
const CommentAnswer = recordOf({ response: jsonMap });

/**
 * Shared last step of the comment calls. The reader signals an unreadable payload by returning
 * undefined, which becomes the "404" error here; it needs no error handling of its own.
 */
function commentResponse<T>(
  answer: ResultState<unknown>,
  read: (response: Record<string, unknown>) => T | undefined,
): ResultState<T> {
  if (!(answer instanceof Success)) return answer as ErrorState;
  const response = readWith(CommentAnswer, answer.data)?.response;
  const value = response && read(response);
  // The test is against undefined and not for truthiness, so an empty text or an empty list still
  // counts as success.
  return value === undefined ? new ErrorState('', UNREADABLE_ANSWER_CODE) : new Success(value);
}

/** An action's answer text; a 2xx answer holding "response" without it is still a done action. */
const answerText =
  (key: 'displayText' | 'message') =>
  (response: Record<string, unknown>): string =>
    getMapCheckedString(response, key);

/**
 * Keeps no state between calls besides its collaborators: nothing is cached, and each read asks
 * the remote source again.
 */
export class VideoConsumptionRepositoryImpl implements VideoConsumptionRepository {
  constructor(
    private readonly remote: VideoConsumptionRemoteDataSource,
    private readonly local: VideoConsumptionLocalDataSource,
    private readonly continueLearning: Pick<ContinueLeaningDao, 'updateCurrentTimestamp'>,
    private readonly videoMapper: ContentVideoCoursesListingMapper,
    private readonly liveClassMapper: LiveClassListingMapper,
  ) {}

  /**
   * Resolves to true only when the server accepted the report; false does not mean that the local
   * position was left unsaved.
   */
  async updateVideoStatus(report: VideoStatusReport): Promise<boolean> {
    const status = statusObject(report, Date.now());
    // The host's own record of time watched stays; only the position moves.
    const totalWatchTime = await this.local.getTotalWatchTime(report.videoId);
    // Saved before the remote call, so the position survives an error answer. It uses the already
    // truncated wt, which keeps the stored and the sent position equal.
    await this.local.updateSeekTime(report.videoId, status.wt, totalWatchTime);
    const answer = await this.remote.updateVideoStatus([status]);
    // Runs whatever the server answered, so the continue-learning entry is updated even after an
    // error answer.
    this.continueLearning.updateCurrentTimestamp(report.packageId, report.videoId);
    return answer instanceof Success;
  }

  /**
   * Three outcomes must be told apart: an error, a success with an item, and a success holding
   * undefined, which means that nothing follows.
   */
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
      // Cutting the page to one entry before mapping spares converting the rest. An empty page
      // leaves item undefined, and the success below then carries undefined.
      const [item] = await this.liveClassMapper.convertResponseToEntity(
        readContentPage(answer.data).content.slice(0, 1),
        query.packageId,
      );
      return new Success(item && { kind: 'liveClass', item });
    }
    const answer = await this.remote.getNextVideo({
      ...common,
      contentType: CourseContentEnum.video.serverType,
    });
    if (!(answer instanceof Success)) return answer as ErrorState;
    // Same one-entry cut as for live classes, but this mapper also needs the syllabus id.
    const [item] = await this.videoMapper.convertResponseToEntity(
      readContentPage(answer.data).content.slice(0, 1),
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
    // An empty level is left out of the query altogether instead of being sent as an empty value.
    const answer = await this.remote.getRelatedContent({
      syllabusId,
      packageId,
      contentType: contentType.serverType,
      ...(level !== '' ? { level } : {}),
    });
    if (!(answer instanceof Success)) return answer as ErrorState;
    return new Success(RelatedContentEntity.fromJson(answer.data));
  }

  /** The video's own like is the reaction 1 on the video's thread. */
  likeTapped(active: boolean, videoId: string): Promise<ResultState<string>> {
    return this.reactionTapped(active, videoId, 1);
  }

  /**
   * Sets or clears one reaction, depending on active. The id travels as decimal text, so reaction
   * 1 is sent as likeType "1".
   */
  async reactionTapped(
    active: boolean,
    discussionId: string,
    reactionId: number,
  ): Promise<ResultState<string>> {
    return commentResponse(
      await this.remote.likeTapped({ discussionId, active, likeType: String(reactionId) }),
      answerText('displayText'),
    );
  }

  async toggleNotificationForLiveClass(packageId: number, flag: boolean): Promise<ResultState<string>> {
    const answer = await this.remote.toggleNotificationForLiveClass(packageId, flag);
    // The answer's body is ignored; callers get the fixed text "Success".
    return answer instanceof Success ? new Success('Success') : (answer as ErrorState);
  }

  /**
   * With no options this announces the thread and then fetches a single comment; with
   * getMaximumComments it skips the announcement and fetches up to 20. Passing the
   * lastEvaluatedKey of the previous page continues from there.
   */
  async getComments(
    videoId: string,
    {
      getMaximumComments = false,
      lastEvaluatedKey,
    }: { getMaximumComments?: boolean; lastEvaluatedKey?: LastEvaluatedKey } = {},
  ): Promise<ResultState<CommentsEntity>> {
    // Announcing the thread may fail (it exists already); the page is asked for all the same.
    if (!getMaximumComments) await this.remote.enableComments(videoId);
    // Only the two named key fields are copied into the body. A key whose fields are null is still
    // sent, because the test is on the object itself; without a key the property is absent.
    const body = {
      limit: getMaximumComments ? 20 : 1,
      referenceId: videoId,
      ...(lastEvaluatedKey
        ? { lastEvaluatedKey: { commentId: lastEvaluatedKey.commentId, postId: lastEvaluatedKey.postId } }
        : {}),
    };
    return commentResponse(await this.remote.getComments(body), readCommentsPage);
  }

  async getReplies(
    commentId: string,
    lastEvaluatedKey: LastEvaluatedReplyKey | undefined,
  ): Promise<ResultState<RepliesEntity>> {
    // Replies continue by commentId and subCommentId, not by postId as comments do, so the two
    // kinds of key cannot be swapped. No limit is sent.
    const body = {
      commentId,
      ...(lastEvaluatedKey
        ? {
            lastEvaluatedKey: {
              commentId: lastEvaluatedKey.commentId,
              subCommentId: lastEvaluatedKey.subCommentId,
            },
          }
        : {}),
    };
    return commentResponse(await this.remote.getReplies(body), readRepliesPage);
  }

  async postComment(content: string, videoId: string): Promise<ResultState<string>> {
    return commentResponse(
      await this.remote.postComment({ businessRefId: videoId, content }),
      answerText('displayText'),
    );
  }

  async postReply(content: string, commentId: string): Promise<ResultState<string>> {
    return commentResponse(await this.remote.postReply({ commentId, content }), answerText('displayText'));
  }

  async reportComment(id: string, isReply: boolean, reasonId: string): Promise<ResultState<string>> {
    // The same id goes under a different name for a reply and a comment, and the body never holds
    // both.
    const body = isReply ? { subCommentId: id, reasonId } : { commentId: id, reasonId };
    return commentResponse(await this.remote.reportComment(body), answerText('message'));
  }

  async getReportCommentReasons(): Promise<ResultState<ReportCommentReasonEntity[]>> {
    // An empty reason list is a success, whereas a missing one makes the reader return undefined
    // and so ends as the "404" error.
    return commentResponse(await this.remote.getReportCommentReasons(), readReportReasons);
  }

  getVideoQualities(masterPlaylistUrl: string): Promise<ResultState<VideoQuality[]>> {
    return this.remote.getVideoQualities(masterPlaylistUrl);
  }
}
