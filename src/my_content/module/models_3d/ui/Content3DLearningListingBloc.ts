import { PagedListBloc } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { Content3DLearningListEntity } from '../domain/Content3DLearningListEntity';
import type { Models3DUseCase } from '../domain/Models3DUseCase';
import { open3DModel } from './open3DModel';
import { CONTENT_PAGE_SIZE } from '../../common/data/contentPageQuery';

/** The 3D models of a bought package, twenty a page. */
export class Content3DLearningListingBloc extends PagedListBloc<Content3DLearningListEntity> {
  constructor(
    readonly useCase: Models3DUseCase,
    readonly courseContentEnum: CourseContentEnum,
    readonly level: string,
    readonly packageId: number,
    readonly syllabusId: number,
  ) {
    super({
      pageSize: CONTENT_PAGE_SIZE,
      // A failed first page offers Retry: an empty view would tell the learner there are no models.
      firstPageError: 'failure',
      itemKey: (model) => model.contentId,
      fetchPage: (pageNo) =>
        useCase.get3dLearningList(
          {
            packageId,
            syllabusId,
            level,
            contentType: courseContentEnum.serverType,
            pageNo,
            preview: !AppSingleton.instance.isPurchased,
          },
          Content3DLearningListEntity.fromJson,
        ),
    });
  }

  /** Loads the current page. */
  getTestSeriesListing(): Promise<void> {
    return this.load();
  }

  navigateTo3DLearningScreen(model: Content3DLearningListEntity): void {
    open3DModel(model, this.packageId);
  }
}
