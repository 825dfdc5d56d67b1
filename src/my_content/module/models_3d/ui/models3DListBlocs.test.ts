/*
 * Runs the package, locked and sub-topic list blocs against FakeModelsService and checks their
 * requests, items and states. makeList builds a bloc over the real use case, repository and data
 * source, so only the HTTP manager is replaced. A test queues its faults, starts the list, scrolls
 * or retries, and then compares the recorded requests and the state. The filter tests also drive
 * the parent bloc, with fake timers to get past its apply delay.
 */
import { useRecordingHost } from '../../../../../test/support/platform';
import {
  BaseListEmptyState,
  BaseListFailureState,
  BaseListNoInternetState,
  BaseListShimmerState,
  BaseListSuccessState,
  type BaseListBloc,
  type BaseListState,
} from '../../../../base_core_dependencies';
import { FirebaseCrashlyticsManager } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { BOUGHT_MODELS_PATH, PREVIEW_MODELS_PATH } from '../data/Models3DRemoteDataSource';
import { FakeModelsService } from '../testing/fakeModelsService';
import { Content3DLearningListingBloc } from './Content3DLearningListingBloc';
import { FILTER_APPLY_DELAY_MS } from '../../common/ui/SubTopicScreenBloc';
import { SubTopic3DLearningBloc } from './SubTopic3DLearningBloc';
import { SubTopic3DLearningListingBloc } from './SubTopic3DLearningListingBloc';
import { SubTopic3DLearningLockListingBloc } from './SubTopic3DLearningLockListingBloc';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

useRecordingHost();

// Packages of the fake service by how many models they hold.
const counts = { 45: 45, 40: 40, 21: 21, 20: 20, 0: 0 };

/**
 * The lists differ in how their first load begins, getTestSeriesListing for the package list and
 * onInit for the other two; start hides that from the tests.
 */
interface ListUnderTest {
  bloc: BaseListBloc<unknown> & { onLoadMore(): Promise<void> };
  start(): Promise<void>;
}

type Kind = 'package' | 'locked' | 'subTopic';

/**
 * The filter ids matter to the sub-topic kind alone; the other two ignore them.
 */
function makeList(kind: Kind, service: FakeModelsService, packageId: number, filterId: number[] = []) {
  const useCase = service.useCase();
  if (kind === 'package') {
    const bloc = new Content3DLearningListingBloc(useCase, CourseContentEnum.threeD, 'TOPIC', packageId, 9);
    return { bloc, start: () => bloc.getTestSeriesListing() } as ListUnderTest;
  }
  if (kind === 'locked') {
    const bloc = new SubTopic3DLearningLockListingBloc('TOPIC', packageId, useCase, 9);
    return { bloc, start: () => bloc.onInit() } as ListUnderTest;
  }
  const parent = new SubTopic3DLearningBloc(filterId);
  const bloc = new SubTopic3DLearningListingBloc(packageId, 9, 'TOPIC', parent, useCase);
  // Does the view's part of linking the list to its parent. Without it an applied filter would
  // have no list to reload.
  parent.listBuilt(bloc);
  return { bloc, start: () => bloc.onInit(), parent } as ListUnderTest & { parent: SubTopic3DLearningBloc };
}

/** Loads pages until the list asks for no more. */
async function scrollToEnd(list: ListUnderTest): Promise<void> {
  // Five calls are more than any package here needs: 45 models take two after the first page. The
  // spare calls show that a finished list sends no further request.
  for (let i = 0; i < 5; i++) await list.bloc.onLoadMore();
}

/**
 * Turns a state into a short string that tests can compare. A success carries its item count, so
 * "success:20" also tells that one full page has arrived.
 */
function kind(state: BaseListState): string {
  if (state instanceof BaseListSuccessState) return `success:${state.items.length}`;
  if (state instanceof BaseListShimmerState) return 'shimmer';
  if (state instanceof BaseListEmptyState) return 'empty';
  if (state instanceof BaseListFailureState) return 'error';
  if (state instanceof BaseListNoInternetState) return 'offline';
  return 'other';
}

// The package list reads this flag at each fetch to choose between the bought and the preview
// path. Tests start as a buyer, and one that needs the other case clears the flag itself.
beforeEach(() => {
  AppSingleton.instance.isPurchased = true;
});

