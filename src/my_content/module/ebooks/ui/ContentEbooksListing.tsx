import { AppDI, isTabletDevice } from '../../../../base_core_dependencies';
import { CustomAppBar } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { courseContentTitle } from '../../../constants/contentTypeHelpers';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { contentAppBarAction } from '../../common/widgets/contentAppBarAction';
import { DownloadListGridWidget } from '../../download_pdf/ui/DownloadListGridWidget';
import type { ContentEbooksListEntity } from '../domain/ContentEbooksListEntity';
import { ContentEbooksListingBloc, ContentEbooksListingBlocToken } from './ContentEbooksListingBloc';
import { ebookRow, EbookListShimmer } from './ebookRows';
import { ebooksUseCase } from './ebooksChain';
import { SubTopicEbooksConsumptionCardLoader } from './SubTopicEbooksConsumptionCardLoader';

export interface ContentEbooksListingProps {
  packageId: number;
  syllabusId: number;
  level: string;
  title: string;
  courseContentEnum: CourseContentEnum;
}

function createBloc({ packageId, syllabusId, level }: ContentEbooksListingProps) {
  const useCase = ebooksUseCase();
  // Each list on the stack keeps its own view model; the newest is the registered one.
  if (AppDI.isRegistered(ContentEbooksListingBlocToken)) AppDI.unregister(ContentEbooksListingBlocToken);
  return AppDI.register(
    ContentEbooksListingBlocToken,
    new ContentEbooksListingBloc(useCase, { packageId, syllabusId, level }),
  );
}

/** A syllabus node's e-books, twenty a page: open, download, stop and delete. */
export function ContentEbooksListing(props: ContentEbooksListingProps) {
  const padding = isTabletDevice() ? '0 0 0 32px' : '0 0 0 16px';
  return (
    <DownloadListGridWidget<ContentEbooksListingBloc, ContentEbooksListEntity>
      blocToken={ContentEbooksListingBlocToken}
      getBlocInstance={() => createBloc(props)}
      onScreenReady={(bloc) => void bloc.load()}
      listenState={() => undefined}
      getAppBar={(context) => (
        <CustomAppBar
          title={courseContentTitle(props.title, props.courseContentEnum)}
          onBack={() => void context.performBack()}
          actions={[contentAppBarAction(AppSingleton.instance.isPreviewMode())]}
        />
      )}
      getFloatingActionButton={() => DimensionConstants.batchCommunityFloatingButton()}
      getListViewPadding={() => padding}
      listPhone={(_context, bloc, ebook) => ebookRow(bloc, ebook)}
      getShimmerWidget={() => <EbookListShimmer />}
      getLoadMoreWidget={() => <SubTopicEbooksConsumptionCardLoader />}
      getEmptyListWidget={() => DimensionConstants.emptyContentScreen}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.refresh())}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.refresh())}
      onPullToRefresh={(bloc) => void bloc.refresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
    />
  );
}
