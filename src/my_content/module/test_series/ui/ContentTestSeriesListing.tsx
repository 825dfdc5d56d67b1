import Box from '@mui/material/Box';
import { BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { contentListFrame } from '../../common/ui/contentListFrame';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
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
  // The screen template sets aside the view model of a list lower on the stack while it names
  // this one, and gives it back when this one leaves.
  return new ContentTestSeriesListingBloc(testSeriesUseCase(), { packageId, syllabusId, level });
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
      {...contentListFrame<ContentTestSeriesListingBloc>({
        title: props.title,
        courseContentEnum: props.courseContentEnum,
        actions: videoListActions(),
      })}
      getListViewPadding={() => padding}
      getListSeparatorWidget={(_context, bloc, _item, index) =>
        index === bloc.dataList.length - 1 ? null : <Box sx={{ height: 24 }} />
      }
      listPhone={(_context, bloc, item) => row(bloc, item)}
      gridIPad={(_context, bloc, item) => row(bloc, item)}
      getShimmerWidget={() => <TestListShimmer padding={padding} />}
      getLoadMoreWidget={() => <TestSeriesConsumptionCardLoader />}
      enablePullToRefresh={() => true}
    />
  );
}
