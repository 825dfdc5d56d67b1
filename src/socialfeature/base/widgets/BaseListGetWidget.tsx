import Box from '@mui/material/Box';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { growingKeys, identityKey, VirtualRows, type ListItemKey } from '../../../base_core_dependencies';
import { lazyPart } from '../../../platform/lazy';
import {
  closeModule,
  useNavigator,
  usePageParts,
  useWillPop,
  type Navigator,
} from '../../../platform/navigation';
import { hideSoftKeyboard } from '../../../platform/screen';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { ListScrollEnum, ViewState } from '../../enums/communityEnums';
import type { BaseListController } from '../controller/BaseListController';
import { ErrorScreen } from './ErrorScreen';

// No feed shows the banner today: its code comes only to a list that does.
const referAndEarnPart = lazyPart(() => import('./ReferAndEarn'));

function ReferAndEarnSlot() {
  const code = referAndEarnPart.useLoaded();
  return code ? <code.ReferAndEarn /> : null;
}

/** What a concrete list screen supplies; everything optional has the framework's default. */
export interface BaseListGetWidgetHooks<C extends BaseListController<T>, T> {
  onInitialize(): C;
  getScreenColor(): string;
  getShimmerWidget(controller: C): ReactNode;
  getListItemWidget(controller: C, item: T, index: number): ReactNode;
  /** Follows every item, the last one included. */
  getListSeparatorWidget(controller: C, item: T): ReactNode;
  isReferAndEarnVisible(): boolean;
  itemKey?(item: T): ListItemKey;
  /** A first guess at a row's height, until rows are measured (see `VirtualRows`). */
  estimateRowHeight?: number;
  onPreBuild?(controller: C): void;
  onScreenReady?(controller: C): void;
  getToolBar?(controller: C): ReactNode;
  getTopWidget?(controller: C): ReactNode;
  getBottomWidget?(controller: C): ReactNode;
  getFloatingButton?(controller: C): ReactNode;
  getNoInternetWidget?(controller: C): ReactNode;
  getErrorWidget?(controller: C): ReactNode;
  getEmptyListWidget?(controller: C): ReactNode;
  getLoadMoreWidget?(controller: C): ReactNode;
  onLoadMore?(controller: C): void;
  onListScrollToTop?(controller: C): void;
  onListScroll?(direction: ListScrollEnum, controller: C): void;
  performBack?(navigator: Navigator): void;
  /** False for a page that gives the host its bars back itself as it closes. */
  restoresHostChrome?: boolean;
}

/** Delay before the list jumps to its end so that the footer of a loading page is in view. */
export const FOOTER_JUMP_MS = 100;

function defaultPerformBack(navigator: Navigator): void {
  if (navigator.canPop()) navigator.pop();
  else closeModule();
}

const NoInternet = () => (
  <ErrorScreen
    image="no_internet"
    title="noInternetConnection"
    subtitle="pleaseCheckInternetAndClickRetry"
    buttonText="retry"
    onButton={() => undefined}
    widthFactor={0.3}
  />
);

/** The standard screen around one community list controller. */
export function BaseListGetWidget<C extends BaseListController<T>, T>({
  hooks,
}: {
  hooks: BaseListGetWidgetHooks<C, T>;
}) {
  const [controller] = useState(() => hooks.onInitialize());
  // Once per page entry: a page the host opens starts there (its dialog and host calls), and a render
  // thrown away before it showed must not start it twice.
  usePageParts(controller, () => hooks.onPreBuild?.(controller));
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const navigator = useNavigator();
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });

  useEffect(() => {
    latest.current.onScreenReady?.(controller);
    return () => {
      // Back on the landing page, the host's own bars come back.
      if (latest.current.restoresHostChrome === false || navigator.top?.settings.name !== '/communityPage')
        return;
      KelvoChannels.instance.actionOnNativeActivity(false);
      KelvoChannels.instance.hideShowActionBar(false);
    };
  }, [controller, navigator]);

  const onBack = useCallback(async () => {
    const view = scrollRef.current;
    if (view && view.scrollTop !== 0) await controller.scrollToTop(view);
    else (latest.current.performBack ?? defaultPerformBack)(navigator);
    // The navigator's own pop is always refused: the screen decided above.
    return false;
  }, [controller, navigator]);
  useWillPop(onBack);

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: hooks.getScreenColor() }}
      onPointerDown={(event) => {
        // A tap beside the fields closes the keyboard.
        if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement)) {
          hideSoftKeyboard();
        }
      }}
    >
      {hooks.getToolBar?.(controller)}
      <Box
        sx={(theme) => ({
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          width: '100%',
          bgcolor: theme.palette.mode === 'dark' ? '#202026' : '#FFFFFF',
        })}
      >
        {hooks.getTopWidget?.(controller)}
        <ListBody controller={controller} hooks={hooks} scrollRef={scrollRef} />
        {hooks.getBottomWidget?.(controller)}
      </Box>
      {hooks.getFloatingButton && (
        <Box sx={{ position: 'absolute', right: 16, bottom: 16 }}>{hooks.getFloatingButton(controller)}</Box>
      )}
    </Box>
  );
}

