/*
 * Pins down how ListPager turns page answers into what a list shows: first pages, later pages,
 * refreshes, failures and the end of the list. The fakes hold each fetch open until the test
 * answers it, so a test decides the order in which overlapping requests finish. Results are read
 * as short texts, either from the states a list view model emits or from the calls a plain view
 * object receives. Most checks compare the whole sequence, so an extra placeholder or redraw fails
 * a test as surely as a missing one.
 */
import { BaseListBloc } from './BaseListBloc';
import {
  BaseListEmptyState,
  BaseListFailureState,
  BaseListNoInternetState,
  BaseListShimmerState,
  BaseListSuccessState,
  type BaseListState,
} from './BaseListState';
import { ListPager, type ListPage, type ListPagerOptions } from './ListPager';
import { failureFor, OFFLINE_CODE } from '../../core_utils/core_utils';
import { offlineAnswer } from '../../../../test/support/failures';

/** A pager view's drawing calls, written down as what it was told to show. */
function writtenDown(shown: string[]) {
  // A page is written as its items, whether it is the first one drawn, and whether more follow:
  // 'page:3,4:true:true' is a first page of 3 and 4 with more to come.
  return {
    showShimmer: () => shown.push('shimmer'),
    showPage: (items: number[], first: boolean, hasMore: boolean) =>
      shown.push(`page:${items.join(',')}:${first}:${hasMore}`),
    showEmpty: () => shown.push('empty'),
    showFailure: (offline: boolean) => shown.push(offline ? 'offline' : 'failure'),
  };
}

// The locked 3D-model list as a worked example of a feature's list view model, over a fake use case.
interface Content3DLearningLockListEntity {
  title: string;
  thumbnail: string;
}
type SubTopic3DLearningLockResult = ListPage<Content3DLearningLockListEntity>;

interface Request {
  /**
   * The use case's arguments in call order; position 4 is the page index, which the tests read as
   * args[4].
   */
  args: unknown[];
  resolve(result: SubTopic3DLearningLockResult): void;
  reject(error: unknown): void;
}

/**
 * Stands in for the server: a call only queues its resolve and reject functions, and nothing is
 * settled until the test calls answer.
 */
class FakeSubTopic3DLearningLockUseCase {
  readonly requests: Request[] = [];
  getSubTopic3DLearningData(...args: unknown[]): Promise<SubTopic3DLearningLockResult> {
    return new Promise((resolve, reject) => this.requests.push({ args, resolve, reject }));
  }
  /** Answers the oldest open request and lets the bloc handle it. */
  async answer(result: SubTopic3DLearningLockResult | { throws: unknown }, index = 0): Promise<void> {
    // Taking the request out leaves only open ones in the queue, so an empty queue means that
    // nothing more was asked. A higher index answers a newer request ahead of an older one.
    const [request] = this.requests.splice(index, 1);
    if ('throws' in result) request.reject(result.throws);
    else request.resolve(result);
    // A zero timeout fires after the promise callbacks already queued, so the pager has dealt with
    // the answer, and perhaps sent a follow-up request, before the test goes on.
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
      // chosenIds is read at each fetch and not captured once, so ids set after construction still
      // reach the request.
      fetchPage: (pageNo) =>
        useCase.getSubTopic3DLearningData(packageId, syllabusId, 'MODELS_3D', level, pageNo, this.chosenIds),
    });
  }
  /**
   * These arrow fields are created before the constructor body assigns pager. They look it up when
   * called, so the order does no harm.
   */
  onInit = () => this.pager.onInit();
  onLoadMore = () => this.pager.onLoadMore();
  pullToRefresh = () => this.pager.refresh();
  getSubTopic3DLearningListing = () => this.pager.load();
}

/**
 * Titles count on from the given start: models(20, 20) runs from m20 to m39, which makes a row's
 * page recognisable in the results.
 */
const models = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `m${from + i}`, thumbnail: '' }));
const titles = (bloc: BaseListBloc<Content3DLearningLockListEntity>) => bloc.itemList.map((m) => m.title);

