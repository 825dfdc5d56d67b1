import { CONTENT_PAGE_SIZE, type ContentListNode } from '../../common/data/contentPageQuery';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { listingSourceScreen } from '../../../constants/contentTypeHelpers';
import type { EbooksUseCase } from '../domain/EbooksUseCase';
import type { DownloadBloc } from '../../download_pdf/ui/DownloadBloc';
import { EbooksListBloc } from './EbooksListBloc';

/** A syllabus node's e-books, twenty a page. */
export class ContentEbooksListingBloc extends EbooksListBloc {
  constructor(
    readonly useCase: EbooksUseCase,
    readonly node: ContentListNode,
    downloads?: DownloadBloc,
  ) {
    super(
      {
        pageSize: CONTENT_PAGE_SIZE,
        // A failed first page offers Retry: an empty view would say the node has no e-books.
        firstPageError: 'failure',
        itemKey: (ebook) => ebook.id,
        fetchPage: (pageNo) =>
          useCase.getEbooksList({
            ...node,
            pageNo,
            scope: AppSingleton.instance.isPurchased ? 'ppc' : 'pdp',
          }),
      },
      node.packageId,
      listingSourceScreen(node.level),
      downloads,
    );
  }
}
