/*
 * Feeds a node's video list one page at a time. PagedListBloc asks fetchPage for a page number,
 * which is added to the fixed node for the use case, and listPage converts the result for it.
 */
import { PagedListBloc } from '../../../../base_core_dependencies';
import { CONTENT_PAGE_SIZE, type ContentListNode } from '../../common/data/contentPageQuery';
import { listPage } from '../../common/data/listPageResult';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import type { VideoCoursesUseCase } from '../domain/VideoCoursesUseCase';

/** A syllabus node's videos, twenty a page; an error on the first page shows the empty view. */
export class ContentVideoCoursesListingBloc extends PagedListBloc<ContentVideoCoursesListEntity> {
  constructor(
    readonly useCase: VideoCoursesUseCase,
    readonly node: ContentListNode,
  ) {
    super({
      pageSize: CONTENT_PAGE_SIZE,
      firstPageError: 'empty',
      itemKey: (video) => video.id,
      // Uses the constructor's parameters and not the fields, since this is not available until
      // super returns.
      fetchPage: async (pageNo) => listPage(await useCase.getVideoCoursesList({ ...node, pageNo })),
    });
  }

  getVideoCoursesList(): Promise<void> {
    return this.load();
  }
}
