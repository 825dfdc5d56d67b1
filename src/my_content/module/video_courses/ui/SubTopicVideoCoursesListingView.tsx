import Box from '@mui/material/Box';
import { AppDI, BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import type { SubTopicVideoCoursesTabEnum } from '../../../constants/SubTopicVideoCoursesTabEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { CardListShimmer } from '../../common';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import {
  SubTopicVideoCoursesListingBloc,
  SubTopicVideoCoursesListingBlocToken,
} from './SubTopicVideoCoursesListingBloc';
import { VideoCoursesConsumptionCard } from './VideoCoursesConsumptionCard';
import { VideoCoursesConsumptionCardLoader } from './VideoCoursesConsumptionCardLoader';
import { videoCoursesUseCase } from './videoCoursesBindings';

export interface SubTopicVideoCoursesListingViewProps {
  tab: SubTopicVideoCoursesTabEnum;
  packageId: number;
  packageName: string;
  syllabusId: number;
  level: string;
  title: string;
  /** The sub-topics chosen in the screen's filter, read at each request; empty for all. */
  childSyllabusIdFilter?: () => readonly number[];
  /** The sub-topic screen keeps the tab's view model, to refresh it when the filter changes. */
  onBlocCreated?: (bloc: SubTopicVideoCoursesListingBloc) => void;
}

/** One status tab of a sub-topic's videos, for the sub-topic screen's tab bar. */
export function SubTopicVideoCoursesListingView(props: SubTopicVideoCoursesListingViewProps) {
  const tablet = isTabletDevice();
  const padding = tablet ? '24px 40px' : '24px 16px';
  const instanceName = `SubTopicVideoCoursesListingBloc.${props.tab.name}`;
  const createBloc = () => {
    const useCase = videoCoursesUseCase();
    if (AppDI.isRegistered(SubTopicVideoCoursesListingBlocToken, instanceName))
      AppDI.unregister(SubTopicVideoCoursesListingBlocToken, instanceName);
    const bloc = AppDI.register(
      SubTopicVideoCoursesListingBlocToken,
      new SubTopicVideoCoursesListingBloc(
        useCase,
        { packageId: props.packageId, syllabusId: props.syllabusId, level: props.level },
        props.tab,
        props.childSyllabusIdFilter,
      ),
      instanceName,
    );
    props.onBlocCreated?.(bloc);
    return bloc;
  };
  const row = (bloc: SubTopicVideoCoursesListingBloc, video: ContentVideoCoursesListEntity) => (
    <VideoCoursesConsumptionCard
      video={video}
      level={props.level}
      title={props.title}
      packageName={props.packageName}
      isNextVideo={false}
      onRefresh={() => void bloc.refresh()}
    />
  );
  return (
    <BaseListGridWidget<SubTopicVideoCoursesListingBloc, ContentVideoCoursesListEntity>
      blocToken={SubTopicVideoCoursesListingBlocToken}
      getBlocInstanceName={() => instanceName}
      getBlocInstance={createBloc}
      onScreenReady={(bloc) => void bloc.onInit()}
      listenState={() => undefined}
      getListViewPadding={() => padding}
      getListSeparatorWidget={(_context, bloc, _video, index) =>
        index === bloc.dataList.length - 1 ? null : <Box sx={{ height: tablet ? 32 : 24 }} />
      }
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
      getEmptyListWidget={() => DimensionConstants.emptyContentNoDataScreen}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.load())}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.load())}
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.refresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
    />
  );
}
