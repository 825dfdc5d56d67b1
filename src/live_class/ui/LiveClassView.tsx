/*
 * Runs the live class route: it makes the controller and the moments, wires them to the device's
 * orientation, page lifecycle and exits, and draws the view that fits the class state. On success
 * the class screen keeps one absolutely placed player layer and lays a page column over it, with a
 * slot left open where the stream shows through. A layout change, full screen or the floating
 * window therefore only moves the player's box. State lives in the controller's subjects: taps and
 * player callbacks write to them, and the components that subscribe redraw.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Download from '@mui/icons-material/FileDownloadOutlined';
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { isTabletDevice, useCurrentValue, useRouteViewModel } from '../../base_core_dependencies';
import { IVSPlayer } from '../../ivs_player';
import { argb } from '../../kelvo_core';
import { listenToPageLifecycle } from '../../platform/lifecycle';
import { showDialogRoute, useNavigator, useRoute, useWillPop } from '../../platform/navigation';
import { getViewSize, useScreenUtil } from '../../platform/screen';
import { LiveClassSessionManager } from '../chat/LiveClassSessionManager';
import { isWebAddress } from '../kit/chatLinks';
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
import { RESTICK_DELAY_MS } from '../pip/PiPController';
import { PluginUIConstants } from '../texts/PluginUIConstants';
import { ActionBarItem, ActionBarWidget, landscapeBarRightPadding } from './ActionBarWidget';
import { AnotherDeviceUsageDialog } from './AnotherDeviceUsageDialog';
import { ChatSection } from './ChatSection';
import { HandoutSection } from './HandoutSection';
import { LiveClassSnackBar } from './LiveClassSnackBar';
import { PluginFileView } from './PluginFileView';
import { SettingSection } from './SettingSection';
import { visuallyHidden } from '../../platform/screen';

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

/**
 * The period of a timer that runs from mount and is not restarted when the controls appear, so
 * they stay up for at most about this long: shown 4000 ms after a tick, they go 1000 ms later.
 */
const CONTROLS_TICK_MS = 5000;
/**
 * Height over width of the stream, 9 / 16: a player 360 wide is 202.5 high.
 */
const ASPECT = 0.5625;
/** The landscape action bar's column at the right of the player row, without its right padding. */
const SIDE_BAR_ITEMS_WIDTH = 59;
/**
 * The player's share of the width left after the notch spacer and the side bar; the panel takes
 * the rest. The handout chips' right offset counts on the same split with a 0.35 of its own.
 */
const SPLIT_PLAYER_SHARE = 0.65;

