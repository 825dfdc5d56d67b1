/*
 * Drives the use case through the real repository, data source and mapper, with only the
 * communication and preference managers replaced. Each test fixes one answer, calls a use case
 * method and then checks the request sent, the result returned or the batch ids written. Headers
 * draw on two sources: the user token comes from the fake preferences, the client token from the
 * module config set for the whole file.
 */
import { RequestType } from '../../kelvo_core';
import { setModuleConfig } from '../../platform/config';
import {
  ErrorResultState,
  SuccessResultState,
  type CommunicationManager,
  type PreferenceManager,
  type ResultState,
} from '../../tarvelCore';
import {
  PerformanceDashboardApiDataSourceImpl,
  type GraphQuery,
} from '../data/PerformanceDashboardApiDataSourceImpl';
import { PerformanceDashboardApiRepositoryImpl } from '../data/PerformanceDashboardApiRepositoryImpl';
import { CommonLiveGraphEntityMapper } from './CommonLiveGraphEntityMapper';
import { PerformanceDashboardUseCaseImpl } from './PerformanceDashboardUseCaseImpl';

// The whole chain over a recording stand-in for the HTTP stack: what is asked, and what comes back.

type Answer = ResultState<unknown> | Error;

/**
 * Builds a new chain for each call, so recorded requests and stored ids do not carry over between
 * tests.
 */
