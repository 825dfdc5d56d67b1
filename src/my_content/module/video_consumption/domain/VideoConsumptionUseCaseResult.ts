import { failureFor, type Failure } from '../../../../base_core_dependencies';
import type { VideoQuality } from '../../../download_manager/VideoQuality';
import type { NextContent } from '../data/VideoConsumptionRepository';
import type { CommentsEntity, RepliesEntity, ReportCommentReasonEntity } from './CommentsEntity';
import type { RelatedContentEntity } from './RelatedContentEntity';

/**
 * The outcome of one video operation: on success no code and the operation's payload (the next
 * content may be absent: the node has nothing after this one); on failure only the code (the offline
 * code, "404" unexpected, else the stack's).
 */
export class VideoConsumptionUseCaseResult {
  readonly #failure?: Failure;

  constructor(
    readonly fields: {
      errorCode?: string;
      nextContent?: NextContent;
      relatedContent?: RelatedContentEntity;
      comments?: CommentsEntity;
      message?: string;
      replies?: RepliesEntity;
      reportReasons?: ReportCommentReasonEntity[];
      videoQualities?: VideoQuality[];
    } = {},
    failure?: Failure,
  ) {
    this.#failure = failure;
  }

  get errorCode(): string | undefined {
    return this.fields.errorCode;
  }

  /**
   * What went wrong, from which screens choose their view: the failure the manager named, else the
   * one the code stands for. Held apart from the fields the callers compare.
   */
  get failure(): Failure | undefined {
    const code = this.fields.errorCode;
    return code === undefined ? undefined : (this.#failure ?? failureFor(code));
  }

  get nextContent(): NextContent | undefined {
    return this.fields.nextContent;
  }

  get relatedContent(): RelatedContentEntity | undefined {
    return this.fields.relatedContent;
  }

  get comments(): CommentsEntity | undefined {
    return this.fields.comments;
  }

  get message(): string | undefined {
    return this.fields.message;
  }

  get replies(): RepliesEntity | undefined {
    return this.fields.replies;
  }

  get reportReasons(): ReportCommentReasonEntity[] | undefined {
    return this.fields.reportReasons;
  }

  get videoQualities(): VideoQuality[] | undefined {
    return this.fields.videoQualities;
  }
}