/** The live class: its loading states, then the stream, the panels and the layouts around it. */
export function LiveClassView({ theme, configuration, onEvent }: LiveClassViewProps) {
  const navigator = useNavigator();
  // Reports the exit before popping, and pops with true as the route's result. The back button,
  // the route's own back request and the controller all leave through here.
  const onExit = useCallback(() => {
    onEvent(EventConstants.liveExit, { Back: 'Back' });
    navigator.pop(true);
  }, [navigator, onEvent]);
  // The class's own holder, as every screen's: made once, disposed when its route is popped.
  const { controller, moments } = useRouteViewModel(
    () => {
      // The two need each other, so the moments get a function that returns the controller, not
      // the controller itself. It is declared a statement later, and calling that function while
      // LiveClassMoments is still being constructed would throw.
      const moments = new LiveClassMoments(
        () => controller,
        configuration,
        onEvent,
        liveClassDialogs(navigator, configuration, theme.themeData.primaryColor, onEvent),
      );
      const controller = LiveClassController.open(
        configuration,
        theme,
        () => void moments.onClassEnd(),
        onExit,
      );
      return { controller, moments };
    },
    {
      // The moments go first because they reach into the controller. The controller's own disposal
      // is started but not waited for.
      dispose: (held) => {
        held.moments.dispose();
        void held.controller.dispose();
      },
    },
  );
  useWillPop(
    useCallback(() => {
      // onExit has already popped the route, with the exit event and the result, so the handler
      // answers false rather than asking for a pop as well.
      onExit();
      return false;
    }, [onExit]),
  );

  useEffect(() => {
    // Lets the theme's own views ask for the class data again; the controller's state then decides
    // which view is drawn.
    theme.registerRetry(() => void controller.fetchLiveClassData());
    controller.setDeviceOrientation(isTabletDevice());
    // Takes turns both from the channel and from the first query. An undefined turn or one outside
    // 0 to 3 has no entry and is dropped, so the last known orientation stays; 1 gives
    // landscapeLeft. The orientation is set before the floating window is sent back to its corner.
    const showTurn = (turn: number | undefined) => {
      const type = turn === undefined ? undefined : hostOrientations[turn];
      if (!type) return;
      controller.orientation.next(type);
      controller.stickToCorner({ isDelayed: true });
    };
    const orientation = new LiveClassOrientationChannel(showTurn);
    orientation.initialize();
    // The channel is given showTurn for turns; this asks for the one the device is already in. A
    // failed query is swallowed and leaves the orientation as it was.
    orientation.getCurrentOrientation().then(showTurn, () => undefined);
    const stopLifecycle = listenToPageLifecycle({
      // Coming back to the page sets the player up again through the controller. Leaving the page
      // only reports the exit: the route stays, so the learner can return to the class.
      onVisible: () => void controller.initPlayer(),
      onLeave: () => onEvent(EventConstants.liveExit, { 'App Exit': 'App Exit' }),
    });
    const tick = setInterval(() => {
      if (controller.isPlayerControlsVisible.getValue()) controller.isPlayerControlsVisible.next(false);
    }, CONTROLS_TICK_MS);
    const asked = controller.anotherDeviceAsked.subscribe(() => askAboutAnotherDevice(controller));
    // Undoes what the effect started. It also runs when the theme or onEvent changes identity, so
    // callers that pass new objects on each render would restart the timer and the orientation
    // channel each time.
    return () => {
      clearInterval(tick);
      asked.unsubscribe();
      stopLifecycle();
      orientation.dispose();
    };
  }, [controller, moments, theme, onEvent]);

  const state = useCurrentValue(controller.liveClassState);
  // Only the success state mounts the class screen. Falling back to another state unmounts it
  // together with the player, while the controller and the moments live on in the route's view
  // model.
  switch (state) {
    case LiveClassState.loading:
      return <>{theme.loaderView}</>;
    case LiveClassState.error:
      return <>{theme.errorView}</>;
    case LiveClassState.noInternet:
      return <>{theme.noInternetView}</>;
    case LiveClassState.success:
      return <ClassScreen controller={controller} moments={moments} onEvent={onEvent} onExit={onExit} />;
  }
}

/** The another-device question, closed by its own route when the other device logs this one out. */
function askAboutAnotherDevice(controller: LiveClassController) {
  // The session manager gets a function that opens the dialog and returns two things: a promise
  // for its closing and a way to close it from outside. The handle starts empty and is filled when
  // OwnRoute renders inside the dialog; until then close does nothing.
  void LiveClassSessionManager.showErrorDialog(() => {
    const handle: { close?: () => void } = {};
    const closed = showDialogRoute(
      () => (
        <OwnRoute handle={handle}>
          <AnotherDeviceUsageDialog
            primaryColor={controller.liveClassTheme.themeData.primaryColor}
            isPortrait={getViewSize().width <= getViewSize().height}
            onLeave={() => {
              // The dialog's route is removed before the class is left, so that a pop in onExit is
              // not spent on the dialog.
              handle.close?.();
              controller.onExit();
            }}
            onContinue={() => {
              handle.close?.();
              void controller.continueOnThisDevice();
            }}
          />
        </OwnRoute>
      ),
      { barrierDismissible: false, transparentSurface: true },
    );
    return { closed, close: () => handle.close?.() };
  });
}

