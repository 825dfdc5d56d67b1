/*
 * Draws one comment of a thread: the author line, the text, the first picture, the counters, a
 * relevance question for AI comments, and the replies loaded so far. What is shown comes from the
 * comment and its metadata, while taps go to the controller, the analytics channel or a sheet,
 * dialog or preview. The handlers for options, replying and more replies first write the row's
 * position to the controller's selectedIndex and then carry on. The reply dialog edits text that
 * the controller holds, and it closes itself once a submit has succeeded. Styles stand at module
 * level and reach the rows as class names.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { keyedRowClasses, rowButtonClasses, rowClasses } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { assetUrl } from '../../../platform/assets';
import { showOwnDialog } from '../../base/dialogs/showOwnDialog';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { CustomImage } from '../../base/widgets/CustomImage';
import { LinkText } from '../../base/widgets/LinkText';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { openImagePreview } from '../../feed/ui/view/FeedAttachmentPage';
import { ACCENT, ageOf, oneLine } from '../../feed/ui/view/postParts';
import { translate } from '../../localization/translate';
import type { CommentData } from '../domain/CommentData';
import type { CommentController } from './CommentController';
import {
  AuthorAvatar,
  authorName,
  Bubble,
  commentIcons,
  isOwn,
  MoreButton,
  openAuthor,
  useBubbleCaption,
  openOptionsSheet,
} from './commentParts';
import { ComposerField, PostButton } from './CommentComposer';
import { SubCommentItemView } from './SubCommentItemView';
import { controlName } from '../../localization/controlNames';

export interface CommentItemViewProps {
  /**
   * The comment's place in the controller's dataList. Editing, replying and loading replies find
   * the comment by this number, deleting goes by commentId, and liking and feedback pass both, so
   * index and comment must belong together.
   */
  index: number;
  comment: CommentData;
  controller: CommentController;
}

/** "%s Like" up to one, "%s Likes" from two on; the reply counter likewise. */
export function counterText(count: number, singularKey: string, pluralKey: string): string {
  // Zero takes the singular text: with "%s Like", 0 gives "0 Like", 1 gives "1 Like", and 2 moves
  // on to "2 Likes". A string pattern makes replace swap the first "%s" alone, so a translation
  // has room for one number.
  return translate(count > 1 ? pluralKey : singularKey).replace('%s', String(count));
}

const answerButton = { px: '14px', py: '4px', borderRadius: '4px', fontSize: 12, fontWeight: 700 } as const;

/**
 * Reported both when a reply is begun and when more replies are asked for. The title is cut to 30
 * characters: a text of 45 loses its last 15, a shorter one is sent whole.
 */
function replyClick(comment: CommentData, controller: CommentController): void {
  KelvoChannels.instance.sendAnalyticsEvent('replyClick', {
    id: comment.commentId,
    title: comment.content.slice(0, 30),
    topicId: controller.postId,
    source: 'comment_details',
    userType: 'user',
    type: comment.hasAttachments ? 'Attachment' : 'text',
    postType: controller.postType,
  });
}

/**
 * Observes the controller itself, because the field shows subCommentText: each keystroke goes
 * through setSubCommentText and comes back as the new value. The dialog keeps no copy of the
 * draft.
 */
const ReplyDialog = observer(function ReplyDialog({
  comment,
  index,
  controller,
  close,
}: CommentItemViewProps & { close(): void }) {
  // A falsy result leaves the dialog open, so the user still has the field in front of them and
  // can post again.
  const post = async () => {
    if (await controller.submitReply(index)) close();
  };
  return (
    <Box
      data-testid="reply-dialog"
      sx={{ p: '16px', width: 'min(320px, 80vw)', bgcolor: 'background.paper' }}
    >
      <Box
        component="h2"
        sx={(theme) => ({ ...theme.typography.titleMedium, color: 'text.primary', mt: 0, mb: '8px' })}
      >
        {translate('Reply')}
      </Box>
      <Box sx={{ fontSize: 14, color: 'text.secondary', mb: '12px', overflowWrap: 'anywhere' }}>
        {comment.content}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <CustomImage isNetworkImage={false} imagePath={commentIcons.user} width={28} height={28} />
        <ComposerField
          value={controller.subCommentText}
          onChange={(value) => controller.setSubCommentText(value)}
          hint={translate('sendMessage')}
          maxRows={1}
        />
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider', my: '8px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <PostButton onClick={() => void post()} />
      </Box>
    </Box>
  );
});

function openReplyDialog(props: CommentItemViewProps): void {
  // The row's props are taken as they are at the click, so the reply is submitted with the index
  // the comment had when the dialog opened.
  showOwnDialog((close) => <ReplyDialog {...props} close={close} />);
}

