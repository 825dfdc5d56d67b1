import { Box, CircularProgress, Typography } from '@mui/material';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { isTabletDevice, useCurrentValue } from '../../base_core_dependencies';
import { IVSPlayer } from '../../ivs_player';
import { argb } from '../../kelvo_core';
import { useNavigator, useWillPop } from '../../platform/navigation';
import {
  EventConstants,
  type LiveClassConfiguration,
  type LiveClassEventSink,
} from '../LiveClassConfiguration';
import type { LiveClassTheme } from '../LiveClassTheme';
import { LiveClassController } from '../controller/LiveClassController';
import { LiveClassState, OrientationType } from '../controller/LiveClassState';
import { LiveClassMoments } from '../moments/LiveClassMoments';
import { LiveClassMomentsLayer, liveClassDialogs } from '../moments/LiveClassMomentsLayer';
import { LiveClassOrientationChannel } from '../orientation/LiveClassOrientationChannel';
import { PluginUIConstants } from '../texts/PluginUIConstants';
import { ActionBarItem, ActionBarWidget } from './ActionBarWidget';
import { LiveClassSnackBar } from './LiveClassSnackBar';
import { PanelNotInThisBuild } from './PanelNotInThisBuild';

export interface LiveClassViewProps {
  theme: LiveClassTheme;
  configuration: LiveClassConfiguration;
  onEvent: LiveClassEventSink;
}

/** The host numbers the device's turns 0 to 3 from upright, counter-clockwise. */
const hostOrientations = [
  OrientationType.portraitUp,
  OrientationType.landscapeLeft,
  OrientationType.portraitDown,
  OrientationType.landscapeRight,
];

/** The live class: its loading states, then the stream with its overlays and the panel bar. */
export function LiveClassView({ theme, configuration, onEvent }: LiveClassViewProps) {
  const navigator = useNavigator();
  const onExit = useCallback(() => {
    onEvent(EventConstants.liveExit, { Back: 'Back' });
    navigator.pop(true);
  }, [navigator, onEvent]);
  const [{ controller, moments }] = useState(() => {
    const moments = new LiveClassMoments(
      () => controller,
      configuration,
      onEvent,
      liveClassDialogs(navigator, configuration, theme.themeData.primaryColor, onEvent),
    );
    const controller = LiveClassController.open(configuration, theme, () => void moments.onClassEnd(), onExit);
    return { controller, moments };
  });
  useWillPop(
    useCallback(() => {
      onExit();
      return false;
    }, [onExit]),
  );

  useEffect(() => {
    theme.registerRetry(() => void controller.fetchLiveClassData());
    controller.setDeviceOrientation(isTabletDevice());
    const showTurn = (turn: number | undefined) => {
      const type = turn === undefined ? undefined : hostOrientations[turn];
      if (type) controller.orientation.next(type);
    };
    const orientation = new LiveClassOrientationChannel(showTurn);
    orientation.initialize();
    orientation.getCurrentOrientation().then(showTurn, () => undefined);
    return () => {
      orientation.dispose();
      void controller.dispose();
    };
  }, [controller, theme]);

  const state = useCurrentValue(controller.liveClassState);
  switch (state) {
    case LiveClassState.loading:
      return <>{theme.loaderView}</>;
    case LiveClassState.error:
      return <>{theme.errorView}</>;
    case LiveClassState.noInternet:
      return <>{theme.noInternetView}</>;
    case LiveClassState.success:
      return <ClassFrame controller={controller} moments={moments} />;
  }
}

function ClassFrame({ controller, moments }: { controller: LiveClassController; moments: LiveClassMoments }) {
  const { themeData } = controller.liveClassTheme;
  const { topicName, facultyName } = controller.liveClassConfiguration;
  const selected = useCurrentValue(controller.selectedTabIndex);
  const handouts = useCurrentValue(controller.handouts);
  const qualities = useCurrentValue(controller.playerQualities);
  const orientation = useCurrentValue(controller.orientation);
  const playerVisible = useCurrentValue(controller.isPlayerVisible);
  const liveRow = useCurrentValue(controller.isLiveRowVisible);

  const onTap = (item: ActionBarItem) => {
    if (item === ActionBarItem.fullScreen)
      controller.isFullScreenMode.next(!controller.isFullScreenMode.getValue());
    else controller.selectedTabIndex.next(item);
  };

  return (
    <Box
      data-testid="live-class-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <Box sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', flex: 'none' }}>
        {playerVisible && (
          <IVSPlayer
            playbackUrl={controller.streamURL}
            onQualities={(list) => controller.addQualities(list)}
            onPlayerCreated={(player) => controller.setPlayerController(player)}
            onStateChange={(change) => controller.onStateChange(change)}
            onPollData={(poll) => moments.onPollData(poll)}
          />
        )}
        <PlayerOverlays controller={controller} />
        <LiveClassMomentsLayer moments={moments} controller={controller} />
      </Box>
      {liveRow && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, flex: 1 }}>
            {PluginUIConstants.topicAndTeacherName(facultyName, topicName)}
          </Typography>
          <Box
            sx={{
              background: argb(themeData.primaryColor),
              color: '#FFFFFF',
              fontSize: 10,
              fontWeight: 700,
              px: 1,
              borderRadius: '2px',
            }}
          >
            {PluginUIConstants.text('live')}
          </Box>
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <PanelNotInThisBuild item={selected} />
      </Box>
      <ActionBarWidget
        selected={selected}
        handoutsVisible={handouts.length > 0}
        settingsVisible={(qualities?.length ?? 0) > 0}
        onTap={onTap}
        layout="portrait"
        orientationType={orientation}
        videoQuality={qualities?.find((row) => row.isSelected)?.quality}
        colors={themeData}
      />
      <LiveClassSnackBar colors={themeData} />
    </Box>
  );
}

function PlayerOverlays({ controller }: { controller: LiveClassController }) {
  const { topicName, facultyName } = controller.liveClassConfiguration;
  const buffering = useCurrentValue(controller.isBuffering);
  const starting = useCurrentValue(controller.isClassStartingVisible);
  const ended = useCurrentValue(controller.isClassEndedVisible);
  const failed = useCurrentValue(controller.isClassErrorVisible);
  const playerVisible = useCurrentValue(controller.isPlayerVisible);
  if (!playerVisible) return <OverlayCard testId="player-removed">{''}</OverlayCard>;
  return (
    <>
      {buffering && (
        <Box
          data-testid="player-buffering"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label="Buffering" sx={{ color: '#FFFFFF' }} />
        </Box>
      )}
      {starting && (
        <OverlayCard testId="class-starting">
          {PluginUIConstants.yourClassStartSoon(facultyName, topicName)}
        </OverlayCard>
      )}
      {ended && (
        <OverlayCard testId="class-ended">
          {PluginUIConstants.yourFacultyHasEndStream(facultyName, topicName)}
        </OverlayCard>
      )}
      {failed && (
        <OverlayCard testId="class-error">
          <Typography sx={{ fontWeight: 800, fontSize: 16 }}>
            {PluginUIConstants.text('weAreWorkingOnIt')}
          </Typography>
          <Typography sx={{ fontSize: 14 }}>{PluginUIConstants.text('somethingWentWrong')}</Typography>
        </OverlayCard>
      )}
    </>
  );
}

function OverlayCard({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 0.5,
        px: 2,
        background: argb(0xff131215),
        color: '#FFFFFF',
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      {children}
    </Box>
  );
}