function OwnRoute({ handle, children }: { handle: { close?: () => void }; children: ReactNode }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  // Written on each render, so it holds the current navigator and route. It removes this very
  // route instead of popping the top one, so a route opened above the dialog is not closed in its
  // place.
  handle.close = () => void navigator.removeRoute(route);
  return <>{children}</>;
}

interface ScreenProps {
  controller: LiveClassController;
  moments: LiveClassMoments;
  onEvent: LiveClassEventSink;
  onExit: () => void;
}

/**
 * Two layers share the same geometry: the player layer, placed by box, and the page column above
 * it. The column ignores pointers except on its children, and the slots over the stream opt out
 * too, so taps there fall through to the player. In floating mode the player layer's zIndex rises
 * from 1 to 3, above the column's 2, so that it can be dragged.
 */
function ClassScreen({ controller, moments, onEvent, onExit }: ScreenProps) {
  const navigator = useNavigator();
  const { themeData } = controller.liveClassTheme;
  const { size } = useScreenUtil();
  const { width: w, height: h } = size;
  // Taken from the view's size, not from the orientation subject; a square view counts as
  // portrait.
  const portrait = w <= h;
  const tablet = isTabletDevice();
  const full = useCurrentValue(controller.isFullScreenMode);
  const keyboard = useCurrentValue(controller.isKeyboardOpen);
  const pip = useCurrentValue(controller.pip.mode);
  const position = useCurrentValue(controller.pip.playerPosition);
  const open = useCurrentValue(controller.openHandout);
  const selected = useCurrentValue(controller.selectedTabIndex);
  const handouts = useCurrentValue(controller.handouts);
  const qualities = useCurrentValue(controller.playerQualities);
  const orientation = useCurrentValue(controller.orientation);
  const liveRow = useCurrentValue(controller.isLiveRowVisible);
  const notch = useCurrentValue(controller.isNotchAvailable);
  const rightInset = useCurrentValue(controller.rightInset);
  const playerBox = useRef<HTMLDivElement>(null);

  // Set only when there is no width yet: a view 360 wide gives a floating window of 240. Later
  // renders, turns of the device included, keep whatever width the controller holds.
  controller.pip.playerPiPModeWidth ??= w / 1.5;
  // Lets the controller measure the floating window as it is really drawn, at the moment it asks.
  // Undefined means there is no usable size: the layer is not mounted or has no width yet.
  controller.pipRenderedSize = () => {
    const rect = playerBox.current?.getBoundingClientRect();
    return rect && rect.width > 0 ? { width: rect.width, height: rect.height } : undefined;
  };

  // Landscape outside full screen: player, panel and action bar side by side. Portrait and full
  // screen give the player the whole width that is left.
  const split = !portrait && !full;
  const spacer = controller.notchSpacerWidth;
  // Full screen pads the right edge by the safe area, so the player and its controls stay off the cut.
  const safeRight = full && !portrait ? rightInset : 0;
  const sideBarWidth = SIDE_BAR_ITEMS_WIDTH + landscapeBarRightPadding(notch, orientation);
  // With w 800, no spacer and a side bar of 59, the split gives (800 - 59) * 0.65, about 482, for
  // the player, and the panel fills what remains.
  const playerAreaWidth = split ? (w - spacer - sideBarWidth) * SPLIT_PLAYER_SHARE : w - spacer - safeRight;
  // In landscape the height is capped by the view: in full screen at 800 by 360 the ratio asks for
  // 450, so the box is 360 high and keeps its full width.
  const playerHeight = portrait ? w * ASPECT : Math.min(h, playerAreaWidth * ASPECT);
  // How far the player slides up in portrait while the keyboard is open, a sixth of its height:
  // 360 wide gives 202.5 / 6, or 33.75 px.
  const movement = (w * ASPECT) / 6;
  const pipWidth = controller.pip.windowWidth();
  // The floating window takes its place from the controller, and otherwise the box matches the
  // slot in the page column. In landscape it is centred: 271 high in a view of 360 starts at 44.5.
  const box = pip
    ? { left: position.x, top: position.y, width: pipWidth, height: pipWidth * ASPECT }
    : {
        left: spacer,
        top: portrait ? (keyboard ? -movement : 0) : (h - playerHeight) / 2,
        width: playerAreaWidth,
        height: playerHeight,
      };

  const enterFullScreen = () => {
    // Full screen draws no panel, so this is the one the learner finds after leaving it:
    // exitFullScreen does not touch the selection.
    controller.selectedTabIndex.next(ActionBarItem.chat);
    controller.setFullScreenMode(true);
    onEvent(EventConstants.fullScreen);
  };
  const exitFullScreen = () => {
    controller.setFullScreenMode(false);
    onEvent(EventConstants.exitFullScreen);
  };
  const onTap = (item: ActionBarItem) => {
    // Handled before the selection is stored, so full screen, an action and not a panel, never
    // becomes the selected tab through a tap.
    if (item === ActionBarItem.fullScreen) return enterFullScreen();
    controller.selectedTabIndex.next(item);
    // In portrait the handout gives way to the chosen panel; beside the player both stay.
    if (portrait && item !== ActionBarItem.handouts && controller.pip.isPiPModeOn) {
      // In portrait the panel is not drawn while the player floats, so without closing the handout
      // the chosen tab would stay out of sight.
      controller.closeHandout();
      // Sends the position to its listeners once more after the delay. The value is read when the
      // timer fires, so a move made in the meantime is kept and not overwritten with an older
      // place.
      setTimeout(
        () => controller.pip.playerPosition.next(controller.pip.playerPosition.getValue()),
        RESTICK_DELAY_MS,
      );
    }
  };
  const openHandout = (index: number, title: string) => {
    // The title is the one shown in the row, with its number where it has one; the index refers to
    // the same list the panel drew.
    onEvent(EventConstants.handoutClicked, { 'name of handout': title });
    controller.openHandoutAt(index);
  };

  // The element is made on each render but mounted only where the layout places it. Switching tabs
  // unmounts the old panel, so what must outlive a switch belongs in the controller, as the chat
  // and the qualities do.
  const panel = (() => {
    switch (selected) {
      case ActionBarItem.handouts:
        return <HandoutSection handouts={controller.handouts} isPortrait={portrait} onOpen={openHandout} />;
      case ActionBarItem.settings:
        return (
          <SettingSection
            qualities={controller.playerQualities}
            colors={themeData}
            isPortrait={portrait}
            onMark={(index) => controller.onQualityChanged(index)}
            onRow={(index, quality) => {
              // Marking and tapping a row both change the quality, but only the row tap also
              // reports the event.
              controller.onQualityChanged(index);
              onEvent(EventConstants.changeQuality, { Quality: quality });
            }}
          />
        );
      // Chat is the fallback for any selection without a panel of its own. Its exit pops the route
      // directly, without the liveExit event that onExit sends.
      default:
        return (
          <ChatSection
            chat={controller.chat}
            colors={themeData}
            isPortrait={portrait}
            isKeyboardOpen={keyboard}
            onEvent={onEvent}
            onExit={() => navigator.pop(true)}
            openLink={controller.liveClassTheme.openLink}
          />
        );
    }
  })();

  // The handout and settings items show only when there is something behind them: a quality list
  // that is missing counts as empty. Both layouts share one selection and one tap handler.
  const actionBar = (layout: 'portrait' | 'landscape') => (
    <ActionBarWidget
      selected={selected}
      handoutsVisible={handouts.length > 0}
      settingsVisible={(qualities?.length ?? 0) > 0}
      onTap={onTap}
      layout={layout}
      orientationType={orientation}
      videoQuality={qualities?.find((row) => row.isSelected)?.quality}
      colors={themeData}
      hasNotch={notch}
    />
  );

  // Portrait wins over the full screen flag, as it does in split and in the exit button, so a
  // device turned upright in full screen gets the portrait layout.
  const layout = portrait ? 'portrait' : full ? 'full-screen' : 'landscape';
  return (
    <Box
      data-testid="live-class-screen"
      data-layout={layout}
      data-pip={pip ? 'on' : 'off'}
      data-keyboard={keyboard ? 'open' : 'closed'}
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: pip ? '#FFFFFF' : '#000000',
      }}
    >
      {/* The class row carries the title as the heading; where it is not drawn, a hidden one does. */}
      {!(portrait && liveRow) && (
        <Box component="h1" sx={visuallyHidden}>
          {PluginUIConstants.topicAndTeacherName(
            controller.liveClassConfiguration.facultyName,
            controller.liveClassConfiguration.topicName,
          )}
        </Box>
      )}
      {pip && open ? (
        <Box sx={{ position: 'absolute', top: 0, bottom: 0, left: spacer, width: playerAreaWidth }}>
          <PluginFileView
            url={open.handout.url ?? ''}
            documentView={controller.liveClassTheme.documentView}
          />
        </Box>
      ) : null}
      <Box
        ref={playerBox}
        data-testid="player-layer"
        onPointerDown={(event) => pip && startDrag(event, controller)}
        sx={{
          position: 'absolute',
          ...box,
          zIndex: pip ? 3 : 1,
          touchAction: pip ? 'none' : undefined,
          transition: pip ? 'left 100ms, top 100ms' : 'top 250ms',
          boxShadow: pip ? '2px 2px 10px 5px rgba(128, 128, 128, 0.3)' : 'none',
        }}
      >
        <PlayerStack controller={controller} moments={moments} />
      </Box>
      <Box
        data-testid="page-column"
        sx={{
          position: 'absolute',
          inset: 0,
          zIndex: 2,
          display: 'flex',
          flexDirection: portrait ? 'column' : 'row',
          pr: `${safeRight}px`,
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        {portrait ? (
          <>
            <PlayerSlot
              controller={controller}
              moments={moments}
              height={playerHeight}
              portrait
              onExit={onExit}
            />
            {pip && <Box sx={{ flex: 1, pointerEvents: 'none !important' }} />}
            {liveRow && <LiveRow controller={controller} />}
            {!pip && <Box sx={{ flex: keyboard ? 2 : 1, minHeight: 0, background: '#FFFFFF' }}>{panel}</Box>}
            {!keyboard && <Box sx={{ background: '#FFFFFF' }}>{actionBar('portrait')}</Box>}
          </>
        ) : (
          <>
            {spacer > 0 && <Box sx={{ width: spacer, flex: 'none', pointerEvents: 'none !important' }} />}
            <Box sx={{ width: playerAreaWidth, position: 'relative', pointerEvents: 'none !important' }}>
              <PlayerSlot
                controller={controller}
                moments={moments}
                height={h}
                portrait={false}
                onExit={onExit}
              />
            </Box>
            {split && <Box sx={{ flex: 1, minWidth: 0, background: '#FFFFFF' }}>{panel}</Box>}
            {split && <Box sx={{ width: sideBarWidth, background: '#FFFFFF' }}>{actionBar('landscape')}</Box>}
          </>
        )}
      </Box>
      {full && !portrait ? (
        <IconButton
          aria-label="Exit full screen"
          onClick={exitFullScreen}
          sx={{
            position: 'absolute',
            zIndex: 4,
            top: tablet ? 10 : 20,
            right: safeRight,
            background: argb(themeData.primaryColor),
            color: '#FFFFFF',
            width: tablet ? 48 : 40,
            height: tablet ? 48 : 40,
            border: '4px solid #FFFFFF',
            '&:hover': { background: argb(themeData.primaryColor) },
          }}
        >
          <FullscreenExit />
        </IconButton>
      ) : null}
      {pip && open ? (
        <HandoutChips
          right={
            portrait
              ? 20
              : full
                ? 56 + safeRight
                : w * 0.35 + (tablet || orientation === OrientationType.landscapeRight ? 56 : 0)
          }
          onDownload={
            controller.canDownloadHandouts && isWebAddress(open.handout.url)
              ? (url) => {
                  // Offered only when the controller allows downloads and the url is a web
                  // address. The event is sent when the download is asked for, not when it has
                  // finished.
                  onEvent(EventConstants.handoutDownload, { 'name of handout': open.handout.title });
                  void controller.downloadHandoutFile(url);
                }
              : undefined
          }
          onExit={() => {
            // The same two steps as a tab tap in portrait: close the handout, then send the
            // player's position again once the delay has passed.
            controller.closeHandout();
            setTimeout(
              () => controller.pip.playerPosition.next(controller.pip.playerPosition.getValue()),
              RESTICK_DELAY_MS,
            );
          }}
          url={open.handout.url}
        />
      ) : null}
      <LiveClassSnackBar colors={themeData} />
    </Box>
  );
}

