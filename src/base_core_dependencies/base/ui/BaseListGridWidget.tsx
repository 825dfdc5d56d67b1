/*
 * Draws a paged list screen from a set of hooks and ties it to one list view model and its route.
 * The hooks of the latest render sit in a ref, so the back, lifecycle, listening and paging
 * callbacks call current functions even when they were created by an earlier render. State flows
 * down through useBloc into ListGridBody, which picks the view to show; requests for pages flow
 * back up through onLoadMore and onPullToRefresh.
 */
import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import type { DiToken } from '../../di/AppDI';
import { useWillPop } from '../../../platform/navigation';
import type { BaseListBloc } from './BaseListBloc';
import type { BaseListState } from './BaseListState';
import { useBloc } from './BlocConsumer';
import { keepOpen, useRouteViewModel } from './routeViewModel';
import { ListGridBody, type ListGridItemHooks } from './ListGridBody';
import { ScaffoldFrame } from './ScaffoldFrame';
import type { ScaffoldKey } from './ScaffoldKey';
import {
  PerformBackProvider,
  followRoute,
  leaveScreen,
  popThenRun,
  useLatest,
  useScreenContext,
  useScreenLife,
  type ScreenContext,
} from './screenTemplate';

export interface BaseListGridWidgetHooks<B extends BaseListBloc<T>, T> extends ListGridItemHooks<B, T> {
  /** Names the view model by type while the screen is up, for a dialog or the host that fetches it so. */
  blocToken?: DiToken<B>;
  getBlocInstance(): B;
  /** The name used with `blocToken` instead of B's type name (one list per tab). */
  getBlocInstanceName?(): string | undefined;
  /** The screens fetch page 0 here. */
  onScreenReady(bloc: B): void;
  /**
   * For the side effects of a state change; what is drawn comes from the state that useBloc
   * returns.
   */
  listenState(bloc: B, state: BaseListState): void;
  scaffoldKey?(): ScaffoldKey | undefined;
  getAppBar?(context: ScreenContext, bloc: B): ReactNode;
  getFloatingActionButton?(context: ScreenContext, bloc: B): ReactNode;
  endDrawer?(context: ScreenContext, bloc: B): ReactNode;
  getEmptyListWidget(context: ScreenContext, bloc: B): ReactNode;
  getNoInternetWidget(bloc: B): ReactNode;
  enablePullToRefresh?(bloc: B): boolean;
  onPullToRefresh?(bloc: B): void;
  onLoadMore(bloc: B): void;
  getBottomWidget?(bloc: B): ReactNode;
  onBackPressManual?(bloc: B): Promise<boolean>;
  onScreenDispose?(bloc: B): void;
  onScreenResumed?(bloc: B): void;
}

/**
 * Stands in for onBackPressManual on screens that don't define it, so both back paths can await an
 * answer in the same way.
 */
const allowLeaving = () => Promise.resolve(true);

/**
 * The paged list screen: a list (a two-column grid on an iPad) with placeholder, empty, error and
 * offline views, pull-to-refresh, and a next page asked for whenever the end of the list is in view.
 */
export function BaseListGridWidget<B extends BaseListBloc<T>, T>(hooks: BaseListGridWidgetHooks<B, T>) {
  const latest = useLatest(hooks);
  // The callback names bloc, which is declared further down. That works because it runs on a back
  // action, after the render has finished; calling it during this line would throw.
  const context = useScreenContext((ctx) =>
    leaveScreen(ctx, () => (latest.current.onBackPressManual ?? allowLeaving)(bloc)),
  );
  const bloc = useRouteViewModel(hooks.getBlocInstance, {
    token: hooks.blocToken,
    instanceName: hooks.getBlocInstanceName?.(),
    dispose: hooks.onScreenDispose ?? keepOpen,
  });

  // The memo keeps one handler for as long as the context and the view model stay the same, and
  // the handler still finds the newest onBackPressManual through the ref.
  useWillPop(
    useMemo(
      () => popThenRun(context.route, () => (latest.current.onBackPressManual ?? allowLeaving)(bloc)),
      [context, bloc, latest],
    ),
  );

  // onScreenReady runs before the route is followed, and the returned function ends the following.
  useScreenLife(() => {
    const now = () => latest.current;
    now().onScreenReady(bloc);
    const stopRoute = followRoute(context.route, () => now().onScreenResumed?.(bloc));
    return stopRoute;
  });

  const state = useBloc(bloc, { listener: (current) => latest.current.listenState(bloc, current) });
  // Without the hook pulling is off, and ListGridBody then leaves out the PullToRefresh wrapper
  // altogether.
  const pullEnabled = hooks.enablePullToRefresh?.(bloc) ?? false;

  return (
    <PerformBackProvider value={context.performBack}>
      <ScaffoldFrame
        scaffoldKey={hooks.scaffoldKey?.()}
        appBar={hooks.getAppBar?.(context, bloc)}
        floatingActionButton={hooks.getFloatingActionButton?.(context, bloc)}
        endDrawer={hooks.endDrawer?.(context, bloc)}
      >
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ListGridBody
            context={context}
            bloc={bloc}
            state={state}
            hooks={hooks}
            empty={() => hooks.getEmptyListWidget(context, bloc)}
            noInternet={() => hooks.getNoInternetWidget(bloc)}
            paging={{
              onLoadMore: () => latest.current.onLoadMore(bloc),
              pullToRefresh: pullEnabled
                ? { onRefresh: () => latest.current.onPullToRefresh?.(bloc) }
                : undefined,
            }}
          />
        </Box>
        {hooks.getBottomWidget?.(bloc)}
      </ScaffoldFrame>
    </PerformBackProvider>
  );
}
