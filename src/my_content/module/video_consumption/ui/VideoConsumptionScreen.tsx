/*
 * Builds the page that plays a video, with its comments panel, related content and next video. A
 * single VideoConsumptionBloc holds three child blocs, and each child bloc is handed to the view
 * that shows it. State comes from the page bloc through BaseWidget into one of two layouts, which
 * arrange the same pieces differently; of those pieces only the player area reads the state, the
 * others work from their own bloc and the route arguments. Playback is initialised once the screen
 * is ready, and on disposal the player is paused before the bloc is closed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { PullToRefresh, isTabletDevice, type ScreenContext } from '../../../../base_core_dependencies';
import { BaseWidget, KelvoCore } from '../../../../kelvo_core';
import { leaveFullScreen, MediaPlayer } from '../../../../platform/video';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { showCancelVideoDownloadDialog } from '../../../constants/videoAndEbookDialogs';
import { headersFor } from '../../../download_manager';
import { getUserInfo } from '../../../utils/userInfo';
import { registerStudyMaterialPort } from '../../handouts/studyMaterialPort';
import type { VideoConsumptionArguments } from '../routes';
import { showCommentsBottomSheet } from './comments/CommentsBottomSheetView';
import { CommentsView } from './CommentsView';
import { CommentsViewBloc, type CommentsViewVideo } from './CommentsViewBloc';
import { NextVideoView } from './NextVideoView';
import { NextVideoViewBloc } from './NextVideoViewBloc';
import { RelatedContentView } from './RelatedContentView';
import { RelatedContentViewBloc } from './RelatedContentViewBloc';
import {
  VideoConsumptionBloc,
  VideoConsumptionPlayerErrorState,
  VideoConsumptionSuccessState,
  type VideoConsumptionState,
} from './VideoConsumptionBloc';
import { videoConsumptionUseCase } from './videoConsumptionBindings';
import { VideoPlayerView } from './VideoPlayerView';
import { VideoQualitiesBottomSheetView } from './VideoQualitiesBottomSheetView';
import { VideoQualitiesBottomSheetViewBloc } from './VideoQualitiesBottomSheetViewBloc';

export type VideoConsumptionScreenProps = VideoConsumptionArguments;

/**
 * Wires the blocs by hand around one use case object: the page bloc, its three child blocs and the
 * sheets opened from here all receive the same one. BaseWidget gets this function through
 * getBlocInstance.
 */
function makeBloc(props: VideoConsumptionScreenProps): VideoConsumptionBloc {
  const useCase = videoConsumptionUseCase();
  registerStudyMaterialPort();
  // A narrowed copy of the route arguments, taken when the bloc is built. The comments bloc and
  // the quality sheets opened from it receive this same object, so a field needed there has to be
  // added here as well.
  const video: CommentsViewVideo = {
    videoId: props.videoId,
    videoName: props.videoName,
    videoUrl: props.videoUrl,
    packageId: props.packageId,
    packageName: props.packageName,
    packageThumbnailUrl: props.packageThumbnailUrl,
    drmProviderId: props.drmProviderId,
    drmEnabled: props.drmEnabled,
    isFromLiveClass: props.isFromLiveClass,
    isVideoDownloaded: props.isVideoDownloaded,
    demoVideo: props.demoVideo,
    videoJsonData: props.videoJsonData,
  };
  // Sheets and dialogs go in as callbacks, so the comments bloc can open them without importing
  // any view. The promises are dropped with void: the bloc cannot wait for a sheet to close
  // through them, and results come back through onDownload and onStop instead.
  const commentsViewBloc = new CommentsViewBloc(video, useCase, {
    openQualitySheet: (onDownload) =>
      void KelvoCore.showBottomSheet(
        <VideoQualitiesBottomSheetView
          makeBloc={() => new VideoQualitiesBottomSheetViewBloc(video, useCase, onDownload)}
        />,
        { isScrollControlled: true },
      ),
    confirmStopDownload: (onStop) => void showCancelVideoDownloadDialog(onStop),
    openCommentsSheet: () => void showCommentsBottomSheet(props.videoId, useCase),
  });
  // The child blocs are positional, so their order must match the constructor. The last argument
  // is a factory and not a player: a MediaPlayer exists only after the bloc has called it with a
  // source, which is why bloc.player may still be missing while the page is already drawn.
  return new VideoConsumptionBloc(
    props,
    useCase,
    commentsViewBloc,
    new RelatedContentViewBloc(
      props.isFromLiveClass,
      props.level,
      props.packageId,
      props.syllabusId,
      useCase,
    ),
    new NextVideoViewBloc(
      props.videoId,
      props.isFromLiveClass,
      props.liveClassEndTime,
      props.packageId,
      props.syllabusId,
      useCase,
    ),
    (source) => new MediaPlayer(source, headersFor),
  );
}

