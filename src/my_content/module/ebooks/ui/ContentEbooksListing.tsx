import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { contentListFrame } from '../../common/ui/contentListFrame';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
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
  // Each list on the stack keeps its own view model; the template names the newest.
  return new ContentEbooksListingBloc(useCase, { packageId, syllabusId, level });
}

/** A syllabus node's e-books, twenty a page: open, download, stop and delete. */
export function ContentEbooksListing(props: ContentEbooksListingProps) {
  const padding = isTabletDevice() ? '0 0 0 32px' : '0 0 0 16px';
  return (
    <DownloadListGridWidget<ContentEbooksListingBloc, ContentEbooksListEntity>
      blocToken={ContentEbooksListingBlocToken}
      getBlocInstance={() => createBloc(props)}
      {...contentListFrame<ContentEbooksListingBloc>({
        title: props.title,
        courseContentEnum: props.courseContentEnum,
        actions: [<Box key="action">{contentAppBarAction(AppSingleton.instance.isPreviewMode())}</Box>],
      })}
      getListViewPadding={() => padding}
      listPhone={(_context, bloc, ebook) => ebookRow(bloc, ebook)}
      getShimmerWidget={() => <EbookListShimmer />}
      getLoadMoreWidget={() => <SubTopicEbooksConsumptionCardLoader />}
    />
  );
}
