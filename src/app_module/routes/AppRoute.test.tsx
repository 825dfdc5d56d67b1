/*
 * Checks how the shell turns route names into pages and what the onboarding bridge does once it
 * opens. The first group builds pages without drawing them, apart from the profile bridge, and
 * compares their type, their props and the recorded host calls. The second group starts from a
 * login entry, calls `openOnboardingTarget` and then plays the opened screen's part by invoking
 * the callback found in the top route's arguments. Stored preferences and messages on the app's
 * channel decide which screen opens and what goes back to the host.
 */
import { render, within } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { AppDI, PreferenceMethodsImpl } from '../../base_core_dependencies';
import { PerformanceDashboardView } from '../../performance_dashboard';
import { Navigator, NavigatorView, setRootNavigator, type RouteSettings } from '../../platform/navigation';
import { PreferenceManagerImpl, PreferenceManagerToken, type PreferenceManager } from '../../tarvelCore';
import { loadTestPassAppRoute, NoRoutePage } from '../../test_pass';
import { ProductRoutePage } from '../../test_pass/route/TestPassAppRoute';
import {
  completeLogin,
  LoginEmailResponse,
  OnboardingAppRoute,
  UserInfo,
  type LoginResultCallback,
} from '../../tarvelOnBoarding';
import { OnboardingRoutePage } from '../../tarvelOnBoarding/OnboardingRoutePage';
import { useMemoryStores, useRecordingHost } from '../../../test/support/platform';
import { TarvelChannels } from '../channel/TarvelChannels';
import { ReferralRoutePage } from '../refer_and_earn/route/ReferAndEarnAppRoute';
import { MyContentData } from '../MyContentData';
import { onboardingInitialRoutes } from '../startOnboarding';
import { AppRoute, DashboardPage, TestPassPage } from './AppRoute';
import { dashboardView } from './dashboardPage';
import { EmptyPage } from './EmptyPage';
import { OnboardingBloc } from './OnboardingBloc';
import { OnboardingView, openOnboardingTarget } from './OnboardingView';
import { resetApp } from '../../../test/support/resetApp';

const host = useRecordingHost();
const stores = useMemoryStores();
let preferences: PreferenceManager;

beforeEach(() => {
  resetApp();
  // `register` hands back the object it registered, so the tests set tokens and names on the very
  // manager held in the container.
  preferences = AppDI.register(
    PreferenceManagerToken,
    new PreferenceManagerImpl(new PreferenceMethodsImpl(stores.preferences())),
  );
});

/**
 * Builds a route's page without rendering it, so tests can compare the element's type and props
 * alone. A route that builds no element throws here with its name instead of failing later on
 * `type`.
 */
function pageOf(name: string): ReactElement<Record<string, unknown>> {
  const page = AppRoute.generateRoute({ name }).build();
  if (!isValidElement<Record<string, unknown>>(page)) throw new Error(`no page for ${name}`);
  return page;
}

