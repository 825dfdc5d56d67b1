/*
 * Supplies the paging base class with the settings and the fetch for a node's tests. A fetch adds
 * the page number to the node, asks the use case and converts the answer with listPage.
 */
import { PagedListBloc } from '../../../../base_core_dependencies';
import { CONTENT_PAGE_SIZE, type ContentListNode } from '../../common/data/contentPageQuery';
import { listPage } from '../../common/data/listPageResult';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';
import type { TestSeriesUseCase } from '../domain/TestSeriesUseCase';

/**
 * Typed by shape and not by class, so bought and locked items both fit. The key is the test's
 * mappingId, not its id.
 */
export const testKey = (item: { testData: { mappingId: number } }) => item.testData.mappingId;

/** A syllabus node's tests, twenty a page; a first page that fails shows the error view. */
export class ContentTestSeriesListingBloc extends PagedListBloc<TestSeriesItemEntity> {
  constructor(
    readonly useCase: TestSeriesUseCase,
    readonly node: ContentListNode,
  ) {
    super({
      pageSize: CONTENT_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: testKey,
      fetchPage: async (pageNo) => listPage(await useCase.getTestSeriesList({ ...node, pageNo })),
    });
  }
}
