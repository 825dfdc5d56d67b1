/*
 * Pages through a package's locked tests with the page size, key and first-page failure setting of
 * the bought list, but through getLockedTestSeries. The node stays fixed while each request adds
 * its own page number, and no status or sub-topic filter is sent.
 */
import { PagedListBloc } from '../../../../base_core_dependencies';
import { listPage } from '../../common/data/listPageResult';
import type { TestSeriesLockItemEntity } from '../domain/TestSeriesLockItemEntity';
import type { TestSeriesUseCase } from '../domain/TestSeriesUseCase';
import { CONTENT_PAGE_SIZE, type ContentListNode } from '../../common/data/contentPageQuery';
import { testKey } from './ContentTestSeriesListingBloc';

/** The tests of a package shown before purchase, paged like the bought list. */
export class SubTopicTestSeriesLockListingBloc extends PagedListBloc<TestSeriesLockItemEntity> {
  constructor(
    readonly useCase: TestSeriesUseCase,
    readonly node: ContentListNode,
  ) {
    super({
      pageSize: CONTENT_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: testKey,
      fetchPage: async (pageNo) => listPage(await useCase.getLockedTestSeries({ ...node, pageNo })),
    });
  }
}
