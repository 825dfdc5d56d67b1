import { PagedListBloc } from '../../../../base_core_dependencies';
import { listPage } from '../../common/data/listPageResult';
import type { VideoCoursesLockContentEntity } from '../domain/VideoCoursesLockContentEntity';
import type { VideoCoursesUseCase } from '../domain/VideoCoursesUseCase';
import { CONTENT_PAGE_SIZE, type ContentListNode } from '../../common/data/contentPageQuery';

/** The preview of a package not bought: its first twenty videos, never a further page. */
export class SubTopicVideoCoursesLockListingBloc extends PagedListBloc<VideoCoursesLockContentEntity> {
  constructor(
    readonly useCase: VideoCoursesUseCase,
    readonly node: ContentListNode,
  ) {
    super({
      pageSize: CONTENT_PAGE_SIZE,
      firstPageError: 'failure',
      keepRowsOnRefresh: true,
      itemKey: (video) => video.id,
      fetchPage: async () => {
        const page = listPage(await useCase.getLockedVideoCoursesList(node));
        // The page's own length as the total: the preview ends with its first page.
        return page.items ? { ...page, totalCount: page.items.length } : page;
      },
    });
  }

  /** Pull to refresh keeps the rows on screen until the page arrives. */
  pullToRefresh(): Promise<void> {
    return this.refresh();
  }

  /** The current page again, without the placeholder: the Retry of the error and offline views. */
  getSubTopicVideoCoursesListing(): Promise<void> {
    return this.load();
  }
}
