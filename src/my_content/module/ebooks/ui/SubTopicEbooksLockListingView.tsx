import { EbooksLockConsumptionCard } from '../../common';
import Box from '@mui/material/Box';
import { AppDI, BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { CustomAppBar } from '../../../../kelvo_core';
import { courseContentTitle } from '../../../constants/contentTypeHelpers';
import { onAppBarCrossClick } from '../../../constants/contentUtilities';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import type { SubTopicEbooksLockEntity } from '../domain/SubTopicEbooksLockEntity';
import { EbookListShimmer } from './ebookRows';
import { ebooksUseCase } from './ebooksChain';
import { SubTopicEbooksConsumptionCardLoader } from './SubTopicEbooksConsumptionCardLoader';
import {
  SubTopicEbooksLockListingBloc,
  SubTopicEbooksLockListingBlocToken,
} from './SubTopicEbooksLockListingBloc';

export interface SubTopicEbooksLockListingViewProps {
  packageId: number;
  syllabusId: number;
  title: string;
  level: string;
}

function createBloc({ packageId, syllabusId, level }: SubTopicEbooksLockListingViewProps) {
  const useCase = ebooksUseCase();
  if (AppDI.isRegistered(SubTopicEbooksLockListingBlocToken))
    AppDI.unregister(SubTopicEbooksLockListingBlocToken);
  return AppDI.register(
    SubTopicEbooksLockListingBlocToken,
    new SubTopicEbooksLockListingBloc(useCase, { packageId, syllabusId, level }),
  );
}

/** The e-books of a package shown before purchase, twenty a page, each behind its lock. */
export function SubTopicEbooksLockListingView(props: SubTopicEbooksLockListingViewProps) {
  const tablet = isTabletDevice();
  const padding = tablet ? '8px 40px' : '8px';
  const row = (bloc: SubTopicEbooksLockListingBloc, ebook: SubTopicEbooksLockEntity) => (
    <EbooksLockConsumptionCard
      thumbnail={ebook.thumbnail}
      ebookTitle={ebook.title}
      title={props.title}
      packageId={props.packageId}
      syllabusId={props.syllabusId}
      level={props.level}
    />
  );
  return (
    <BaseListGridWidget<SubTopicEbooksLockListingBloc, SubTopicEbooksLockEntity>
      blocToken={SubTopicEbooksLockListingBlocToken}
      getBlocInstance={() => createBloc(props)}
      onScreenReady={(bloc) => void bloc.onInit()}
      listenState={() => undefined}
      getAppBar={(context) => (
        <CustomAppBar
          title={courseContentTitle(props.title, CourseContentEnum.ebook)}
          onBack={() => void context.performBack()}
          actions={[<Box key="close">{DimensionConstants.crossIcon(onAppBarCrossClick)}</Box>]}
        />
      )}
      getListViewPadding={() => padding}
      getListSeparatorWidget={(_context, bloc, _ebook, index) =>
        index === bloc.dataList.length - 1 ? null : (
          <Box
            sx={{
              pt: `${tablet ? 32 : 12}px`,
              borderBottom: (theme) => `1px solid ${theme.colorScheme.outline}`,
            }}
          />
        )
      }
      listPhone={(_context, bloc, ebook) => row(bloc, ebook)}
      gridIPad={(_context, bloc, ebook) => row(bloc, ebook)}
      getShimmerWidget={() => <EbookListShimmer />}
      getLoadMoreWidget={() => <SubTopicEbooksConsumptionCardLoader />}
      getEmptyListWidget={() => DimensionConstants.emptyContentScreen}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.load())}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.load())}
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.refresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
    />
  );
}
