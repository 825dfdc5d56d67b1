import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import {
  ListGridBody,
  isTabletDevice,
  useBloc,
  useChildContext,
  useRouteViewModel,
  type ListGridItemHooks,
  type DiToken,
  type PagedListBloc,
} from '../../../../base_core_dependencies';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { rowGap } from './ContentListing';

/** What one content type gives a tab of its sub-topic screen: its view model, card and layout. */
export interface SubTopicListingKind<B extends PagedListBloc<T>, T> {
  /** The tab's own view model, disposed with the tab. */
  createBloc(): B;
  /** The card of one item, with the type's hand-off. */
  card(bloc: B, item: T, index: number): ReactNode;
  shimmer(): ReactNode;
  loader(): ReactNode;
  padding: string;
  /** The gap under every row but the last, phone and tablet; none by default. */
  gap?: { phone: number; tablet: number };
  /** How the tab asks its first page: the placeholder, then page 0, or the page alone. */
  start: 'onInit' | 'load';
  /** The error and offline views' Retry: the page again, or page 0 again. */
  retry: 'load' | 'refresh';
  empty?(bloc: B): ReactNode;
  /** Grid cells of a type drawn as a grid on tablets. */
  grid?: Partial<
    Pick<
      ListGridItemHooks<B, T>,
      'getGridViewPadding' | 'childAspectRatio' | 'crossAxisSpacing' | 'gridRowSpacing'
    >
  >;
  /** The screen keeps the tab's view model, to refresh it when the filter changes. */
  built?(bloc: B): void;
  gone?(bloc: B): void;
  /** A type whose tabs are named in the registry while shown: the token and each tab's name. */
  named?: { token: DiToken<B>; instanceName: string };
}

/**
 * One tab of a sub-topic screen over one content type: its paged list with the shared placeholder,
 * empty, error and offline views, pull-to-refresh and load-more, told apart by its kind.
 */
export function SubTopicContentListing<B extends PagedListBloc<T>, T>({
  kind,
}: {
  kind: SubTopicListingKind<B, T>;
}) {
  const context = useChildContext();
  const bloc = useRouteViewModel(
    () => {
      const made = kind.createBloc();
      kind.built?.(made);
      return made;
    },
    {
      start: (made) => void (kind.start === 'onInit' ? made.onInit() : made.load()),
      token: kind.named?.token,
      instanceName: kind.named?.instanceName,
      dispose: (made) => {
        kind.gone?.(made);
        void made.close();
      },
    },
  );
  const state = useBloc(bloc);
  const tablet = isTabletDevice();
  const retry = () => void (kind.retry === 'load' ? bloc.load() : bloc.refresh());
  const gap = kind.gap && (tablet ? kind.gap.tablet : kind.gap.phone);
  return (
    // A tab's page is not a flex box: the list takes its whole height either way.
    <Box sx={{ flex: 1, height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ListGridBody<B, T>
        context={context}
        bloc={bloc}
        state={state}
        hooks={{
          getShimmerWidget: () => kind.shimmer(),
          getErrorWidget: () => DimensionConstants.errorScreen(retry),
          getLoadMoreWidget: () => kind.loader(),
          listPhone: (_context, owner, item, index) => kind.card(owner, item, index),
          gridIPad: (_context, owner, item, index) => kind.card(owner, item, index),
          getListSeparatorWidget: gap ? rowGap<B, T>(gap) : undefined,
          getListViewPadding: () => kind.padding,
          ...kind.grid,
        }}
        empty={() => (kind.empty ? kind.empty(bloc) : DimensionConstants.emptyContentNoDataScreen)}
        noInternet={() => DimensionConstants.noInternetScreen(retry)}
        paging={{
          onLoadMore: () => void bloc.onLoadMore(),
          pullToRefresh: { onRefresh: () => void bloc.refresh() },
        }}
      />
    </Box>
  );
}