/** A drag of the floating window: it follows the finger, then snaps to the nearest corner. */
function startDrag(event: PointerEvent<HTMLElement>, controller: LiveClassController) {
  // Kept in a variable because currentTarget is set only while the event is being handled, and the
  // listeners below need the element later.
  const target = event.currentTarget;
  // With the pointer captured, moves keep coming to this element when the finger gets ahead of the
  // window, which trails it by a 100 ms transition. Where the method is missing the call is
  // skipped.
  target.setPointerCapture?.(event.pointerId);
  let last = { x: event.clientX, y: event.clientY };
  controller.pip.onDragStart();
  const move = (e: globalThis.PointerEvent) => {
    // Passes the step since the last move, not the distance from the start: from 100, 200 to 104,
    // 197 it sends 4 and -3. Without the update of last on the next line, earlier steps would be
    // added again on each move.
    controller.pip.whileDragging({ x: e.clientX - last.x, y: e.clientY - last.y });
    last = { x: e.clientX, y: e.clientY };
  };
  // Serves both a lifted finger and a cancelled pointer; without the latter an interrupted drag
  // would leave its listeners on the element. They are removed before onDragEnd, so one drag ends
  // once.
  const end = () => {
    target.removeEventListener('pointermove', move);
    target.removeEventListener('pointerup', end);
    target.removeEventListener('pointercancel', end);
    controller.pip.onDragEnd();
  };
  target.addEventListener('pointermove', move);
  target.addEventListener('pointerup', end);
  target.addEventListener('pointercancel', end);
}

