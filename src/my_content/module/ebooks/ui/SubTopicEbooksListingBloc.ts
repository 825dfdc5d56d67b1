import type { SubTopicEbooksTabEnum } from '../../../constants/SubTopicEbooksTabEnum';
import { EBOOKS_PAGE_SIZE } from '../data/EbooksRepository';
import type { EbooksUseCase } from '../domain/EbooksUseCase';
import type { DownloadBloc } from '../../download_pdf/ui/DownloadBloc';
import type { EbookListNode } from './ContentEbooksListingBloc';
import { EbooksListBloc } from './EbooksListBloc';

const SUB_TOPIC_SOURCE = 'Content_Listing';

/** One read-state tab of a sub-topic's e-books, filtered by the sub-topics chosen on its screen. */
export class SubTopicEbooksListingBloc extends EbooksListBloc {
  constructor(
    readonly useCase: EbooksUseCase,
    readonly node: EbookListNode,
    readonly tab: SubTopicEbooksTabEnum,
    /** Read at every page: the screen's filter may change between pages. */
    readonly childSyllabusIdFilter: () => readonly number[] = () => [],
    downloads?: DownloadBloc,
  ) {
    super(
      {
        pageSize: EBOOKS_PAGE_SIZE,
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
