import {
  AppDI,
  BaseListBloc,
  BaseListEmptyEvent,
  BaseListFailureEvent,
  BaseListNoInternetEvent,
  BaseListShimmerEvent,
  BaseListShimmerState,
  BaseListSuccessEvent,
  diToken,
} from '../../../../base_core_dependencies';
import { ContinueLearningScreenCalledEnum } from '../../../constants';
import { CONTINUE_LEARNING_PAGE_SIZE } from '../data/continueLearningRequests';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import type { ContinueLearningScreenUseCaseImpl } from '../domain/ContinueLearningScreenUseCaseImpl';
import { ContinueLearningOpener } from './ContinueLearningOpener';

const NO_CONNECTION = '504';

type ScreenUseCase = Pick<
  ContinueLearningScreenUseCaseImpl,
  'getContinueLearningCourses' | 'getContinueLearningDataDb' | 'getContinueLearningContentTypeData'
>;

/** One list of the view-all screen: the learner's history of one content type, ten items a page. */
export class ContinueLearningScreenBloc extends BaseListBloc<ContinueLearningEntity> {
  totalCount = 0;
  pageNo = 0;
  /** Whether the list's screen is still open; the opener checks it before a video hand-off. */
  isShown: () => boolean = () => !this.isClosed;
  // A refresh starts a new generation: the late answer of an older load is dropped, not appended.
  private generation = 0;
  private readonly opener: ContinueLearningOpener;

  constructor(
    readonly continueLearningScreenUseCase: ScreenUseCase,
    readonly contentType: string,
  ) {
    super(new BaseListShimmerState());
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

  /** Loads page `pageNo`; a failed first page shows the error or offline view, whose Retry asks again. */
  async getContinueLearningData(): Promise<void> {
    const generation = this.generation;
    const pageNo = this.pageNo;
    const result = await this.continueLearningScreenUseCase.getContinueLearningCourses(
      this.contentType,
      pageNo,
    );
    if (generation !== this.generation || this.isClosed) return;
    if (!result.isSuccess) {
      this.setLoading(false);
      if (pageNo > 0) {
        // The list stays; the next end-of-list asks for the same page again.
        this.pageNo = pageNo - 1;
        return;
      }
      this.add(result.error === NO_CONNECTION ? new BaseListNoInternetEvent() : new BaseListFailureEvent());
      return;
    }
    this.totalCount = result.totalCount ?? 0;
    if (result.list.length > 0) {
      this.add(new BaseListSuccessEvent<ContinueLearningEntity>(result.list, pageNo === 0));
    } else if (pageNo > 0) {
      this.setLoading(false);
    } else {
      this.setLoading(false);
      this.add(new BaseListEmptyEvent());
    }
  }

  onLoadMore(): Promise<void> {
    if (this.isLoading || this.totalCount <= 0) return Promise.resolve();
    if ((this.pageNo + 1) * CONTINUE_LEARNING_PAGE_SIZE >= this.totalCount) return Promise.resolve();
    this.setLoading(true);
    this.pageNo++;
    return this.getContinueLearningData();
  }

  /** Page 0 again; the rows on screen stay until it arrives. */
  pullToRefresh(): Promise<void> {
    this.generation++;
    this.pageNo = 0;
    if (this.isLoading) this.setLoading(false);
    return this.getContinueLearningData();
  }

  /** The Retry of the error and offline views. */
  retry(): Promise<void> {
    this.add(new BaseListShimmerEvent());
    return this.pullToRefresh();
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

export const ContinueLearningScreenBlocToken = diToken<ContinueLearningScreenBloc>(
  'ContinueLearningScreenBloc',
);

/** Each tab's list is registered under its own name, so a refresh reaches the list of its type. */
export function continueLearningScreenBlocName(contentType: string): string {
  return `ContinueLearningScreenBloc.${contentType}`;
}

/**
 * What the in-app player runs when it closes after an item opened from the view-all screen: the
 * cached rows of that type, when that list is still open; nothing when no list of the type exists.
 */
export function refreshContinueLearningListing(contentType: string): Promise<void> {
  const name = continueLearningScreenBlocName(contentType);
  if (!AppDI.isRegistered(ContinueLearningScreenBlocToken, name)) return Promise.resolve();
  return AppDI.get(ContinueLearningScreenBlocToken, name).getContinueLearningDb(contentType);
}
