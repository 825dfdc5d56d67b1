import Box from '@mui/material/Box';
import { AppDI, BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { CustomAppBar } from '../../../../kelvo_core';
import { courseContentTitle } from '../../../constants/contentTypeHelpers';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { videoListActions } from '../../video_courses/ui/ContentVideoCoursesListing';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';
import {
  ContentTestSeriesListingBloc,
  ContentTestSeriesListingBlocToken,
} from './ContentTestSeriesListingBloc';
import { TestListShimmer } from './TestListShimmer';
import { TestSeriesConsumptionCardLoader } from './TestSeriesConsumptionCardLoader';
import { TestSeriesItemCard } from './TestSeriesItemCard';
import { testSeriesUseCase } from './testSeriesBindings';

export interface ContentTestSeriesListingProps {
  packageId: number;
  syllabusId: number;
  level: string;
  title: string;
  courseContentEnum: CourseContentEnum;
}

const sourceScreens: Record<string, string> = {
  EXAM: 'Exam_Level_Listing',
  SUBJECT_GROUP: 'Subject_Level_Listing',
  CHAPTER: 'Chapter_Level_Listing',
};

export const levelSourceScreen = (level: string) => sourceScreens[level.toUpperCase()] ?? '';

function createBloc({ packageId, syllabusId, level }: ContentTestSeriesListingProps) {
  // The screen template sets aside the view model of a list lower on the stack while this one
  // registers, and gives it back when this one leaves.
  return AppDI.register(
    ContentTestSeriesListingBlocToken,
    new ContentTestSeriesListingBloc(testSeriesUseCase(), { packageId, syllabusId, level }),
  );
}

/** A syllabus node's tests, twenty a page. */
export function ContentTestSeriesListing(props: ContentTestSeriesListingProps) {
  const tablet = isTabletDevice();
  const padding = tablet ? '24px 40px' : '24px 16px';
  const row = (bloc: ContentTestSeriesListingBloc, item: TestSeriesItemEntity) => (
    <TestSeriesItemCard
      item={item}
      sourceScreen={levelSourceScreen(props.level)}
      onRefresh={() => bloc.refreshList()}
    />
  );
  return (
    <BaseListGridWidget<ContentTestSeriesListingBloc, TestSeriesItemEntity>
      blocToken={ContentTestSeriesListingBlocToken}
      getBlocInstance={() => createBloc(props)}
      onScreenReady={(bloc) => void bloc.load()}
      listenState={() => undefined}
      getAppBar={(context) => (
        <CustomAppBar
          title={courseContentTitle(props.title, props.courseContentEnum)}
          onBack={() => void context.performBack()}
          actions={videoListActions()}
        />
      )}
      getFloatingActionButton={() => DimensionConstants.batchCommunityFloatingButton()}
      getListViewPadding={() => padding}
      getListSeparatorWidget={(_context, bloc, _item, index) =>
        index === bloc.dataList.length - 1 ? null : <Box sx={{ height: 24 }} />
      }
      listPhone={(_context, bloc, item) => row(bloc, item)}
      gridIPad={(_context, bloc, item) => row(bloc, item)}
      getShimmerWidget={() => <TestListShimmer padding={padding} />}
      getLoadMoreWidget={() => <TestSeriesConsumptionCardLoader />}
      getEmptyListWidget={() => DimensionConstants.emptyContentScreen}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.refresh())}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.refresh())}
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.refresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
    />
  );
}
