/*
 * Pins down how the list bloc pages, recovers and refreshes, using a fake use case in place of the
 * server and database. Each paging test loads the first page, then moves on with `onLoadMore`,
 * `retry` or `pullToRefresh`, and checks the rows held and the pages asked for. The tests on
 * overlapping requests hold a promise open and answer it by hand, so the order of answers is fixed
 * by the test and not by timing. The last group goes through the `AppDI` registry, as the in-app
 * player's refresh does.
 */
import {
  AppDI,
  BaseListEmptyState,
  BaseListFailureState,
  BaseListNoInternetState,
  BaseListSuccessState,
  type BaseListState,
} from '../../../../base_core_dependencies';
import { ContinueLearningUseCaseResult } from '../domain/ContinueLearningUseCaseResult';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import {
  ContinueLearningScreenBloc,
  ContinueLearningScreenBlocToken,
  continueLearningScreenBlocName,
  refreshContinueLearningListing,
} from './ContinueLearningScreenBloc';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

/**
 * Only the id and title are filled in; the cast hides that the other fields are undefined.
 */
const entity = (contentId: number) => ({ contentId, title: `Item ${contentId}` }) as ContinueLearningEntity;

/** A server of `total` items, answered a page at a time; `answers` overrides the answer of a page. */
function fakeUseCase(
  total: number,
  answers: Record<number, () => Promise<ContinueLearningUseCaseResult>> = {},
) {
  // Records each page number in order, repeats included, so a test can tell a second request from
  // a skipped one.
  const asked: number[] = [];
  const useCase = {
    getContinueLearningCourses: vi.fn((_type: string, pageNo: number) => {
      // Noted before any override is looked up, so pages that fail or hang are recorded too.
      asked.push(pageNo);
      const special = answers[pageNo];
      if (special) return special();
      // Pages count from 0 and hold 10 items: with a total of 25, page 2 slices from 20 to 30 and
      // yields ids 20 to 24. A page past the end yields an empty list.
      const ids = Array.from({ length: total }, (_, i) => i).slice(pageNo * 10, pageNo * 10 + 10);
      return Promise.resolve(new ContinueLearningUseCaseResult(ids.map(entity), total));
    }),
    getContinueLearningDataDb: vi.fn(() => Promise.resolve(new ContinueLearningUseCaseResult([entity(900)]))),
    getContinueLearningContentTypeData: vi.fn(),
  };
  return { useCase, asked };
}

/**
 * Subscribe before loading, or states emitted earlier may be missed. The returned function reads
 * the latest state when called, and gives undefined if none has come.
 */
function watch(bloc: ContinueLearningScreenBloc) {
  const states: BaseListState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return () => states.at(-1);
}

const ids = (bloc: ContinueLearningScreenBloc) => bloc.dataList.map((e) => e.contentId);
const firstPageIds = Array.from({ length: 10 }, (_, i) => i);

async function scrollToEnd(bloc: ContinueLearningScreenBloc, times: number) {
  // Each call is awaited before the next, so this imitates separate scrolls and never overlapping
  // ones.
  for (let i = 0; i < times; i++) await bloc.onLoadMore();
}

