import { useEffect, useMemo, type ReactNode } from 'react';
import {
  attachFrameKey,
  BaseBloc,
  BaseEvent,
  BaseState,
  closingDrawerFirst,
  DeviceType,
  PerformBackProvider,
  ScaffoldFrame,
  getDeviceType,
  leaveAllowed,
  leaveScreen,
  popThenRun,
  useBloc,
  useLatest,
  useScreenContext,
  useScreenLife,
  keepOpen,
  useRouteViewModel,
  type DiToken,
  type ScaffoldKey,
  type ScreenContext,
} from '../../../base_core_dependencies';
import { useWillPop } from '../../../platform/navigation';
import { startKelvoScreen } from './connectivityListener';

/** Free space the screens with a bottom bar of the host keep below the page. */
export const BOTTOM_MARGIN = 112;

export interface BaseWidgetHooks<B extends BaseBloc<BaseEvent, S>, S extends BaseState> {
  /** Names the view model by type while the screen is up, for a dialog or the host that fetches it so. */
  blocToken?: DiToken<B>;
  /** Builds the view model and answers what `AppDI.register` gives back. */
  getBlocInstance(): B;
  onScreenReady(context: ScreenContext, bloc: B): void;
  listenWhen(previous: S, current: S): boolean;
  listenState(bloc: B, state: S): void;
  appBar?(context: ScreenContext, bloc: B, state: S): ReactNode;
  floatingActionButton?(context: ScreenContext, bloc: B, state: S): ReactNode;
  endDrawer?(context: ScreenContext, bloc: B, state: S): ReactNode;
  scaffoldKey?(bloc: B): ScaffoldKey | undefined;
  getScaffoldBackgroundColor?(): string | undefined;
  hasBottomMargin?(): boolean;
  /** Accepted for the screens' sake: in the WebView the host resizes the page for the keyboard. */
  resizeForKeyboard?(): boolean;
  phone(context: ScreenContext, bloc: B, state: S): ReactNode;
  iPad(context: ScreenContext, bloc: B, state: S): ReactNode;
  /** Leaving work; answers whether the app bar's back may close the screen. */
  onBackPressManual?(context: ScreenContext, bloc: B): Promise<boolean>;
  /**
   * The system back, too, closes the screen only after its leaving work, as the app bar's back does:
   * for a screen whose leaving work is a report that must go out while the page still stands.
   */
  systemBackWaitsForLeaving?(): boolean;
  onScreenDispose?(bloc: B): void;
  onNetworkConnected?(context: ScreenContext, bloc: B): void;
  onNetworkDisconnected?(context: ScreenContext, bloc: B): void;
  /** A route above this screen was popped: it is shown again. */
  onScreenResumed?(context: ScreenContext, bloc: B): void;
}

const allowLeaving = () => Promise.resolve(true);

/**
 * The course-content screen template. The system back always closes the screen (its leaving work
 * runs afterwards); the app bar's back asks `onBackPressManual` first.
 */
export function BaseWidget<B extends BaseBloc<BaseEvent, S>, S extends BaseState>(
  hooks: BaseWidgetHooks<B, S>,
) {
  const latest = useLatest(hooks);
  const context = useScreenContext((ctx) => {
    const { onBackPressManual = allowLeaving } = latest.current;
    return leaveScreen(ctx, () => onBackPressManual(ctx, bloc));
  });
  const bloc = useRouteViewModel(hooks.getBlocInstance, {
    token: hooks.blocToken,
    dispose: hooks.onScreenDispose ?? keepOpen,
  });

  const scaffoldKey = hooks.scaffoldKey?.(bloc);
  useEffect(
    () => (scaffoldKey ? attachFrameKey(context.route, scaffoldKey) : undefined),
    [context, scaffoldKey],
  );

  useWillPop(
    useMemo(() => {
      const leaving = () => (latest.current.onBackPressManual ?? allowLeaving)(context, bloc);
      return closingDrawerFirst(
        context.route,
        latest.current.systemBackWaitsForLeaving?.()
          ? () => leaveAllowed(leaving)
          : popThenRun(context.route, leaving),
      );
    }, [context, bloc, latest]),
  );

  useScreenLife(() => startKelvoScreen(context, bloc, () => latest.current));

  const state = useBloc(bloc, {
    listenWhen: hooks.listenWhen,
    listener: (current) => latest.current.listenState(bloc, current),
  });
  const body =
    getDeviceType() === DeviceType.ipad
      ? hooks.iPad(context, bloc, state)
      : hooks.phone(context, bloc, state);

  return (
    <PerformBackProvider value={context.performBack}>
      <ScaffoldFrame
        scaffoldKey={scaffoldKey}
        appBar={hooks.appBar?.(context, bloc, state)}
        floatingActionButton={hooks.floatingActionButton?.(context, bloc, state)}
        endDrawer={hooks.endDrawer?.(context, bloc, state)}
        backgroundColor={hooks.getScaffoldBackgroundColor?.()}
        bottomMargin={hooks.hasBottomMargin?.() ? BOTTOM_MARGIN : 0}
      >
        {body}
      </ScaffoldFrame>
    </PerformBackProvider>
  );
}
