/*
 * Fits e-books into the shared ContentListing screen. The component hands over the title, the
 * content type and a kind object that supplies the bloc, the card, the placeholders and the list
 * template. Package, syllabus node and level go to the bloc, while the template forwards its hooks
 * to DownloadListGridWidget, which settles the tablet layout and pull-to-refresh.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { ContentListing } from '../../common/widgets/ContentListing';
import { contentAppBarAction } from '../../common/widgets/contentAppBarAction';
import { DownloadListGridWidget } from '../../download_pdf/ui/DownloadListGridWidget';
import type { ContentEbooksListEntity } from '../domain/ContentEbooksListEntity';
import { ContentEbooksListingBloc } from './ContentEbooksListingBloc';
import { ebookRow, EbookListShimmer } from './ebookRows';
import { ebooksUseCase } from './ebooksChain';
import { SubTopicEbooksConsumptionCardLoader } from './SubTopicEbooksConsumptionCardLoader';

/**
 * The listing route picks exactly these five keys, so a prop added here stays undefined until the
 * route picks it too.
 */
export interface ContentEbooksListingProps {
  packageId: number;
  syllabusId: number;
  level: string;
  title: string;
  courseContentEnum: CourseContentEnum;
}

/** A syllabus node's e-books, twenty a page: open, download, stop and delete. */
export function ContentEbooksListing(props: ContentEbooksListingProps) {
  const { packageId, syllabusId, level } = props;
  return (
    <ContentListing<ContentEbooksListingBloc, ContentEbooksListEntity>
      title={props.title}
      courseContentEnum={props.courseContentEnum}
      kind={{
        // A factory, not an instance: building the bloc directly here would make a new one on each
        // render.
        createBloc: () => new ContentEbooksListingBloc(ebooksUseCase(), { packageId, syllabusId, level }),
        card: ebookRow,
        shimmer: () => <EbookListShimmer />,
        loader: () => <SubTopicEbooksConsumptionCardLoader />,
        padding: isTabletDevice() ? '0 0 0 32px' : '0 0 0 16px',
        actions: [<Box key="action">{contentAppBarAction(AppSingleton.instance.isPreviewMode())}</Box>],
        // Its view model downloads: the download list template draws rows on tablets too.
        template: (hooks) => <DownloadListGridWidget {...hooks} />,
      }}
    />
  );
}