describe('paging through a type', () => {
  // A total of 10 is the edge case: the first page is full, yet the count shows there is nothing
  // more, so page 1 must not be asked for. For 25 the pages bring 10, 10 and 5 rows.
  test.each([
    { total: 25, pages: [0, 1, 2], rows: 25 },
    { total: 10, pages: [0], rows: 10 },
    { total: 12, pages: [0, 1], rows: 12 },
  ])('$total items on the server ask for pages $pages only', async ({ total, pages, rows }) => {
    const { useCase, asked } = fakeUseCase(total);
    const bloc = new ContinueLearningScreenBloc(useCase, 'VIDEOS');
    await bloc.getContinueLearningData();
    // Five scrolls are more than any row of the table needs; the surplus ones must cause no
    // request.
    await scrollToEnd(bloc, 5);
    expect(asked).toEqual(pages);
    expect(bloc.dataList).toHaveLength(rows);
  });

  test('an empty later page stops paging until the next refresh', async () => {
    const { useCase, asked } = fakeUseCase(30, {
      // The first page reported 30 items, but this one is empty with a count of 0, so paging has
      // to end here despite the earlier count.
      1: () => Promise.resolve(new ContinueLearningUseCaseResult([], 0)),
    });
    const bloc = new ContinueLearningScreenBloc(useCase, 'VIDEOS');
    await bloc.getContinueLearningData();
    await scrollToEnd(bloc, 3);
    expect(asked).toEqual([0, 1]);
    expect(bloc.isLoading).toBe(false);
    expect(bloc.dataList).toHaveLength(10);
  });

  test('a failed later page keeps the rows and is asked for again at the next end of list', async () => {
    let failOnce = true;
    const { useCase, asked } = fakeUseCase(25, {
      1: () => {
        // The first request for page 1 fails and later ones succeed with a single row, whose id 10
        // shows that the retry was the source.
        if (!failOnce) return Promise.resolve(new ContinueLearningUseCaseResult([entity(10)], 25));
        failOnce = false;
        return Promise.resolve(ContinueLearningUseCaseResult.failure('502'));
      },
    });
    const bloc = new ContinueLearningScreenBloc(useCase, 'VIDEOS');
    const state = watch(bloc);
    await bloc.getContinueLearningData();
    await bloc.onLoadMore();
    // The loading flag must drop after a failure, since a bloc that still counted as loading would
    // turn down the next scroll.
    expect(bloc.isLoading).toBe(false);
    expect(state()).toBeInstanceOf(BaseListSuccessState);
    await bloc.onLoadMore();
    // Page 1 appears twice and page 2 not at all: a failed page must not move the page counter on.
    expect(asked).toEqual([0, 1, 1]);
    expect(ids(bloc)).toContain(10);
  });

  test('no page is asked for while one is loading', async () => {
    const { useCase, asked } = fakeUseCase(40);
    const bloc = new ContinueLearningScreenBloc(useCase, 'VIDEOS');
    await bloc.getContinueLearningData();
    // Neither call is awaited before the other starts, so the second meets the first still in
    // progress.
    const first = bloc.onLoadMore();
    const second = bloc.onLoadMore();
    await Promise.all([first, second]);
    expect(asked).toEqual([0, 1]);
  });
});

describe('the first page', () => {
  // The three views are told apart by the answer alone: no error with no rows is empty, code "504"
  // is offline, and "404" is a plain failure.
  test.each([
    { name: 'empty', answer: new ContinueLearningUseCaseResult([], 0), shown: BaseListEmptyState },
    { name: 'offline', answer: ContinueLearningUseCaseResult.failure('504'), shown: BaseListNoInternetState },
    { name: 'failed', answer: ContinueLearningUseCaseResult.failure('404'), shown: BaseListFailureState },
  ])('$name shows its own view', async ({ answer, shown }) => {
    const { useCase } = fakeUseCase(0, { 0: () => Promise.resolve(answer) });
    const bloc = new ContinueLearningScreenBloc(useCase, 'EBOOKS');
    const state = watch(bloc);
    await bloc.getContinueLearningData();
    expect(state()).toBeInstanceOf(shown);
  });

  test('Retry after a failure loads the first page', async () => {
    let fail = true;
    const { useCase } = fakeUseCase(3, {
      0: () =>
        Promise.resolve(
          fail
            ? ContinueLearningUseCaseResult.failure('504')
            : new ContinueLearningUseCaseResult([entity(1)], 1),
        ),
    });
    const bloc = new ContinueLearningScreenBloc(useCase, 'EBOOKS');
    const state = watch(bloc);
    await bloc.getContinueLearningData();
    fail = false;
    await bloc.retry();
    expect(state()).toBeInstanceOf(BaseListSuccessState);
    expect(ids(bloc)).toEqual([1]);
  });
});