describe('paging twenty a page up to the server count', () => {
  // With 45 models the pages hold 20, 20 and 5, so pages 0 to 2 are asked. With 40 the second page
  // is full, yet page 2 must not be asked, because the server count is already reached. An empty
  // package still costs one request.
  test.each<[Kind, number, number[]]>([
    ['package', 45, [0, 1, 2]],
    ['package', 40, [0, 1]],
    ['package', 0, [0]],
    ['subTopic', 45, [0, 1, 2]],
    ['subTopic', 40, [0, 1]],
    ['locked', 21, [0, 1]],
    ['locked', 20, [0]],
    ['locked', 0, [0]],
  ])('the %s list of %i models asks for pages %j', async (list, packageId, pages) => {
    const service = new FakeModelsService(counts);
    const made = makeList(list, service, packageId);
    await made.start();
    await scrollToEnd(made);
    expect(service.pagesAsked()).toEqual(pages);
    // Each package id in counts equals its number of models, so the id doubles as the expected
    // length.
    expect(made.bloc.itemList).toHaveLength(packageId);
  });

  // The purchase flag is set here, so the locked row also shows that this list keeps to the
  // preview path for a buyer.
  test.each<[Kind, string]>([
    ['package', BOUGHT_MODELS_PATH],
    ['subTopic', BOUGHT_MODELS_PATH],
    ['locked', PREVIEW_MODELS_PATH],
  ])('the %s list asks on %s with the screen values', async (list, path) => {
    const service = new FakeModelsService(counts);
    await makeList(list, service, 45).start();
    // Compares the whole query, so an extra value, such as a filter sent without any chosen ids,
    // would fail too.
    expect(service.requests[0]).toEqual({
      path,
      query: {
        packageId: 45,
        syllabusId: 9,
        level: 'TOPIC',
        contentType: 'MODELS_3D',
        pageNo: 0,
        pageSize: 20,
      },
    });
  });

  test('the package-level list of a package not bought asks on the preview path', async () => {
    AppSingleton.instance.isPurchased = false;
    const service = new FakeModelsService(counts);
    await makeList('package', service, 45).start();
    expect(service.requests[0].path).toBe(PREVIEW_MODELS_PATH);
  });

  test.each<Kind>(['package', 'locked', 'subTopic'])(
    'the %s list asks for a failed later page again at the next end, keeping what it shows',
    async (list) => {
      const service = new FakeModelsService(counts);
      const made = makeList(list, service, 45);
      await made.start();
      // Tied to page 1, so the fault waits until that page is asked. The failure must not move the
      // list on: page 1 is asked again before page 2, which gives 0, 1, 1, 2.
      service.failNext({ code: '500' }, 1);
      await made.bloc.onLoadMore();
      expect(made.bloc.itemList).toHaveLength(20);
      expect(made.bloc.isLoading).toBe(false);
      await scrollToEnd(made);
      expect(service.pagesAsked()).toEqual([0, 1, 1, 2]);
      expect(made.bloc.itemList).toHaveLength(45);
    },
  );
});

describe('the first page', () => {
  // Code 504 counts as offline, while the other codes and a thrown call give the error view. An
  // answer without usable content is treated as an empty list, even when its contentCount says 3.
  // The last row has no fault and gets the first 20 of 45 models.
  test.each<[Kind, string, string, Parameters<FakeModelsService['failNext']>[0] | undefined]>([
    ['package', 'offline', 'offline', { code: '504' }],
    ['package', 'a server error', 'error', { code: '500' }],
    ['package', 'a thrown call', 'error', { throws: new Error('boom') }],
    ['package', 'no "content"', 'empty', { data: { contentCount: 3 } }],
    ['package', 'malformed data', 'empty', { data: 'not a map' }],
    ['locked', 'offline', 'offline', { code: '504' }],
    ['locked', 'a server error', 'error', { code: '500' }],
    ['locked', 'no "content"', 'empty', { data: {} }],
    ['subTopic', 'offline', 'offline', { code: '504' }],
    ['subTopic', 'a server error', 'error', { code: '403' }],
    ['subTopic', 'no "content"', 'empty', { data: { contentCount: 0 } }],
    ['subTopic', 'models', 'success:20', undefined],
  ])('of the %s list with %s shows %s', async (list, _case, expected, fault) => {
    const recordCrash = vi.spyOn(FirebaseCrashlyticsManager, 'recordCrash').mockResolvedValue();
    const service = new FakeModelsService(counts);
    if (fault) service.failNext(fault);
    const made = makeList(list, service, 45);
    await made.start();
    expect(kind(made.bloc.state)).toBe(expected);
    // Only the thrown call is reported as a crash; error codes and malformed answers are not.
    expect(recordCrash).toHaveBeenCalledTimes(fault && 'throws' in fault ? 1 : 0);
  });

  test('Retry of the package-level list goes back to the placeholder and page 0', async () => {
    const service = new FakeModelsService(counts);
    service.failNext({ code: '500' });
    const bloc = new Content3DLearningListingBloc(service.useCase(), CourseContentEnum.threeD, 'T', 45, 9);
    await bloc.getTestSeriesListing();
    // Recording begins after the failed load, so the list holds just the states that the retry
    // emits.
    const states: string[] = [];
    bloc.stream.subscribe((s) => states.push(kind(s)));
    await bloc.refresh();
    expect(states).toEqual(['shimmer', 'success:20']);
    expect(service.pagesAsked()).toEqual([0, 0]);
  });

  test('Retry of the locked and sub-topic lists asks the page at once, without the placeholder', async () => {
    for (const list of ['locked', 'subTopic'] as const) {
      const service = new FakeModelsService(counts);
      // The first request uses this fault up, so the retry below gets the real page.
      service.failNext({ code: '504' });
      const made = makeList(list, service, 45) as ListUnderTest & {
        bloc: { getSubTopic3DLearningListing(): Promise<void> };
      };
      await made.start();
      const states: string[] = [];
      made.bloc.stream.subscribe((s) => states.push(kind(s)));
      await made.bloc.getSubTopic3DLearningListing();
      // No "shimmer" comes first, since these lists retry through load and not through refresh.
      expect(states).toEqual(['success:20']);
    }
  });
});

