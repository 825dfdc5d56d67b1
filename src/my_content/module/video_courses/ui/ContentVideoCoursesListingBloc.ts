import { diToken } from '../../../../base_core_dependencies';
import { PagedListBloc, toListPage } from '../../common/ui/PagedListBloc';
import { VIDEO_COURSES_PAGE_SIZE } from '../data/VideoCoursesRepository';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import type { VideoCoursesUseCase } from '../domain/VideoCoursesUseCase';

export interface VideoListNode {
  packageId: number;
  syllabusId: number;
  level: string;
}

/** A syllabus node's videos, twenty a page; an error on the first page shows the empty view. */
export class ContentVideoCoursesListingBloc extends PagedListBloc<ContentVideoCoursesListEntity> {
  constructor(
    readonly useCase: VideoCoursesUseCase,
    readonly node: VideoListNode,
  ) {
    super({
      pageSize: VIDEO_COURSES_PAGE_SIZE,
      firstPageError: 'empty',
      itemKey: (video) => video.id,
      fetchPage: async (pageNo) => {
        const result = await useCase.getVideoCoursesList({ ...node, pageNo });
        return toListPage(result);
      },
    });
  }

  getVideoCoursesList(): Promise<void> {
    return this.load();
  }
}

export const ContentVideoCoursesListingBlocToken = diToken<ContentVideoCoursesListingBloc>(
  'ContentVideoCoursesListingBloc',
);
