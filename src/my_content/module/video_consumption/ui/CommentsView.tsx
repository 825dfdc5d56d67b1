/*
 * Draws the panel below the player from the states a CommentsViewBloc emits. A loading state gives
 * a shimmer, a success state gives the row of actions with the comment teaser under it, and other
 * states draw nothing. Taps go straight to the bloc and nothing is changed here: the new look
 * arrives with the next success state. Study material is the exception, since it opens from the
 * props without the bloc. The caller supplies the bloc; the panel starts its loading and progress
 * listening when ready and ends the listening on dispose.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { BaseChildWidget } from '../../../../kelvo_core';
import { featureA11yLabel, l10n } from '../../../localization';
import { AppIcon } from '../../../theme/AppIcons';
import { timeAgo } from '../../../utils/timeUtils';
import { ShimmerBase } from '../../common';
import type { CommentRecord } from '../domain/CommentsEntity';
import {
  CommentsViewLoadingState,
  CommentsViewSuccessState,
  type CommentsViewBloc,
  type CommentsViewState,
} from './CommentsViewBloc';
import { openStudyMaterialOf } from '../../live_classes/ui/studyMaterial';
import { videoLabels } from './videoLabels';

/**
 * Code points handed to AppIcon. like/liked and notificationOn/notificationOff are pairs from
 * which the current state picks one, so change both halves together.
 */
const GLYPH = {
  like: 59677,
  liked: 59678,
  notificationOn: 59656,
  notificationOff: 59657,
  studyMaterial: 59857,
  downloadRunning: 59864,
  downloaded: 59651,
  download: 59652,
  firstComment: 59650,
  openComments: 59849,
};
const GREEN = '#2E7D32';

/**
 * The attachment lists and the handouts flag only decide whether study material is offered and
 * what it opens with. What changes while the panel is on screen comes through the bloc's states
 * instead.
 */
export interface CommentsViewProps {
  videoId: string;
  bloc: CommentsViewBloc;
  /**
   * Undefined and an empty list mean the same here: no PDF to offer.
   */
  pdfAttachmentUrls: readonly string[] | undefined;
  dppAttachmentUrls: readonly string[] | undefined;
  isHandoutsAvailable: boolean;
  /**
   * When undefined, an empty string is passed on to the study material opener.
   */
  externalScheduleId: string | undefined;
}

/**
 * A button of the row: an icon, with text beside it when there is some. With visible text the
 * aria-label is left off, because it would replace that text as the accessible name; without text
 * the label is the only name the button has.
 */
function Action({
  label,
  icon,
  text,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  text?: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={text === undefined ? label : undefined}
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', gap: '6px', p: 1, borderRadius: 1, color: 'text.primary' }}
    >
      {icon}
      {text !== undefined && (
        <Typography variant="bodyMedium" component="span">
          {text}
        </Typography>
      )}
    </ButtonBase>
  );
}

/**
 * Picks the picture by precedence: queued or running first, then downloaded, then the plain
 * download glyph. A queued download has no percentage yet, so its ring spins without a value; a
 * running one fills to downloadProgress, for example 30 for 30 percent. Material UI measures ring
 * thickness on a 44-unit canvas, so 1.4 is scaled by 44/24 to come out as 1.4 pixels on a 24-pixel
 * ring.
 */
function DownloadIcon({ state }: { state: CommentsViewSuccessState }) {
  if (state.isQueued || state.isDownloading)
    return (
      // The control's text or label says it: the ring is only the picture of it.
      <Box
        aria-hidden
        sx={{ position: 'relative', width: 24, height: 24 }}
        data-testid="video-download-progress"
      >
        <CircularProgress
          size={24}
          thickness={1.4 * (44 / 24)}
          variant={state.isQueued ? 'indeterminate' : 'determinate'}
          value={state.isQueued ? undefined : state.downloadProgress}
          sx={{ position: 'absolute', inset: 0, '& circle': { strokeLinecap: 'round' } }}
        />
        <Box sx={{ position: 'absolute', inset: 4 }}>
          <AppIcon codePoint={GLYPH.downloadRunning} size={16} />
        </Box>
      </Box>
    );
  if (state.isDownloaded) return <AppIcon codePoint={GLYPH.downloaded} color={GREEN} />;
  return <AppIcon codePoint={GLYPH.download} />;
}

