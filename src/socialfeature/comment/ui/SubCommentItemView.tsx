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

// Made once for every reply: a row's styles are not built again each time one is drawn.
const replySx = { display: 'flex', gap: '8px', pl: '7%' } as const;
const headLineSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '4px',
  fontSize: 12,
  color: 'text.secondary',
} as const;
const nameSx = { ...oneLine, fontWeight: 600, color: 'text.primary', cursor: 'pointer' } as const;
const fillSx = { flex: 1 } as const;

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
    <Box data-testid="reply" data-reply-id={reply.subCommentId} sx={replySx}>
      <AuthorAvatar author={reply.userData} size={32} initialsSource="postDetails screen" />
      <Bubble>
        <Box sx={headLineSx}>
          <Box
            component="span"
            role="button"
            onClick={() => openAuthor(reply.userData, 'postDetails', true)}
            sx={nameSx}
          >
            {authorName(reply.userData)}
          </Box>
          {age && <span>{`• ${age}`}</span>}
          <Box sx={fillSx} />
          {isOwn(reply.createdBy) && <MoreButton onClick={options} />}
        </Box>
        {reply.content !== '' && <LinkText text={reply.content} />}
      </Bubble>
    </Box>
  );
});
