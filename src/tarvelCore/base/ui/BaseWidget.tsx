import { useMemo, type ReactNode } from 'react';
import {
  BaseBloc,
  BaseEvent,
  BaseState,
  PerformBackProvider,
  ScaffoldFrame,
  followRoute,
  leaveAllowed,
  leaveScreen,
  useBloc,
  useLatest,
  useScreenContext,
  useScreenLife,
  keepOpen,
  useRouteViewModel,
  type DiToken,
  type ScreenContext,
} from '../../../base_core_dependencies';
import { useWillPop } from '../../../platform/navigation';
import { useScreenUtil } from '../../../platform/screen';

export interface BaseWidgetHooks<B extends BaseBloc<BaseEvent, S>, S extends BaseState> {
  /** Names the view model by type while the screen is up, for a dialog or the host that fetches it so. */
  blocToken?: DiToken<B>;
  /** Takes the view model the route's wiring registered under `blocToken`, when there is one. */
  wiredBloc?: boolean;
  /** Builds the view model and answers what `AppDI.register` gives back. */
  getBlocInstance(): B;
  onInItWidget?(context: ScreenContext, bloc: B): void;
  onScreenReady(context: ScreenContext, bloc: B): void;
  listenWhen(previous: S, current: S): boolean;
  listenState(context: ScreenContext, bloc: B, state: S): void;
  getAppBar?(context: ScreenContext, bloc: B, state: S): ReactNode;
  getFloatingActionButton?(context: ScreenContext, bloc: B, state: S): ReactNode;
  getScaffoldBackgroundColor?(): string | undefined;
  noSafeArea?(): boolean;
  getBuildWidget(context: ScreenContext, bloc: B, state: S, isLandscape: boolean): ReactNode;
  /** Accepted for the screens' sake: in the WebView the host resizes the page for the keyboard. */
  resizeForKeyboard?(): boolean;
  /** Answers whether leaving is allowed, for the system back and the app bar's back alike. */
  onBackPressManual?(context: ScreenContext, bloc: B): Promise<boolean>;
  onScreenDispose?(bloc: B): void;
  onScreenResumed?(context: ScreenContext, bloc: B): void;
}

const allowLeaving = () => Promise.resolve(true);

/** The product screen template: `onBackPressManual` may keep the screen on either back. */
export function BaseWidget<B extends BaseBloc<BaseEvent, S>, S extends BaseState>(
  hooks: BaseWidgetHooks<B, S>,
) {
  const latest = useLatest(hooks);
  const context = useScreenContext((ctx) => {
    const { onBackPressManual = allowLeaving } = latest.current;
    return leaveScreen(ctx, () => onBackPressManual(ctx, bloc));
  });
  const bloc = useRouteViewModel(
    () => {
      const made = hooks.getBlocInstance();
      hooks.onInItWidget?.(context, made);
      return made;
    },
    { token: hooks.blocToken, wired: hooks.wiredBloc, dispose: hooks.onScreenDispose ?? keepOpen },
  );
  const { size } = useScreenUtil();

  useWillPop(
    useMemo(
      () => () => leaveAllowed(() => (latest.current.onBackPressManual ?? allowLeaving)(context, bloc)),
      [context, bloc, latest],
    ),
  );

  useScreenLife(() => {
    const now = () => latest.current;
    now().onScreenReady(context, bloc);
    const stopRoute = followRoute(context.route, () => now().onScreenResumed?.(context, bloc));
    return stopRoute;
  });

  const state = useBloc(bloc, {
    listenWhen: hooks.listenWhen,
    listener: (current) => latest.current.listenState(context, bloc, current),
  });

  return (
    <PerformBackProvider value={context.performBack}>
      <ScaffoldFrame
        appBar={hooks.getAppBar?.(context, bloc, state)}
        floatingActionButton={hooks.getFloatingActionButton?.(context, bloc, state)}
        backgroundColor={hooks.getScaffoldBackgroundColor?.()}
        safeArea={!(hooks.noSafeArea?.() ?? false)}
      >
        {hooks.getBuildWidget(context, bloc, state, size.width > size.height)}
      </ScaffoldFrame>
    </PerformBackProvider>
  );
}
