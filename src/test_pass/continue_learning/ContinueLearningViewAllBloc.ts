/*
 * Keeps the rows of the full list and opens tests from it. Paging belongs to a ListPager bound to
 * this bloc: load, refresh and load-more forward to it, and it calls back with the number of the
 * page it wants. Opening belongs to a shared kind of opener, obtained through a promise. The two
 * meet in the map of categories, which an opening fills and each fetched page is matched against.
 */
import { BaseListBloc, BaseListShimmerState, ListPager } from '../../base_core_dependencies';
import type { Exams } from '../data/api/models/examCatalogue';
import { CONTINUE_LEARNING_PAGE_SIZE } from '../data/repository/ContinueLearningRepositoryImpl';
import type { ContinueLearningEntity } from '../domain/models/continueLearningEntity';
import type { ContinueLearningUseCaseImpl } from '../domain/usecases/ContinueLearningUseCaseImpl';
import type { ContinueLearningTestOpener } from './ContinueLearningTestOpener';
import { openerCode } from './openerCode';

type ListUseCase = Pick<
  ContinueLearningUseCaseImpl,
  'getExamIds' | 'getContinueLearningData' | 'getContinueLearningTestData'
>;

/** The full list of the subscriber's started tests, ten a page, the next asked for at its end. */
export class ContinueLearningViewAllBloc extends BaseListBloc<ContinueLearningEntity> {
  readonly pager: ListPager<ContinueLearningEntity>;
  private readonly opener: () => Promise<ContinueLearningTestOpener>;
  /** The server's pages carry no category; the ones learnt by opening a test survive a reload. */
  private readonly testCategories = new Map<number, number>();

  constructor(
    useCase: ListUseCase,
    readonly selectedExams: readonly Exams[],
    readonly packageId: number,
  ) {
    super(new BaseListShimmerState());
    const examIds = useCase.getExamIds(selectedExams);
    this.pager = new ListPager(this, {
      pageSize: CONTINUE_LEARNING_PAGE_SIZE,
      firstPageError: 'empty',
      // Package and content together identify a row, as in '7001:9001'.
      itemKey: (entity) => `${entity.packageId}:${entity.contentId}`,
      fetchPage: async (pageNo) => {
        const result = await useCase.getContinueLearningData(packageId, examIds, { pageNo });
        // A failure is returned as a value, with its code as a string, for the pager to turn into
        // a state.
        if (!result.isSuccess) return { errorCode: String(result.error), failure: result.failure };
        return { items: result.data.map((entity) => this.withKnownCategory(entity)) };
      },
    });
    this.opener = openerCode({
      useCase,
      keepsTestCategory: true,
      afterStarted: () => void this.refresh(),
    });
  }

  get pageNo(): number {
    return this.pager.pageIndex;
  }

  private withKnownCategory(entity: ContinueLearningEntity): ContinueLearningEntity {
    const testCategory = this.testCategories.get(entity.contentId);
    // Adds the category to a copy and leaves the fetched entity as it was.
    return testCategory === undefined ? entity : { ...entity, testCategory };
  }

  getContinueLearningData(): Promise<void> {
    return this.pager.load();
  }

  onLoadMore(): Promise<void> {
    return this.pager.onLoadMore();
  }

  /** Page 0 again, placeholders first. */
  refresh(): Promise<void> {
    return this.pager.refresh();
  }

  async getContinueLearningTestData(entity: ContinueLearningEntity): Promise<void> {
    await (await this.opener()).open(entity);
    // The opener writes the category into this same entity. It is still undefined if, say, the
    // device was offline or the details failed, and the bloc may have closed during the wait.
    if (entity.testCategory === undefined || this.isClosed) return;
    this.testCategories.set(entity.contentId, entity.testCategory);
    // Redraws even when the host did not start the test, so that the category shows without a
    // reload.
    this.refreshList();
  }
}
