/*
 * Draws one comment or reply from plain props: avatar, name with age, text, and a row of actions.
 * The card holds no comment data of its own; a reaction goes to the thread's bloc and a report to
 * the thread's use case, both taken from the surrounding context, and new numbers come back as new
 * props. The reaction button tells a tap from a long press with a timer and a flag that its
 * pointer and click handlers share. A reported comment keeps its place but loses its text and
 * actions.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import OutlinedFlag from '@mui/icons-material/OutlinedFlag';
import { useRef, useState } from 'react';
import { isTabletDevice } from '../../../../../base_core_dependencies';
import { CustomImageSvg } from '../../../../../kelvo_core';
import { MyContentConstants } from '../../../../constants/MyContentConstants';
import { featureA11yLabel, l10n } from '../../../../localization';
import { timeAgo } from '../../../../utils/timeUtils';
import type { LikeTypeCount } from '../../domain/CommentsEntity';
import { CommentAvatar } from './CommentAvatar';
import { commentLabels } from './commentLabels';
import { CommentReactionMenu } from './CommentReactionMenu';
import { useCommentThread } from './CommentThreadContext';
import { showReactionCounts } from './ReactionsCountBottomSheet';
import { showReportComment } from './ReportCommentView';

/**
 * A press released before this many milliseconds stays a tap.
 */
const LONG_PRESS_MS = 500;
/**
 * Skips the first entry and takes the second and third, so the order of reactionsList decides
 * which two pictures the button shows.
 */
const [, THUMBS_UP, GRINNING] = MyContentConstants.reactionsList;

export interface CommentCardProps {
  discussionId: string;
  profileImage: string;
  name: string;
  /** Seconds since the epoch. */
  createdOn: number;
  commentContent: string;
  /**
   * Shown from 1 up; at 0 the label is left out.
   */
  likesCount: number;
  /**
   * Drawn only beside the reply button and from 1 up.
   */
  repliesCount: number;
  isCommentedByUser: boolean;
  showReplyOption: boolean;
  /**
   * Clamps the text at 10 lines when true and at 2 when false.
   */
  showFullText: boolean;
  /**
   * Swaps the text for a notice and takes away the reactions, the reply button and the report
   * flag, whatever the other props say.
   */
  isReportedByUser: boolean;
  showReportOption: boolean;
  isReply: boolean;
  /**
   * May hold null entries and may be undefined; it is handed on as it is to the counts sheet.
   */
  likeTypeListResponse: readonly (LikeTypeCount | null)[] | undefined;
  /**
   * False stops only the reaction menu; a long press still shows the counts.
   */
  enableReactions: boolean;
  /** Opens the reply screen of this comment (with showReplyOption). */
  onReply?: () => void;
}

/** The overlapping thumbs-up and grinning pictures: a tap reacts, a long press shows the counts. */
function ReactionButton({ props }: { props: CommentCardProps }) {
  const thread = useCommentThread();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Kept in refs, since neither the timer nor the flag should cause a redraw, and the click
  // handler must see the latest value.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pressedLong = useRef(false);
  // The second picture starts 6 px in: at 12 px they cover 0 to 12 and 6 to 18 in a button 12 + 6
  // + 12 = 30 wide and 20 high.
  const height = isTabletDevice() ? 14 : 12;
  const endPress = () => clearTimeout(timer.current);
  return (
    <>
      <ButtonBase
        aria-label={featureA11yLabel(commentLabels, 'react')}
        aria-disabled={!props.enableReactions}
        data-testid="reaction-button"
        onPointerDown={() => {
          // Each press starts clean; otherwise the flag of an earlier long press would swallow
          // this one's click.
          pressedLong.current = false;
          timer.current = setTimeout(() => {
            pressedLong.current = true;
            showReactionCounts(props.likeTypeListResponse);
          }, LONG_PRESS_MS);
        }}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onContextMenu={(event) => event.preventDefault()}
        onClick={(event) => {
          // A click can follow the release of a long press too, and without the flag the menu
          // would then open over the counts. The button is only aria-disabled and stays clickable,
          // so enableReactions has to be checked here.
          if (pressedLong.current || !props.enableReactions) return;
          setAnchor(event.currentTarget);
        }}
        sx={{ position: 'relative', width: height + 6 + height, height: height + 8, borderRadius: 1 }}
      >
        <Box sx={{ position: 'absolute', left: 0, top: 4 }}>
          <CustomImageSvg assetPath={THUMBS_UP.value} width={height} height={height} />
        </Box>
        <Box sx={{ position: 'absolute', left: 6, top: 4 }}>
          <CustomImageSvg assetPath={GRINNING.value} width={height} height={height} />
        </Box>
      </ButtonBase>
      <CommentReactionMenu
        anchor={anchor}
        onClose={() => setAnchor(null)}
        onReaction={(reactionId) => void thread.bloc.reactionTapped(props.discussionId, reactionId)}
      />
    </>
  );
}

/** One comment or reply. Its texts are other people's input: shown as text, never as markup. */
export function CommentCard(props: CommentCardProps) {
  const theme = useTheme();
  // Throws outside a CommentThreadContext provider, so a card cannot be drawn on its own.
  const thread = useCommentThread();
  const reported = props.isReportedByUser;
  return (
    <Box
      data-testid={props.isReply ? 'reply-card' : 'comment-card'}
      data-discussion-id={props.discussionId}
      sx={{
        display: 'flex',
        gap: 1,
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: '8px',
        bgcolor: theme.colorScheme.surfaceVariant,
        px: 1.5,
        py: 1,
      }}
    >
      <CommentAvatar picture={props.profileImage} initial={props.name.trim()} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodySmall" component="div" sx={{ color: theme.colorScheme.onSurfaceVariant }}>
          <Box
            component="span"
            sx={{
              ...theme.typography.titleSmall,
              color: props.isCommentedByUser ? theme.palette.secondary.main : theme.colorScheme.onBackground,
            }}
          >
            {props.name}
          </Box>
          {` • ${timeAgo(props.createdOn)}`}
        </Typography>
        <Typography
          variant="bodyMedium"
          component="div"
          data-testid="comment-text"
          sx={{
            color: 'text.primary',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            display: '-webkit-box',
            WebkitLineClamp: props.showFullText ? 10 : 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {reported ? l10n('reported_comment') : props.commentContent}
        </Typography>
        {!reported && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, flexWrap: 'wrap' }}>
            <ReactionButton props={props} />
            {props.likesCount >= 1 && (
              <Typography
                variant="bodySmall"
                component="span"
                sx={{ color: theme.colorScheme.onSurfaceVariant }}
              >
                {`${props.likesCount} Likes${props.showReplyOption ? '  |  ' : ''}`}
              </Typography>
            )}
            {props.showReplyOption && (
              <>
                <Button size="small" variant="text" onClick={props.onReply} sx={{ minWidth: 0, px: 0.5 }}>
                  {l10n('reply')}
                </Button>
                {props.repliesCount >= 1 && (
                  <Typography
                    variant="bodySmall"
                    component="span"
                    sx={{ color: theme.colorScheme.onSurfaceVariant }}
                  >
                    {`•  ${props.repliesCount} replies`}
                  </Typography>
                )}
              </>
            )}
          </Box>
        )}
      </Box>
      {props.showReportOption && !reported && (
        <IconButton
          size="small"
          aria-label={featureA11yLabel(commentLabels, 'report')}
          onClick={() =>
            showReportComment(thread.useCase, props.discussionId, props.isReply, thread.onReported)
          }
          sx={{ alignSelf: 'flex-start', color: theme.colorScheme.onSurfaceVariant }}
        >
          <OutlinedFlag fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
