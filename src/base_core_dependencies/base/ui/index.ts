export { BaseBloc, BaseEvent, BaseState, type Emitter, type EventHandler } from './BaseBloc';
export { BaseListBloc } from './BaseListBloc';
export { PagedListBloc } from './PagedListBloc';
export {
  BaseListEvent,
  BaseListShimmerEvent,
  BaseListSuccessEvent,
  BaseListRefreshEvent,
  BaseListEmptyEvent,
  BaseListFailureEvent,
  BaseListNoInternetEvent,
} from './BaseListEvent';
export {
  BaseListState,
  BaseListShimmerState,
  BaseListSuccessState,
  BaseListEmptyState,
  BaseListFailureState,
  BaseListNoInternetState,
} from './BaseListState';
export { ListPager, type ListPage, type ListPagerOptions, type ListPagerView } from './ListPager';
export { growingKeys, identityKey, uniqueKeys, type ListItemKey } from './ListItemKey';
export { growingFold } from './GrowingFold';
export { VirtualRows, type VirtualRowsProps } from './VirtualRows';
export { keyedRowClasses, rowClasses } from './rowClasses';
export { buttonBase, rowButtonClasses } from './rowButtonClasses';
export { pageAt } from './pageAt';
export { RefreshController, type RefreshIndicator } from './RefreshController';
export { BlocConsumer, useBloc, type BlocConsumerProps, type BlocListenOptions } from './BlocConsumer';
export { AppThemeProvider } from './AppThemeProvider';
export { PlainSnackBar } from './PlainSnackBar';
export { ScaffoldKey } from './ScaffoldKey';
export { ScaffoldFrame, type ScaffoldFrameProps } from './ScaffoldFrame';
export { attachFrameKey, closingDrawerFirst, popTopmost } from './frameDrawers';
export {
  usePerformBack,
  PerformBackProvider,
  useLatest,
  useScreenContext,
  useChildContext,
  useScreenLife,
  leaveAllowed,
  leaveScreen,
  popThenRun,
  followRoute,
  type ScreenContext,
} from './screenTemplate';
export { claimScreenBloc, nameViewModel, releaseBloc, shownViewModel } from './screenBlocs';
export { BaseCoreWidget, type BaseCoreWidgetHooks } from './BaseCoreWidget';
export { PullToRefresh, PULL_THRESHOLD, type PullToRefreshProps } from './PullToRefresh';
export {
  ListGridBody,
  LOAD_MORE_JUMP_MS,
  type ListGridBodyProps,
  type ListGridItemHooks,
  type ListPadding,
} from './ListGridBody';
export { BaseListGridWidget, type BaseListGridWidgetHooks } from './BaseListGridWidget';
export { latestValueOf, useCurrentValue, type CurrentValueSource } from './useCurrentValue';
export { useRouteViewModel, disposeViewModel, keepOpen, type RouteViewModelLife } from './routeViewModel';
export { PlainTabs, type PlainTab, type PlainTabsProps } from './PlainTabs';