function HandoutChips({
  right,
  onDownload,
  onExit,
  url,
}: {
  right: number;
  /**
   * Undefined hides the download chip; it also needs a url that is not empty. The exit chip is
   * drawn in either case.
   */
  onDownload: ((url: string) => void) | undefined;
  onExit: () => void;
  url: string | undefined;
}) {
  const chip = {
    color: '#FFFFFF',
    borderRadius: '4px',
    px: 1.25,
    py: 0.5,
    fontSize: 13,
    fontWeight: 700,
    gap: 0.5,
  };
  return (
    <Box sx={{ position: 'absolute', zIndex: 4, top: 20, right, display: 'flex', gap: 1 }}>
      {url && onDownload ? (
        <ButtonBase onClick={() => onDownload(url)} sx={{ ...chip, background: '#54B1AB' }}>
          <Download sx={{ fontSize: 16 }} />
          {PluginUIConstants.text('download')}
        </ButtonBase>
      ) : null}
      <ButtonBase onClick={onExit} sx={{ ...chip, background: '#FC3A52' }}>
        {PluginUIConstants.text('exit')}
      </ButtonBase>
    </Box>
  );
}

/** The player's place in the page: the stream shows through; the top bar lies over it. */
function PlayerSlot({
  controller,
  moments,
  height,
  portrait,
  onExit,
}: {
  controller: LiveClassController;
  moments: LiveClassMoments;
  /**
   * In portrait this is the player's height, so the rows below start where the stream ends. In
   * landscape it is the whole view's height, so the top bar sits at the screen's top edge even
   * when the stream is centred lower.
   */
  height: number;
  portrait: boolean;
  onExit: () => void;
}) {
  // Subscribed here and not in ClassScreen, so showing or hiding the controls redraws the slot and
  // not the whole screen.
  const controls = useCurrentValue(controller.isPlayerControlsVisible);
  // The faculty name goes first to topicAndTeacherName, although the helper's name starts with the
  // topic.
  const { topicName, facultyName } = controller.liveClassConfiguration;
  return (
    <Box sx={{ position: 'relative', height, flex: 'none', pointerEvents: 'none !important' }}>
      {/* Over the stream's place in the page column, so a poll hanging below it lies over the panel. */}
      <LiveClassMomentsLayer moments={moments} controller={controller} />
      {controls && (
        <Box
          data-testid="player-top-bar"
          sx={{
            position: 'absolute',
            top: 0,
            left: 20,
            right: 20,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            background: argb(0x99343434),
            color: '#FFFFFF',
            pointerEvents: 'auto',
          }}
        >
          <IconButton aria-label="Back" onClick={onExit} sx={{ color: '#FFFFFF' }}>
            <ArrowBack />
          </IconButton>
          {!portrait && (
            <>
              <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
                {PluginUIConstants.topicAndTeacherName(facultyName, topicName)}
              </Typography>
              <LiveBadge />
            </>
          )}
        </Box>
      )}
    </Box>
  );
}