describe('the shell routes', () => {
  test.each([
    ['/login_selection', OnboardingRoutePage, true],
    ['/route_single_session_logout', OnboardingRoutePage, true],
    ['/onboarding', OnboardingView, false],
    ['/onProfile', OnboardingView, false],
    ['/onReferral', ReferralRoutePage, false],
    // Its table reads the amount once it has loaded: without one the page shows no referral route.
    ['/onWithdrawalRequest', ReferralRoutePage, false],
    ['/pd', DashboardPage, false],
    ['/', EmptyPage, false],
    ['/unknown', EmptyPage, false],
  ])('%s gives %o; onboarding screens tell the host they are ready', (name, component, tellsHost) => {
    expect(pageOf(name).type).toBe(component);
    // Generating the route and building its page is enough for the host to hear `onScreenReady`;
    // nothing has been rendered at this point.
    expect(host().calls.some((c) => c.method === 'onScreenReady')).toBe(tellsHost);
  });

  test.each([
    ['/onTestPass', ProductRoutePage],
    ['/certificate', NoRoutePage],
  ])('%s arrives with the test pass table, which gives %o', async (name, component) => {
    const page = pageOf(name);
    expect(page.type).toBe(TestPassPage);
    // The shell only hands the settings on and the test pass table chooses the real page, so the
    // test gives that table the same settings. This is how '/certificate' gets past the shell and
    // still ends at the no-route page.
    const table = await loadTestPassAppRoute();
    const built = table.generateRoute(page.props.settings as RouteSettings).build();
    expect(isValidElement(built) && built.type).toBe(component);
    expect(host().calls.some((c) => c.method === 'onScreenReady')).toBe(false);
  });

  test('"/onboarding" asks for login or registration, "/onProfile" for the profile', () => {
    expect((pageOf('/onboarding').props.bloc as OnboardingBloc).isOnboarding).toBe(true);
    expect((pageOf('/onProfile').props.bloc as OnboardingBloc).isOnboarding).toBe(false);
  });

  test('the profile bridge holds only a heading named as the profile, for the moment it is left showing', () => {
    const navigator = new Navigator({ onGenerateRoute: AppRoute.generateRoute, initialRoute: '/onProfile' });
    setRootNavigator(navigator);
    const { container } = render(<NavigatorView navigator={navigator} />);
    const bridge = container.querySelector<HTMLElement>('[data-route="/onProfile"]')!;
    expect(within(bridge).getByRole('heading', { level: 1 }).textContent).toBe('Personal Information');
    expect(bridge.textContent).toBe('Personal Information');
  });

  test('after a dashboard link every unknown name, "/" included, opens the dashboard with its values', () => {
    Object.assign(MyContentData.instance, {
      isFromDashboardLink: true,
      isDashboardPurchased: true,
      batchId: '5',
    });
    // With the link flag set the name no longer matters: '/' and '/anything' both lead to the
    // dashboard, which also guards back when it is the first route.
    for (const name of ['/', '/anything']) {
      expect(pageOf(name).type).toBe(DashboardPage);
      expect(AppRoute.generateRoute({ name }).guardsBackAsFirst).toBe(true);
    }
    const view = dashboardView();
    expect(view.type).toBe(PerformanceDashboardView);
    expect(view.props).toMatchObject({ isPurchased: true, batchId: '5', fromHamburger: 'test_pass' });
    // The dashboard already lies at "/": the start does not stack a second one above it.
    expect(onboardingInitialRoutes('/pd?batchId=5')).toEqual(['/']);
  });

  test('without a dashboard link a deeper first route lies on "/"', () => {
    expect(onboardingInitialRoutes('/onboarding')).toEqual(['/', '/onboarding']);
    expect(onboardingInitialRoutes('/')).toEqual(['/']);
  });
});

