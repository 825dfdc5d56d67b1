import { BaseListBloc } from './BaseListBloc';
import {
  BaseListEmptyState,
  BaseListFailureState,
  BaseListNoInternetState,
  BaseListShimmerState,
  BaseListSuccessState,
  type BaseListState,
} from './BaseListState';
import { ListPager, type ListPage } from './ListPager';

// The locked 3D-model list as a worked example of a feature's list view model, over a fake use case.
interface Content3DLearningLockListEntity {
  title: string;
  thumbnail: string;
}
type SubTopic3DLearningLockResult = ListPage<Content3DLearningLockListEntity>;

interface Request {
  args: unknown[];
  resolve(result: SubTopic3DLearningLockResult): void;
  reject(error: unknown): void;
}

class FakeSubTopic3DLearningLockUseCase {
  readonly requests: Request[] = [];
  getSubTopic3DLearningData(...args: unknown[]): Promise<SubTopic3DLearningLockResult> {
    return new Promise((resolve, reject) => this.requests.push({ args, resolve, reject }));
  }
  /** Answers the oldest open request and lets the bloc handle it. */
  async answer(result: SubTopic3DLearningLockResult | { throws: unknown }, index = 0): Promise<void> {
    const [request] = this.requests.splice(index, 1);
    if ('throws' in result) request.reject(result.throws);
    else request.resolve(result);
    await new Promise((r) => setTimeout(r, 0));
  }
}

class SubTopic3DLearningLockListingBloc extends BaseListBloc<Content3DLearningLockListEntity> {
  chosenIds: number[] = [];
  readonly pager: ListPager<Content3DLearningLockListEntity>;

  constructor(
    packageId: number,
    syllabusId: number,
    level: string,
    useCase: FakeSubTopic3DLearningLockUseCase,
  ) {
    super(new BaseListShimmerState());
    this.pager = new ListPager(this, {
      pageSize: 20,
      firstPageError: 'failure',
      fetchPage: (pageNo) =>
        useCase.getSubTopic3DLearningData(packageId, syllabusId, 'MODELS_3D', level, pageNo, this.chosenIds),
    });
  }
  onInit = () => this.pager.onInit();
  onLoadMore = () => this.pager.onLoadMore();
  pullToRefresh = () => this.pager.refresh();
  getSubTopic3DLearningListing = () => this.pager.load();
}

const models = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `m${from + i}`, thumbnail: '' }));
const titles = (bloc: BaseListBloc<Content3DLearningLockListEntity>) => bloc.itemList.map((m) => m.title);

function kind(state: BaseListState): string {
  if (state instanceof BaseListSuccessState) return `success:${state.items.length}`;
  if (state instanceof BaseListShimmerState) return 'shimmer';
  if (state instanceof BaseListEmptyState) return 'empty';
  if (state instanceof BaseListFailureState) return 'failure';
  if (state instanceof BaseListNoInternetState) return 'offline';
  return 'other';
}

function setUp() {
  const useCase = new FakeSubTopic3DLearningLockUseCase();
  const bloc = new SubTopic3DLearningLockListingBloc(7, 9, 'TOPIC', useCase);
  const states: string[] = [];
  bloc.stream.subscribe((s) => states.push(kind(s)));
  return { useCase, bloc, states };
}

async function firstPage(total = 50) {
  const setup = setUp();
  void setup.bloc.onInit();
  await setup.useCase.answer({ totalCount: total, items: models(0, 20) });
  return setup;
}