/**
 * Running is tested before downloaded, so a download in progress reads as such whatever the other
 * flag says. The same string serves as the visible text for a recorded video and as the accessible
 * label for a live class, which shows the icon alone.
 */
function downloadText(state: CommentsViewSuccessState): string {
  if (state.isDownloading) return l10n('downloading');
  return l10n(state.isDownloaded ? 'downloaded' : 'download');
}

/**
 * The like button is there for everyone; notifications, study material and download need a
 * purchase. For a video from a live class the notification switch is added, and study material and
 * download lose their text, which leaves room for the extra button.
 */
function ActionRow({ props, state }: { props: CommentsViewProps; state: CommentsViewSuccessState }) {
  const theme = useTheme();
  const { bloc } = props;
  const live = bloc.video.isFromLiveClass;
  // Post metadata may be absent even in a success state; the post then counts as not liked with
  // zero likes, and a zero count shows no number.
  const liked = state.postMetaData?.isLiked ?? false;
  const likeCount = state.postMetaData?.likeCount ?? 0;
  // Any one of the three sources is enough. An undefined list has length 0 here, so undefined PDFs
  // with one DPP file still show the button.
  const hasStudyMaterial =
    (props.pdfAttachmentUrls?.length ?? 0) > 0 ||
    (props.dppAttachmentUrls?.length ?? 0) > 0 ||
    props.isHandoutsAvailable;
  return (
    <Box
      data-testid="video-actions"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: isTabletDevice() ? 'flex-start' : 'space-between',
      }}
    >
      <Action
        label={featureA11yLabel(videoLabels, 'like')}
        icon={
          <AppIcon
            codePoint={liked ? GLYPH.liked : GLYPH.like}
            color={liked ? theme.palette.secondary.main : undefined}
          />
        }
        text={likeCount >= 1 ? String(likeCount) : undefined}
        onTap={() => void bloc.likeTapped(!liked)}
      />
      {AppSingleton.instance.isPurchased && (
        <>
          {live && (
            <Action
              label={featureA11yLabel(videoLabels, 'notifications')}
              icon={
                state.isLiveNotificationOn ? (
                  <AppIcon codePoint={GLYPH.notificationOn} color={GREEN} />
                ) : (
                  <AppIcon codePoint={GLYPH.notificationOff} color={theme.colorScheme.onBackground} />
                )
              }
              onTap={() => void bloc.toggleNotification()}
            />
          )}
          {hasStudyMaterial && (
            <Action
              label={featureA11yLabel(videoLabels, 'study_material')}
              icon={<AppIcon codePoint={GLYPH.studyMaterial} />}
              text={live ? undefined : l10n('pdf')}
              onTap={() =>
                void openStudyMaterialOf(
                  {
                    handoutsAvailable: props.isHandoutsAvailable,
                    externalScheduleId: props.externalScheduleId ?? '',
                    dppFileNames: props.dppAttachmentUrls ?? [],
                    pdfFileNames: props.pdfAttachmentUrls ?? [],
                  },
                  'Video Consumption',
                  true,
                )
              }
            />
          )}
          <Action
            label={downloadText(state)}
            icon={<DownloadIcon state={state} />}
            text={live ? undefined : downloadText(state)}
            onTap={() => void bloc.downloadTapped()}
          />
        </>
      )}
    </Box>
  );
}

/**
 * One-line author and age above at most two lines of text. The clamp needs the -webkit-box
 * display, the vertical orientation and the hidden overflow together; dropping one lets long
 * comments grow the teaser. A comment flagged as reported by the user shows the localized notice
 * instead of its content. Missing author parts become empty strings rather than the word
 * "undefined".
 */
