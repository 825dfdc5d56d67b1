import { diToken, PagedListBloc } from '../../../../base_core_dependencies';
import { listPage } from '../../common/data/listPageResult';
import type { SubTopicVideoCoursesTabEnum } from '../../../constants/SubTopicVideoCoursesTabEnum';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import type { VideoCoursesUseCase } from '../domain/VideoCoursesUseCase';
import { CONTENT_PAGE_SIZE, type ContentListNode } from '../../common/data/contentPageQuery';

/** One status tab of a sub-topic's videos; a first page that fails shows the error view. */
export class SubTopicVideoCoursesListingBloc extends PagedListBloc<ContentVideoCoursesListEntity> {
  constructor(
    readonly useCase: VideoCoursesUseCase,
    readonly node: ContentListNode,
    readonly tab: SubTopicVideoCoursesTabEnum,
    /** Read at each request: the screen's filter may change between pages. */
    readonly childSyllabusIdFilter: () => readonly number[] = () => [],
  ) {
    super({
      pageSize: CONTENT_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: (video) => video.id,
      fetchPage: async (pageNo) =>
        listPage(
          await useCase.getSubTopicVideoCoursesList({
            ...node,
            pageNo,
            status: tab.statusFilter,
            childSyllabusIdFilter: childSyllabusIdFilter(),
          }),
        ),
    });
  }

  /** Pull to refresh and the host's report after playback. */
  pullToRefresh(): Promise<void> {
    return this.refresh();
  }

  /** The Retry of the error and offline views asks for the same page, without the placeholder. */
  getSubTopicVideoCoursesListing(): Promise<void> {
    return this.load();
  }
}

export const SubTopicVideoCoursesListingBlocToken = diToken<SubTopicVideoCoursesListingBloc>(
  'SubTopicVideoCoursesListingBloc',
);
