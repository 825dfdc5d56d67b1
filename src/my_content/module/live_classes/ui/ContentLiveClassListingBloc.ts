import { PagedListBloc } from '../../../../base_core_dependencies';
import type { ContentListNode } from '../../common/data/contentPageQuery';
import { CONTENT_PAGE_SIZE } from '../../common/data/contentPageQuery';
import { listPage } from '../../common/data/listPageResult';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';
import type { LiveClassesUseCase } from '../domain/LiveClassesUseCase';

/**
 * A syllabus node's live classes, twenty a page. A failed first page offers Retry: the empty view
 * would tell the learner the node has no classes.
 */
export class ContentLiveClassListingBloc extends PagedListBloc<LiveClassItemEntity> {
  constructor(
    readonly useCase: LiveClassesUseCase,
    readonly node: ContentListNode,
  ) {
    super({
      pageSize: CONTENT_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: (item) => item.classId,
      fetchPage: async (pageNo) => listPage(await useCase.getLiveClassList({ ...node, pageNo })),
    });
  }
}
