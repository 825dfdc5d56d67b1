import { PagedListBloc } from '../../../../base_core_dependencies';
import type { SubTopicTestSeriesTabEnum } from '../../../constants/SubTopicTestSeriesTabEnum';
import { listPage } from '../../common/data/listPageResult';
import { TEST_SERIES_PAGE_SIZE } from '../data/TestSeriesRepository';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';
import type { TestSeriesUseCase } from '../domain/TestSeriesUseCase';
import { testKey, type TestListNode } from './ContentTestSeriesListingBloc';

/** One status tab of a sub-topic's tests. */
export class SubTopicTestSeriesListingBloc extends PagedListBloc<TestSeriesItemEntity> {
  constructor(
    readonly useCase: TestSeriesUseCase,
    readonly node: TestListNode,
    readonly tab: SubTopicTestSeriesTabEnum,
    /** Read at each request: the screen's filter may change between pages. */
    readonly selectedSubTopics: () => readonly number[] = () => [],
  ) {
    super({
      pageSize: TEST_SERIES_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: testKey,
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
