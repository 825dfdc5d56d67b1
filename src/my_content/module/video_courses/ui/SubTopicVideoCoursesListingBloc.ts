import { diToken } from '../../../../base_core_dependencies';
import { PagedListBloc, toListPage } from '../../common/ui/PagedListBloc';
import type { SubTopicVideoCoursesTabEnum } from '../../../constants/SubTopicVideoCoursesTabEnum';
import { VIDEO_COURSES_PAGE_SIZE } from '../data/VideoCoursesRepository';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import type { VideoCoursesUseCase } from '../domain/VideoCoursesUseCase';
import type { VideoListNode } from './ContentVideoCoursesListingBloc';

/** One status tab of a sub-topic's videos; a first page that fails shows the error view. */
export class SubTopicVideoCoursesListingBloc extends PagedListBloc<ContentVideoCoursesListEntity> {
  constructor(
    readonly useCase: VideoCoursesUseCase,
    readonly node: VideoListNode,
    readonly tab: SubTopicVideoCoursesTabEnum,
    /** The sub-topics chosen in the screen's filter; empty for all. */
    readonly childSyllabusIdFilter: readonly number[] = [],
  ) {
    super({
      pageSize: VIDEO_COURSES_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: (video) => video.id,
      fetchPage: async (pageNo) => {
        const result = await useCase.getSubTopicVideoCoursesList({
          ...node,
          pageNo,
          status: tab.statusFilter,
          childSyllabusIdFilter,
        });
        return toListPage(result);
      },
    });
  }

  /** Pull to refresh and the host's report after playback. */
  pullToRefresh(): Promise<void> {
    return this.refresh();
  }
}

export const SubTopicVideoCoursesListingBlocToken = diToken<SubTopicVideoCoursesListingBloc>(
  'SubTopicVideoCoursesListingBloc',
);