function LiveBadge() {
  return (
    <Box
      data-testid="live-badge"
      sx={{
        background: '#E61B00',
        color: '#FFFFFF',
        borderRadius: '4px',
        px: 0.75,
        fontSize: 11,
        fontWeight: 700,
        flex: 'none',
      }}
    >
      {PluginUIConstants.text('live')}
    </Box>
  );
}

/**
 * Holds the page's visible h1 in portrait. ClassScreen draws its hidden heading exactly when this
 * row is absent, so a change to either condition must keep them opposite, or the page has two
 * headings or none.
 */
function LiveRow({ controller }: { controller: LiveClassController }) {
  const { topicName, facultyName } = controller.liveClassConfiguration;
  return (
    <Box data-testid="live-row" sx={{ background: '#FFFFFF' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1,
          borderBottom: '1px solid #EEEEEE',
        }}
      >
        <Typography component="h1" noWrap sx={{ fontWeight: 700, fontSize: 14, flex: 1, color: '#000000' }}>
          {PluginUIConstants.topicAndTeacherName(facultyName, topicName)}
        </Typography>
        <LiveBadge />
      </Box>
    </Box>
  );
}

/** The stream and its cards; made once, so the host's player is never set up again by a layout change. */
function PlayerStack({
  controller,
  moments,
}: {
  controller: LiveClassController;
  moments: LiveClassMoments;
}) {
  // Turning this off unmounts the host's player; turning it on again mounts a new one, which
  // reports its qualities and its player object to the controller through the callbacks.
  const playerVisible = useCurrentValue(controller.isPlayerVisible);
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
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
      <Box
        data-testid="player-tap-layer"
        onClick={() => {
          // Read at the moment of the tap. While the window floats a press belongs to dragging, so
          // it does not toggle the controls.
          if (!controller.pip.isPiPModeOn)
            controller.isPlayerControlsVisible.next(!controller.isPlayerControlsVisible.getValue());
        }}
        sx={{ position: 'absolute', inset: 0 }}
      />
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
  // Without a player one blank card covers the area and the other flags are ignored. The return
  // comes after all the hooks, which React needs to be called in the same order on each render.
  if (!playerVisible) return <OverlayCard testId="player-removed">{''}</OverlayCard>;
  // The flags are independent and the cards overlap, so with several set the later one lies on
  // top: the error covers the ended card, and that covers the starting one.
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

/**
 * The background is fully opaque, alpha 0xff, so a card hides the stream behind it and does not
 * just tint it.
 */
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
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}
