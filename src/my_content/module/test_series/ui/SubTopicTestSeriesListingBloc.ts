/*
 * Pages through the tests of one status tab. Each request joins the fixed node and tab status with
 * the sub-topic ids chosen at that moment, then converts the use case's answer with listPage.
 */
import { PagedListBloc } from '../../../../base_core_dependencies';
import type { SubTopicTestSeriesTabEnum } from '../../../constants/SubTopicTestSeriesTabEnum';
import { listPage } from '../../common/data/listPageResult';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';
import type { TestSeriesUseCase } from '../domain/TestSeriesUseCase';
import { CONTENT_PAGE_SIZE, type ContentListNode } from '../../common/data/contentPageQuery';
import { testKey } from './ContentTestSeriesListingBloc';

/** One status tab of a sub-topic's tests. */
export class SubTopicTestSeriesListingBloc extends PagedListBloc<TestSeriesItemEntity> {
  constructor(
    readonly useCase: TestSeriesUseCase,
    readonly node: ContentListNode,
    readonly tab: SubTopicTestSeriesTabEnum,
    /** Read at each request: the screen's filter may change between pages. */
    readonly selectedSubTopics: () => readonly number[] = () => [],
  ) {
    super({
      pageSize: CONTENT_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: testKey,
      // The ids can change during the list's life, so a filter change calls for a refresh:
      // otherwise page 2, fetched under the new ids, would be appended to a page 1 fetched under
      // the old ones.
      fetchPage: async (pageNo) =>
        listPage(
          await useCase.getSubTopicTestSeries({
            ...node,
            pageNo,
            status: tab.statusFilter,
            childSyllabusIdFilter: selectedSubTopics(),
          }),
        ),
    });
  }
}