describe('pull-to-refresh', () => {
  test('from page 3 goes back to page 0 and replaces the list', async () => {
    const { useCase, asked } = fakeUseCase(45);
    const bloc = new ContinueLearningScreenBloc(useCase, 'VIDEOS');
    await bloc.getContinueLearningData();
    // Of 45 items, pages 0 to 3 are now loaded, which leaves page 4 open; the refresh therefore
    // starts from the middle of paging.
    await scrollToEnd(bloc, 3);
    expect(bloc.pageNo).toBe(3);
    await bloc.pullToRefresh();
    expect(asked.at(-1)).toBe(0);
    // Exactly the first ten ids remain: the 40 earlier rows are replaced, not added to.
    expect(ids(bloc)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test('a load-more still on its way when the list is refreshed is dropped, not appended', async () => {
    let answerPageOne: (r: ContinueLearningUseCaseResult) => void = () => undefined;
    const { useCase } = fakeUseCase(25, {
      // Page 1 stays unanswered until the test calls the captured resolver, which lets the refresh
      // overtake it.
      1: () => new Promise((resolve) => (answerPageOne = resolve)),
    });
    const bloc = new ContinueLearningScreenBloc(useCase, 'VIDEOS');
    await bloc.getContinueLearningData();
    const late = bloc.onLoadMore();
    await bloc.pullToRefresh();
    // The old answer arrives after the refresh has finished. Id 10 would show up in the list if
    // the bloc still accepted it.
    answerPageOne(new ContinueLearningUseCaseResult([entity(10)], 25));
    await late;
    expect(ids(bloc)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The dropped request must not leave the list marked as loading either.
    expect(bloc.isLoading).toBe(false);
  });

  test('the end reached while a refresh is out pages the refreshed list: no page is lost', async () => {
    const firstTen = () => new ContinueLearningUseCaseResult(firstPageIds.map(entity), 25);
    let answerPageZero: (r: ContinueLearningUseCaseResult) => void = () => undefined;
    let zeroAsked = 0;
    // The first load answers at once; the refresh's page 0 waits for the test.
    const { useCase, asked } = fakeUseCase(25, {
      // The counter tells the two requests for page 0 apart: the first gets its rows at once, the
      // second waits.
      0: () =>
        zeroAsked++ === 0
          ? Promise.resolve(firstTen())
          : new Promise((resolve) => (answerPageZero = resolve)),
    });
    const bloc = new ContinueLearningScreenBloc(useCase, 'VIDEOS');
    await bloc.getContinueLearningData();
    // Neither call is awaited, so the end of the list is reached while the refresh is still out.
    // The refresh has to ask for page 0 before this line returns, or the answer below would go to
    // the empty starting function and the test would hang.
    const refreshed = bloc.pullToRefresh();
    const more = bloc.onLoadMore();
    answerPageZero(firstTen());
    await Promise.all([refreshed, more]);
    // The load-more asks for page 1 only, and after the refresh's page 0; a request for page 2
    // here would mean that a page had been skipped.
    expect(asked).toEqual([0, 0, 1]);
    expect(bloc.pageNo).toBe(1);
    expect(ids(bloc)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    // One more scroll brings ids 20 to 24, which completes the 25 with no gap.
    await bloc.onLoadMore();
    expect(asked.at(-1)).toBe(2);
    expect(ids(bloc)).toHaveLength(25);
  });
});

describe('the refresh from the in-app player', () => {
  test('reaches the open list of its type with the cached rows', async () => {
    const { useCase } = fakeUseCase(3);
    const bloc = new ContinueLearningScreenBloc(useCase, 'VIDEOS');
    // Registered under the name built from its type, which is how the refresh finds it without a
    // reference to the bloc.
    AppDI.register(ContinueLearningScreenBlocToken, bloc, continueLearningScreenBlocName('VIDEOS'));
    await refreshContinueLearningListing('VIDEOS');
    expect(useCase.getContinueLearningDataDb).toHaveBeenCalledWith('VIDEOS', 0);
    // Id 900 exists only in the fake database answer, while the server's ids are 0 to 2, so the
    // rows must have come from the cache.
    expect(ids(bloc)).toEqual([900]);
  });

  test('does nothing when no list of the type is open', async () => {
    // With no bloc registered for the type, the call must resolve and not reject, because the
    // player may report when no such list is open.
    await expect(refreshContinueLearningListing('ONLINE_LIVE_CLASSES')).resolves.toBeUndefined();
  });
});
