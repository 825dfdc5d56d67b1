import Box from '@mui/material/Box';
import { AppDI, BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import type { SubTopicTestSeriesTabEnum } from '../../../constants/SubTopicTestSeriesTabEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';
import {
  SubTopicTestSeriesListingBloc,
  SubTopicTestSeriesListingBlocToken,
} from './SubTopicTestSeriesListingBloc';
import { TestListShimmer } from './TestListShimmer';
import { TestSeriesConsumptionCardLoader } from './TestSeriesConsumptionCardLoader';
import { TestSeriesItemCard } from './TestSeriesItemCard';
import { testSeriesUseCase } from './testSeriesBindings';

export interface SubTopicTestSeriesListingViewProps {
  tab: SubTopicTestSeriesTabEnum;
  packageId: number;
  syllabusId: number;
  level: string;
  /** The sub-topics chosen in the screen's filter, read at each request; empty for all. */
  selectedSubTopics?: () => readonly number[];
  /** The sub-topic screen keeps the tab's view model, to refresh it when the filter changes. */
  onBlocCreated?: (bloc: SubTopicTestSeriesListingBloc) => void;
}

/** One status tab of a sub-topic's tests, for the sub-topic screen's tab bar. */
export function SubTopicTestSeriesListingView(props: SubTopicTestSeriesListingViewProps) {
  const tablet = isTabletDevice();
  const padding = tablet ? '24px 40px' : '24px 16px';
  const instanceName = `SubTopicTestSeriesListingBloc.${props.tab.name}`;
  const createBloc = () => {
    const bloc = AppDI.register(
      SubTopicTestSeriesListingBlocToken,
      new SubTopicTestSeriesListingBloc(
        testSeriesUseCase(),
        { packageId: props.packageId, syllabusId: props.syllabusId, level: props.level },
        props.tab,
        props.selectedSubTopics,
      ),
      instanceName,
    );
    props.onBlocCreated?.(bloc);
    return bloc;
  };
  const row = (bloc: SubTopicTestSeriesListingBloc, item: TestSeriesItemEntity) => (
    <TestSeriesItemCard item={item} sourceScreen="Content_Listing" onRefresh={() => bloc.refreshList()} />
  );
  return (
    <BaseListGridWidget<SubTopicTestSeriesListingBloc, TestSeriesItemEntity>
      blocToken={SubTopicTestSeriesListingBlocToken}
      getBlocInstanceName={() => instanceName}
      getBlocInstance={createBloc}
      onScreenReady={(bloc) => void bloc.load()}
      listenState={() => undefined}
      getListViewPadding={() => padding}
      getListSeparatorWidget={(_context, bloc, _item, index) =>
        index === bloc.dataList.length - 1 ? null : <Box sx={{ height: tablet ? 32 : 24 }} />
      }
      listPhone={(_context, bloc, item) => row(bloc, item)}
      gridIPad={(_context, bloc, item) => row(bloc, item)}
      getShimmerWidget={() => <TestListShimmer padding={padding} />}
      getLoadMoreWidget={() => <TestSeriesConsumptionCardLoader />}
      getEmptyListWidget={() => DimensionConstants.emptyContentNoDataScreen}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.refresh())}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.refresh())}
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.refresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
    />
  );
}