/**
 * The item count is written down at the moment of the emit. A success state carries the live list,
 * so reading a stored state later would turn an earlier 'success:20' into 'success:40'.
 */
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
  // Subscribed before onInit is called, so the record includes the placeholder shown ahead of page
  // 0.
  bloc.stream.subscribe((s) => states.push(kind(s)));
  return { useCase, bloc, states };
}

/**
 * Leaves the list with page 0 drawn: 20 rows, m0 to m19. With the default total of 50, pages 1 and
 * 2 are still to come.
 */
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

  // Absent items count as an empty page and not as an error. With firstPageError set to 'failure',
  // an error code and a thrown error end in the same view, while a lost connection has its own.
  test.each<[string, SubTopic3DLearningLockResult | { throws: unknown }, string]>([
    ['items', { totalCount: 3, items: models(0, 3) }, 'success:3'],
    ['no items', { totalCount: 0, items: [] }, 'empty'],
    ['absent items', { totalCount: 0 }, 'empty'],
    ['no connection', { ...offlineAnswer(), totalCount: 0 }, 'offline'],
    ['"404"', { errorCode: '404', failure: failureFor('404'), totalCount: 0 }, 'failure'],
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
    // The 999 must not replace the first page's 50, as the end of the list is judged against the
    // total the list started with.
    await useCase.answer({ totalCount: 999, items: models(20, 20) });
    expect(bloc.pager.totalCount).toBe(50);
    expect(titles(bloc)).toHaveLength(40);
    expect(bloc.isLoading).toBe(false);
  });

  // The end is reported twice in a row, as a scrolling view may do, and yet at most one request
  // goes out. A total of 0 stops the list after a full page; this differs from an absent total,
  // where a full page leads to another request.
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

  // Once rows are on screen, a failed page changes only the loading flag: it goes true, then
  // false, and no failure or offline state replaces the list. The page index stays at 0, so the
  // next load-more asks for page 1 a second time.
  test.each<[string, SubTopic3DLearningLockResult | { throws: unknown }, number]>([
    ['no connection', { ...offlineAnswer(), totalCount: 0 }, 0],
    ['"404"', { errorCode: '404', failure: failureFor('404'), totalCount: 0 }, 0],
    ['a thrown error', { throws: '504' }, 0],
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

  // An empty answer outweighs the total: 20 of 50 rows are drawn, yet load-more sends nothing. A
  // refresh lifts that end, and page 1 can be asked for again.
  test('a later page with no items ends the list until the next refresh', async () => {
    const { useCase, bloc, states } = await firstPage(50);
    void bloc.onLoadMore();
    await useCase.answer({ totalCount: 50, items: [] });
    expect(bloc.isLoading).toBe(false);
    expect(states).toEqual(['shimmer', 'success:20']);
    void bloc.onLoadMore();
    expect(useCase.requests).toHaveLength(0);
    void bloc.pullToRefresh();
    await useCase.answer({ totalCount: 50, items: models(0, 20) });
    void bloc.onLoadMore();
    expect(useCase.requests[0].args[4]).toBe(1);
  });

  test('a later page whose every item the reader dropped asks for the next page at once', async () => {
    const { useCase, bloc, states } = await firstPage(70);
    void bloc.onLoadMore();
    // sentCount is what the server sent before the reader dropped items. Twenty sent and none left
    // means the page was not the end, unlike an empty page without a sentCount.
    await useCase.answer({ totalCount: 70, items: [], sentCount: 20 });
    // Nothing new was drawn, so the end of the list would not come into view again.
    expect(useCase.requests.map((r) => r.args[4])).toEqual([2]);
    // The flag stays true across the follow-up request, so the loader covers both pages as one
    // load.
    expect(bloc.isLoading).toBe(true);
    await useCase.answer({ totalCount: 70, items: models(40, 20), sentCount: 20 });
    expect(titles(bloc)).toEqual([...models(0, 20), ...models(40, 20)].map((m) => m.title));
    expect(states).toEqual(['shimmer', 'success:20', 'success:40']);
    expect(bloc.isLoading).toBe(false);
    void bloc.onLoadMore();
    // Pages 0 to 2 account for 60 of 70 items although only 40 are drawn, so page 3 is still due.
    expect(useCase.requests.map((r) => r.args[4])).toEqual([3]);
  });

  test('an all-dropped page that is the last one ends the list', async () => {
    const { useCase, bloc, states } = await firstPage(40);
    void bloc.onLoadMore();
    // 20 and 20 sent make 40 of 40, so the list is over with just 20 rows drawn. Counting drawn
    // rows would ask for a page that doesn't exist.
    await useCase.answer({ totalCount: 40, items: [], sentCount: 20 });
    expect(useCase.requests).toHaveLength(0);
    expect(bloc.isLoading).toBe(false);
    expect(states).toEqual(['shimmer', 'success:20']);
  });

  test('a load-more asked during a refresh waits for it, then asks page 1 of the new list', async () => {
    const { useCase, bloc, states } = await firstPage(50);
    void bloc.pullToRefresh();
    void bloc.onLoadMore();
    void bloc.onLoadMore();
    // Only the refresh's page 0 is out. The two load-mores wait and later become a single request
    // for page 1, judged by the new total of 30.
    expect(useCase.requests.map((r) => r.args[4])).toEqual([0]);
    await useCase.answer({ totalCount: 30, items: models(100, 20) });
    expect(useCase.requests.map((r) => r.args[4])).toEqual([1]);
    await useCase.answer({ totalCount: 30, items: models(120, 10) });
    expect(titles(bloc)).toEqual(models(100, 30).map((m) => m.title));
    expect(states).toEqual(['shimmer', 'success:20', 'shimmer', 'success:20', 'success:30']);
    // 30 of 30: the end asks for nothing more.
    void bloc.onLoadMore();
    expect(useCase.requests).toHaveLength(0);
  });

  test('a load-more waiting on a refresh that fails asks for nothing', async () => {
    const { useCase, bloc, states } = await firstPage(50);
    void bloc.pullToRefresh();
    const waiting = bloc.onLoadMore();
    await useCase.answer({ ...offlineAnswer(), totalCount: 0 });
    // The waiting call has to settle even though the refresh failed. Awaiting it also makes sure
    // it had its chance to send a request before the queue is checked.
    await waiting;
    expect(useCase.requests).toHaveLength(0);
    expect(states.at(-1)).toBe('offline');
  });

  test('a refresh during a load-more drops the late answer of the old load', async () => {
    const { useCase, bloc, states } = await firstPage(50);
    void bloc.onLoadMore();
    void bloc.pullToRefresh();
    // The refresh clears the flag at once, without waiting for the abandoned page; otherwise the
    // footer loader would stay on for a load that no longer counts.
    expect(bloc.isLoading).toBe(false);
    // The refreshed page 0 answers first, the abandoned page 1 afterwards.
    await useCase.answer({ totalCount: 50, items: models(100, 20) }, 1);
    // After the refresh was answered, the old page 1 is the one left in the queue. Its rows m20 to
    // m39 must not land behind m100 to m119, nor may it move the page index on from 0.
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
    await useCase.answer({ ...offlineAnswer(), totalCount: 0 });
    // load is the retry path: it asks for page 0 like a refresh, but the offline view stays up
    // until the answer arrives.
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

// With firstPageError set to 'empty', an error code on page 0 shows the empty view. The option
// doesn't cover everything: a lost connection still shows the offline view, and a fetch that
// throws still shows the failure view.
describe('the content listings result handling', () => {
  class ListingBloc extends BaseListBloc<string> {
    readonly pager: ListPager<string>;
    constructor(fetchPage: (pageIndex: number) => Promise<ListPage<string>>) {
      super(new BaseListShimmerState());
      this.pager = new ListPager(this, { pageSize: 20, firstPageError: 'empty', fetchPage });
    }
  }

  // Either sign of being offline is enough, the code or the failure, so the pair need not agree. A
  // fetch rejected with the bare text '504' counts as offline too.
  test.each<[string, () => Promise<ListPage<string>>, string]>([
    [
      'an error code that is not the offline one',
      () => Promise.resolve({ errorCode: '500', failure: failureFor('500'), totalCount: 0 }),
      'empty',
    ],
    ['no connection', () => Promise.resolve({ ...offlineAnswer(), totalCount: 0 }), 'offline'],
    [
      'the offline code without its failure',
      () => Promise.resolve({ errorCode: OFFLINE_CODE, totalCount: 0 }),
      'offline',
    ],
    [
      'a failure that says offline, whatever the code',
      () => Promise.resolve({ errorCode: '0', failure: offlineAnswer().failure, totalCount: 0 }),
      'offline',
    ],
    ['a fetch failing with "504"', () => Promise.reject('504'), 'offline'],
    ['a fetch failing otherwise', () => Promise.reject(new Error('x')), 'failure'],
  ])('page 0 with %s shows %s', async (_name, fetch, expected) => {
    const bloc = new ListingBloc(fetch);
    const states: string[] = [];
    bloc.stream.subscribe((s) => states.push(kind(s)));
    // These fetches settle by themselves, so awaiting the refresh is enough and no timeout is
    // needed.
    await bloc.pager.refresh();
    expect(states).toEqual(['shimmer', expected]);
  });
});

describe('pager options', () => {
  interface Row {
    id: number;
  }
  // A list of three rows per page whose options can be replaced: the given ones are spread last
  // and win over the defaults, fetchPage included.
  class RowsBloc extends BaseListBloc<Row> {
    readonly requests: { pageIndex: number; key?: string; answer(page: ListPage<Row>): void }[] = [];
    readonly pager: ListPager<Row>;
    constructor(options: Partial<ListPagerOptions<Row>> = {}) {
      super(new BaseListShimmerState());
      this.pager = new ListPager(this, {
        pageSize: 3,
        firstPageError: 'failure',
        fetchPage: (pageIndex, key) =>
          new Promise((answer) => this.requests.push({ pageIndex, key, answer })),
        ...options,
      });
    }
    async answer(page: ListPage<Row>): Promise<void> {
      // Answers the oldest open request; with none open it does nothing, so the tests check the
      // queue themselves.
      this.requests.shift()?.answer(page);
      await new Promise((r) => setTimeout(r, 0));
    }
  }
  const rows = (...ids: number[]) => ids.map((id) => ({ id }));

  function watch(bloc: RowsBloc) {
    const states: string[] = [];
    bloc.stream.subscribe((s) => states.push(kind(s)));
    return states;
  }

  // Keeping the rows drops only the placeholder of a refresh. The first load still shows it, and
  // the new page 0 replaces the old rows instead of joining them: three rows become one.
  test.each<[string, boolean, string[]]>([
    ['the placeholder by default', false, ['shimmer', 'success:3', 'shimmer', 'success:1']],
    ['the rows kept on screen', true, ['shimmer', 'success:3', 'success:1']],
  ])('a refresh shows %s until page 0 arrives', async (_name, keepRowsOnRefresh, expected) => {
    const bloc = new RowsBloc({ keepRowsOnRefresh });
    const states = watch(bloc);
    void bloc.pager.onInit();
    await bloc.answer({ totalCount: 9, items: rows(1, 2, 3) });
    void bloc.pager.refresh();
    await bloc.answer({ totalCount: 1, items: rows(7) });
    expect(states).toEqual(expected);
    expect(bloc.dataList).toEqual(rows(7));
  });

  // Without a total, a page counts as full when three items were sent, whatever is left after
  // reading: one row with a sentCount of 3 goes on, one row without it ends the list.
  test.each<[string, ListPage<Row>[], number[]]>([
    [
      'full pages without a total go on until a short one',
      [{ items: rows(1, 2, 3) }, { items: rows(4) }],
      [0, 1],
    ],
    ['a short first page without a total is the only one', [{ items: rows(1, 2) }], [0]],
    ['an empty later page without a total ends the list', [{ items: rows(1, 2, 3) }, { items: [] }], [0, 1]],
    [
      // Two of three were unreadable: the page was full as sent.
      'a full page cut short by the reader goes on',
      [{ items: rows(1, 2, 3) }, { items: rows(4), sentCount: 3 }, { items: rows(5) }],
      [0, 1, 2],
    ],
    [
      'a page without a total that the reader emptied asks for the next',
      [{ items: rows(1, 2, 3) }, { items: [], sentCount: 3 }, { items: rows(7) }],
      [0, 1, 2],
    ],
  ])('%s', async (_name, pages, asked) => {
    const bloc = new RowsBloc();
    const seen: number[] = [];
    void bloc.pager.onInit();
    for (const page of pages) {
      seen.push(bloc.requests[0].pageIndex);
      await bloc.answer(page);
      // Asked after every answer, the last one included. After an emptied page the pager has
      // already requested the next one itself, and this call must not add a second request.
      void bloc.pager.onLoadMore();
    }
    expect(seen).toEqual(asked);
    expect(bloc.requests).toHaveLength(0);
  });

  // With pagedByKey the key decides: page 0 is asked without one, and each later page with the key
  // of the last page that arrived. One row of three and a total of 1 still go on to 'k1', as
  // neither size nor total counts here.
  test.each<[string, (ListPage<Row> | 'fail')[], (string | undefined)[], number[]]>([
    [
      "each page is asked with the last page's key, and one without a key ends the list",
      [{ items: rows(1, 2, 3), nextKey: 'k1' }, { items: rows(4), nextKey: 'k2' }, { items: rows(5) }],
      [undefined, 'k1', 'k2'],
      [1, 2, 3, 4, 5],
    ],
    [
      // A short page does not end a keyed list, and a total means nothing to it.
      'a short page with a key goes on',
      [{ items: rows(1), totalCount: 1, nextKey: 'k1' }, { items: rows(2) }],
      [undefined, 'k1'],
      [1, 2],
    ],
    [
      'a failed later page is asked again with the same key',
      [{ items: rows(1, 2, 3), nextKey: 'k1' }, 'fail', { items: rows(4) }],
      [undefined, 'k1', 'k1'],
      [1, 2, 3, 4],
    ],
    [
      'a page the reader emptied is followed by the next, with its key',
      [
        { items: rows(1, 2, 3), nextKey: 'k1' },
        { items: [], sentCount: 3, nextKey: 'k2' },
        { items: rows(6) },
      ],
      [undefined, 'k1', 'k2'],
      [1, 2, 3, 6],
    ],
    [
      'an empty later page ends the list even with a key',
      [
        { items: rows(1, 2, 3), nextKey: 'k1' },
        { items: [], nextKey: 'k2' },
      ],
      [undefined, 'k1'],
      [1, 2, 3],
    ],
  ])('paging by key: %s', async (_name, pages, keys, ids) => {
    const bloc = new RowsBloc({ pagedByKey: true });
    const asked: (string | undefined)[] = [];
    void bloc.pager.onInit();
    for (const page of pages) {
      asked.push(bloc.requests[0].key);
      // A failure is an answered page with an error code, not a rejected promise. It brings no
      // key, so 'k1' has to survive it for the second try.
      await bloc.answer(page === 'fail' ? { errorCode: '500', failure: failureFor('500') } : page);
      void bloc.pager.onLoadMore();
    }
    expect(asked).toEqual(keys);
    expect(bloc.requests).toHaveLength(0);
    expect(bloc.dataList.map((row) => row.id)).toEqual(ids);
  });

  test('a refresh asks page 0 without a key and drops the keyed page still out', async () => {
    const bloc = new RowsBloc({ pagedByKey: true });
    void bloc.pager.onInit();
    await bloc.answer({ items: rows(1, 2, 3), nextKey: 'k1' });
    void bloc.pager.onLoadMore();
    // Taken out of the queue by hand, so that the refresh's request becomes the first one and the
    // old page can be answered later.
    const stale = bloc.requests.shift()!;
    void bloc.pager.refresh();
    expect(bloc.requests[0].key).toBeUndefined();
    // The late page carries a key as well as a row, and neither may stick: the next request uses
    // 'r1', not 'k9', and the list holds only row 7.
    stale.answer({ items: rows(9), nextKey: 'k9' });
    await bloc.answer({ items: rows(7), nextKey: 'r1' });
    void bloc.pager.onLoadMore();
    expect(bloc.requests[0].key).toBe('r1');
    expect(bloc.dataList.map((row) => row.id)).toEqual([7]);
  });

  test('the item key reaches the view model; without one, an object is keyed by identity', () => {
    const keyed = new RowsBloc({ itemKey: (row) => `row-${row.id}` });
    expect(keyed.keyOf({ id: 4 })).toBe('row-4');
    const plain = new RowsBloc();
    // Two objects with the same id: without an itemKey they get different keys, as identity counts
    // and not content.
    const [a, b] = rows(1, 1);
    expect(plain.keyOf(a)).toBe(plain.keyOf(a));
    expect(plain.keyOf(a)).not.toBe(plain.keyOf(b));
  });

  // The reader dropped every item of a first page while the server said more follow.
  test.each<[string, Partial<ListPagerOptions<number>>, (ListPage<number> | 'fail')[], string[], number[]]>([
    [
      'by total: the next page is the first drawn',
      {},
      [{ items: [], sentCount: 2, totalCount: 5 }, { items: [3, 4] }],
      ['shimmer', 'page:3,4:true:true'],
      [0, 1],
    ],
    [
      'without a total: emptied full pages are walked past until one draws',
      {},
      [{ items: [], sentCount: 2 }, { items: [], sentCount: 2 }, { items: [5] }],
      ['shimmer', 'page:5:true:false'],
      [0, 1, 2],
    ],
    [
      'by key: the next page is asked with the emptied page key',
      { pagedByKey: true },
      [
        { items: [], sentCount: 2, nextKey: 'k1' },
        { items: [3], nextKey: 'k2' },
      ],
      ['shimmer', 'page:3:true:true'],
      [0, 1],
    ],
    [
      'the last page emptied too: the empty view',
      {},
      [
        { items: [], sentCount: 2, totalCount: 4 },
        { items: [], sentCount: 2, totalCount: 4 },
      ],
      ['shimmer', 'empty'],
      [0, 1],
    ],
    [
      'a first page the server sent empty is empty, whatever the total says',
      {},
      [{ items: [], totalCount: 4 }],
      ['shimmer', 'empty'],
      [0],
    ],
    [
      // Nothing was drawn, so it is the failure of the list's start, and Retry starts over.
      'the page after it fails: the failure view, and Retry asks page 0 again',
      {},
      [{ items: [], sentCount: 2, totalCount: 6 }, 'fail', { items: [1, 2], totalCount: 6 }],
      ['shimmer', 'failure', 'page:1,2:true:true'],
      [0, 1, 0],
    ],
  ])('a first page emptied by the reader, %s', async (_name, options, pages, expected, asked) => {
    const shown: string[] = [];
    const requests: { pageIndex: number; key?: string; answer(page: ListPage<number>): void }[] = [];
    let loading = false;
    const pager = new ListPager<number>(
      {
        // A getter, so the pager sees the variable's present value; a plain property would keep
        // the false it was created with.
        get isLoading() {
          return loading;
        },
        setLoading: (value) => {
          loading = value;
          // No expected list contains 'footer', so walking past emptied first pages must not
          // switch on the load-more loader while the placeholder is still showing.
          if (value) shown.push('footer');
        },
        ...writtenDown(shown),
      },
      {
        pageSize: 2,
        firstPageError: 'failure',
        fetchPage: (pageIndex, key) => new Promise((answer) => requests.push({ pageIndex, key, answer })),
        ...options,
      },
    );
    const seen: number[] = [];
    void pager.onInit();
    for (const page of pages) {
      const request = requests.shift()!;
      seen.push(request.pageIndex);
      // Only a keyed page after the first is checked, and in this table that one follows the
      // emptied page which carried 'k1'.
      if (options.pagedByKey && request.pageIndex > 0) expect(request.key).toBe('k1');
      request.answer(page === 'fail' ? { errorCode: '500', failure: failureFor('500') } : page);
      await new Promise((r) => setTimeout(r, 0));
      // Plays the reader pressing Retry. Since no row was drawn yet, load goes back to page 0,
      // which gives the requests 0, 1, 0.
      if (shown.at(-1) === 'failure') void pager.load();
    }
    // The first flag marks the first page drawn, not page 0: in the first case page 1 arrives as
    // 'page:3,4:true:true', and with 4 of 5 items sent more are to come.
    expect(shown).toEqual(expected);
    expect(seen).toEqual(asked);
    expect(requests).toHaveLength(0);
    expect(loading).toBe(false);
  });

  test('a view of its own receives the pages, the end and the first-page failures', async () => {
    const shown: string[] = [];
    let loading = false;
    const requests: ((page: ListPage<number>) => void)[] = [];
    const pager = new ListPager<number>(
      {
        get isLoading() {
          return loading;
        },
        setLoading: (value) => {
          loading = value;
        },
        ...writtenDown(shown),
      },
      { pageSize: 2, firstPageError: 'failure', fetchPage: () => new Promise((r) => requests.push(r)) },
    );
    const answer = async (page: ListPage<number>) => {
      requests.shift()?.(page);
      await new Promise((r) => setTimeout(r, 0));
    };
    void pager.onInit();
    await answer({ items: [1, 2] });
    void pager.onLoadMore();
    expect(loading).toBe(true);
    await answer({ items: [] });
    void pager.refresh();
    await answer(offlineAnswer());
    // The empty page 1 is passed on as 'page::false:false', no items and no more to come, so a
    // view of its own learns that the list has ended.
    expect(shown).toEqual(['shimmer', 'page:1,2:true:true', 'page::false:false', 'shimmer', 'offline']);
    expect(loading).toBe(false);
  });
});

describe('a first page already at hand', () => {
  // A view whose fetches answer at once, with rows that tell their page: index 0 gives 10 and 11,
  // index 1 gives 12 and 13. The loading flag is fixed at false, so these tests say nothing about
  // it.
  function ownView() {
    const shown: string[] = [];
    const requests: number[] = [];
    const pager = new ListPager<number>(
      {
        isLoading: false,
        setLoading: () => undefined,
        ...writtenDown(shown),
      },
      {
        pageSize: 2,
        firstPageError: 'failure',
        fetchPage: async (index) => {
          requests.push(index);
          return { items: [10 + index * 2, 11 + index * 2] };
        },
      },
    );
    return { pager, shown, requests };
  }

  test.each<[string, ListPage<number>, boolean, string[]]>([
    [
      'a page with rows is shown at once, and the end asks the next page',
      { items: [1, 2] },
      true,
      ['page:1,2:true:true', 'page:12,13:false:true'],
    ],
    ['a short page with rows ends the list', { items: [1] }, true, ['page:1:true:false']],
    ['an empty page is left to the usual way', { items: [] }, false, []],
    ['a failed page is left to the usual way', offlineAnswer(), false, []],
  ])('%s', async (_name, page, taken, expected) => {
    const { pager, shown, requests } = ownView();
    // The answer tells the caller whether the page was used. A refused page draws nothing at all,
    // which leaves the usual first load to the caller.
    expect(pager.showArrivedFirstPage(page)).toBe(taken);
    await pager.onLoadMore();
    expect(shown).toEqual(expected);
    // After a full page of two the next request is for page 1, so the page at hand counts as page
    // 0. A refused page leaves no list to continue, and load-more then asks for nothing.
    expect(requests).toEqual(taken && page.items?.length === 2 ? [1] : []);
  });

  test('is not taken once a page of the list was drawn', async () => {
    const { pager, shown } = ownView();
    await pager.load();
    // Rows 10 and 11 are already up, so the page at hand is turned down and doesn't overwrite
    // them.
    expect(pager.showArrivedFirstPage({ items: [1, 2] })).toBe(false);
    expect(shown).toEqual(['page:10,11:true:true']);
  });
});
