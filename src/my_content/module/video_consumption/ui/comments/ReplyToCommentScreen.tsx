/*
 * Shows one comment above the list of its replies, with a composer at the bottom. The base widget
 * creates the bloc, starts it once the screen is ready and closes it on disposal; each state it
 * emits is drawn by the same body on phone and iPad. That body shares the bloc, the use case and
 * the report callback with the cards through a context. The comment itself comes from the route's
 * values and is not fetched here, so its counts are those it had on opening.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { type BaseListState } from '../../../../../base_core_dependencies';
import { BaseWidget, CustomAppBar } from '../../../../../kelvo_core';
import { visuallyHidden } from '../../../../../platform/screen';
import { l10n } from '../../../../localization';
import type { LikeTypeCount } from '../../domain/CommentsEntity';
import type { VideoConsumptionUseCase } from '../../domain/VideoConsumptionUseCase';
import { videoConsumptionUseCase } from '../videoConsumptionBindings';
import { CommentCard } from './CommentCard';
import { replyRow } from './commentCardRows';
import { CommentListBody } from './CommentListBody';
import { useProfileImage } from './CommentsBottomSheetView';
import { refreshSheetOfComment } from './CommentsBottomSheetViewBloc';
import type { CommentThreadBloc } from './CommentThreadBloc';
import { CommentThreadContext, type CommentThread } from './CommentThreadContext';
import { PostCommentCard } from './PostCommentCard';
import { ReplyToCommentBloc } from './ReplyToCommentBloc';

/**
 * The parent comment as the route hands it over. It is shown as given; the replies are what the
 * bloc loads.
 */
export interface ReplyToCommentScreenProps {
  /**
   * Used three ways: the bloc loads the replies of this id, the parent card shows it, and a report
   * refreshes the sheet holding it. It is the comment's own id, as `commentRow` fills it from
   * `commentId`.
   */
  discussionId: string;
  profileImage: string;
  name: string;
  createdOn: number;
  commentContent: string;
  likesCount: number;
  isCommentedByUser: boolean;
  isReportedByUser: boolean;
  /**
   * Loosely typed, so it goes through `countsOf` before the card gets it.
   */
  likeTypeListResponse?: readonly object[];
}

/** The route's counts are plain data; only well-formed entries are read. */
function countsOf(list: readonly object[] | undefined): LikeTypeCount[] | undefined {
  // An entry of the wrong shape is dropped, not repaired: `{ likeType: 'x', likeCount: 2 }` stays,
  // while `{ likeType: 'x', likeCount: '2' }` becomes an empty array that flatMap removes. An
  // undefined list stays undefined and an empty one stays empty.
  return list?.flatMap((entry) => {
    const { likeType, likeCount } = entry as Partial<LikeTypeCount>;
    return typeof likeType === 'string' && typeof likeCount === 'number' ? [{ likeType, likeCount }] : [];
  });
}

/**
 * The spaces around the name sit inside template strings because JSX drops whitespace at line
 * breaks; without them the name would run into the words beside it.
 */
function Heading({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <Typography variant="bodyMedium" component="h2" sx={{ m: 0, px: 2, pt: 2, pb: 1, color: 'text.primary' }}>
      {`${l10n('replies_to')} `}
      <Box
        component="span"
        sx={{ ...theme.typography.headlineSmall, fontSize: 18, color: theme.palette.secondary.main }}
      >
        {name}
      </Box>
      {` ${l10n('comment_on_this_post')}`}
    </Typography>
  );
}

function Body({
  props,
  bloc,
  state,
  useCase,
}: {
  props: ReplyToCommentScreenProps;
  bloc: ReplyToCommentBloc;
  state: BaseListState;
  useCase: VideoConsumptionUseCase;
}) {
  // This image goes to the composer. The one in `props` belongs to the parent card.
  const profileImage = useProfileImage(useCase);
  // A context value that is a new object on each render makes its consumers render again. The memo
  // keeps one object while the list state changes, and builds another when the bloc, the use case
  // or the comment id does.
  const thread = useMemo<CommentThread>(
    () => ({
      bloc: bloc as CommentThreadBloc<unknown>,
      useCase,
      // The sheet behind this screen shows the report; the replies here keep their look until reloaded.
      onReported: () => refreshSheetOfComment(props.discussionId),
    }),
    [bloc, useCase, props.discussionId],
  );
  // Passed to the list as its top part, so it belongs to the list's content and not to a fixed
  // header. Replying, reporting and reacting are switched off on this card; the replies below get
  // their options from `replyRow`.
  const parent = (
    <>
      <Heading name={props.name} />
      <Box sx={{ px: 2 }}>
        <CommentCard
          discussionId={props.discussionId}
          profileImage={props.profileImage}
          name={props.name}
          createdOn={props.createdOn}
          commentContent={props.commentContent}
          likesCount={props.likesCount}
          repliesCount={0}
          isCommentedByUser={props.isCommentedByUser}
          showReplyOption={false}
          showFullText
          isReportedByUser={props.isReportedByUser}
          showReportOption={false}
          isReply={false}
          likeTypeListResponse={countsOf(props.likeTypeListResponse)}
          enableReactions={false}
        />
      </Box>
      <Box sx={{ mt: 2, borderBottom: 1, borderColor: 'divider' }} />
    </>
  );
  // The composer is given no bloc through its props, so it stands inside the provider together
  // with the list. `empty` returns null, which means a comment without replies gets no notice in
  // their place.
  return (
    <CommentThreadContext.Provider value={thread}>
      <Box
        data-testid="reply-screen"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
      >
        <CommentListBody
          bloc={bloc}
          state={state}
          top={parent}
          indent={36}
          empty={() => null}
          renderItem={(reply) => <CommentCard {...replyRow(reply, true)} />}
        />
        <PostCommentCard isReply profileImage={profileImage} />
      </Box>
    </CommentThreadContext.Provider>
  );
}

/** "/reply-to-comment": one comment with all its replies, and a composer for a new one. */
export function ReplyToCommentScreen(props: ReplyToCommentScreenProps) {
  // Runs on each render, but the bindings register one use case and hand it back, so the `useCase`
  // dependency of the memo in `Body` stays the same.
  const useCase = videoConsumptionUseCase();
  return (
    <BaseWidget<ReplyToCommentBloc, BaseListState>
      getBlocInstance={() => new ReplyToCommentBloc(props.discussionId, useCase)}
      onScreenReady={(_context, bloc) => void bloc.onInit()}
      onScreenDispose={(bloc) => void bloc.close()}
      listenWhen={() => true}
      listenState={() => undefined}
      appBar={(context) => (
        <CustomAppBar
          title=""
          // The bar shows no title: the heading is the action that opened the screen.
          customTitle={
            <Box component="h1" sx={visuallyHidden}>
              {l10n('reply')}
            </Box>
          }
          onBack={() => void context.performBack()}
        />
      )}
      phone={(_context, bloc, state) => <Body props={props} bloc={bloc} state={state} useCase={useCase} />}
      iPad={(_context, bloc, state) => <Body props={props} bloc={bloc} state={state} useCase={useCase} />}
    />
  );
}
