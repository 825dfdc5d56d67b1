/*
 * Builds the dialogs and the bottom sheet that open over the class screen, and draws the report
 * button and the poll panel over the stream. Each dialog is a route on one navigator; its
 * callbacks pop that route, and the popped value becomes the result the caller awaits. The layer
 * reads the observable values of the moments and the controller, so a new poll, a rotation or a
 * change of full screen redraws it. Taps and poll answers go back to those two objects, which keep
 * the state.
 */
import ReportOutlined from '@mui/icons-material/ReportOutlined';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { isTabletDevice, useCurrentValue } from '../../base_core_dependencies';
import type { LiveClassConfiguration, LiveClassEventSink } from '../LiveClassConfiguration';
import type { LiveClassController } from '../controller/LiveClassController';
import { OrientationType } from '../controller/LiveClassState';
import { showBottomSheetRoute, showDialogRoute, type Navigator } from '../../platform/navigation';
import { RatingBottomSheetWidget } from '../feedback/RatingBottomSheetWidget';
import { ReportAlertDialog } from '../feedback/ReportAlertDialog';
import type { FeedBackModel } from '../feedback/FeedBackModel';
import { CumulativeLeaderBoard } from '../leaderboard/CumulativeLeaderBoard';
import { PluginPoll } from '../poll/PluginPoll';
import { PluginPollResponse } from '../poll/PluginPollResponse';
import { PluginUIConstants } from '../texts/PluginUIConstants';
import type { FeedbackOutcome, LiveClassMoments, MomentsDialogs } from './LiveClassMoments';

/** The dialogs and sheets of the moments, as routes over the class screen on its navigator. */
export function liveClassDialogs(
  navigator: Navigator,
  configuration: LiveClassConfiguration,
  primary: number,
  onEvent: LiveClassEventSink,
): MomentsDialogs {
  // The popped value is untyped here, so each caller below must pass what its route promises to
  // return.
  const close = (result?: unknown) => navigator.pop(result);
  // A tap beside the dialog does not close it, so it ends through its own callbacks or the back
  // key.
  const dialog = <T,>(build: () => ReactNode, barrierFilter: string) =>
    showDialogRoute<T>(build, {
      navigator,
      barrierDismissible: false,
      transparentSurface: true,
      barrierFilter,
    });
  return {
    // Settles once the dialog is closed; whatever value the close carried is dropped.
    showPollResponse: async (response) => {
      await dialog(
        () => (
          <PluginPollResponse
            response={response}
            userId={configuration.userId}
            primary={primary}
            onClose={close}
          />
        ),
        'blur(2px)',
      );
    },
    // Sharing only forwards the event name and does not pop, so the board stays open behind it.
    showCumulativeLeaderBoard: async (response) => {
      await dialog(
        () => (
          <CumulativeLeaderBoard
            response={response}
            facultyName={configuration.facultyName}
            userId={configuration.userId}
            primary={primary}
            onShare={(eventName) => onEvent(eventName)}
            onClose={close}
          />
        ),
        'blur(2px)',
      );
    },
    // Submit and skip pop a tagged outcome. As the pop accepts anything, `satisfies` is what makes
    // the compiler check its shape.
    showFeedbackSheet: async (draft: FeedBackModel | undefined) => {
      const outcome = await showBottomSheetRoute<FeedbackOutcome>(
        () => (
          <RatingBottomSheetWidget
            topicName={configuration.topicName}
            facultyName={configuration.facultyName}
            primary={primary}
            draft={draft}
            onSubmit={(model) => close({ kind: 'submit', model } satisfies FeedbackOutcome)}
            onSkip={() => close({ kind: 'skip' } satisfies FeedbackOutcome)}
          />
        ),
        { navigator, barrierDismissible: false, isScrollControlled: true, transparentSurface: true },
      );
      // The back key leaves the sheet as Skip does.
      return outcome ?? { kind: 'skip' };
    },
    // Gives the chosen reason; cancelling pops without a value, so the caller gets undefined and
    // must treat that as no report.
    showReport: () =>
      dialog<string | undefined>(
        () => (
          <ReportAlertDialog
            primary={primary}
            onReport={(reason) => close(reason)}
            onCancel={() => close()}
          />
        ),
        'blur(5px)',
      ),
    // Uses the same pop as the dialogs, so it reaches the class screen only when no dialog or
    // sheet lies above it.
    closeScreen: () => void close(true),
  };
}

export interface LiveClassMomentsLayerProps {
  moments: LiveClassMoments;
  controller: LiveClassController;
}

/**
 * What the class shows over its stream: the report button and the teacher's poll. It lies in the
 * stream's box; in portrait the poll hangs below the stream, over the panel, as it does on the phone.
 */
export function LiveClassMomentsLayer({ moments, controller }: LiveClassMomentsLayerProps) {
  const visible = useCurrentValue(moments.isPollVisible);
  const poll = useCurrentValue(moments.currentPoll);
  const fullScreen = useCurrentValue(controller.isFullScreenMode);
  const orientation = useCurrentValue(controller.orientation);
  // Upside-down portrait counts too; any other orientation gets the landscape layout.
  const portrait = orientation === OrientationType.portraitUp || orientation === OrientationType.portraitDown;
  const { primaryColor } = controller.liveClassTheme.themeData;
  const { userId, userName } = controller.liveClassConfiguration;
  const tablet = isTabletDevice();
  // Empty while the poll is hidden, as its box is then not rendered.
  const place = useRef<HTMLDivElement>(null);
  // Hands the controller the poll's visibility and a way to measure its box. The height is read at
  // the moment of the call, so the effect need not run again when the poll appears, and it is 0
  // without a box. What `followPollPanel` returns serves as the effect's cleanup.
  useEffect(
    () =>
      controller.followPollPanel(
        moments.isPollVisible,
        () => place.current?.getBoundingClientRect().height ?? 0,
      ),
    [controller, moments],
  );
  // The poll's higher zIndex puts it above the report button where they overlap. With `top:
  // '100%'` a stream 200 px high has its poll start at 200 px, just below it; in landscape or full
  // screen the poll sits on the stream's bottom edge instead.
  return (
    <>
      <ButtonBase
        // Named by the words it shows.
        onClick={() => void moments.openReport()}
        sx={{
          position: 'absolute',
          top: 6,
          right: 6,
          zIndex: 3,
          pointerEvents: 'auto',
          flexDirection: 'column',
          color: '#FFFFFF',
          fontSize: tablet ? 12 : 9,
          fontWeight: 700,
          whiteSpace: 'pre-line',
          lineHeight: 1.1,
          textShadow: '0 0 2px #000',
        }}
      >
        <ReportOutlined sx={{ fontSize: tablet ? 24 : 18 }} />
        {PluginUIConstants.text('reportIssue')}
      </ButtonBase>
      {visible && (
        <Box
          ref={place}
          data-testid="poll-place"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            zIndex: 4,
            pointerEvents: 'auto',
            ...(portrait && !fullScreen ? { top: '100%' } : { bottom: 0 }),
          }}
        >
          <PluginPoll
            isFullScreenMode={fullScreen}
            isPortrait={portrait}
            pollData={poll}
            userId={userId}
            userName={userName}
            pollStateManager={moments.pollStateManager}
            primaryColor={primaryColor}
            onSubmit={(request) => moments.onPollSubmit(request)}
            onToggle={() => controller.stickToCorner({ isDelayed: true })}
          />
        </Box>
      )}
    </>
  );
}