interface BodyProps<C extends BaseListController<T>, T> {
  controller: C;
  hooks: BaseListGetWidgetHooks<C, T>;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}

const ListBody = observer(function ListBody<C extends BaseListController<T>, T>({
  controller,
  hooks,
  scrollRef,
}: BodyProps<C, T>) {
  switch (controller.viewState) {
    case ViewState.shimmerState:
      return <>{hooks.getShimmerWidget(controller)}</>;
    case ViewState.noInternetState:
      return <>{hooks.getNoInternetWidget ? hooks.getNoInternetWidget(controller) : <NoInternet />}</>;
    case ViewState.listErrorState:
      return <>{hooks.getErrorWidget?.(controller)}</>;
    case ViewState.listEmptyState:
      return <>{hooks.getEmptyListWidget?.(controller)}</>;
    case ViewState.listViewState:
      return controller.dataList.length === 0 ? (
        <>{hooks.getEmptyListWidget?.(controller)}</>
      ) : (
        <ListRows controller={controller} hooks={hooks} scrollRef={scrollRef} />
      );
  }
}) as <C extends BaseListController<T>, T>(props: BodyProps<C, T>) => ReactNode;

const ListRows = observer(function ListRows<C extends BaseListController<T>, T>({
  controller,
  hooks,
  scrollRef,
}: BodyProps<C, T>) {
  // A copy per rebuild: the rows keep the items they were drawn with.
  const items = useMemo(() => [...controller.dataList], [controller.dataList]);
  // A further page keys only the items it brings. The keys are made once per item, so the list
  // follows its items, not what they are keyed by.
  const keysOf = useMemo(() => growingKeys(hooks.itemKey ?? identityKey), [hooks.itemKey]);
  const keys = useMemo(() => untracked(() => keysOf(items)), [keysOf, items]);
  const lastOffset = useRef(0);
  const frame = useRef(0);
  const asking = useRef<ReturnType<typeof setTimeout>>(undefined);
  const checkScroll = () => {
    frame.current = 0;
    const view = scrollRef.current;
    if (!view) return;
    const offset = view.scrollTop;
    // Fractional pixels on zoomed screens keep the end a pixel short of the extent. The further page
    // is asked in a task of its own: making its request would lengthen the frame it was found in.
    if (offset + view.clientHeight >= view.scrollHeight - 1) {
      clearTimeout(asking.current);
      asking.current = setTimeout(() => hooks.onLoadMore?.(controller), 0);
    }
    // A list shorter than its view is at its top and its end at once: both are told.
    if (offset === 0) hooks.onListScrollToTop?.(controller);
    if (offset < lastOffset.current) hooks.onListScroll?.(ListScrollEnum.up, controller);
    else if (offset > lastOffset.current) hooks.onListScroll?.(ListScrollEnum.down, controller);
    lastOffset.current = offset;
  };
  const latestCheck = useRef(checkScroll);
  useEffect(() => {
    latestCheck.current = checkScroll;
  });
  // Read once a frame, in its callbacks, not in the scroll event: there the rows drawn since the
  // last frame are not laid out yet and a read lays them out on the spot. In the callbacks the
  // windowing's own read in the event has laid them out, or the frame's layout is next anyway.
  const onScroll = () => {
    if (frame.current === 0) frame.current = requestAnimationFrame(() => latestCheck.current());
  };
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      clearTimeout(asking.current);
    },
    [],
  );

  const referAndEarn = hooks.isReferAndEarnVisible();
  // Rows draw from their item (each an observer of what changes in it): a new page draws only the
  // rows it brings, not those already on screen.
  const renderItem = (index: number) => (
    <>
      {index === 0 && referAndEarn && <ReferAndEarnSlot />}
      {hooks.getListItemWidget(controller, items[index], index)}
      {hooks.getListSeparatorWidget(controller, items[index])}
    </>
  );
  const rowDeps = useMemo(() => [controller, referAndEarn], [controller, referAndEarn]);

  return (
    <Box
      ref={scrollRef}
      data-testid="community-list"
      // Rows of text alone leave a keyboard nothing to scroll the list by.
      tabIndex={0}
      onScroll={onScroll}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <VirtualRows
        keys={keys}
        items={items}
        rowDeps={rowDeps}
        renderItem={renderItem}
        scrollRef={scrollRef}
        estimateRowHeight={hooks.estimateRowHeight}
        testId="community-list-items"
      />
      <Footer controller={controller} hooks={hooks} scrollRef={scrollRef} />
    </Box>
  );
}) as <C extends BaseListController<T>, T>(props: BodyProps<C, T>) => ReactNode;

const Footer = observer(function Footer<C extends BaseListController<T>, T>({
  controller,
  hooks,
  scrollRef,
}: BodyProps<C, T>) {
  const loading = controller.loadingMore;
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => {
      const view = scrollRef.current;
      if (view) view.scrollTop = view.scrollHeight;
    }, FOOTER_JUMP_MS);
    return () => clearTimeout(timer);
  }, [loading, scrollRef]);
  return (
    <div data-testid="community-list-footer">{loading ? hooks.getLoadMoreWidget?.(controller) : null}</div>
  );
}) as <C extends BaseListController<T>, T>(props: BodyProps<C, T>) => ReactNode;
