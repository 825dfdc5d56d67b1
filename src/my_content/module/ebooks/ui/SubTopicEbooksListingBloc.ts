import type { SubTopicEbooksTabEnum } from '../../../constants/SubTopicEbooksTabEnum';
import type { EbooksUseCase } from '../domain/EbooksUseCase';
import type { DownloadBloc } from '../../download_pdf/ui/DownloadBloc';
import { CONTENT_PAGE_SIZE, type ContentListNode } from '../../common/data/contentPageQuery';
import { EbooksListBloc } from './EbooksListBloc';

const SUB_TOPIC_SOURCE = 'Content_Listing';

/** One read-state tab of a sub-topic's e-books, filtered by the sub-topics chosen on its screen. */
export class SubTopicEbooksListingBloc extends EbooksListBloc {
  constructor(
    readonly useCase: EbooksUseCase,
    readonly node: ContentListNode,
    readonly tab: SubTopicEbooksTabEnum,
    /** Read at every page: the screen's filter may change between pages. */
    readonly childSyllabusIdFilter: () => readonly number[] = () => [],
    downloads?: DownloadBloc,
  ) {
    super(
      {
        pageSize: CONTENT_PAGE_SIZE,
        firstPageError: 'failure',
        itemKey: (ebook) => ebook.id,
        fetchPage: (pageNo) =>
          useCase.getEbooksList({
            ...node,
            pageNo,
            scope: 'ppc',
            status: tab.statusFilter === 0 ? undefined : tab.statusFilter,
            childSyllabusIdFilter: childSyllabusIdFilter(),
          }),
      },
      node.packageId,
      SUB_TOPIC_SOURCE,
      downloads,
    );
  }
}