// Made once for every comment: a row's styles are not built again each time one is drawn.
const commentSx = { display: 'flex', flexDirection: 'column', gap: '15px', px: '15px', py: '8px' } as const;
const authorRowSx = { display: 'flex', gap: '8px' } as const;
const headLineSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '4px',
  fontSize: 12,
  color: 'text.secondary',
} as const;
const nameSx = { ...oneLine, fontWeight: 600, cursor: 'pointer', color: 'text.primary' } as const;
/**
 * The colour stands after the spread, so it replaces text.primary and leaves the rest of the
 * name's style as it is. The other order would bring the plain colour back.
 */
const aiNameSx = { ...nameSx, color: argb(0xff1570ef) } as const;
const aiNameDarkSx = { ...nameSx, color: argb(0xccffffff) } as const;
const adminMarkSx = { color: ACCENT, flex: 'none' } as const;
const noFlexSx = { flex: 'none' } as const;
// The head line's last text keeps the room the spacer after it took (its gap); the options button,
// when there is one, takes the free space as its margin.
const endGapSx = { mr: '4px' } as const;
const fillSx = { flex: 1 } as const;
/**
 * The same 85 px are given to the image inside. Hidden overflow clips its corners to the button's
 * radius, and alignSelf keeps the button from stretching across the bubble.
 */
const pictureSx = {
  width: 85,
  height: 85,
  borderRadius: '4px',
  overflow: 'hidden',
  alignSelf: 'flex-start',
} as const;
const countersSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '6px',
  fontSize: 12,
  color: 'text.secondary',
} as const;
// The heart is the button's own background, in the 15 px its picture took with the gap after it.
const likeSx = { fontSize: 12, pl: '19px', minHeight: '15px' } as const;
/**
 * The address of the image is the key, so liked and plain hearts differ in nothing but the
 * background. The heart covers the first 15 px and the button pads 19 px, which leaves 4 px before
 * the text.
 */
const likeIcon = keyedRowClasses((_, url) => ({
  icon: {
    backgroundImage: `url("${url}")`,
    backgroundSize: '15px 15px',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'left center',
  },
}));
const replySx = { fontSize: 12 } as const;
const relevanceSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  border: 1,
  borderColor: 'divider',
  borderRadius: '6px',
  p: '6px 8px',
  fontSize: 12,
} as const;
const yesSx = { ...answerButton, bgcolor: ACCENT, color: '#FFFFFF' } as const;
const noSx = { ...answerButton, border: 1, borderColor: ACCENT, color: ACCENT } as const;
const moreRepliesSx = {
  alignSelf: 'flex-start',
  ml: '9%',
  fontSize: 12,
  fontWeight: 600,
  color: 'text.secondary',
} as const;

const useCommentClasses = rowClasses({
  adminMark: adminMarkSx,
  aiName: aiNameSx,
  aiNameDark: aiNameDarkSx,
  authorRow: authorRowSx,
  comment: commentSx,
  counters: countersSx,
  endGap: endGapSx,
  fill: fillSx,
  headLine: headLineSx,
  name: nameSx,
  noFlex: noFlexSx,
  relevance: relevanceSx,
});

const useCommentButtons = rowButtonClasses({
  like: likeSx,
  moreReplies: moreRepliesSx,
  no: noSx,
  picture: pictureSx,
  reply: replySx,
  yes: yesSx,
});

