import { Children, type ReactNode } from 'react';
import { CustomAppBar } from '../../../../kelvo_core';
import { courseContentTitle } from '../../../constants/contentTypeHelpers';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';

export interface ContentListFrameInput {
  title: string;
  courseContentEnum: CourseContentEnum;
  actions: ReactNode[];
}

/**
 * What every package-level content list shares around its rows: the app bar with the type's title,
 * the community button, the empty, error and offline views (Retry reloads page 0), pull-to-refresh and
 * paging. Spread into the list screen's hooks.
 */
/** The steps of a paged list view model that the frame calls. */
interface PagedSteps {
  load(): Promise<void>;
  refresh(): Promise<void>;
  onLoadMore(): Promise<void>;
}

export function contentListFrame<B extends PagedSteps>({
  title,
  courseContentEnum,
  actions,
}: ContentListFrameInput) {
  return {
    onScreenReady: (bloc: B) => void bloc.load(),
    listenState: () => undefined,
    getAppBar: (context: { performBack(): Promise<unknown> | void }) => (
      <CustomAppBar
        title={courseContentTitle(title, courseContentEnum)}
        onBack={() => void context.performBack()}
        // A fixed row in a fixed order: its place is each action's key.
        actions={Children.toArray(actions)}
      />
    ),
    getFloatingActionButton: () => DimensionConstants.batchCommunityFloatingButton(),
    getEmptyListWidget: () => DimensionConstants.emptyContentScreen,
    getErrorWidget: (bloc: B) => DimensionConstants.errorScreen(() => void bloc.refresh()),
    getNoInternetWidget: (bloc: B) => DimensionConstants.noInternetScreen(() => void bloc.refresh()),
    onPullToRefresh: (bloc: B) => void bloc.refresh(),
    onLoadMore: (bloc: B) => void bloc.onLoadMore(),
  };
}
