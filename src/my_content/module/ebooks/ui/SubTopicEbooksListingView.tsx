import { AppDI } from '../../../../base_core_dependencies';
import type { SubTopicEbooksTabEnum } from '../../../constants/SubTopicEbooksTabEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { DownloadListGridWidget } from '../../download_pdf/ui/DownloadListGridWidget';
import type { ContentEbooksListEntity } from '../domain/ContentEbooksListEntity';
import { ebookRow, EbookListShimmer } from './ebookRows';
import { ebooksUseCase } from './ebooksChain';
import { SubTopicEbooksConsumptionCardLoader } from './SubTopicEbooksConsumptionCardLoader';
import { SubTopicEbooksListingBloc, SubTopicEbooksListingBlocToken } from './SubTopicEbooksListingBloc';

export interface SubTopicEbooksListingViewProps {
  tab: SubTopicEbooksTabEnum;
  packageId: number;
  syllabusId: number;
  level: string;
  /** The sub-topics chosen in the screen's filter, read at every page; none for all. */
  childSyllabusIdFilter?: () => readonly number[];
  /** The sub-topic screen keeps the tab's view model, to refresh it when the filter changes. */
  onBlocCreated?: (bloc: SubTopicEbooksListingBloc) => void;
}

/** One read-state tab of a sub-topic's e-books, for the sub-topic screen's tab bar. */
export function SubTopicEbooksListingView(props: SubTopicEbooksListingViewProps) {
  const instanceName = `SubTopicEbooksListingBloc.${props.tab.name}`;
  const createBloc = () => {
    const useCase = ebooksUseCase();
    if (AppDI.isRegistered(SubTopicEbooksListingBlocToken, instanceName))
      AppDI.unregister(SubTopicEbooksListingBlocToken, instanceName);
    const bloc = AppDI.register(
      SubTopicEbooksListingBlocToken,
      new SubTopicEbooksListingBloc(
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
  return (
    <DownloadListGridWidget<SubTopicEbooksListingBloc, ContentEbooksListEntity>
      blocToken={SubTopicEbooksListingBlocToken}
      getBlocInstanceName={() => instanceName}
      getBlocInstance={createBloc}
      onScreenReady={(bloc) => void bloc.onInit()}
      listenState={() => undefined}
      getListViewPadding={() => '0 0 0 16px'}
      listPhone={(_context, bloc, ebook) => ebookRow(bloc, ebook)}
      getShimmerWidget={() => <EbookListShimmer />}
      getLoadMoreWidget={() => <SubTopicEbooksConsumptionCardLoader />}
      getEmptyListWidget={() => DimensionConstants.emptyContentNoDataScreen}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.load())}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.load())}
      onPullToRefresh={(bloc) => void bloc.refresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
    />
  );
}
