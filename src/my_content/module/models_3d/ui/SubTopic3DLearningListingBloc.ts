import { PagedListBloc } from '../../../../base_core_dependencies';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { Content3DLearningListEntity } from '../domain/Content3DLearningListEntity';
import type { Models3DUseCase } from '../domain/Models3DUseCase';
import { open3DModel } from './open3DModel';
import type { SubTopic3DLearningBloc } from './SubTopic3DLearningBloc';
import { CONTENT_PAGE_SIZE } from '../../common/data/contentPageQuery';

/** The bought models of one sub-topic, filtered by the sub-topics the screen holds. */
export class SubTopic3DLearningListingBloc extends PagedListBloc<Content3DLearningListEntity> {
  constructor(
    readonly packageId: number,
    readonly syllabusId: number,
    readonly level: string,
    readonly parent: SubTopic3DLearningBloc,
    readonly useCase: Models3DUseCase,
  ) {
    super({
      pageSize: CONTENT_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: (model) => model.contentId,
      fetchPage: (pageNo) =>
        useCase.get3dLearningList(
          {
            packageId,
            syllabusId,
            level,
            contentType: CourseContentEnum.threeD.serverType,
            pageNo,
            // Read at every load: the filter may have changed since the last page.
            filterIds: parent.filterIds,
            preview: false,
          },
          Content3DLearningListEntity.fromJson,
        ),
    });
  }

  /** Loads the current page; also the Retry of the error and offline views, without the placeholder. */
  getSubTopic3DLearningListing(): Promise<void> {
    return this.load();
  }

  pullToRefresh(): Promise<void> {
    return this.refresh();
  }

  navigateTo3DLearningConsumptionScreen(model: Content3DLearningListEntity): void {
    open3DModel(model, this.packageId);
  }
}
