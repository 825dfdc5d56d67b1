/*
 * Checks what the remote source sends for the requests whose code is loaded on demand, and how it
 * answers when that code cannot be loaded. A recording manager stands in for the network: it notes
 * every call and echoes the path, so one run shows both the request and that its answer comes
 * back. The first group is a table of calls with their expected requests; the second swaps the
 * on-demand module for one that refuses to load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OFFLINE_STATUS } from '../../../../base_core_dependencies';
import { RequestType } from '../../../../kelvo_core';
import { ApiServiceType, SuccessResultState, type CommunicationManager } from '../../../../tarvelCore';
import { PdpRemoteDataSourceImpl, type PdpRemoteDataSource } from './PdpRemoteDataSource';

/**
 * The arguments in the order `callApiInterface` takes them, so a recorded call can be compared
 * with a table row directly.
 */
type Sent = [path: string, serviceType: ApiServiceType, options: unknown];

function recordingManager() {
  const sent: Sent[] = [];
  const manager = {
    callApiInterface: (path: string, serviceType: ApiServiceType, options: unknown) => {
      sent.push([path, serviceType, options]);
      return Promise.resolve(new SuccessResultState({ path }, ''));
    },
  } as unknown as CommunicationManager;
  return { sent, manager };
}

/**
 * The options expected of a request with a body; `params` holds that body unchanged.
 */
const post = (params: unknown) => ({ requestType: RequestType.post, isRawData: true, params });

describe('the requests the first screen does not send', () => {
  it.each<{ name: string; send: (remote: PdpRemoteDataSource) => unknown; sent: Sent }>([
    {
      name: 'a group of exams',
      // The group is given in lower case and must go out as "SSC"; the page number passes through
      // as 2.
      send: (r) => r.getTagDetails('ssc', 2),
      sent: [
        'api/v1/testPass/testPassTagDetails',
        ApiServiceType.store,
        { queryParams: { courseName: 'SSC', pageSize: 50, pageNumber: 2 } },
      ],
    },
    {
      name: 'a group of exams with the linked exam',
      // No page is passed in here: the request must ask for page 0 by itself.
      send: (r) => r.getTagDetailsWithExamId('bank', '77'),
      sent: [
        'api/v1/testPass/testPassTagDetails',
        ApiServiceType.store,
        { queryParams: { courseName: 'BANK', examId: '77', pageSize: 50, pageNumber: 0 } },
      ],
    },
    {
      name: 'a search',
      send: (r) => r.searchTestPass('po'),
      sent: ['packages/v8/searchTestPass', ApiServiceType.search, { queryParams: { searchTerm: 'po' } }],
    },
    {
      name: 'the test counts',
      send: (r) => r.getTestCountData('c', 'e'),
      sent: [
        'api/v1/testPass/getTestCountOnExamOrCourseBasis',
        ApiServiceType.store,
        { queryParams: { courseName: 'c', examName: 'e' } },
      ],
    },
    {
      name: 'the coupons',
      send: (r) => r.getCouponsList({ packageIds: 5, pkdCategory: 'tp' }),
      sent: ['coupons/android', ApiServiceType.coupon, { queryParams: { packageIds: 5, pkdCategory: 'tp' } }],
    },
    {
      name: 'the cart',
      send: (r) => r.getCartCalculationData({ packageId: '5' }),
      sent: ['api/v1/orders/cartCalc', ApiServiceType.store, post({ packageId: '5' })],
    },
    {
      name: 'the saved exams',
      send: (r) => r.updateSelectedExamStatus([{ superCategory: 's', category: 'c', exam: ['x'] }]),
      sent: [
        'api/v1/testPass/update',
        ApiServiceType.store,
        post([{ superCategory: 's', category: 'c', exam: ['x'] }]),
      ],
    },
  ])('$name goes out once its code has arrived, and its answer comes back', async ({ send, sent }) => {
    const { sent: seen, manager } = recordingManager();
    const answer = await send(new PdpRemoteDataSourceImpl(manager));
    // Comparing with a list of one also proves that nothing else was sent.
    expect(seen).toEqual([sent]);
    expect(answer).toEqual(new SuccessResultState({ path: sent[0] }, ''));
  });
});

describe('a refused fetch of their code', () => {
  // The mock is registered by path and would otherwise reach later tests in this file.
  afterEach(() => {
    vi.doUnmock('./pdpLaterRequests');
  });

  it('fails the request as one without a connection, sends nothing, and the next call fetches again', async () => {
    // The modules imported at the top are already cached; without the reset the import below would
    // reuse them and never meet the mock.
    vi.resetModules();
    let refuse = true;
    const fetches = vi.fn();
    // `doMock` is not hoisted and affects only later imports, so it has to stand before the import
    // of the data source. The factory counts each attempt and, once `refuse` is false, hands over
    // the real module.
    vi.doMock('./pdpLaterRequests', async (importOriginal) => {
      fetches();
      if (refuse) throw new Error('offline');
      return importOriginal();
    });
    const fresh = await import('./PdpRemoteDataSource');
    const { sent, manager } = recordingManager();
    const remote = new fresh.PdpRemoteDataSourceImpl(manager);
    const refused = await remote.getTagDetails('ssc', 0);
    // Fresh modules: the result is read by its fields, not by the class of this file's copy.
    expect(refused).toMatchObject({
      kind: 'error',
      code: OFFLINE_STATUS,
      message: 'No internet connection',
      failure: { kind: 'offline', message: 'No internet connection' },
    });
    // The request is made by the code that failed to arrive, so the manager must not have been
    // called.
    expect(sent).toEqual([]);
    refuse = false;
    const answer = await remote.getTagDetails('ssc', 0);
    // One refused fetch and one that worked: the failure must not be remembered, or the second
    // call would fail too.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(answer).toMatchObject({ data: { path: 'api/v1/testPass/testPassTagDetails' } });
    expect(sent.map(([path]) => path)).toEqual(['api/v1/testPass/testPassTagDetails']);
  });
});