describe('the sub-topic filter', () => {
  test('ids given with the screen show the dot at once and go out joined in the first request', async () => {
    const service = new FakeModelsService(counts);
    const made = makeList('subTopic', service, 45, [12, 15]) as ReturnType<typeof makeList> & {
      parent: SubTopic3DLearningBloc;
    };
    // Checked before the first load, since the dot depends on the ids given to the parent and not
    // on any answer.
    expect(made.parent.isFilterActive.getValue()).toBe(true);
    await made.start();
    expect(service.requests[0].query.childSyllabusIdFilter).toBe('12,15');
  });

  test('Apply keeps the old ids until the reload, then sets ids and dot and reloads page 0', async () => {
    // Lets the test step over the apply delay without waiting. The finally block brings the real
    // timers back even when a check fails, so later tests are not affected.
    vi.useFakeTimers();
    try {
      const service = new FakeModelsService(counts);
      const made = makeList('subTopic', service, 45, [12, 15]) as ReturnType<typeof makeList> & {
        parent: SubTopic3DLearningBloc;
      };
      await made.start();
      await made.bloc.onLoadMore();
      made.parent.applyFilter([]);
      // A page asked before the delay is over still carries the old ids.
      await made.bloc.onLoadMore();
      expect(made.parent.isFilterActive.getValue()).toBe(true);
      // The three requests are pages 0, 1 and 2, the last of them asked after Apply but before the
      // delay ran out.
      expect(service.requests.map((r) => r.query.childSyllabusIdFilter)).toEqual(['12,15', '12,15', '12,15']);

      await vi.advanceTimersByTimeAsync(FILTER_APPLY_DELAY_MS);
      expect(made.parent.isFilterActive.getValue()).toBe(false);
      const reload = service.requests.at(-1)!;
      expect(reload.query.pageNo).toBe(0);
      // Looks for the key itself: with no ids the filter must be left out of the query, not sent
      // as an empty value.
      expect('childSyllabusIdFilter' in reload.query).toBe(false);
      // Three requests from before the delay and one reload, so Apply asks for page 0 just once.
      expect(service.requests).toHaveLength(4);

      made.parent.applyFilter([7]);
      await vi.advanceTimersByTimeAsync(FILTER_APPLY_DELAY_MS);
      expect(made.parent.isFilterActive.getValue()).toBe(true);
      expect(service.requests.at(-1)!.query).toMatchObject({ pageNo: 0, childSyllabusIdFilter: '7' });
    } finally {
      vi.useRealTimers();
    }
  });

  test('a closed screen ignores an Apply still waiting', async () => {
    vi.useFakeTimers();
    try {
      const service = new FakeModelsService(counts);
      const made = makeList('subTopic', service, 45, [3]) as ReturnType<typeof makeList> & {
        parent: SubTopic3DLearningBloc;
      };
      await made.start();
      made.parent.applyFilter([]);
      // Closes the parent while the apply delay is still running, which is the case under test.
      await made.parent.close();
      await vi.advanceTimersByTimeAsync(FILTER_APPLY_DELAY_MS);
      // The one request is the first load. A filter applied after closing would have added a
      // second.
      expect(service.requests).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
