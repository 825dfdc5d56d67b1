import Box from '@mui/material/Box';
import { AppDI, BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { SubTopicLiveClassTabEnum } from '../../../constants/SubTopicLiveClassTabEnum';
import { l10n } from '../../../localization';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';
import { liveClassesUseCase } from './liveClassesBindings';
import { LiveClassItemCard } from './LiveClassItemCard';
import {
  LiveClassListShimmer,
  liveClassListPadding,
  NoLiveClassView,
  RecordedLiveConsumptionCardLoader,
} from './liveClassListParts';
import {
  SubTopicLiveClassListingBloc,
  SubTopicLiveClassListingBlocToken,
  type LiveClassTabsParent,
} from './SubTopicLiveClassListingBloc';

export interface SubTopicLiveClassListingViewProps {
  tab: SubTopicLiveClassTabEnum;
  packageId: number;
  packageName: string;
  syllabusId: number;
  level: string;
  parent: LiveClassTabsParent;
  /** The sub-topic's title, the hand-offs' tag name. */
  title: string;
}

/** One tab of a sub-topic's classes, for the sub-topic screen's tab bar. */
export function SubTopicLiveClassListingView(props: SubTopicLiveClassListingViewProps) {
  const tablet = isTabletDevice();
  const padding = liveClassListPadding();
  const instanceName = props.tab.labelKey;
  const createBloc = () => {
    const bloc = new SubTopicLiveClassListingBloc(
      liveClassesUseCase(),
      { packageId: props.packageId, syllabusId: props.syllabusId, level: props.level },
      props.tab,
      props.parent,
    );
    props.parent.listBuilt(bloc);
    if (AppDI.isRegistered(SubTopicLiveClassListingBlocToken, instanceName))
      AppDI.unregister(SubTopicLiveClassListingBlocToken, instanceName);
    return AppDI.register(SubTopicLiveClassListingBlocToken, bloc, instanceName);
  };
  const recordings = props.tab === SubTopicLiveClassTabEnum.liveClassRecording;
  const row = (bloc: SubTopicLiveClassListingBloc, item: LiveClassItemEntity) => (
    <LiveClassItemCard
      item={item}
      packageId={props.packageId}
      syllabusId={props.syllabusId}
      packageName={props.packageName}
      level={props.level}
      tagName={props.title}
      sourceScreen="Content_Listing"
      onRefresh={() => void bloc.refresh()}
    />
  );
  return (
    <BaseListGridWidget<SubTopicLiveClassListingBloc, LiveClassItemEntity>
      blocToken={SubTopicLiveClassListingBlocToken}
      getBlocInstanceName={() => instanceName}
      getBlocInstance={createBloc}
      onScreenReady={(bloc) => void bloc.load()}
      listenState={() => undefined}
      getListViewPadding={() => padding}
      getListSeparatorWidget={(_context, bloc, _item, index) =>
        index === bloc.dataList.length - 1 ? null : <Box sx={{ height: tablet ? 16 : 12 }} />
      }
      listPhone={(_context, bloc, item) => row(bloc, item)}
      gridIPad={(_context, bloc, item) => row(bloc, item)}
      getShimmerWidget={() => <LiveClassListShimmer padding={padding} />}
      getLoadMoreWidget={() => <RecordedLiveConsumptionCardLoader />}
      getEmptyListWidget={() => (
        <NoLiveClassView
          title={l10n(props.tab.emptyTitleKey)}
          buttonText={l10n(props.tab.emptyActionKey)}
          onButtonClick={() => props.parent.moveToIndex(recordings ? 1 : 0)}
        />
      )}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.load())}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.load())}
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.refresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
    />
  );
}
