import Box from '@mui/material/Box';
import { Fragment, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { DeviceType } from '../../device_info/DeviceType';
import { getDeviceType } from '../../core_utils/core_utils';
import type { BaseListBloc } from './BaseListBloc';
import {
  BaseListEmptyState,
  BaseListFailureState,
  BaseListNoInternetState,
  BaseListShimmerState,
  BaseListSuccessState,
  type BaseListState,
} from './BaseListState';
import { PullToRefresh } from './PullToRefresh';
import type { ScreenContext } from './screenTemplate';

/** A number is logical pixels; a text is a CSS padding. */
export type ListPadding = number | string;

/** The hooks by which a screen draws the rows of its list or the cells of its grid. */
export interface ListGridItemHooks<B extends BaseListBloc<T>, T> {
  getShimmerWidget(bloc: B): ReactNode;
  getErrorWidget(bloc: B): ReactNode;
  getLoadMoreWidget(bloc: B): ReactNode;
  listPhone(context: ScreenContext, bloc: B, item: T, index: number): ReactNode;
  gridIPad(context: ScreenContext, bloc: B, item: T, index: number): ReactNode;
  getListSeparatorWidget?(context: ScreenContext, bloc: B, item: T, index: number): ReactNode;
  getListViewPadding?(): ListPadding;
  getGridViewPadding?(): ListPadding;
  childAspectRatio?(): number;
  crossAxisSpacing?(): number;
  gridRowSpacing?(): number;
}

export interface ListGridBodyProps<B extends BaseListBloc<T>, T> {
  context: ScreenContext;
  bloc: B;
  state: BaseListState;
  hooks: ListGridItemHooks<B, T>;
  empty(): ReactNode;
  noInternet(): ReactNode;
  /** Only the full-screen template scrolls by itself, refreshes and loads more. */
  paging?: {
    onLoadMore(): void;
    pullToRefresh?: { onRefresh(): void };
  };
  /** Above the items, when there are any. */
  top?: ReactNode;
}

/** Delay before the list shows the row of a page that started loading. */
export const LOAD_MORE_JUMP_MS = 100;
const LIST_ROW_IDLE_HEIGHT = 20;

const css = (padding: ListPadding | undefined) =>
  typeof padding === 'number' ? `${padding}px` : (padding ?? 0);

function useLoading(bloc: BaseListBloc<unknown>): boolean {
  const [loading, setLoading] = useState(bloc.isLoading);
  useEffect(() => {
    const subscription = bloc.loadingStream.subscribe(setLoading);
    return () => subscription.unsubscribe();
  }, [bloc]);
  return loading;
}

interface LoadMoreRowProps {
  bloc: BaseListBloc<unknown>;
  loader: ReactNode;
  grid: boolean;
  /** The scrolling view, when the template scrolls by itself. */
  scrollRef?: RefObject<HTMLElement | null>;
  /** Changes with every state: the end is looked at again after each page. */
  state: BaseListState;
  onEndVisible?: () => void;
}

/** The last row: the screen's loader while a page loads, and the sentinel that asks for the next one. */
function LoadMoreRow({ bloc, loader, grid, scrollRef, state, onEndVisible }: LoadMoreRowProps) {
  const loading = useLoading(bloc);
  const row = useRef<HTMLDivElement>(null);
  const endVisible = useRef(onEndVisible);
  useEffect(() => {
    endVisible.current = onEndVisible;
  });

  useEffect(() => {
    if (!loading || !scrollRef) return;
    const timer = setTimeout(() => {
      // The screen may be gone by now; then there is nothing to move.
      const view = scrollRef.current;
      if (view) view.scrollTop = view.scrollHeight;
    }, LOAD_MORE_JUMP_MS);
    return () => clearTimeout(timer);
  }, [loading, scrollRef]);

  useEffect(() => {
    const target = row.current;
    if (!target || !scrollRef || typeof IntersectionObserver === 'undefined') return;
    // A fresh observer reports the current intersection at once: a page too short to fill the
    // view still leads to the next one.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting) && !bloc.isLoading) endVisible.current?.();
      },
      { root: scrollRef.current },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [bloc, scrollRef, state]);

  const idleHeight = grid || !scrollRef ? 0 : LIST_ROW_IDLE_HEIGHT;
  return (
    <Box
      ref={row}
      data-testid="load-more-row"
      sx={{ gridColumn: '1 / -1', minHeight: loading ? undefined : idleHeight }}
    >
      {loading ? loader : null}
    </Box>
  );
}

/** The content area of the list templates, chosen by the state. */
export function ListGridBody<B extends BaseListBloc<T>, T>({
  context,
  bloc,
  state,
  hooks,
  empty,
  noInternet,
  paging,
  top,
}: ListGridBodyProps<B, T>) {
  const scrollRef = useRef<HTMLDivElement>(null);

  if (state instanceof BaseListShimmerState) return <>{hooks.getShimmerWidget(bloc)}</>;
  if (state instanceof BaseListNoInternetState) return <>{noInternet()}</>;
  if (state instanceof BaseListEmptyState) return <>{empty()}</>;
  if (state instanceof BaseListFailureState) return <>{hooks.getErrorWidget(bloc)}</>;
  if (!(state instanceof BaseListSuccessState)) return null;

  const items = state.items as readonly T[];
  if (items.length === 0) return <>{empty()}</>;

  const grid = getDeviceType() === DeviceType.ipad;
  const rows = items.map((item, index) =>
    grid ? (
      <Box key={index} sx={{ aspectRatio: hooks.childAspectRatio?.() ?? 1, minWidth: 0 }}>
        {hooks.gridIPad(context, bloc, item, index)}
      </Box>
    ) : (
      <Fragment key={index}>
        {hooks.listPhone(context, bloc, item, index)}
        {hooks.getListSeparatorWidget?.(context, bloc, item, index)}
      </Fragment>
    ),
  );
  const loadMore = (
    <LoadMoreRow
      bloc={bloc}
      loader={hooks.getLoadMoreWidget(bloc)}
      grid={grid}
      scrollRef={paging ? scrollRef : undefined}
      state={state}
      onEndVisible={paging?.onLoadMore}
    />
  );
  const layout = grid
    ? {
        display: 'grid' as const,
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        rowGap: `${hooks.gridRowSpacing?.() ?? 0}px`,
        columnGap: `${hooks.crossAxisSpacing?.() ?? 0}px`,
        alignContent: 'start',
        padding: css(hooks.getGridViewPadding?.()),
      }
    : {
        display: 'flex',
        flexDirection: 'column' as const,
        padding: css(hooks.getListViewPadding?.()),
        // Rows keep their own height; the view scrolls instead.
        '& > *': { flexShrink: 0 },
      };

  const list = (
    <Box
      ref={scrollRef}
      data-testid={grid ? 'list-grid' : 'list-rows'}
      sx={{
        ...layout,
        ...(paging && { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }),
      }}
    >
      {rows}
      {loadMore}
    </Box>
  );

  const body = paging?.pullToRefresh ? (
    <PullToRefresh
      controller={bloc.refreshController}
      scrollRef={scrollRef}
      enablePullDown
      onRefresh={paging.pullToRefresh.onRefresh}
    >
      {list}
    </PullToRefresh>
  ) : (
    list
  );

  return (
    <>
      {top}
      {body}
    </>
  );
}
