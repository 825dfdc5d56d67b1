import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { LinkText } from '../../base/widgets/LinkText';
import { ageOf, oneLine } from '../../feed/ui/view/postParts';
import type { CommentData, SubCommentData } from '../domain/CommentData';
import type { CommentController } from './CommentController';
import {
  AuthorAvatar,
  authorName,
  Bubble,
  commentIcons,
  isOwn,
  MoreButton,
  openAuthor,
  openOptionsSheet,
} from './commentParts';

export interface SubCommentItemViewProps {
  reply: SubCommentData;
  parent: CommentData;
  controller: CommentController;
}

/** One reply under a comment; its author may delete it. */
export const SubCommentItemView = observer(function SubCommentItemView({
  reply,
  parent,
  controller,
}: SubCommentItemViewProps) {
  const age = ageOf(reply.createdAt);
  const options = () =>
    void openOptionsSheet([
      {
        label: 'deleteComment',
        textKey: 'deleteComment',
        icon: commentIcons.delete,
        onTap: () => controller.deleteSubComment(reply.subCommentId, parent),
      },
    ]);
  return (
    <Box
      data-testid="reply"
      data-reply-id={reply.subCommentId}
      sx={{ display: 'flex', gap: '8px', pl: '7%' }}
    >
      <AuthorAvatar author={reply.userData} size={32} initialsSource="postDetails screen" />
      <Bubble>
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: 12, color: 'text.secondary' }}
        >
          <Box
            component="span"
            role="button"
            onClick={() => openAuthor(reply.userData, 'postDetails', true)}
            sx={{ ...oneLine, fontWeight: 600, color: 'text.primary', cursor: 'pointer' }}
          >
            {authorName(reply.userData)}
          </Box>
          {age && <span>{`• ${age}`}</span>}
          <Box sx={{ flex: 1 }} />
          {isOwn(reply.createdBy) && <MoreButton onClick={options} />}
        </Box>
        {reply.content !== '' && <LinkText text={reply.content} />}
      </Bubble>
    </Box>
  );
});
