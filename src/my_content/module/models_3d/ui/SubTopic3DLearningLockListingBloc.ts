import { BaseListBloc, BaseListShimmerState, ListPager, diToken } from '../../../../base_core_dependencies';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { MODELS_PAGE_SIZE } from '../data/Models3DRepository';
import { Content3DLearningLockListEntity } from '../domain/Content3DLearningLockListEntity';
import type { Models3DUseCase } from '../domain/Models3DUseCase';

/** The models of a package shown before purchase or in preview, from the preview path. */
export class SubTopic3DLearningLockListingBloc extends BaseListBloc<Content3DLearningLockListEntity> {
  readonly pager: ListPager<Content3DLearningLockListEntity>;

  constructor(
    readonly level: string,
    readonly packageId: number,
    readonly useCase: Models3DUseCase,
    readonly syllabusId: number,
  ) {
    super(new BaseListShimmerState());
    this.pager = new ListPager(this, {
      pageSize: MODELS_PAGE_SIZE,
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

  get pageNo(): number {
    return this.pager.pageIndex;
  }

  get totalCount(): number {
    return this.pager.totalCount;
  }

  onInit(): Promise<void> {
    return this.pager.onInit();
  }

  /** Loads the current page; also the Retry of the error and offline views, without the placeholder. */
  getSubTopic3DLearningListing(): Promise<void> {
    return this.pager.load();
  }

  onLoadMore(): Promise<void> {
    return this.pager.onLoadMore();
  }

  pullToRefresh(): Promise<void> {
    return this.pager.refresh();
  }
}

export const SubTopic3DLearningLockListingBlocToken = diToken<SubTopic3DLearningLockListingBloc>(
  'SubTopic3DLearningLockListingBloc',
);
