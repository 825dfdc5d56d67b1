import type { ListPage } from '../../../../../base_core_dependencies';
import { reactedComment } from '../../domain/commentReactions';
import type { CommentRecord, LastEvaluatedKey } from '../../domain/CommentsEntity';
import type { VideoConsumptionUseCase } from '../../domain/VideoConsumptionUseCase';
import type { VideoConsumptionUseCaseResult } from '../../domain/VideoConsumptionUseCaseResult';
import { CommentThreadBloc } from './CommentThreadBloc';
import { unexpectedAnswer } from '../../../common/domain/reportedResult';

/** The sheet each comment's reply screen was opened from, so a report there reloads that sheet. */
const sheetOfComment = new Map<string, CommentsBottomSheetViewBloc>();

/** Reloads the comments sheet a reply screen was opened from, when it is still open. */
export function refreshSheetOfComment(commentId: string): void {
  void sheetOfComment.get(commentId)?.refreshPage();
}

/** The comment thread of a video: pages of 20, posting and reactions. */
export class CommentsBottomSheetViewBloc extends CommentThreadBloc<CommentRecord> {
  constructor(
    readonly videoId: string,
    private readonly useCase: VideoConsumptionUseCase,
  ) {
    super((comment) => comment.commentId);
  }

  /** The thread's comment count, as its first page tells it. */
  get commentsCount(): number {
    return this.totalCount;
  }

  protected async fetch(key: string | undefined, loaded: number): Promise<ListPage<CommentRecord>> {
    const result = await this.useCase.getComments(this.videoId, {
      getMaximumComments: true,
      lastEvaluatedKey: key === undefined ? undefined : (JSON.parse(key) as LastEvaluatedKey),
    });
    const page = result.comments;
    if (result.errorCode !== undefined) return { errorCode: result.errorCode, failure: result.failure };
    if (!page) return unexpectedAnswer();
    // The list ends when it holds the thread's count, or when the service gives no key to go on from.
    const ended = !page.lastEvaluatedKey || loaded + page.commentList.length >= page.commentsCount;
    return {
      items: page.commentList,
      totalCount: page.commentsCount,
      nextKey: ended ? undefined : JSON.stringify(page.lastEvaluatedKey),
    };
  }

  protected send(text: string): Promise<VideoConsumptionUseCaseResult> {
    return this.useCase.postComment(text, this.videoId);
  }

  reactionTapped(commentId: string, reactionId: number): Promise<void> {
    const comment = this.dataList.find((item) => item.commentId === commentId);
    return this.react(
      comment,
      comment?.commentData && reactedComment(comment.commentData, reactionId),
      (active) => this.useCase.reactionTapped(active, commentId, reactionId),
      (item, next) => (item.commentData = next),
    );
  }

  /** The reply screen of a comment is about to open from this sheet. */
  openedReplies(commentId: string): void {
    sheetOfComment.set(commentId, this);
  }

  override async close(): Promise<void> {
    for (const [commentId, sheet] of sheetOfComment) if (sheet === this) sheetOfComment.delete(commentId);
    await super.close();
  }
}