describe('the worked page loader', () => {
  test('asks for page 0 with the screen values and the chosen ids', async () => {
    const { useCase, bloc } = setUp();
    bloc.chosenIds = [3, 4];
    void bloc.onInit();
    expect(useCase.requests[0].args).toEqual([7, 9, 'MODELS_3D', 'TOPIC', 0, [3, 4]]);
  });

  test.each<[string, SubTopic3DLearningLockResult | { throws: unknown }, string]>([
    ['items', { totalCount: 3, items: models(0, 3) }, 'success:3'],
    ['no items', { totalCount: 0, items: [] }, 'empty'],
    ['absent items', { totalCount: 0 }, 'empty'],
    ['"504"', { errorCode: '504', totalCount: 0 }, 'offline'],
    ['"404"', { errorCode: '404', totalCount: 0 }, 'failure'],
    ['a thrown error', { throws: new Error('boom') }, 'failure'],
  ])('page 0 with %s shows %s', async (_name, result, expected) => {
    const { useCase, bloc, states } = setUp();
    void bloc.onInit();
    await useCase.answer(result);
    expect(states).toEqual(['shimmer', expected]);
  });

  test('a later page appends and keeps the total of the first page', async () => {
    const { useCase, bloc } = await firstPage(50);
    void bloc.onLoadMore();
    expect(useCase.requests[0].args[4]).toBe(1);
    await useCase.answer({ totalCount: 999, items: models(20, 20) });
    expect(bloc.pager.totalCount).toBe(50);
    expect(titles(bloc)).toHaveLength(40);
    expect(bloc.isLoading).toBe(false);
  });

  test.each<[string, number, number, boolean]>([
    ['more pages remain', 50, 1, true],
    ['the first page held everything', 20, 0, false],
    ['the total is unknown', 0, 0, false],
  ])('load-more when %s', async (_name, total, requests, loading) => {
    const { useCase, bloc } = await firstPage(total);
    void bloc.onLoadMore();
    void bloc.onLoadMore();
    expect(useCase.requests).toHaveLength(requests);
    expect(bloc.isLoading).toBe(loading);
  });

  test.each<[string, SubTopic3DLearningLockResult | { throws: unknown }, number]>([
    ['"504"', { errorCode: '504', totalCount: 0 }, 0],
    ['"404"', { errorCode: '404', totalCount: 0 }, 0],
    ['a thrown error', { throws: '504' }, 0],
    ['no items', { totalCount: 50, items: [] }, 1],
  ])('a later page with %s clears the loading flag and keeps the list', async (_name, result, pageIndex) => {
    const { useCase, bloc, states } = await firstPage(50);
    const published: boolean[] = [];
    bloc.loadingStream.subscribe((v) => published.push(v));
    void bloc.onLoadMore();
    await useCase.answer(result);
    expect(bloc.isLoading).toBe(false);
    expect(published).toEqual([true, false]);
    expect(states).toEqual(['shimmer', 'success:20']);
    // A failed page is asked for again by the next load-more rather than skipped.
    expect(bloc.pager.pageIndex).toBe(pageIndex);
    void bloc.onLoadMore();
    expect(useCase.requests.at(-1)?.args[4]).toBe(pageIndex + 1);
  });

  test('a refresh during a load-more drops the late answer of the old load', async () => {
    const { useCase, bloc, states } = await firstPage(50);
    void bloc.onLoadMore();
    void bloc.pullToRefresh();
    expect(bloc.isLoading).toBe(false);
    // The refreshed page 0 answers first, the abandoned page 1 afterwards.
    await useCase.answer({ totalCount: 50, items: models(100, 20) }, 1);
    await useCase.answer({ totalCount: 50, items: models(20, 20) }, 0);
    expect(titles(bloc)).toEqual(models(100, 20).map((m) => m.title));
    expect(bloc.pager.pageIndex).toBe(0);
    expect(states).toEqual(['shimmer', 'success:20', 'shimmer', 'success:20']);
    void bloc.onLoadMore();
    expect(useCase.requests.at(-1)?.args[4]).toBe(1);
  });

  test('the retry runs the loader again without a placeholder', async () => {
    const { useCase, bloc, states } = setUp();
    void bloc.onInit();
    await useCase.answer({ errorCode: '504', totalCount: 0 });
    void bloc.getSubTopic3DLearningListing();
    await useCase.answer({ totalCount: 2, items: models(0, 2) });
    expect(states).toEqual(['shimmer', 'offline', 'success:2']);
  });

  test('an answer after the view model was closed changes nothing', async () => {
    const { useCase, bloc, states } = setUp();
    void bloc.onInit();
    await bloc.close();
    await useCase.answer({ totalCount: 2, items: models(0, 2) });
    expect(states).toEqual(['shimmer']);
  });
});

describe('the content listings result handling', () => {
  class ListingBloc extends BaseListBloc<string> {
    readonly pager: ListPager<string>;
    constructor(fetchPage: (pageIndex: number) => Promise<ListPage<string>>) {
      super(new BaseListShimmerState());
      this.pager = new ListPager(this, { pageSize: 20, firstPageError: 'empty', fetchPage });
    }
  }

  test.each<[string, () => Promise<ListPage<string>>, string]>([
    ['an error code other than "504"', () => Promise.resolve({ errorCode: '500', totalCount: 0 }), 'empty'],
    ['"504"', () => Promise.resolve({ errorCode: '504', totalCount: 0 }), 'offline'],
    ['a fetch failing with "504"', () => Promise.reject('504'), 'offline'],
    ['a fetch failing otherwise', () => Promise.reject(new Error('x')), 'failure'],
  ])('page 0 with %s shows %s', async (_name, fetch, expected) => {
    const bloc = new ListingBloc(fetch);
    const states: string[] = [];
    bloc.stream.subscribe((s) => states.push(kind(s)));
    await bloc.pager.refresh();
    expect(states).toEqual(['shimmer', expected]);
  });
});