function setUp(answer: Answer) {
  const callApiInterface = vi.fn(async () => {
    // Throwing in an async function rejects its promise, which is how a request that breaks off
    // differs from one that returns an error result.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // Collects each write, so a test can tell that nothing was written from the fact that a blank
  // value was.
  const stored: string[] = [];
  const preferences = {
    getApiToken: () => 'jwt-9',
    setBatchIdForPerformanceDashboard: async (value: string) => {
      stored.push(value);
    },
  } as unknown as PreferenceManager;
  const dataSource = new PerformanceDashboardApiDataSourceImpl(
    { callApiInterface } as unknown as CommunicationManager,
    preferences,
  );
  const useCase = new PerformanceDashboardUseCaseImpl(
    new PerformanceDashboardApiRepositoryImpl(dataSource, preferences, new CommonLiveGraphEntityMapper()),
  );
  return { useCase, callApiInterface, stored };
}

/**
 * Wraps the raw payload as the HTTP stack's success; parsing it is still up to the chain, so a
 * malformed payload can be passed in as well.
 */
const ok = (data: unknown) => new SuccessResultState(data, 'Success');
const query: GraphQuery = { batchId: '', timeUnit: '2', isLiveTest: false, forDashboardSummary: true };
/**
 * Graph requests carry the user's token under two header names plus the business name, but no
 * client token. The comparison covers the whole object, so an additional header would fail the
 * test.
 */
const userHeaders = { 'jwt-token': 'jwt-9', 'business-name': 'Kelvo', 'x-jwt-token': 'jwt-9' };

// The client token has to be configured before the first request, as the filter and batch requests
// send it as `x-auth-token`.
beforeAll(() => setModuleConfig({ values: { clientToken: 'client-1' } }));
// Clears the config again so that it does not outlast these tests.
afterAll(() => setModuleConfig(undefined));

describe('the dashboard requests', () => {
  it('asks for the filter options with the user and client tokens', async () => {
    const { useCase, callApiInterface } = setUp(ok({ purchasedPackagesInfo: [{ id: 1, title: 'P' }] }));
    const result = await useCase.getPDashboardFilter();
    expect(result.response?.purchasedPackagesInfo[0]).toMatchObject({ id: 1, title: 'P' });
    expect(callApiInterface).toHaveBeenCalledWith(
      'performance-ws/api/v1/packageInfo',
      'performanceDashboard',
      {
        extraHeaderParams: { 'x-jwt-token': 'jwt-9', 'x-auth-token': 'client-1' },
      },
    );
  });

  // The exam ids 3 and 4 are passed in the plain case too, but only the test-pass request sends
  // them, as the raw body of a POST. Without ids that request goes out all the same, with `params`
  // null.
  it.each([
    ['plain', false, [3, 4], { queryParams: query, extraHeaderParams: userHeaders }, 'userPerformance'],
    [
      'test-pass',
      true,
      [3, 4],
      {
        requestType: RequestType.post,
        isRawData: true,
        params: [3, 4],
        queryParams: query,
        extraHeaderParams: userHeaders,
      },
      'userPerformance/testPass',
    ],
    [
      'test-pass without exam ids',
      true,
      null,
      {
        requestType: RequestType.post,
        isRawData: true,
        params: null,
        queryParams: query,
        extraHeaderParams: userHeaders,
      },
      'userPerformance/testPass',
    ],
  ])('sends the %s graph request', async (_, testPass, examIds, options, path) => {
    const { useCase, callApiInterface } = setUp(ok({ overallData: [] }));
    // The last argument is off, so these cases deal with the request alone and ask for no batch id
    // to be stored.
    await useCase.getGraphData(query, examIds, testPass, false);
    expect(callApiInterface).toHaveBeenCalledWith(
      `performance-ws/api/v1/packageInfo/${path}`,
      'performanceDashboard',
      options,
    );
  });

  // The package id 42 travels as the query parameter `parentId`, and the answer is a bare list
  // instead of an object.
  it('asks for the batches of a package', async () => {
    const { useCase, callApiInterface } = setUp(ok([{ id: 5, title: 'Evening' }]));
    const result = await useCase.getBatchData(42);
    expect(result.batches?.map((b) => b.title)).toEqual(['Evening']);
    expect(callApiInterface).toHaveBeenCalledWith(
      'performance-ws/api/v1/packageInfo/getSubParentInfo',
      'performanceDashboard',
      {
        queryParams: { parentId: 42 },
        extraHeaderParams: { 'x-jwt-token': 'jwt-9', 'x-auth-token': 'client-1' },
      },
    );
  });
});

describe('the stored batch id', () => {
  // The numeric batch 88 is stored as the text '88'. A missing batch and batch 0 are both stored
  // as a blank, which is still a write; only the switched-off flag leaves the list empty.
  it.each([
    ['the batch the answer names', { batchId: 88 }, true, ['88']],
    ['nothing for an answer without a batch', {}, true, ['']],
    ['nothing for batch 0', { batchId: 0 }, true, ['']],
    ['no write when not asked to', { batchId: 88 }, false, []],
  ])('takes %s', async (_, answer, store, expected) => {
    const { useCase, stored } = setUp(ok(answer));
    // An answer without any graph list still counts as a success, since absent lists are allowed.
    expect((await useCase.getGraphData(query, null, false, store)).isSuccess).toBe(true);
    expect(stored).toEqual(expected);
  });
});

describe('failures become results without data', () => {
  // Each answer is given to both the filter and the graph request, so the last case spoils one
  // list member for each of them. The last two cases are successes for the HTTP stack and fail
  // only when the payload is read.
  it.each<[string, Answer]>([
    ['no connection', new ErrorResultState('No internet connection', 504)],
    ['a server error', new ErrorResultState('Failed', 500)],
    ['a thrown request', new Error('socket closed')],
    ['a payload that is not an object', ok('oops')],
    ['a list member that is not a list', ok({ purchasedPackagesInfo: 3, overallData: 3 })],
  ])('%s', async (_, answer) => {
    const { useCase, stored } = setUp(answer);
    expect((await useCase.getPDashboardFilter()).response).toBeNull();
    expect(await useCase.getGraphData(query, null, false, true)).toEqual({ isSuccess: false, entity: null });
    // Storing was asked for, yet nothing was written: a failed answer must leave the previously
    // stored batch id alone.
    expect(stored).toEqual([]);
  });

  // One id of the wrong type discards the whole list rather than just that entry.
  it('refuses a wrongly typed batch answer', async () => {
    const { useCase } = setUp(ok([{ id: 'five' }]));
    expect((await useCase.getBatchData(1)).batches).toBeNull();
  });

  // Covers the conversions on the way: 2.005 is stored just below the tie, so two decimals give
  // 2.0, and the text 'TRUE' is read as true.
  it('maps a successful graph answer', async () => {
    const { useCase } = setUp(
      ok({ overallData: [{ unit: 'W1', attempted: 2.005 }], userAnalyticsPresent: 'TRUE' }),
    );
    const { entity } = await useCase.getGraphData(query, null, false, false);
    expect(entity?.difficultyPlots.get('Overall')?.[0]).toMatchObject({ label: 'W1', attempted: 2.0 });
    expect(entity?.userAnalyticsPresent).toBe(true);
  });
});
