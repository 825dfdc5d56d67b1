/*
 * Drives the referral routes through a navigator and checks which objects each one registers,
 * which screen it shows, and how back and the pop result behave. Setup resets the app, registers
 * the two objects the routes' wiring builds on and draws the navigator at a plain root page. A
 * test then pushes a route, lets the lazily loaded pages arrive, and reads the registered tokens,
 * the text on screen or the recorded host calls.
 */
import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import {
  App,
  AppDI,
  PreferenceMethodsImpl,
  PreferenceMethodsToken,
  type DiToken,
} from '../../../base_core_dependencies';
import { setModuleConfig } from '../../../platform/config';
import { Navigator, NavigatorView } from '../../../platform/navigation';
import {
  CommunicationManagerToken,
  PreferenceManagerToken,
  type CommunicationManager,
} from '../../../tarvelCore';
import { useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { renderThemed } from '../../../../test/support/uiFlags';
import { lightThemeData } from '../../theme/themeData';
import { ReferralRemoteDataSourceToken } from '../data/ReferralRemoteDataSource';
import { ReferralRepositoryToken } from '../data/ReferralRepositoryImpl';
import { LeaderboardUseCaseToken } from '../domain/LeaderboardUseCaseImpl';
import { ReferAndEarnUseCaseToken } from '../domain/ReferAndEarnUseCaseImpl';
import { ReferralDealsUseCaseToken } from '../domain/ReferralDealsUseCaseImpl';
import { WithdrawalRequestUseCaseToken } from '../domain/WithdrawalRequestUseCaseImpl';
import { YourRewardsUseCaseToken } from '../domain/YourRewardsUseCaseImpl';
import { goToReferralDealsPage, goToRewardsPage, goToRewardWithdrawalPage } from './intentHelper';
import { ReferAndEarnAppRoute } from './ReferAndEarnAppRoute';
import { resetApp } from '../../../../test/support/resetApp';

const host = useRecordingHost();
const stores = useMemoryStores();

/**
 * Both belong to every referral route, since each use case is built over the repository and the
 * repository over the data source.
 */
const shared: DiToken<unknown>[] = [ReferralRemoteDataSourceToken, ReferralRepositoryToken];
const keysOf = {
  '/onReferral': [...shared, ReferAndEarnUseCaseToken, LeaderboardUseCaseToken, PreferenceManagerToken],
  '/onYourRewards': [...shared, YourRewardsUseCaseToken],
  '/onReferralDeals': [...shared, ReferralDealsUseCaseToken, PreferenceManagerToken],
  '/onWithdrawalRequest': [...shared, WithdrawalRequestUseCaseToken],
};
/**
 * The lists overlap in their shared tokens, so the set keeps each token once; otherwise
 * `registered` would name the data source four times.
 */
const allKeys = [...new Set(Object.values(keysOf).flat())];
const registered = () => allKeys.filter((token) => AppDI.isRegistered(token)).map((token) => token.name);

let navigator: Navigator;

beforeEach(() => {
  // The reset comes before the registrations, so each test starts without referral objects and
  // `registered` reports only what its own routes wired.
  resetApp();
  AppDI.register(CommunicationManagerToken, {} as CommunicationManager);
  AppDI.register(PreferenceMethodsToken, new PreferenceMethodsImpl(stores.preferences()));
  // The entry screen checks the connection first; nothing answers here, so it finds none.
  setModuleConfig({ values: { connectivityProbeUrl: 'http://127.0.0.1:9/' } });
  navigator = new Navigator({
    onGenerateRoute: (settings) =>
      settings.name === '/' ? { build: () => <p>root</p> } : ReferAndEarnAppRoute.generateRoute(settings),
    initialRoute: '/',
  });
  vi.spyOn(App, 'getAppContext').mockReturnValue(navigator);
  renderThemed(<NavigatorView navigator={navigator} />, lightThemeData());
});
afterEach(() => setModuleConfig(undefined));

async function open(name: string, args?: unknown) {
  // The push is not awaited: the page needs the chunks loaded next, and the empty act at the end
  // lets React apply what their arrival changed.
  void act(() => void navigator.pushNamed(name, args));
  await ReferAndEarnAppRoute.preloadPages();
  await act(async () => {});
}

const names = () => navigator.stack.map((route) => route.name);

describe('the referral routes', () => {
  test('/onReferral wires its objects and shows the refer-and-earn screen', async () => {
    await open('/onReferral');
    // Sorting both sides leaves the order of registration out, while a token too many fails just
    // like a missing one.
    expect(registered().sort()).toEqual(keysOf['/onReferral'].map((t) => t.name).sort());
    expect(screen.getByTestId('refer-and-earn-view')).toBeTruthy();
  });

  test.each([
    ['/onYourRewards', undefined, 'Your Rewards'],
    ['/onReferralDeals', { storeLink: 'https://s.example/x' }, 'Exclusive referral deals'],
    ['/onWithdrawalRequest', { withdrawalAmount: 650 }, 'Withdrawal request'],
  ] as const)('%s wires its objects and shows its screen, titled %s', async (name, args, title) => {
    await open(name, args);
    expect(registered().sort()).toEqual(keysOf[name].map((t) => t.name).sort());
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('the withdrawal screen hints the amount it was given, without a currency sign', async () => {
    await open('/onWithdrawalRequest', { withdrawalAmount: 1500 });
    const amount = screen.getByRole('textbox', { name: 'Withdrawal Amount' }) as HTMLTextAreaElement;
    // The amount 1500 appears as bare digits in the placeholder only; the field itself stays empty
    // and cannot be typed in.
    expect([amount.placeholder, amount.value, amount.readOnly]).toEqual(['1500', '', true]);
  });

  test('the deals screen is not given the store link', async () => {
    await open('/onReferralDeals', { storeLink: 'https://s.example/only-for-the-route' });
    expect(document.body.textContent).not.toContain('only-for-the-route');
  });

  test.each([
    ['/onReferralDeals', undefined],
    ['/onReferralDeals', { storeLink: 7 }],
    ['/onReferralDeals', ['https://s.example/x']],
    ['/onWithdrawalRequest', { withdrawalAmount: 12.5 }],
    ['/onWithdrawalRequest', { withdrawalAmount: '650' }],
    ['/onWithdrawalRequest', { withdrawalAmount: 2 ** 53 }],
    ['/onReferralSomething', undefined],
  ])('%s with %o: "No Referral route", nothing wired', async (name, args) => {
    await open(name, args);
    expect(screen.getByText('No Referral route')).toBeTruthy();
    // Refusal comes before any wiring: wrong arguments fail in the table's reader, and the unknown
    // name is turned away before the table is even asked. 2 ** 53 is refused as one past the
    // largest safe integer.
    expect(registered()).toEqual([]);
  });

  test('a second opening keeps the objects the first registered', async () => {
    await open('/onReferral');
    const first = AppDI.get(ReferAndEarnUseCaseToken);
    const repository = AppDI.get(ReferralRepositoryToken);
    await open('/onReferral');
    // `toBe` compares identity: the second push finds both tokens taken and so builds no new
    // objects.
    expect(AppDI.get(ReferAndEarnUseCaseToken)).toBe(first);
    expect(AppDI.get(ReferralRepositoryToken)).toBe(repository);
  });
});

describe('leaving the referral pages', () => {
  // The header's arrow, shown once the programme loaded, is the screen's own test.
  test('back on the entry page asks the host once and keeps the page', async () => {
    await open('/onReferral');
    await act(() => navigator.handleBack());
    // The root lies beneath, yet back does not pop to it: the entry page passes the decision to
    // the host and stays until the host acts.
    expect(names()).toEqual(['/', '/onReferral']);
    expect(host().callsOf('onBackPress')).toHaveLength(1);
    expect(host().callsOf('closeModule')).toEqual([]);
  });

  test.each(['/onYourRewards', '/onReferralDeals', '/onWithdrawalRequest'])(
    'back on %s pops it and tells the host nothing',
    async (name) => {
      // One argument map serves all three names, since the deals and withdrawal readers each pick
      // out their own entry.
      await open(name, { storeLink: 'l', withdrawalAmount: 1 });
      await act(() => navigator.handleBack());
      expect(names()).toEqual(['/']);
      expect(host().calls).toEqual([]);
    },
  );

  test('the helpers push their routes with their values', async () => {
    act(() => goToRewardsPage());
    act(() => goToReferralDealsPage('https://s.example/x'));
    expect(navigator.stack.map((r) => [r.name, r.settings.arguments])).toEqual([
      ['/', undefined],
      ['/onYourRewards', undefined],
      ['/onReferralDeals', { storeLink: 'https://s.example/x' }],
    ]);
  });

  test.each([
    [true, true],
    [undefined, undefined],
  ])('the withdrawal resolves with what it was popped with (%s)', async (popped, expected) => {
    // The marker tells a promise that resolved with undefined from one that has not resolved,
    // which the second case depends on.
    let outcome: unknown = 'pending';
    act(() => void goToRewardWithdrawalPage(650).then((value) => (outcome = value)));
    expect(navigator.top?.settings.arguments).toEqual({ withdrawalAmount: 650 });
    await act(async () => navigator.pop(popped));
    expect(outcome).toBe(expected);
  });
});
