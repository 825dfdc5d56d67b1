import { PagedListBloc } from '../../../../base_core_dependencies';
import type { EbooksUseCase } from '../domain/EbooksUseCase';
import type { SubTopicEbooksLockEntity } from '../domain/SubTopicEbooksLockEntity';
import { CONTENT_PAGE_SIZE, type ContentListNode } from '../../common/data/contentPageQuery';

/** The e-books of a package shown before purchase or in preview, always from the preview path. */
export class SubTopicEbooksLockListingBloc extends PagedListBloc<SubTopicEbooksLockEntity> {
  constructor(
    readonly useCase: EbooksUseCase,
    readonly node: ContentListNode,
  ) {
    super({
      pageSize: CONTENT_PAGE_SIZE,
      firstPageError: 'failure',
      // A pull-to-refresh keeps the e-books on screen until page 0 arrives.
      keepRowsOnRefresh: true,
      fetchPage: (pageNo) => useCase.getLockedEbooksList({ ...node, pageNo, scope: 'pdp' }),
    });
  }
}
