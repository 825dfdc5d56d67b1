import Box from '@mui/material/Box';
import { BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { moveToSearchScreen } from '../../../callbacks';
import { onAppBarCrossClick } from '../../../constants/contentUtilities';
import { contentListFrame } from '../../common/ui/contentListFrame';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { CardListShimmer } from '../../common';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import {
  ContentVideoCoursesListingBloc,
  ContentVideoCoursesListingBlocToken,
} from './ContentVideoCoursesListingBloc';
import { VideoCoursesConsumptionCard } from './VideoCoursesConsumptionCard';
import { VideoCoursesConsumptionCardLoader } from './VideoCoursesConsumptionCardLoader';
import { videoCoursesUseCase } from './videoCoursesBindings';

export interface ContentVideoCoursesListingProps {
  packageId: number;
  packageName: string;
  syllabusId: number;
  level: string;
  title: string;
  courseContentEnum: CourseContentEnum;
  tagName: string;
}

/** The store's preview and a package opened as a preview close the module; a bought one searches. */
export function videoListActions(): React.ReactNode[] {
  const session = AppSingleton.instance;
  return !session.isPurchased || session.isForPdp
    ? [<Box key="close">{DimensionConstants.crossIcon(onAppBarCrossClick)}</Box>]
    : [
        <Box key="search">
          {DimensionConstants.searchIcon(() => moveToSearchScreen(), { isRightPadding: true })}
        </Box>,
      ];
}

function createBloc({ packageId, syllabusId, level }: ContentVideoCoursesListingProps) {
  const useCase = videoCoursesUseCase();
  // Each list on the stack keeps its own view model; the newest is the registered one.
  return new ContentVideoCoursesListingBloc(useCase, { packageId, syllabusId, level });
}

/** A syllabus node's recorded videos, twenty a page. */
export function ContentVideoCoursesListing(props: ContentVideoCoursesListingProps) {
  const tablet = isTabletDevice();
  const padding = tablet ? '24px 40px' : '24px 16px';
  const row = (bloc: ContentVideoCoursesListingBloc, video: ContentVideoCoursesListEntity) => (
    <VideoCoursesConsumptionCard
      video={video}
      level={props.level}
      title={props.tagName}
      packageName={props.packageName}
      isNextVideo={false}
      onRefresh={() => void bloc.refresh()}
    />
  );
  return (
    <BaseListGridWidget<ContentVideoCoursesListingBloc, ContentVideoCoursesListEntity>
      blocToken={ContentVideoCoursesListingBlocToken}
      getBlocInstance={() => createBloc(props)}
      {...contentListFrame<ContentVideoCoursesListingBloc>({
        title: props.title,
        courseContentEnum: props.courseContentEnum,
        actions: videoListActions(),
      })}
      getListViewPadding={() => padding}
      listPhone={(_context, bloc, video) => row(bloc, video)}
      gridIPad={(_context, bloc, video) => row(bloc, video)}
      getShimmerWidget={() => (
        <CardListShimmer
          testId="video-list-shimmer"
          Loader={VideoCoursesConsumptionCardLoader}
          padding={padding}
        />
      )}
      getLoadMoreWidget={() => <VideoCoursesConsumptionCardLoader />}
      enablePullToRefresh={() => true}
    />
  );
}