describe('the onboarding bridge opens', () => {
  let navigator: Navigator;
  beforeEach(() => {
    // The stack starts with one login entry, so a target that replaces it leaves one entry and a
    // target pushed above it leaves two.
    navigator = new Navigator({
      onGenerateRoute: (settings) => OnboardingAppRoute.generateRoute(settings),
      initialRoute: '/login_selection',
    });
    setRootNavigator(navigator);
  });
  afterEach(() => setRootNavigator(undefined));

  test.each([
    ['no token', '', '', '/login_selection'],
    ['a token but no first name', 'tok', '', '/register'],
    ['a token and a first name', 'tok', 'Asha', '/login_selection'],
  ])('with %s: %s', async (_label, token, name, expected) => {
    // Both values are stored before the bridge opens, since the target is chosen from them: 'tok'
    // with an empty first name swaps the login entry for '/register'.
    await preferences.setApiToken(token);
    await preferences.setFirstName(name);
    openOnboardingTarget(new OnboardingBloc(true), preferences);
    expect(navigator.stack.map((route) => route.name)).toEqual([expected]);
  });

  test('a login result goes to the host with a fresh CSRF token to come; no result sends nothing', async () => {
    await preferences.setCSRFToken('old');
    openOnboardingTarget(new OnboardingBloc(true), preferences);
    // The login route takes its arguments as a list whose third entry is the result callback; the
    // test calls it in the screen's place.
    const [, , callback] = navigator.top?.settings.arguments as [boolean, boolean, (r: unknown) => void];
    callback(undefined);
    expect(host().calls).toEqual([]);
    callback(new LoginEmailResponse({ jwtToken: 'j', userInfo: new UserInfo({ id: 1, name: 'Asha' }) }));
    // The response travels as one JSON string in which unset fields are written as null, so
    // adding, dropping or reordering a field changes the expected text.
    expect(host().calls.at(-1)).toMatchObject({
      method: 'onLoginSuccess',
      args: {
        data: '{"userInfo":{"id":1,"name":"Asha","email":null,"hasPasswaord":null,"status":null,"phone":null,"phoneVerified":null,"discourseUserId":null,"doubtUserId":null,"socialUserId":null,"wasUserExists":null,"profilePicPath":null,"referralId":null,"referredBy":null,"coins":null,"category":null,"dateOfBirth":null,"refId":null},"jwtToken":"j","verifierToken":null,"response":null,"isUserDetailsRequired":null,"jwtTokenNew":null,"deviceName":null,"loginToken":null,"alreadyLoggedIn":null}',
      },
    });
    // 'old' was stored at the start, so the empty value shows that the login result cleared it.
    expect(stores.preferences().get('csfr_token')).toBe('');
  });

  test('a completed login reaches the host once, though the screen calls the callback again without a result', async () => {
    openOnboardingTarget(new OnboardingBloc(true), preferences);
    const [, , callback] = navigator.top?.settings.arguments as [boolean, boolean, LoginResultCallback];
    const response = new LoginEmailResponse({
      userInfo: new UserInfo({ id: 7, name: 'Vik' }),
      jwtToken: 'j',
    });
    await completeLogin({ form: 'full', response }, preferences, callback);
    callback(undefined);
    expect(host().callsOf('onLoginSuccess')).toHaveLength(1);
    expect(stores.preferences().get('is_logged_in')).toBe(true);
  });

  test('the profile waits for the id of "sendSocialId"; one without an id keeps it waiting', async () => {
    openOnboardingTarget(new OnboardingBloc(false), preferences);
    const opened = () => navigator.stack.map((route) => route.name);
    await TarvelChannels.instance.callChannel({ method: 'sendSocialId', arguments: { token: 'tok' } });
    // Gives a waiting continuation its turn before the stack is read, so the unchanged stack means
    // the profile is still waiting and not that the test looked too early.
    await Promise.resolve();
    expect(opened()).toEqual(['/login_selection']);
    await TarvelChannels.instance.callChannel({
      method: 'sendSocialId',
      arguments: { id: '77', token: 'tok' },
    });
    await Promise.resolve();
    // The second message ends the wait: the profile goes above the login entry instead of
    // replacing it, and '77' becomes its first argument.
    expect(opened()).toEqual(['/login_selection', '/route_profile_view']);
    expect(navigator.top?.settings.arguments).toEqual(['77', false, 'profile_screen', expect.any(Function)]);
  });

  test.each([
    [false, { msg: 'Successfully updated' }],
    [true, {}],
  ])('the profile closing (left by back: %s) sends the stored user back', async (leftByBack, extra) => {
    const user = { id: '42', token: 'tok', email: 'a@b', name: 'Asha', image: 'p.png' };
    // Sent before the bridge opens and kept, so the profile opens for '42' without a further
    // message.
    await TarvelChannels.instance.callChannel({ method: 'sendSocialId', arguments: user });
    openOnboardingTarget(new OnboardingBloc(false), preferences);
    await Promise.resolve();
    const [id, , source, callback] = navigator.top?.settings.arguments as [
      string,
      boolean,
      string,
      (b: boolean) => void,
    ];
    expect([id, source]).toEqual(['42', 'profile_screen']);
    callback(leftByBack);
    // `image` goes back under `profile`, and the id is not sent. Leaving by back, `true`, omits
    // `msg`, while closing with `false` adds 'Successfully updated'.
    expect(host().calls.at(-1)).toEqual(
      expect.objectContaining({
        method: 'onBackPressed',
        args: { email: 'a@b', name: 'Asha', profile: 'p.png', token: 'tok', jwtokennew: '', ...extra },
      }),
    );
  });
});