/**
 * Shows a black box until the bloc is in the success or the player error state and also has a
 * player. The error state counts as ready because VideoPlayerView itself draws the failure message
 * and the retry button.
 */
function PlayerArea({
  context,
  bloc,
  state,
}: {
  context: ScreenContext;
  bloc: VideoConsumptionBloc;
  state: VideoConsumptionState;
}) {
  const ready =
    state instanceof VideoConsumptionSuccessState || state instanceof VideoConsumptionPlayerErrorState;
  // The state alone is not enough, since the player is optional on the bloc; this test also
  // narrows its type for the JSX below. The placeholder fills the same space in the same black as
  // the player frame, so nothing jumps when one replaces the other.
  if (!ready || !bloc.player)
    return (
      <Box data-testid="video-player-placeholder" sx={{ width: '100%', height: '100%', bgcolor: '#000' }} />
    );
  // Success and error return the same component in the same place, so React keeps it mounted when
  // playback fails. The video element, the full screen flag and the listeners survive the change,
  // and a retry continues with them.
  return (
    <VideoPlayerView
      player={bloc.player}
      videoName={bloc.args.videoName}
      failed={state instanceof VideoConsumptionPlayerErrorState}
      onBack={() => void context.performBack()}
      onRetry={() => bloc.retryPlayback()}
      onFullScreenChange={(full) => bloc.fullScreenChanged(full)}
    />
  );
}

/**
 * Both layouts use this wrapper, as they do Related and Next, so a prop added here reaches phone
 * and tablet alike. Attachments and the schedule id come straight from the route arguments, not
 * from bloc state.
 */
function Panel({ props, bloc }: { props: VideoConsumptionScreenProps; bloc: VideoConsumptionBloc }) {
  return (
    <CommentsView
      videoId={props.videoId}
      bloc={bloc.commentsViewBloc}
      pdfAttachmentUrls={props.pdfAttachmentUrls}
      dppAttachmentUrls={props.dppAttachmentUrls}
      isHandoutsAvailable={props.isHandoutsAvailable}
      externalScheduleId={props.externalScheduleId}
    />
  );
}

function Related({ props, bloc }: { props: VideoConsumptionScreenProps; bloc: VideoConsumptionBloc }) {
  return (
    <RelatedContentView
      syllabusId={props.syllabusId}
      packageId={props.packageId}
      packageName={props.packageName}
      tagName={props.tagName}
      level={props.level}
      videoId={props.videoId}
      videoName={props.videoName}
      bloc={bloc.relatedContentViewBloc}
    />
  );
}

function Next({ props, bloc }: { props: VideoConsumptionScreenProps; bloc: VideoConsumptionBloc }) {
  return (
    <NextVideoView
      packageId={props.packageId}
      packageName={props.packageName}
      syllabusId={props.syllabusId}
      level={props.level}
      tagName={props.tagName}
      bloc={bloc.nextVideoViewBloc}
    />
  );
}

/**
 * React elements are immutable, so this one can be shared by both layouts and even placed twice in
 * the phone tree.
 */
const divider = <Box sx={{ borderBottom: 1, borderColor: 'divider' }} />;

/**
 * The same ref goes to PullToRefresh and to the inner box, so the pull is tied to the element that
 * really scrolls. minHeight 0 lets the flex boxes shrink below their content; without it the
 * content would stretch the page instead of scrolling inside it.
 */
function RefreshArea({ bloc, children }: { bloc: VideoConsumptionBloc; children: React.ReactNode }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh
        controller={bloc.refreshController}
        scrollRef={scrollRef}
        enablePullDown
        onRefresh={() => bloc.refreshPage()}
      >
        <Box
          ref={scrollRef}
          data-testid="video-page"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', p: 2 }}
        >
          {children}
        </Box>
      </PullToRefresh>
    </Box>
  );
}

