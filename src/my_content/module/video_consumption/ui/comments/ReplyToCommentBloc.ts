/*
 * Feeds one comment's replies to a list loaded page by page, and passes new replies and reactions
 * on to the use case. The list and the reaction steps are inherited; this class supplies the id
 * that tells replies apart and the calls to make. The page key travels as JSON text between the
 * two.
 */
import type { ListPage } from '../../../../../base_core_dependencies';
import { reactedReply } from '../../domain/commentReactions';
import type { LastEvaluatedReplyKey, ReplyRecord } from '../../domain/CommentsEntity';
import type { VideoConsumptionUseCase } from '../../domain/VideoConsumptionUseCase';
import type { VideoConsumptionUseCaseResult } from '../../domain/VideoConsumptionUseCaseResult';
import { CommentThreadBloc } from './CommentThreadBloc';
import { unexpectedAnswer } from '../../../common/domain/reportedResult';

/** The replies of one comment: pages by key, posting and reactions. */
export class ReplyToCommentBloc extends CommentThreadBloc<ReplyRecord> {
  constructor(
    readonly discussionId: string,
    private readonly useCase: VideoConsumptionUseCase,
  ) {
    super((reply) => reply.subCommentId);
  }

  /**
   * An undefined key is passed on as it is, so the use case gets no position to continue from.
   * Other keys are parsed back from the text written to `nextKey` below.
   */
  protected async fetch(key: string | undefined): Promise<ListPage<ReplyRecord>> {
    const result = await this.useCase.getReplies(
      this.discussionId,
      key === undefined ? undefined : (JSON.parse(key) as LastEvaluatedReplyKey),
    );
    const page = result.replies;
    // Tested before the page, so a result carrying both an error and replies counts as failed.
    if (result.errorCode !== undefined) return { errorCode: result.errorCode, failure: result.failure };
    if (!page) return unexpectedAnswer();
    return {
      items: page.replyList,
      nextKey: page.lastEvaluatedKey ? JSON.stringify(page.lastEvaluatedKey) : undefined,
    };
  }

  protected send(text: string): Promise<VideoConsumptionUseCaseResult> {
    return this.useCase.postReply(text, this.discussionId);
  }

  reactionTapped(subCommentId: string, reactionId: number): Promise<void> {
    // A reply that is not in the list, or has no metadata, yields undefined as its next metadata.
    const reply = this.dataList.find((item) => item.subCommentId === subCommentId);
    return this.react(
      reply,
      reply?.subCommentMetaData && reactedReply(reply.subCommentMetaData, reactionId),
      (active) => this.useCase.reactionTapped(active, subCommentId, reactionId),
      (item, next) => (item.subCommentMetaData = next),
    );
  }
}
