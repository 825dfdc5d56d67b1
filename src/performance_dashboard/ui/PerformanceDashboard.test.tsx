import { act, fireEvent, screen } from '@testing-library/react';
import { App, AppDI } from '../../base_core_dependencies';
import { CommunicationManagerToken, PreferenceManagerToken, type PreferenceManager } from '../../tarvelCore';
import { renderRoutes, settle } from '../../../test/support/screens';
import { useRecordingHost } from '../../../test/support/platform';
import { PerformanceDashboardFilterResponse } from '../data/PerformanceDashboardFilterResponse';
import {
  AttemptPercentageGraphUseCaseResult,
  PDashboardFilterUseCaseResult,
  PerformanceDashboardUseCaseToken,
  type PerformanceDashboardUseCase,
} from '../domain/PerformanceDashboardUseCaseImpl';
import { PerformanceDashboard } from './PerformanceDashboard';
import type { DashboardRouteValues } from './PerformanceDashboardLiveBatchBloc';

const network = vi.hoisted(() => ({ online: true }));
vi.mock('../../tarvelCore', async (original) => ({
  ...(await original<typeof import('../../tarvelCore')>()),
  isConnected: async () => network.online,
}));

const host = useRecordingHost();

const noPackages = { purchasedPackagesInfo: [], timeUnitInfo: [{ display1: 'Weekly', key: 2 }] };
const somePackages = {
  purchasedPackagesInfo: [{ id: 5, title: 'Physics', subParentInfoList: [{ id: 51, title: 'Morning' }] }],
  timeUnitInfo: [{ display1: 'Weekly', key: 2 }],
};

function setUp(route: Partial<DashboardRouteValues>, filter: unknown = noPackages) {
  const log: string[] = [];
  AppDI.register(PreferenceManagerToken, {
    getBatchIdForPerformanceDashboard: () => '',
    setBatchIdForPerformanceDashboard: async () => undefined,
    getSelectedAppLanguage: () => '',
    getLanguage: () => 'en',
  } as unknown as PreferenceManager);
  AppDI.register(CommunicationManagerToken, {} as never);
  const getPDashboardFilter = vi.fn(
    async () => new PDashboardFilterUseCaseResult(PerformanceDashboardFilterResponse.fromJson(filter)),
  );
  AppDI.register(PerformanceDashboardUseCaseToken, {
    getPDashboardFilter,
    getGraphData: async () => new AttemptPercentageGraphUseCaseResult(false, null),
    getBatchData: vi.fn(),
  } as unknown as PerformanceDashboardUseCase);
  const values: DashboardRouteValues = {
    onStoreClick: () => {
      log.push(`store (module closed: ${host().callsOf('closeModule').length})`);
    },
    onBuyNowClick: () => log.push('buy now'),
    isPurchased: false,
    openedInApp: false,
    sourcePage: 'test_pass',
    analyticsSink: (name) => log.push(name),
    initialBatchId: '7',
    ...route,
  };
  const view = renderRoutes(
    { '/': () => <p>below</p>, '/pd': () => <PerformanceDashboard {...values} /> },
    '/',
  );
  vi.spyOn(App, 'getAppContext').mockReturnValue(view.navigator);
  return {
    ...view,
    log,
    getPDashboardFilter,
    open: () =>
      act(async () => {
        void view.navigator.pushNamed('/pd');
        for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(20);
      }),
  };
}

beforeEach(() => {
  network.online = true;
  AppDI.resetForTests();
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppDI.resetForTests();
});

describe('the purchase check when the dashboard shows', () => {
  it('opened by the host for a learner without packages: one dialog that only its button closes', async () => {
    const t = setUp({ openedInApp: false });
    await t.open();
    expect(screen.getAllByTestId('free-user-dialog')).toHaveLength(1);
    expect(t.log.filter((event) => event === 'pf_free')).toHaveLength(1);
    await act(async () => {
      await t.navigator.handleBack();
    });
    expect(screen.getByTestId('free-user-dialog')).toBeInTheDocument();

    t.log.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'take_me_to_store' }));
    await act(async () => {
      vi.advanceTimersByTime(100);
      await settle();
    });
    expect(t.log).toEqual(['pf_free_buynow', 'store (module closed: 0)']);
    expect(host().callsOf('closeModule')).toHaveLength(1);
    expect(screen.queryByTestId('free-user-dialog')).toBeNull();
  });

  it.each([
    [true, ['pf_paid_profile', 'pf_free']],
    [false, ['pf_free', 'pf_free']],
  ])('opened in the module (purchased %s): no dialog, the events %j', async (isPurchased, events) => {
    const t = setUp({ openedInApp: true, isPurchased });
    await t.open();
    expect(screen.queryByTestId('free-user-dialog')).toBeNull();
    expect(t.log.filter((event) => event.startsWith('pf_'))).toEqual(events);
  });

  it('offline: no dialog and no event', async () => {
    network.online = false;
    const t = setUp({ openedInApp: false });
    await t.open();
    expect(t.getPDashboardFilter).not.toHaveBeenCalled();
    expect(screen.queryByTestId('free-user-dialog')).toBeNull();
    expect(t.log).toEqual([]);
  });

  it('with packages: the paid event alone', async () => {
    const t = setUp({ openedInApp: true, isPurchased: true }, somePackages);
    await t.open();
    expect(t.log.filter((event) => event.startsWith('pf_'))).toEqual(['pf_paid_profile']);
  });
});

describe('leaving the dashboard', () => {
  it('inside the module: the time spent goes first, then only the dashboard route closes', async () => {
    const t = setUp({ openedInApp: true, isPurchased: true }, somePackages);
    await t.open();
    await act(async () => {
      await t.navigator.handleBack();
    });
    expect(t.log.at(-1)).toBe('avg_time_spent');
    expect(t.navigator.stack.map((route) => route.name)).toEqual(['/']);
    expect(host().callsOf('closeModule')).toEqual([]);
  });

  it('opened by the host: the time spent goes first, then the module closes and the route stays', async () => {
    const t = setUp({ openedInApp: false }, somePackages);
    await t.open();
    await act(async () => {
      await t.navigator.handleBack();
    });
    expect(t.log.at(-1)).toBe('avg_time_spent');
    expect(host().callsOf('closeModule')).toHaveLength(1);
    expect(t.navigator.stack.map((route) => route.name)).toEqual(['/', '/pd']);
  });

  it("the bar's back arrow sends the time spent at once and leaves half a second later", async () => {
    const t = setUp({ openedInApp: true, isPurchased: true }, somePackages);
    await t.open();
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    // The bar's button acts after its tap feedback.
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(t.log.at(-1)).toBe('avg_time_spent');
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(t.navigator.stack).toHaveLength(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
      await settle();
    });
    expect(t.navigator.stack).toHaveLength(1);
  });
});

describe('the buy-now strip', () => {
  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('purchased %s, opened in the module %s: shown %s', async (isPurchased, openedInApp, shown) => {
    const t = setUp({ isPurchased, openedInApp }, somePackages);
    await t.open();
    expect(screen.queryByTestId('buy-now-bottom-strip') !== null).toBe(shown);
  });
});
