// @vitest-environment node
import testsFixture from '../../../../../test/server/fixtures/tests/tests.json';
import {
  BaseListFailureState,
  BaseListNoInternetState,
  BaseListSuccessState,
} from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { SubTopicTestSeriesTabEnum } from '../../../constants/SubTopicTestSeriesTabEnum';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { ContentTestSeriesListingMapper } from '../data/ContentTestSeriesListingMapper';
import { ContentTestSeriesLockListingMapper } from '../data/ContentTestSeriesLockListingMapper';
import { TestSeriesRemoteDataSourceImpl } from '../data/TestSeriesRemoteDataSourceImpl';
import { TestSeriesRepositoryImpl } from '../data/TestSeriesRepositoryImpl';
import { TestSeriesUseCaseImpl } from '../domain/TestSeriesUseCaseImpl';
import { ContentTestSeriesListingBloc } from './ContentTestSeriesListingBloc';
import { SubTopicTestSeriesListingBloc } from './SubTopicTestSeriesListingBloc';
import { SubTopicTestSeriesLockListingBloc } from './SubTopicTestSeriesLockListingBloc';

const stack = useCourseContentStack();
const PPC = '/kelvo/testSeries/api/v6/ppc/test-series/content';
const PDP = '/kelvo/testSeries/api/v6/pdp/test-series/content';
const node = { packageId: 4104, syllabusId: 300, level: 'CHAPTER' };

/**
 * The real chain from use case to data source, so the tests check the requests that reach the
 * service. It is a function so that stack.manager() is called inside the running test.
 */
const useCase = () =>
  new TestSeriesUseCaseImpl(
    new TestSeriesRepositoryImpl(
      new TestSeriesRemoteDataSourceImpl(stack.manager()),
      new ContentTestSeriesListingMapper(),
      new ContentTestSeriesLockListingMapper(),
    ),
  );
/**
 * Keeps the listing calls on either path in order of arrival, so other traffic does not disturb
 * the exact comparisons below.
 */
const requests = () => stack.service().requests.filter((r) => r.path === PPC || r.path === PDP);
/**
 * The cast checks nothing: a state without items makes this throw, which fails the test as well.
 */
const shown = (bloc: { state: unknown }) => (bloc.state as BaseListSuccessState<unknown>).items.length;
/** The fixture has one item without a test, which every page it lands on leaves out. */
const withTest = testsFixture.tests.filter((t) => t.testData.length > 0);
/**
 * The page is cut at 20 raw items first and the empty ones are dropped afterwards, as the service
 * pages before the mapper filters. Filtering first would pull in an item of the next page.
 */
const firstPage = testsFixture.tests.slice(0, 20).filter((t) => t.testData.length > 0).length;
/**
 * Counts raw items, with or without a test, because it is compared with the service's total and
 * not with the rows shown.
 */
const withStatus = (status: string) => testsFixture.tests.filter((t) => t.status === status).length;

// AppSingleton is shared by the tests and some of them change these flags, so each test starts
// again from a bought package outside the preview.
beforeEach(() => {
  AppSingleton.instance.isPurchased = true;
  AppSingleton.instance.isForPdp = false;
});

