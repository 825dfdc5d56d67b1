/*
 * Pages through the locked classes of one node, leaving the paging state to PagedListBloc and the
 * request to the use case.
 */
import { PagedListBloc } from '../../../../base_core_dependencies';
import { CONTENT_PAGE_SIZE } from '../../common/data/contentPageQuery';
import { listPage } from '../../common/data/listPageResult';
import type { ContentLiveClassLockListEntity } from '../domain/ContentLiveClassLockListEntity';
import type { LiveClassesUseCase } from '../domain/LiveClassesUseCase';
import type { ContentListNode } from '../../common/data/contentPageQuery';

/** The classes of a package shown before purchase, from the store's path, twenty a page. */
export class SubTopicLiveClassLockListingBloc extends PagedListBloc<ContentLiveClassLockListEntity> {
  constructor(
    readonly useCase: LiveClassesUseCase,
    readonly node: ContentListNode,
  ) {
    super({
      pageSize: CONTENT_PAGE_SIZE,
      firstPageError: 'failure',
      // The page number comes after the spread node, so it is the one sent. Failed and empty
      // results go through listPage like any other, as no strip depends on this list.
      fetchPage: async (pageNo) => listPage(await useCase.getLockedLiveClasses({ ...node, pageNo })),
    });
  }
}
