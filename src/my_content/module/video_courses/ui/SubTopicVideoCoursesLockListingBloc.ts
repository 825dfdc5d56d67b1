import { diToken, PagedListBloc } from '../../../../base_core_dependencies';
import { VIDEO_COURSES_PAGE_SIZE } from '../data/VideoCoursesRepository';
import type { VideoCoursesLockContentEntity } from '../domain/VideoCoursesLockContentEntity';
import type { VideoCoursesUseCase } from '../domain/VideoCoursesUseCase';
import type { VideoListNode } from './ContentVideoCoursesListingBloc';

/** The preview of a package not bought: its first twenty videos, never a further page. */
export class SubTopicVideoCoursesLockListingBloc extends PagedListBloc<VideoCoursesLockContentEntity> {
  constructor(
    readonly useCase: VideoCoursesUseCase,
    readonly node: VideoListNode,
  ) {
    super({
      pageSize: VIDEO_COURSES_PAGE_SIZE,
      firstPageError: 'failure',
      keepRowsOnRefresh: true,
      itemKey: (video) => video.id,
      fetchPage: async () => {
        const result = await useCase.getLockedVideoCoursesList(node);
        const items = result.list ?? [];
        // The page's own length as the total: the preview ends with its first page.
        return result.errorCode !== undefined
          ? { errorCode: result.errorCode, failure: result.failure }
          : { totalCount: items.length, items };
      },
    });
  }

  /** Pull to refresh keeps the rows on screen until the page arrives. */
  pullToRefresh(): Promise<void> {
    return this.refresh();
  }

  retry(): Promise<void> {
    return this.load();
  }
}

export const SubTopicVideoCoursesLockListingBlocToken = diToken<SubTopicVideoCoursesLockListingBloc>(
  'SubTopicVideoCoursesLockListingBloc',
);
