import { observer } from 'mobx-react-lite';
import { rowClasses } from '../../../base_core_dependencies';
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
  useBubbleCaption,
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
// The head line's last text keeps the room the spacer after it took (its gap); the options button,
// when there is one, takes the free space as its margin.
const endGapSx = { mr: '4px' } as const;

const useReplyClasses = rowClasses({
  endGap: endGapSx,
  headLine: headLineSx,
  name: nameSx,
  reply: replySx,
});

/** One reply under a comment; its author may delete it. */
export const SubCommentItemView = observer(function SubCommentItemView({
  reply,
  parent,
  controller,
}: SubCommentItemViewProps) {
  const c = useReplyClasses();
  const caption = useBubbleCaption();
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
    <div data-testid="reply" data-reply-id={reply.subCommentId} className={c.reply}>
      <AuthorAvatar author={reply.userData} size={32} initialsSource="postDetails screen" />
      <Bubble>
        <div className={c.headLine}>
          <span
            role="button"
            onClick={() => openAuthor(reply.userData, 'postDetails', true)}
            className={age ? c.name : `${c.name} ${c.endGap}`}
          >
            {authorName(reply.userData)}
          </span>
          {age && <span className={c.endGap}>{`• ${age}`}</span>}
          {isOwn(reply.createdBy) && <MoreButton onClick={options} />}
        </div>
        {reply.content !== '' && <LinkText text={reply.content} captionClassName={caption} />}
      </Bubble>
    </div>
  );
});
