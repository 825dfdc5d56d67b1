/*
 * Runs each repository call and turns its outcome into something a caller can read without
 * catching. Most operations go through `mapped`, which takes the call and a function that puts the
 * payload under its field name. The watch report has its own try block because it answers a
 * boolean. The profile picture bypasses the repository: it is read from storage and parsed by a
 * chain of schemas that ends in a fallback.
 */
import { absentIfWrong, AppDI, jsonMap, v, withDefault } from '../../../../base_core_dependencies';
import {
  Error as ErrorState,
  FirebaseCrashlyticsManager,
  KelvoStorageKeys,
  KelvoStorageManagerToken,
  type ResultState,
  type Success,
} from '../../../../kelvo_core';
import type { CourseContentEnum } from '../../../constants';
import type {
  NextContentQuery,
  VideoConsumptionRepository,
  VideoStatusReport,
} from '../data/VideoConsumptionRepository';
import type { LastEvaluatedKey, LastEvaluatedReplyKey } from './CommentsEntity';
import type { VideoConsumptionUseCase } from './VideoConsumptionUseCase';
import { VideoConsumptionUseCaseResult } from './VideoConsumptionUseCaseResult';

/**
 * A repository error may carry this same code, so the code alone does not tell an exception from
 * such an answer; the crash report does.
 */
const UNEXPECTED_ERROR_CODE = '404';

/**
 * Taken from the result class, so a payload function can return just the field names that class
 * knows.
 */
type Fields = VideoConsumptionUseCaseResult['fields'];

/**
 * One mapping for every operation: an error keeps only its code, a success only its payload, and an
 * exception becomes the code "404" once the crash reporter has it, so no caller takes it for success.
 */
async function mapped<T>(
  call: () => Promise<ResultState<T>>,
  payload: (data: T) => Fields,
): Promise<VideoConsumptionUseCaseResult> {
  // The call arrives as a function and is started inside the try, so a synchronous throw is caught
  // just like a rejected promise.
  try {
    const answer = await call();
    // The error test comes first because the success branch below relies on it: what is not an
    // ErrorState is cast to Success without a further check.
    if (answer instanceof ErrorState)
      return new VideoConsumptionUseCaseResult({ errorCode: answer.code }, answer.failure);
    // The payload function also runs inside the try, so a throw while building the fields becomes
    // an error result too.
    return new VideoConsumptionUseCaseResult(payload((answer as Success<T>).data));
  } catch (error) {
    // Awaited, so the caller gets its result after the recorder has finished. No failure is passed
    // on below, so the result derives one from the code.
    await FirebaseCrashlyticsManager.recordCrash(error);
    return new VideoConsumptionUseCaseResult({ errorCode: UNEXPECTED_ERROR_CODE });
  }
}

/** A picture and a name: the picture when it is a non-empty text, else the name's first character. */
const PicturePair = v.pipe(
  v.object({
    picture: absentIfWrong(v.pipe(v.string(), v.nonEmpty())),
    name: withDefault(v.string(), ''),
  }),
  v.transform(({ picture, name }) => picture ?? name.slice(0, 1)),
);

/** The pair of a stored user record under `key` and "name": it counts only when both are named. */
const storedPair = (key: 'profilePic' | 'image') =>
  v.pipe(
    jsonMap,
    v.check((stored) => key in stored && 'name' in stored),
    v.transform((stored) => v.parse(PicturePair, { picture: stored[key], name: stored.name })),
  );

/** The "profilePic" pair first, then the "image" pair; a record with neither has no picture. */
const StoredUserPicture = v.fallback(v.union([storedPair('profilePic'), storedPair('image')]), '');

/**
 * The learner's picture, else the first character of the name, from the stored user record: the
 * "profilePic" pair first, then the "image" pair.
 */
export function profileImageOf(stored: unknown): string {
  // A stored value that is no map, or that has neither pair, reaches the fallback instead of
  // throwing. For { profilePic: '', name: 'asha' } the first pair is present, its empty picture
  // counts as absent, and slice(0, 1) gives "a". A record with a picture but no "name" key matches
  // neither pair.
  return v.parse(StoredUserPicture, stored);
}

export class VideoConsumptionUseCaseImpl implements VideoConsumptionUseCase {
  constructor(private readonly repository: VideoConsumptionRepository) {}

  /**
   * Answers false both when the repository says so and when it throws; only the second is sent to
   * the crash reporter.
   */
  async updateVideoStatus(report: VideoStatusReport): Promise<boolean> {
    try {
      // The await must stay: returning the bare promise would leave the try block before a
      // rejection arrives, and the catch would never see it.
      return await this.repository.updateVideoStatus(report);
    } catch (error) {
      await FirebaseCrashlyticsManager.recordCrash(error);
      return false;
    }
  }

  getNextVideo(query: NextContentQuery): Promise<VideoConsumptionUseCaseResult> {
    // On success `nextContent` may be undefined while no error code is set, so callers have to
    // check the code before taking a missing value for a failure.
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
    // Like the other operations that change something through `mapped`, a success carries the
    // repository's text under `message`.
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

  getComments(
    videoId: string,
    options?: { getMaximumComments?: boolean; lastEvaluatedKey?: LastEvaluatedKey },
  ): Promise<VideoConsumptionUseCaseResult> {
    // The options go through untouched, undefined included, so defaults are left to the
    // repository.
    return mapped(
      () => this.repository.getComments(videoId, options),
      (comments) => ({ comments }),
    );
  }

  getReplies(
    commentId: string,
    lastEvaluatedKey: LastEvaluatedReplyKey | undefined,
  ): Promise<VideoConsumptionUseCaseResult> {
    // The paging key is handed on as given; nothing about the position in the thread is remembered
    // here between calls.
    return mapped(
      () => this.repository.getReplies(commentId, lastEvaluatedKey),
      (replies) => ({ replies }),
    );
  }

  postComment(content: string, videoId: string): Promise<VideoConsumptionUseCaseResult> {
    return mapped(
      () => this.repository.postComment(content, videoId),
      (message) => ({ message }),
    );
  }

  postReply(content: string, commentId: string): Promise<VideoConsumptionUseCaseResult> {
    return mapped(
      () => this.repository.postReply(content, commentId),
      (message) => ({ message }),
    );
  }

  reactionTapped(
    active: boolean,
    discussionId: string,
    reactionId: number,
  ): Promise<VideoConsumptionUseCaseResult> {
    return mapped(
      () => this.repository.reactionTapped(active, discussionId, reactionId),
      (message) => ({ message }),
    );
  }

  reportComment(id: string, isReply: boolean, reasonId: string): Promise<VideoConsumptionUseCaseResult> {
    return mapped(
      () => this.repository.reportComment(id, isReply, reasonId),
      (message) => ({ message }),
    );
  }

  getReportCommentReasons(): Promise<VideoConsumptionUseCaseResult> {
    return mapped(
      () => this.repository.getReportCommentReasons(),
      (reportReasons) => ({ reportReasons }),
    );
  }

  getUserProfileImage(): Promise<string> {
    // The record is read anew on each call, so a changed picture shows at the next request. Its
    // shape is not assumed: profileImageOf takes it as unknown. The Promise wrapper is there to
    // meet the interface.
    return Promise.resolve(
      profileImageOf(AppDI.get(KelvoStorageManagerToken).getData(KelvoStorageKeys.userInfo)),
    );
  }

  getVideoQualities(masterPlaylistUrl: string): Promise<VideoConsumptionUseCaseResult> {
    return mapped(
      () => this.repository.getVideoQualities(masterPlaylistUrl),
      (videoQualities) => ({ videoQualities }),
    );
  }
}