function FirstComment({ comment }: { comment: CommentRecord }) {
  const theme = useTheme();
  const author = comment.author;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }} data-testid="first-comment">
      <Avatar src={author?.profileImage ?? ''} sx={{ width: 28, height: 28 }} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <Typography variant="bodySmall" component="div" sx={{ color: theme.colorScheme.onSurfaceVariant }}>
          {`${author?.firstName ?? ''} ${author?.lastName ?? ''} • ${timeAgo(comment.updatedOn)}`}
        </Typography>
        <Typography
          variant="bodyMedium"
          component="div"
          sx={{
            color: 'text.primary',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {comment.commentData?.reportedByUser ? l10n('reported_comment') : comment.content}
        </Typography>
      </Box>
      <AppIcon codePoint={GLYPH.openComments} />
    </Box>
  );
}

/**
 * The whole card is one button that opens the comments sheet. Two counts are in play: the number
 * shown comes from the post metadata, while commentsCount of the loaded list decides between a
 * preview and the first-comment glyph.
 */
function CommentTeaser({ bloc, state }: { bloc: CommentsViewBloc; state: CommentsViewSuccessState }) {
  const theme = useTheme();
  // With a count of 1 or more but an empty list, the index gives undefined and the preview is
  // simply left out.
  const first = state.commentsCount >= 1 ? state.commentList[0] : undefined;
  return (
    <ButtonBase
      data-testid="comment-teaser"
      onClick={() => bloc.commentsTapped()}
      sx={{
        display: 'block',
        width: '100%',
        mt: 1,
        p: 1.5,
        borderRadius: 2,
        bgcolor: theme.colorScheme.surface,
        border: `1px solid ${theme.colorScheme.outline}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="titleSmall" component="span" sx={{ color: 'text.primary' }}>
          {l10n('comment')}
        </Typography>
        <Typography
          variant="bodyMedium"
          component="span"
          sx={{ color: theme.colorScheme.onSurfaceVariant, flex: 1, textAlign: 'left' }}
        >
          {state.postMetaData?.commentCount ?? 0}
        </Typography>
        {state.commentsCount === 0 && <AppIcon codePoint={GLYPH.firstComment} />}
      </Box>
      {first && <FirstComment comment={first} />}
    </ButtonBase>
  );
}

/**
 * Placeholder shaped like the real panel, three actions above a teaser, so the layout moves little
 * when the content arrives. aria-busy tells assistive technology that it is still loading.
 */
function CommentsViewLoader() {
  return (
    <Box aria-busy="true" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {[0, 1, 2].map((n) => (
          <ShimmerBase key={n} width={72} height={28} />
        ))}
      </Box>
      <ShimmerBase width={120} height={18} />
      <ShimmerBase height={44} />
    </Box>
  );
}

/**
 * Shared by the phone and iPad builders. Error and no-internet states fall through to null, so the
 * panel disappears and puts no message of its own under the player.
 */
function body(props: CommentsViewProps, state: CommentsViewState) {
  if (state instanceof CommentsViewLoadingState) return <CommentsViewLoader />;
  if (!(state instanceof CommentsViewSuccessState)) return null;
  return (
    <Box data-testid="video-info-panel">
      <ActionRow props={props} state={state} />
      <CommentTeaser bloc={props.bloc} state={state} />
    </Box>
  );
}

/** The info panel under the player: like, notifications, study material, download, the comment teaser. */
export function CommentsView(props: CommentsViewProps) {
  // listenWhen and listenState are neutral because the panel has no side effects tied to a state;
  // snack bars and sheets are started by the bloc.
  return (
    <BaseChildWidget<CommentsViewBloc, CommentsViewState>
      getBlocInstance={() => props.bloc}
      onScreenReady={(_context, bloc) => {
        // No loader is asked for, since the bloc is constructed in its loading state.
        void bloc.getComments();
        // Picks up a download that was already running before the panel opened. Without a stream
        // for this video the call does nothing.
        bloc.startVideoDownloadListening();
      }}
      onScreenDispose={(bloc) => bloc.endListening()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, _bloc, state) => body(props, state)}
      iPad={(_context, _bloc, state) => body(props, state)}
    />
  );
}
