import { BaseListBloc, BaseListShimmerState, ListPager, diToken } from '../../../../base_core_dependencies';
import { VIDEO_COURSES_PAGE_SIZE } from '../data/VideoCoursesRepository';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import type { VideoCoursesUseCase } from '../domain/VideoCoursesUseCase';

export interface VideoListNode {
  packageId: number;
  syllabusId: number;
  level: string;
}

/** A syllabus node's videos, twenty a page; an error on the first page shows the empty view. */
export class ContentVideoCoursesListingBloc extends BaseListBloc<ContentVideoCoursesListEntity> {
  readonly pager: ListPager<ContentVideoCoursesListEntity>;

  constructor(
    readonly useCase: VideoCoursesUseCase,
    readonly node: VideoListNode,
  ) {
    super(new BaseListShimmerState());
    this.pager = new ListPager(this, {
      pageSize: VIDEO_COURSES_PAGE_SIZE,
      firstPageError: 'empty',
      itemKey: (video) => video.id,
      fetchPage: async (pageNo) => {
        const result = await useCase.getVideoCoursesList({ ...node, pageNo });
        return result.errorCode !== undefined
          ? { errorCode: result.errorCode }
          : { totalCount: result.totalCount ?? 0, items: result.list ?? [] };
      },
    });
  }

  get pageNo(): number {
    return this.pager.pageIndex;
  }

  get totalCount(): number {
    return this.pager.totalCount;
  }

  getVideoCoursesList(): Promise<void> {
    return this.pager.load();
  }

  onLoadMore(): Promise<void> {
    return this.pager.onLoadMore();
  }

  /** Pull to refresh, Retry and the host's report after playback. */
  refresh(): Promise<void> {
    return this.pager.refresh();
  }
}

export const ContentVideoCoursesListingBlocToken = diToken<ContentVideoCoursesListingBloc>(
  'ContentVideoCoursesListingBloc',
);
