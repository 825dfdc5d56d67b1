import Box from '@mui/material/Box';
import { Children, type ReactNode } from 'react';
import {
  BaseListGridWidget,
  isTabletDevice,
  type BaseListGridWidgetHooks,
  type PagedListBloc,
} from '../../../../base_core_dependencies';
import { CustomAppBar } from '../../../../kelvo_core';
import { courseContentTitle } from '../../../constants/contentTypeHelpers';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { contentAppBarAction } from './contentAppBarAction';

/** Layout a content type draws its own way: separators, grid cells on tablets. */
export type ListLayout<B extends PagedListBloc<T>, T> = Partial<
  Pick<
    BaseListGridWidgetHooks<B, T>,
    | 'getListSeparatorWidget'
    | 'getGridViewPadding'
    | 'childAspectRatio'
    | 'crossAxisSpacing'
    | 'gridRowSpacing'
  >
>;

/** What every content type gives both listings: its view model, the card of one item, its placeholders. */
interface ListingKind<B extends PagedListBloc<T>, T> {
  /** A new view model per list on the stack, ended when its route goes. */
  createBloc(): B;
  /** The card of one item, with the type's hand-off or lock hint. */
  card(bloc: B, item: T, index: number): ReactNode;
  shimmer(): ReactNode;
  loader(): ReactNode;
  padding: string;
}

/** What one content type gives the package-level list: also its app bar. */
export interface ContentListingKind<B extends PagedListBloc<T>, T> extends ListingKind<B, T> {
  /** The app bar's actions, in their fixed order. */
  actions: ReactNode[];
  layout?: ListLayout<B, T>;
  /** The list screen template; by default the core paged list. */
  template?(hooks: BaseListGridWidgetHooks<B, T>): ReactNode;
}

/**
 * A syllabus node's items of one content type: the app bar with the type's title, the community
 * button, the empty, error and offline views (Retry reloads page 0), pull-to-refresh and paging,
 * told apart by its kind.
 */
export function ContentListing<B extends PagedListBloc<T>, T>({
  title,
  courseContentEnum,
  kind,
}: {
  title: string;
  courseContentEnum: CourseContentEnum;
  kind: ContentListingKind<B, T>;
}) {
  const hooks: BaseListGridWidgetHooks<B, T> = {
    getBlocInstance: () => kind.createBloc(),
    onScreenReady: (bloc) => void bloc.load(),
    listenState: () => undefined,
    getAppBar: (context) => (
      <CustomAppBar
        title={courseContentTitle(title, courseContentEnum)}
        onBack={() => void context.performBack()}
        // A fixed row in a fixed order: its place is each action's key.
        actions={Children.toArray(kind.actions)}
      />
    ),
    getFloatingActionButton: () => DimensionConstants.batchCommunityFloatingButton(),
    getListViewPadding: () => kind.padding,
    listPhone: (_context, bloc, item, index) => kind.card(bloc, item, index),
    gridIPad: (_context, bloc, item, index) => kind.card(bloc, item, index),
    getShimmerWidget: () => kind.shimmer(),
    getLoadMoreWidget: () => kind.loader(),
    getEmptyListWidget: () => DimensionConstants.emptyContentScreen,
    getErrorWidget: (bloc) => DimensionConstants.errorScreen(() => void bloc.refresh()),
    getNoInternetWidget: (bloc) => DimensionConstants.noInternetScreen(() => void bloc.refresh()),
    enablePullToRefresh: () => true,
    onPullToRefresh: (bloc) => void bloc.refresh(),
    onLoadMore: (bloc) => void bloc.onLoadMore(),
    ...kind.layout,
  };
  return kind.template ? kind.template(hooks) : <BaseListGridWidget<B, T> {...hooks} />;
}

/** The card lists' padding: 40 at the sides on tablets, 16 on phones; 24 above and below. */
export const contentListPadding = () => (isTabletDevice() ? '24px 40px' : '24px 16px');

/** A plain gap under every row but the last. */
export function rowGap<B extends PagedListBloc<T>, T>(
  height: number,
): NonNullable<BaseListGridWidgetHooks<B, T>['getListSeparatorWidget']> {
  return (_context, bloc, _item, index) =>
    index === bloc.dataList.length - 1 ? null : <Box sx={{ height }} />;
}

/** What one content type gives the locked listing: its view model, its card and its own layout. */
export interface LockedListingKind<B extends PagedListBloc<T>, T> extends ListingKind<B, T> {
  /** Names the app bar after the package's title. */
  contentType: CourseContentEnum;
  /** How the screen starts its first page: by default the placeholder, then page 0. */
  start?(bloc: B): void;
  /** The error and offline views' Retry: by default the page again, without the placeholder. */
  retry?(bloc: B): void;
  empty?(): ReactNode;
  /** Layout the type draws differently, and a strip under the list. */
  layout?: ListLayout<B, T> & Partial<Pick<BaseListGridWidgetHooks<B, T>, 'getBottomWidget'>>;
}

/**
 * The items of a package shown before purchase or in preview, each behind its lock: every
 * content type's locked list, told apart by its kind.
 */
export function LockedContentListing<B extends PagedListBloc<T>, T>({
  title,
  kind,
}: {
  title: string;
  kind: LockedListingKind<B, T>;
}) {
  const retry = (bloc: B) => (kind.retry ? kind.retry(bloc) : void bloc.load());
  return (
    <BaseListGridWidget<B, T>
      getBlocInstance={() => kind.createBloc()}
      onScreenReady={(bloc) => (kind.start ? kind.start(bloc) : void bloc.onInit())}
      listenState={() => undefined}
      getAppBar={(context) => (
        <CustomAppBar
          title={courseContentTitle(title, kind.contentType)}
          onBack={() => void context.performBack()}
          actions={[<Box key="close">{contentAppBarAction(true)}</Box>]}
        />
      )}
      getListViewPadding={() => kind.padding}
      listPhone={(_context, bloc, item, index) => kind.card(bloc, item, index)}
      gridIPad={(_context, bloc, item, index) => kind.card(bloc, item, index)}
      getShimmerWidget={() => kind.shimmer()}
      getLoadMoreWidget={() => kind.loader()}
      getEmptyListWidget={() => (kind.empty ? kind.empty() : DimensionConstants.emptyContentScreen)}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => retry(bloc))}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => retry(bloc))}
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.refresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
      {...kind.layout}
    />
  );
}

/** The locked card lists' padding: 40 at the sides on tablets, 16 on phones; 16 above and below. */
export const lockedListPadding = () => (isTabletDevice() ? '16px 40px' : '16px 16px');

/** The line between two locked rows, none after the last, as the row lists draw it. */
export function lockedRowSeparator<B extends PagedListBloc<T>, T>(
  tablet: boolean,
): NonNullable<BaseListGridWidgetHooks<B, T>['getListSeparatorWidget']> {
  return (_context, bloc, _item, index) =>
    index === bloc.dataList.length - 1 ? null : (
      <Box
        sx={{
          pt: `${tablet ? 32 : 12}px`,
          borderBottom: (theme) => `1px solid ${theme.colorScheme.outline}`,
        }}
      />
    );
}
