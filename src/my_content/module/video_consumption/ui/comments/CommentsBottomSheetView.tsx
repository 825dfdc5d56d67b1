import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useMemo, useState } from 'react';
import { BaseListSuccessState, type BaseListState } from '../../../../../base_core_dependencies';
import { AppErrorScreen, BaseChildWidget, KelvoCore } from '../../../../../kelvo_core';
import { contentPicture } from '../../../../constants/contentStatusViews';
import { l10n } from '../../../../localization';
import { navigateToCommentReply } from '../../../../page_routes/navigationHelpers';
import type { CommentRecord } from '../../domain/CommentsEntity';
import type { VideoConsumptionUseCase } from '../../domain/VideoConsumptionUseCase';
import { CommentCard } from './CommentCard';
import { commentRow, replyRow } from './commentCardRows';
import { CommentSheetHeader } from './CommentSheetHeader';
import { CommentListBody } from './CommentListBody';
import { CommentsBottomSheetViewBloc } from './CommentsBottomSheetViewBloc';
import type { CommentThreadBloc } from './CommentThreadBloc';
import { CommentThreadContext, type CommentThread } from './CommentThreadContext';
import { PostCommentCard } from './PostCommentCard';

/** The reply screen of a comment, with what its parent card shows. */
export function openReplies(bloc: CommentsBottomSheetViewBloc, comment: CommentRecord): void {
  const row = commentRow(comment);
  bloc.openedReplies(comment.commentId);
  void navigateToCommentReply({
    discussionId: row.discussionId,
    profileImage: row.profileImage,
    name: row.name,
    createdOn: row.createdOn,
    commentContent: row.commentContent,
    likesCount: row.likesCount,
    isCommentedByUser: row.isCommentedByUser,
    isReportedByUser: row.isReportedByUser,
    likeTypeListResponse: (row.likeTypeListResponse ?? undefined)
      ?.filter((entry) => entry !== null)
      .map((entry) => ({ ...entry })),
  });
}

function CommentItem({ bloc, comment }: { bloc: CommentsBottomSheetViewBloc; comment: CommentRecord }) {
  const replies = comment.commentData?.subCommentsCount ?? 0;
  return (
    <>
      <CommentCard {...commentRow(comment)} onReply={() => openReplies(bloc, comment)} />
      {replies >= 1 && (
        <Box sx={{ pl: '20px', py: 1 }}>
          <CommentCard {...replyRow(comment.subCommentMap?.replyList[0], false)} />
          {comment.subCommentMap?.isLoadMore && (
            <Button size="small" variant="text" onClick={() => openReplies(bloc, comment)}>
              {l10n('show_all_replies')}
            </Button>
          )}
        </Box>
      )}
    </>
  );
}

const emptyThread = () => (
  <Box sx={{ overflowY: 'auto' }}>
    <AppErrorScreen
      image={contentPicture('empty_comments_screen_image')}
      title={l10n('add_comments')}
      subtitle={l10n('no_comments_yet')}
    />
  </Box>
);

/** The learner's own picture or initial for the composer. */
export function useProfileImage(useCase: VideoConsumptionUseCase): string {
  const [image, setImage] = useState('');
  useEffect(() => {
    let live = true;
    void useCase.getUserProfileImage().then((value) => live && setImage(value));
    return () => {
      live = false;
    };
  }, [useCase]);
  return image;
}

function Sheet({
  bloc,
  state,
  useCase,
}: {
  bloc: CommentsBottomSheetViewBloc;
  state: BaseListState;
  useCase: VideoConsumptionUseCase;
}) {
  const profileImage = useProfileImage(useCase);
  const thread = useMemo<CommentThread>(
    () => ({
      bloc: bloc as CommentThreadBloc<unknown>,
      useCase,
      onReported: () => void bloc.refreshPage(),
    }),
    [bloc, useCase],
  );
  const count =
    state instanceof BaseListSuccessState && state.items.length > 0 ? bloc.commentsCount : undefined;
  return (
    <CommentThreadContext.Provider value={thread}>
      <Box
        data-testid="comments-sheet"
        sx={{
          height: '70vh',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          color: 'text.primary',
          borderRadius: '16px 16px 0 0',
        }}
      >
        <CommentSheetHeader>
          {l10n('comment')}
          {count !== undefined && ` • ${count}`}
        </CommentSheetHeader>
        <CommentListBody
          bloc={bloc}
          state={state}
          empty={emptyThread}
          renderItem={(comment) => <CommentItem bloc={bloc} comment={comment} />}
        />
        <PostCommentCard isReply={false} profileImage={profileImage} />
      </Box>
    </CommentThreadContext.Provider>
  );
}

/** The whole comment thread of a video, page by page, with the composer under it. */
export function CommentsBottomSheetView({
  videoId,
  useCase,
}: {
  videoId: string;
  useCase: VideoConsumptionUseCase;
}) {
  return (
    <BaseChildWidget<CommentsBottomSheetViewBloc, BaseListState>
      getBlocInstance={() => new CommentsBottomSheetViewBloc(videoId, useCase)}
      onScreenReady={(_context, bloc) => void bloc.onInit()}
      onScreenDispose={(bloc) => void bloc.close()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, bloc, state) => <Sheet bloc={bloc} state={state} useCase={useCase} />}
      iPad={(_context, bloc, state) => <Sheet bloc={bloc} state={state} useCase={useCase} />}
    />
  );
}

/** Opens a video's comments over the app as a sheet 70 % of the screen high. */
export function showCommentsBottomSheet(videoId: string, useCase: VideoConsumptionUseCase): Promise<void> {
  return KelvoCore.showBottomSheet(<CommentsBottomSheetView videoId={videoId} useCase={useCase} />, {
    isScrollControlled: true,
  });
}
