import Box from '@mui/material/Box';
import { AppDI, BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { CustomAppBar } from '../../../../kelvo_core';
import { courseContentTitle } from '../../../constants/contentTypeHelpers';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { contentAppBarAction } from '../../common';
import type { ContentLiveClassLockListEntity } from '../domain/ContentLiveClassLockListEntity';
import { liveClassesUseCase } from './liveClassesBindings';
import {
  LiveClassListShimmer,
  liveClassListPadding,
  NoLiveClassView,
  RecordedLiveConsumptionCardLoader,
} from './liveClassListParts';
import { RecordedLiveLockConsumptionCard } from './RecordedLiveLockConsumptionCard';
import {
  SubTopicLiveClassLockListingBloc,
  SubTopicLiveClassLockListingBlocToken,
} from './SubTopicLiveClassLockListingBloc';

export interface SubTopicLiveClassLockListingViewProps {
  title: string;
  packageId: number;
  syllabusId: number;
  level: string;
  packageName: string;
  courseContentEnum: CourseContentEnum;
  /** Empty when the sub-topic route opened the list. */
  tagName: string;
  isCalledFromNative: boolean;
}

function createBloc({ packageId, syllabusId, level }: SubTopicLiveClassLockListingViewProps) {
  const useCase = liveClassesUseCase();
  if (AppDI.isRegistered(SubTopicLiveClassLockListingBlocToken))
    AppDI.unregister(SubTopicLiveClassLockListingBlocToken);
  return AppDI.register(
    SubTopicLiveClassLockListingBlocToken,
    new SubTopicLiveClassLockListingBloc(useCase, { packageId, syllabusId, level }),
  );
}

/** The classes of a package shown before purchase, each with its lock. */
export function SubTopicLiveClassLockListingView(props: SubTopicLiveClassLockListingViewProps) {
  const tablet = isTabletDevice();
  const padding = liveClassListPadding();
  const gap = tablet ? 16 : 12;
  const row = (
    bloc: SubTopicLiveClassLockListingBloc,
    item: ContentLiveClassLockListEntity,
    index: number,
  ) => (
    <RecordedLiveLockConsumptionCard
      facultyTitle={item.facultyTitle}
      thumbnail={item.tImg}
      contentTitle={item.name}
      title={props.title}
      courseContentEnum={props.courseContentEnum}
      level={props.level}
      packageId={props.packageId}
      packageName={props.packageName}
      syllabusId={props.syllabusId}
      margin={index === bloc.dataList.length - 1 ? '0' : `0 0 ${gap}px 0`}
    />
  );
  return (
    <BaseListGridWidget<SubTopicLiveClassLockListingBloc, ContentLiveClassLockListEntity>
      blocToken={SubTopicLiveClassLockListingBlocToken}
      getBlocInstance={() => createBloc(props)}
      onScreenReady={(bloc) => void bloc.refresh()}
      listenState={() => undefined}
      getAppBar={(context) => (
        <CustomAppBar
          title={courseContentTitle(props.title, CourseContentEnum.liveClass)}
          onBack={() => void context.performBack()}
          actions={[<Box key="close">{contentAppBarAction(true)}</Box>]}
        />
      )}
      getListViewPadding={() => padding}
      listPhone={(_context, bloc, item, index) => row(bloc, item, index)}
      gridIPad={(_context, bloc, item, index) => row(bloc, item, index)}
      getShimmerWidget={() => <LiveClassListShimmer padding={padding} locked />}
      getLoadMoreWidget={() => <RecordedLiveConsumptionCardLoader />}
      // A fixed title in every language.
      getEmptyListWidget={() => <NoLiveClassView title="Live Class" />}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.load())}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.load())}
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.refresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
    />
  );
}
