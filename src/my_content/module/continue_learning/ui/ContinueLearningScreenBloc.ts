import {
  BaseListBloc,
  BaseListShimmerEvent,
  BaseListShimmerState,
  BaseListSuccessEvent,
  ListPager,
} from '../../../../base_core_dependencies';
import { ContinueLearningScreenCalledEnum } from '../../../constants';
import { CONTINUE_LEARNING_PAGE_SIZE } from '../data/continueLearningRequests';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import type { ContinueLearningScreenUseCaseImpl } from '../domain/ContinueLearningScreenUseCaseImpl';
import { ContinueLearningOpener } from './ContinueLearningOpener';

type ScreenUseCase = Pick<
  ContinueLearningScreenUseCaseImpl,
  'getContinueLearningCourses' | 'getContinueLearningDataDb' | 'getContinueLearningContentTypeData'
>;

/** One list of the view-all screen: the learner's history of one content type, ten items a page. */
export class ContinueLearningScreenBloc extends BaseListBloc<ContinueLearningEntity> {
  /** Whether the list's screen is still open; the opener checks it before a video hand-off. */
  isShown: () => boolean = () => !this.isClosed;
  readonly pager: ListPager<ContinueLearningEntity>;
  private readonly opener: ContinueLearningOpener;

  constructor(
    readonly continueLearningScreenUseCase: ScreenUseCase,
    readonly contentType: string,
  ) {
    super(new BaseListShimmerState());
    this.pager = new ListPager(this, {
      pageSize: CONTINUE_LEARNING_PAGE_SIZE,
      firstPageError: 'failure',
      // A refresh after an item was opened must not blank the list the learner came back to.
      keepRowsOnRefresh: true,
      itemKey: (entity) => `${entity.packageId}:${entity.contentId}`,
      fetchPage: async (pageNo) => {
        const result = await continueLearningScreenUseCase.getContinueLearningCourses(contentType, pageNo);
        return result.isSuccess
          ? { totalCount: result.totalCount ?? 0, items: result.list }
          : { errorCode: result.error, failure: result.failure };
      },
    });
    const refresh = () => void this.pullToRefresh();
    this.opener = new ContinueLearningOpener({
      source: continueLearningScreenUseCase,
      calledFrom: ContinueLearningScreenCalledEnum.continueLearningListing,
      isShown: () => this.isShown(),
      checkShownBeforeEbook: false,
      afterTestStarted: refresh,
      afterVideoReturned: refresh,
      afterVideoSent: refresh,
      afterEbookClosed: refresh,
    });
  }

  get pageNo(): number {
    return this.pager.pageIndex;
  }

  get totalCount(): number {
    return this.pager.totalCount;
  }

  /** Loads page `pageNo`; a failed first page shows the error or offline view, whose Retry asks again. */
  getContinueLearningData(): Promise<void> {
    return this.pager.load();
  }

  onLoadMore(): Promise<void> {
    return this.pager.onLoadMore();
  }

  /** Page 0 again; the rows on screen stay until it arrives. */
  pullToRefresh(): Promise<void> {
    return this.pager.refresh();
  }

  /** The Retry of the error and offline views. */
  retry(): Promise<void> {
    this.add(new BaseListShimmerEvent());
    return this.pager.refresh();
  }

  /** Shows the cached rows of a type for the current page, 20 a page; nothing when there are none. */
  async getContinueLearningDb(contentType: string): Promise<void> {
    const result = await this.continueLearningScreenUseCase.getContinueLearningDataDb(
      contentType,
      this.pageNo,
    );
    if (this.isClosed || !result.isSuccess || result.list.length === 0) return;
    this.add(new BaseListSuccessEvent<ContinueLearningEntity>(result.list, this.pageNo === 0));
  }

  getContinueLearningDataOnClick(entity: ContinueLearningEntity): Promise<void> {
    return this.opener.open(entity);
  }
}

export {
  ContinueLearningScreenBlocToken,
  continueLearningScreenBlocName,
  refreshContinueLearningListing,
} from './continueLearningListingRefresh';
