import { PagedListBloc } from '../../../../base_core_dependencies';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { Content3DLearningLockListEntity } from '../domain/Content3DLearningLockListEntity';
import type { Models3DUseCase } from '../domain/Models3DUseCase';
import { CONTENT_PAGE_SIZE } from '../../common/data/contentPageQuery';

/** The models of a package shown before purchase or in preview, from the preview path. */
export class SubTopic3DLearningLockListingBloc extends PagedListBloc<Content3DLearningLockListEntity> {
  constructor(
    readonly level: string,
    readonly packageId: number,
    readonly useCase: Models3DUseCase,
    readonly syllabusId: number,
  ) {
    super({
      pageSize: CONTENT_PAGE_SIZE,
      firstPageError: 'failure',
      fetchPage: (pageNo) =>
        useCase.get3dLearningList(
          {
            packageId,
            syllabusId,
            level,
            contentType: CourseContentEnum.threeD.serverType,
            pageNo,
            preview: true,
          },
          Content3DLearningLockListEntity.fromJson,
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
}
