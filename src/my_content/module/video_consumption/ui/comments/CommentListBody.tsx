/*
 * Turns a comment thread's state into what the sheet or reply screen shows, and asks for later
 * pages as the viewer scrolls. The body picks one view per state; in the success case the rows are
 * windowed and followed by an end marker whose visibility triggers bloc.loadMore. One scroll
 * element is shared by the pull gesture, the windowing and the marker's observer, so they work on
 * the same box. Retry and pull-down both go through bloc.refreshPage, while a failed later page
 * has its own retry in the marker.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  BaseListEmptyState,
  BaseListFailureState,
  BaseListNoInternetState,
  BaseListSuccessState,
  PullToRefresh,
  uniqueKeys,
  VirtualRows,
  type BaseListState,
  useCurrentValue,
} from '../../../../../base_core_dependencies';
import { DimensionConstants } from '../../../../constants/DimensionConstants';
import { featureA11yLabel, l10n } from '../../../../localization';
import { ShimmerBase } from '../../../common';
import { commentLabels } from './commentLabels';
import type { CommentThreadBloc } from './CommentThreadBloc';

/** The placeholder rows while a thread loads: a square and two lines each. */
export function CommentsBottomSheetViewLoader() {
  return (
    <Box
      aria-busy="true"
      data-testid="comments-loader"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
    >
      {Array.from({ length: 15 }, (_, n) => (
        <Box key={n} sx={{ display: 'flex', gap: 2 }}>
          <ShimmerBase width={30} height={30} />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <ShimmerBase height={12} />
            <ShimmerBase height={12} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Reads the bloc's loading value as a hook, so the spinner follows it without a new list state.
 */
const useLoading = (bloc: CommentThreadBloc<unknown>): boolean => useCurrentValue(bloc.loading);

/** The end of the list: it asks for the next page when seen, and offers a retry after a failure. */
function ListEnd({
  bloc,
  state,
  scrollRef,
}: {
  bloc: CommentThreadBloc<unknown>;
  state: BaseListState;
  scrollRef: React.RefObject<HTMLElement | null>;
}) {
  const loading = useLoading(bloc);
  const row = useRef<HTMLDivElement>(null);
  // Observing again after each new state matters: an observer reports the target's current
  // visibility once when it starts, so a page too short to push the end out of view still leads to
  // the next load.
  useEffect(() => {
    const target = row.current;
    // Where the platform has no IntersectionObserver, nothing loads on its own at the end.
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // Several reports can arrive during one load; the isLoading check keeps them from asking
        // twice. After a failure loadMore itself returns without a request.
        if (entries.some((e) => e.isIntersecting) && !bloc.isLoading) void bloc.loadMore();
      },
      { root: scrollRef.current },
    );
    observer.observe(target);
    // Drops the old observer before the next one starts, so the end row is not watched twice.
    return () => observer.disconnect();
  }, [bloc, scrollRef, state]);
  return (
    <Box
      ref={row}
      data-testid="comments-list-end"
      sx={{ minHeight: 20, display: 'flex', justifyContent: 'center' }}
    >
      {loading && <CircularProgress size={24} sx={{ my: 1 }} />}
      {!loading && bloc.loadMoreFailed && (
        <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
          <Typography variant="bodyMedium" component="span" sx={{ color: 'text.primary' }}>
            {featureA11yLabel(commentLabels, 'load_more_failed')}
          </Typography>
          <Button size="small" variant="outlined" onClick={() => void bloc.retryLoadMore()}>
            {l10n('retry')}
          </Button>
        </Box>
      )}
    </Box>
  );
}

export interface CommentListBodyProps<T> {
  bloc: CommentThreadBloc<T>;
  state: BaseListState;
  /**
   * Called for the rows the windowing draws, with the item's index in the whole list.
   */
  renderItem(item: T, index: number): ReactNode;
  empty(): ReactNode;
  /** Above the rows, scrolling with them (the reply screen's parent comment). */
  top?: ReactNode;
  /** Left padding of the rows: replies stand indented under their parent. */
  indent?: number;
}

/**
 * A thread by state: placeholder, empty view, the shared error and offline views with Retry, or the
 * windowed rows with pull-to-refresh and the list's end.
 */
export function CommentListBody<T>({
  bloc,
  state,
  renderItem,
  empty,
  top,
  indent = 16,
}: CommentListBodyProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Undefined in every state but success, which also switches the pull-down off below.
  const items = state instanceof BaseListSuccessState ? (state.items as readonly T[]) : undefined;
  // A state is new with every page or redraw; its items array is the view model's live list.
  const keys = useMemo(
    () => (state instanceof BaseListSuccessState ? uniqueKeys(state.items as readonly T[], bloc.keyOf) : []),
    [state, bloc],
  );
  const retry = () => void bloc.refreshPage();
  let content: ReactNode;
  // Success with an empty array counts as empty, and a state that none of the branches knows falls
  // through to the placeholder rows.
  if (state instanceof BaseListNoInternetState) content = DimensionConstants.noInternetScreen(retry);
  else if (state instanceof BaseListFailureState) content = DimensionConstants.errorScreen(retry);
  else if (state instanceof BaseListEmptyState || (items && items.length === 0)) content = empty();
  else if (items)
    content = (
      <Box sx={{ pt: 2, pb: 2, pr: 2, pl: `${indent}px` }}>
        <VirtualRows
          keys={keys}
          scrollRef={scrollRef}
          estimateRowHeight={96}
          renderItem={(index) => <Box sx={{ pb: 1 }}>{renderItem(items[index], index)}</Box>}
          testId="comment-rows"
        />
        <ListEnd bloc={bloc as CommentThreadBloc<unknown>} state={state} scrollRef={scrollRef} />
      </Box>
    );
  else content = <CommentsBottomSheetViewLoader />;
  // The top content sits inside the scroll box and outside the choice above, so the parent comment
  // stays in place in the empty, error and loading views too.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh
        controller={bloc.refreshController}
        scrollRef={scrollRef}
        enablePullDown={items !== undefined}
        onRefresh={retry}
      >
        <Box
          ref={scrollRef}
          data-testid="comments-scroll"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {top}
          {content}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