describe('a node of a bought package', () => {
  test('41 tests are asked for in three pages and then no more', async () => {
    const bloc = new ContentTestSeriesListingBloc(useCase(), node);
    await bloc.load();
    // With 20 to a page, 41 tests fill pages 0, 1 and 2. The first two calls fetch pages 1 and 2,
    // and the other two must send nothing.
    for (let i = 0; i < 4; i++) await bloc.onLoadMore();
    expect(requests().map((r) => r.query.pageNo)).toEqual(['0', '1', '2']);
    expect(shown(bloc)).toBe(withTest.length);
    const query = requests()[0]!.query;
    // A list without a tab or chosen sub-topics leaves both filters out of the query altogether.
    expect(query.status).toBeUndefined();
    expect(query.childSyllabusIdFilter).toBeUndefined();
    expect(Object.fromEntries(Object.entries(query))).toMatchObject({
      packageId: '4104',
      syllabusId: '300',
      level: 'CHAPTER',
      pageNo: '0',
      pageSize: '20',
      contentType: 'TEST_SERIES',
    });
  });

  test('a total of 0 asks for no page 1, even with a full first page', async () => {
    // Exactly one full page, so a bloc that judged by page length would go on to page 1. The
    // reported total has to decide.
    const content = Array.from({ length: 20 }, (_, i) => ({ testData: [{ mappingId: i }] }));
    stack.service().setFault(`GET ${PPC}`, { body: { success: true, data: { contentCount: 0, content } } });
    const bloc = new ContentTestSeriesListingBloc(useCase(), node);
    await bloc.load();
    await bloc.onLoadMore();
    expect(requests().map((r) => r.query.pageNo)).toEqual(['0']);
    // The total of 0 stops the paging but does not hide the items that came with it.
    expect(shown(bloc)).toBe(20);
  });

  test.each([
    ['not bought', { isPurchased: false, isForPdp: false }],
    ['bought and shown as a preview', { isPurchased: true, isForPdp: true }],
  ])('a package %s is asked on the store path', async (_name, flags) => {
    // Either flag is enough to leave the bought path: it takes a purchase and no preview together.
    Object.assign(AppSingleton.instance, flags);
    await new ContentTestSeriesListingBloc(useCase(), node).load();
    expect(requests().map((r) => r.path)).toEqual([PDP]);
  });

  test.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['the bought path refusing a package not bought', undefined],
  ])('%s on the first page shows the error view with Retry', async (_name, fault) => {
    // The fault is used up by one request, so the refresh below gets a normal answer. The second
    // case sets no fault and relies on the service refusing package 4999 on this path.
    if (fault) stack.service().setFault(`GET ${PPC}`, { ...fault, times: 1 });
    const bloc = new ContentTestSeriesListingBloc(useCase(), fault ? node : { ...node, packageId: 4999 });
    await bloc.load();
    expect(bloc.state).toBeInstanceOf(BaseListFailureState);
    // Only the injected fault goes away on a retry, so the refused package ends here.
    if (!fault) return;
    await bloc.refresh();
    expect(shown(bloc)).toBe(firstPage);
  });

  test('offline, the first page shows the offline view', async () => {
    // Both halves are set up: the device reports no connection and the request itself is dropped.
    stack.setOnline(false);
    stack.service().setFault(`GET ${PPC}`, { drop: true, times: 1 });
    const bloc = new ContentTestSeriesListingBloc(useCase(), node);
    await bloc.load();
    expect(bloc.state).toBeInstanceOf(BaseListNoInternetState);
  });

  test('a later page that fails keeps the list and is asked for again', async () => {
    const bloc = new ContentTestSeriesListingBloc(useCase(), node);
    await bloc.load();
    stack.service().setFault(`GET ${PPC}`, { status: 500, body: {}, times: 1 });
    await bloc.onLoadMore();
    // The failed page leaves the success state and its rows in place.
    expect(shown(bloc)).toBe(firstPage);
    await bloc.onLoadMore();
    // Page 1 appears twice because a failure does not move the page number on; otherwise the
    // second call would skip to page 2 and lose 20 tests.
    expect(requests().map((r) => r.query.pageNo)).toEqual(['0', '1', '1']);
  });
});

describe('a sub-topic tab', () => {
  test.each([
    [SubTopicTestSeriesTabEnum.allTests, undefined, testsFixture.tests.length],
    [SubTopicTestSeriesTabEnum.completed, '1', withStatus('COMPLETED')],
    [SubTopicTestSeriesTabEnum.incomplete, '2', withStatus('INCOMPLETE')],
    [SubTopicTestSeriesTabEnum.unattempted, '3', withStatus('NOT_STARTED')],
  ])('%s sends status %s', async (tab, status, count) => {
    const bloc = new SubTopicTestSeriesListingBloc(useCase(), node, tab);
    await bloc.onInit();
    expect(requests().map((r) => [r.path, r.query.status])).toEqual([[PPC, status]]);
    // The total is the service's count for the tab, so the item without a test is included, unlike
    // in the rows shown.
    expect(bloc.totalCount).toBe(count);
  });

  test('the chosen sub-topics are read at each request and sent as "3,9"; none sends no key', async () => {
    // Handed over as a function and reassigned between the requests: a bloc that kept the first
    // array would send no key on the second page.
    let chosen: number[] = [];
    const bloc = new SubTopicTestSeriesListingBloc(
      useCase(),
      node,
      SubTopicTestSeriesTabEnum.allTests,
      () => chosen,
    );
    await bloc.onInit();
    chosen = [3, 9];
    await bloc.onLoadMore();
    expect(requests().map((r) => r.query.childSyllabusIdFilter)).toEqual([undefined, '3,9']);
  });

  test('a server error on the first page shows the error view', async () => {
    stack.service().setFault(`GET ${PPC}`, { status: 500, body: {} });
    const bloc = new SubTopicTestSeriesListingBloc(useCase(), node, SubTopicTestSeriesTabEnum.allTests);
    await bloc.onInit();
    expect(bloc.state).toBeInstanceOf(BaseListFailureState);
  });
});

describe('the locked list', () => {
  test('pages the store path without asking the host', async () => {
    AppSingleton.instance.isPurchased = false;
    // This is the package the bought path refuses, so a full list shows that the store path serves
    // it.
    const bloc = new SubTopicTestSeriesLockListingBloc(useCase(), { ...node, packageId: 4999 });
    await bloc.onInit();
    // One call more than there are pages left; the third must send no request.
    for (let i = 0; i < 3; i++) await bloc.onLoadMore();
    expect(requests().map((r) => [r.path, r.query.pageNo])).toEqual([
      [PDP, '0'],
      [PDP, '1'],
      [PDP, '2'],
    ]);
    expect(shown(bloc)).toBe(withTest.length);
  });

  test('a server error shows the error view', async () => {
    stack.service().setFault(`GET ${PDP}`, { status: 500, body: {} });
    // The flags still say bought here, and the fault lies on the store path alone, so the error
    // view also shows that this list uses that path whatever the flags are.
    const bloc = new SubTopicTestSeriesLockListingBloc(useCase(), node);
    await bloc.onInit();
    expect(bloc.state).toBeInstanceOf(BaseListFailureState);
  });
});
