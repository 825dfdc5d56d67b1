import Box from '@mui/material/Box';
import { AppDI, BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { CustomAppBar } from '../../../../kelvo_core';
import { courseContentTitle } from '../../../constants/contentTypeHelpers';
import { onAppBarCrossClick } from '../../../constants/contentUtilities';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import type { VideoCoursesLockContentEntity } from '../domain/VideoCoursesLockContentEntity';
import {
  SubTopicVideoCoursesLockListingBloc,
  SubTopicVideoCoursesLockListingBlocToken,
} from './SubTopicVideoCoursesLockListingBloc';
import { VideoCoursesLockConsumptionCard } from './VideoCoursesLockConsumptionCard';
import { VideoCoursesLockConsumptionCardLoader } from './VideoCoursesConsumptionCardLoader';
import { videoCoursesUseCase } from './videoCoursesBindings';
import { VideoListShimmer } from './VideoListShimmer';

export interface SubTopicVideoCoursesLockListingViewProps {
  title: string;
  packageId: number;
  packageName: string;
  syllabusId: number;
  level: string;
}

function createBloc({ packageId, syllabusId, level }: SubTopicVideoCoursesLockListingViewProps) {
  const useCase = videoCoursesUseCase();
  if (AppDI.isRegistered(SubTopicVideoCoursesLockListingBlocToken))
    AppDI.unregister(SubTopicVideoCoursesLockListingBlocToken);
  return AppDI.register(
    SubTopicVideoCoursesLockListingBlocToken,
    new SubTopicVideoCoursesLockListingBloc(useCase, { packageId, syllabusId, level }),
  );
}

/** The first twenty videos of a package shown before purchase, with locks and free demos. */
export function SubTopicVideoCoursesLockListingView(props: SubTopicVideoCoursesLockListingViewProps) {
  const tablet = isTabletDevice();
  const padding = tablet ? '16px 40px' : '16px 16px';
  const gap = tablet ? 16 : 12;
  const row = (
    bloc: SubTopicVideoCoursesLockListingBloc,
    video: VideoCoursesLockContentEntity,
    index: number,
  ) => (
    <VideoCoursesLockConsumptionCard
      faculty={video.faculty}
      free={video.free}
      level={props.level}
      contentTitle={video.name}
      packageId={props.packageId}
      packageName={props.packageName}
      syllabusId={props.syllabusId}
      thumbnail={video.tImg}
      title={props.title}
      videoCoursesContentEntity={video}
      margin={index === bloc.dataList.length - 1 ? '0' : `0 0 ${gap}px 0`}
    />
  );
  return (
    <BaseListGridWidget<SubTopicVideoCoursesLockListingBloc, VideoCoursesLockContentEntity>
      blocToken={SubTopicVideoCoursesLockListingBlocToken}
      getBlocInstance={() => createBloc(props)}
      onScreenReady={(bloc) => void bloc.onInit()}
      listenState={() => undefined}
      getAppBar={(context) => (
        <CustomAppBar
          title={courseContentTitle(props.title, CourseContentEnum.video)}
          onBack={() => void context.performBack()}
          actions={[<Box key="close">{DimensionConstants.crossIcon(onAppBarCrossClick)}</Box>]}
        />
      )}
      getListViewPadding={() => padding}
      listPhone={(_context, bloc, video, index) => row(bloc, video, index)}
      gridIPad={(_context, bloc, video, index) => row(bloc, video, index)}
      getShimmerWidget={() => (
        <VideoListShimmer Loader={VideoCoursesLockConsumptionCardLoader} padding={padding} />
      )}
      getLoadMoreWidget={() => <VideoCoursesLockConsumptionCardLoader />}
      getEmptyListWidget={() => DimensionConstants.emptyContentScreen}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.load())}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.load())}
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.pullToRefresh()}
      onLoadMore={() => undefined}
    />
  );
}