/**
 * The player sits outside RefreshArea with a fixed quarter of the viewport height, 200 px of 800,
 * so it stays in view while everything below it scrolls or is pulled to refresh.
 */
function phone(
  props: VideoConsumptionScreenProps,
  context: ScreenContext,
  bloc: VideoConsumptionBloc,
  state: VideoConsumptionState,
) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <Box sx={{ width: '100%', height: '25vh', flexShrink: 0 }}>
        <PlayerArea context={context} bloc={bloc} state={state} />
      </Box>
      {divider}
      <RefreshArea bloc={bloc}>
        <Panel props={props} bloc={bloc} />
        <Box sx={{ my: 2 }}>{divider}</Box>
        <Related props={props} bloc={bloc} />
        <Next props={props} bloc={bloc} />
      </RefreshArea>
    </Box>
  );
}

/**
 * Two columns that scroll separately. Pull to refresh belongs to the right column alone, and Next
 * comes before Related here, the reverse of the phone order.
 */
function tablet(
  props: VideoConsumptionScreenProps,
  context: ScreenContext,
  bloc: VideoConsumptionBloc,
  state: VideoConsumptionState,
) {
  // The left column takes the smaller of 85vh and 60 % of the width. On a page filling 1280 by
  // 800, 85vh is 680 px and the cap is 768 px, so 680 applies; turned to 800 by 1280, 85vh would
  // be 1088 px and the cap of 480 px applies.
  return (
    <Box sx={{ display: 'flex', height: '100%', bgcolor: 'background.default' }}>
      <Box
        sx={{
          width: '85vh',
          maxWidth: '60%',
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
        }}
      >
        {/* Held in portrait, a tablet is narrower than 85 % of its height: the column keeps room beside it. */}
        <Box sx={{ width: '100%', aspectRatio: '16 / 9', maxHeight: '55vh', flexShrink: 0 }}>
          <PlayerArea context={context} bloc={bloc} state={state} />
        </Box>
        <Typography variant="titleLarge" component="h2" sx={{ m: 0, px: 2, py: 1.5, color: 'text.primary' }}>
          {props.videoName}
        </Typography>
        {divider}
        <Box sx={{ p: 2 }}>
          <Panel props={props} bloc={bloc} />
        </Box>
      </Box>
      <RefreshArea bloc={bloc}>
        <Next props={props} bloc={bloc} />
        <Related props={props} bloc={bloc} />
      </RefreshArea>
    </Box>
  );
}

/** "/video-consumption": the in-app player of a recorded video or a class recording, with its panel. */
export function VideoConsumptionScreen(props: VideoConsumptionScreenProps) {
  // listenWhen lets every state through but listenState does nothing with it, so a state change
  // has no effect in this component beyond the redrawn layout.
  return (
    <BaseWidget<VideoConsumptionBloc, VideoConsumptionState>
      getBlocInstance={() => makeBloc(props)}
      onScreenReady={(_context, bloc) => {
        // The orientations are set before playback is initialised. Neither the player nor the user
        // info is awaited, so the page is not held up by them.
        bloc.setScreenOrientations();
        void bloc.initializeVideoPlayer();
        void getUserInfo();
      }}
      onScreenDispose={(bloc) => {
        // Full screen is left first, and the player is paused while the bloc still holds it. The
        // optional call covers a screen that closes before any player was made.
        leaveFullScreen();
        bloc.player?.pause();
        bloc.restoreContentOrientations();
        void bloc.close();
      }}
      onBackPressManual={async (_context, bloc) => {
        // The bloc's own back handling is awaited before this answers. The answer is true whatever
        // that handling did, unless it rejects, in which case the rejection is passed on.
        await bloc.onBackPress();
        return true;
      }}
      // The watch report goes out before the screen closes, whichever back closes it.
      systemBackWaitsForLeaving={() => true}
      getScaffoldBackgroundColor={() => '#000'}
      floatingActionButton={() => DimensionConstants.batchCommunityFloatingButton()}
      listenWhen={() => true}
      listenState={() => undefined}
      // The template keeps its tablet body for one device kind; the layout follows the tablet flag.
      phone={(context, bloc, state) =>
        isTabletDevice() ? tablet(props, context, bloc, state) : phone(props, context, bloc, state)
      }
      iPad={(context, bloc, state) => tablet(props, context, bloc, state)}
    />
  );
}
