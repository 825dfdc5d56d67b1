import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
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
import { growingKeys } from './ListItemKey';
import { useCurrentValue } from './useCurrentValue';
import { PullToRefresh } from './PullToRefresh';
import type { ScreenContext } from './screenTemplate';
import { VirtualRows } from './VirtualRows';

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

/** The part of a list view model that the load-more row follows. */
type LoadingSource = Pick<BaseListBloc<unknown>, 'isLoading' | 'loading'>;

const useLoading = (bloc: LoadingSource): boolean => useCurrentValue(bloc.loading);

interface LoadMoreRowProps {
  bloc: LoadingSource;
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
    <Box ref={row} data-testid="load-more-row" sx={{ minHeight: loading ? undefined : idleHeight }}>
      {loading ? loader : null}
    </Box>
  );
}

/** The content area of the list templates, chosen by the state. */
export function ListGridBody<B extends BaseListBloc<T>, T>(props: ListGridBodyProps<B, T>) {
  const { bloc, state, hooks, empty, noInternet } = props;
  if (state instanceof BaseListShimmerState) return <>{hooks.getShimmerWidget(bloc)}</>;
  if (state instanceof BaseListNoInternetState) return <>{noInternet()}</>;
  if (state instanceof BaseListEmptyState) return <>{empty()}</>;
  if (state instanceof BaseListFailureState) return <>{hooks.getErrorWidget(bloc)}</>;
  if (!(state instanceof BaseListSuccessState)) return null;
  if (state.items.length === 0) return <>{empty()}</>;
  return <ListRows {...props} state={state as BaseListSuccessState<T>} />;
}

/** The items of a success state, virtualised, with the load-more row after them. */
function ListRows<B extends BaseListBloc<T>, T>({
  context,
  bloc,
  state,
  hooks,
  paging,
  top,
}: ListGridBodyProps<B, T> & { state: BaseListSuccessState<T> }) {
  const ownRef = useRef<HTMLDivElement>(null);
  // A state is new with every page or redraw; its items array is the view model's live list.
  const keysOf = useMemo(() => growingKeys(bloc.keyOf), [bloc]);
  const keys = useMemo(() => keysOf(state.items), [keysOf, state]);
  const items = state.items;

  const grid = getDeviceType() === DeviceType.ipad;
  const renderItem = (index: number) =>
    grid ? (
      hooks.gridIPad(context, bloc, items[index], index)
    ) : (
      <>
        {hooks.listPhone(context, bloc, items[index], index)}
        {hooks.getListSeparatorWidget?.(context, bloc, items[index], index)}
      </>
    );
  const loadMore = (
    <LoadMoreRow
      bloc={bloc}
      loader={hooks.getLoadMoreWidget(bloc)}
      grid={grid}
      scrollRef={paging ? ownRef : undefined}
      state={state}
      onEndVisible={paging?.onLoadMore}
    />
  );
  const layout = grid
    ? { padding: css(hooks.getGridViewPadding?.()) }
    : {
        padding: css(hooks.getListViewPadding?.()),
        // Rows keep their own height; the view scrolls instead.
        '& > *': { flexShrink: 0 },
      };

  const list = (
    <Box
      ref={ownRef}
      data-testid={grid ? 'list-grid' : 'list-rows'}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        ...layout,
        ...(paging && { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }),
      }}
    >
      <VirtualRows
        keys={keys}
        columns={grid ? 2 : 1}
        renderItem={renderItem}
        // Without a view of its own or around it, the box is as tall as the list: every row shows.
        scrollRef={ownRef}
        rowGap={grid ? (hooks.gridRowSpacing?.() ?? 0) : 0}
        columnGap={hooks.crossAxisSpacing?.() ?? 0}
        cellAspectRatio={hooks.childAspectRatio?.() ?? 1}
        testId="list-items"
      />
      {loadMore}
    </Box>
  );

  const body = paging?.pullToRefresh ? (
    <PullToRefresh
      controller={bloc.refreshController}
      scrollRef={ownRef}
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