/** One comment of the thread: its author, text, first picture, counters, replies and options. */
export const CommentItemView = observer(function CommentItemView(props: CommentItemViewProps) {
  const { index, comment, controller } = props;
  const c = useCommentClasses();
  const b = useCommentButtons();
  const dark = useTheme().palette.mode === 'dark';
  const caption = useBubbleCaption();
  const meta = comment.metadata;
  // A comment without metadata counts as zero likes and zero replies, shows the plain heart, and
  // its first tap asks for a like.
  const likes = meta?.likesCount ?? 0;
  const replies = meta?.subCommentsCount ?? 0;
  const age = ageOf(comment.createdOn);
  // Only the first attachment is drawn. With no list, an empty list or no link this is undefined,
  // and the picture button is left out.
  const picture = comment.attachmentList?.[0]?.attachmentLink;
  const replyPage = comment.subCommentList;
  // More replies exist when the comment is flagged so or when the last page of replies left a key
  // to go on from. The button also needs repliesShown: a key alone, with no reply listed and the
  // flag off, draws nothing.
  const moreReplies = comment.isLoadMore || replyPage?.lastEvaluatedKey !== undefined;
  const admin = comment.userData?.userType === 'ADMIN';
  // The replies and their "more" button stand in the comment's own column, whose gap is theirs.
  const repliesShown = comment.replyList.length > 0 || comment.isLoadMore;
  // Missing metadata counts as not liked here too, in step with the value the like button sends.
  const heart = likeIcon(assetUrl(meta?.liked ? commentIcons.liked : commentIcons.like)).icon;
  // Tells the controller which comment the next step is about. The write is skipped when this row
  // is already the selected one.
  const select = () => controller.selectedIndex !== index && (controller.selectedIndex = index);

  // The row is selected and the focused field is left before the sheet opens, so both are settled
  // by the time an entry is tapped.
  const options = () => {
    select();
    CommonUtils.removeFocus();
    void openOptionsSheet([
      {
        label: 'editComment',
        textKey: 'editComment',
        icon: commentIcons.edit,
        // The return value goes to the sheet: editing answers true at once, while deleting hands
        // on whatever the controller returns.
        onTap: () => {
          controller.startEdit(index);
          return true;
        },
      },
      {
        label: 'deleteComment',
        textKey: 'deleteComment',
        icon: commentIcons.delete,
        onTap: () => controller.deleteComment(comment.commentId),
      },
    ]);
  };
  const reply = () => {
    replyClick(comment, controller);
    select();
    openReplyDialog(props);
  };
  // Chooses between going on and starting over. If the reply page carries a lastEvaluatedKey, the
  // next page is asked for; if there is no page yet, or it has no key, the replies are fetched
  // from the beginning with isClearedLastData set.
  const viewMore = () => {
    replyClick(comment, controller);
    select();
    if (replyPage?.lastEvaluatedKey !== undefined) controller.onLoadMoreSubComment(index);
    else void controller.getSubCommentCommentList(index, { isClearedLastData: true });
  };

  // One text of the head line carries the end gap: the age if there is one, else the admin mark,
  // else the name. An admin's comment without an age therefore has it on the mark. The relevance
  // question stays until isFeedbackGiven is true, so an AI comment without metadata shows it as
  // well.
  return (
    <div data-testid="comment" data-comment-id={comment.commentId} className={c.comment}>
      <div className={c.authorRow}>
        <AuthorAvatar author={comment.userData} size={36} initialsSource="postDetails" />
        <Bubble>
          <div className={c.headLine}>
            <span
              role="button"
              onClick={() => openAuthor(comment.userData, 'postDetails screen', true)}
              className={`${comment.isPostedByAI ? (dark ? c.aiNameDark : c.aiName) : c.name}${admin || age ? '' : ` ${c.endGap}`}`}
            >
              {authorName(comment.userData)}
            </span>
            {admin && (
              <span data-testid="admin-mark" className={`${c.adminMark}${age ? '' : ` ${c.endGap}`}`}>
                • Admin
              </span>
            )}
            {age && <span className={`${c.noFlex} ${c.endGap}`}>{` • ${age}`}</span>}
            {isOwn(comment.createdBy) && <MoreButton onClick={options} />}
          </div>
          {comment.content !== '' && <LinkText text={comment.content} captionClassName={caption} />}
          {picture && (
            <button
              type="button"
              data-testid="commentPicture"
              aria-label={controlName('commentPicture')}
              onClick={() => openImagePreview(picture, false)}
              className={b.picture}
            >
              <CustomImage isNetworkImage imagePath={picture} width={85} height={85} />
            </button>
          )}
          <div className={c.counters}>
            <button
              type="button"
              data-testid="like"
              onClick={() =>
                void controller.commentLikeByUser(index, comment.commentId, !(meta?.liked ?? false))
              }
              className={`${b.like} ${heart}`}
            >
              {/* Bare texts: a flex box draws each as an item of its own, as it drew their spans. */}
              {counterText(likes, 'like_', 'likes')}
            </button>
            |
            <button type="button" onClick={reply} className={b.reply}>
              {counterText(replies, '_reply', 'reply')}
            </button>
          </div>
          {comment.isPostedByAI && meta?.isFeedbackGiven !== true && (
            <div data-testid="relevance-question" className={c.relevance}>
              <span className={c.fill}>{translate('didYouFindItRelevant')}</span>
              <button
                type="button"
                onClick={() => void controller.submitAiCommentFeedback(comment.commentId, index, true)}
                className={b.yes}
              >
                {translate('yes')}
              </button>
              <button
                type="button"
                onClick={() => void controller.submitAiCommentFeedback(comment.commentId, index, false)}
                className={b.no}
              >
                {translate('no')}
              </button>
            </div>
          )}
        </Bubble>
      </div>
      {repliesShown &&
        comment.replyList.map((item) => (
          <SubCommentItemView key={item.subCommentId} reply={item} parent={comment} controller={controller} />
        ))}
      {repliesShown && moreReplies && (
        <button type="button" onClick={viewMore} className={b.moreReplies}>
          {translate('view_more_reply')}
        </button>
      )}
    </div>
  );
});
