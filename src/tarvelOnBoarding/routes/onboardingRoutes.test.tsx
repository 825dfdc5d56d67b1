import { act, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { renderThemed } from '../../../test/support/uiFlags';
import { AppDI, PreferenceMethodsImpl, PreferenceMethodsToken } from '../../base_core_dependencies';
import { Navigator, NavigatorView, setRootNavigator } from '../../platform/navigation';
import {
  CommunicationManager,
  CommunicationManagerToken,
  PreferenceManagerImpl,
  PreferenceManagerToken,
  TermConditionUseCaseToken,
} from '../../tarvelCore';
import { useMemoryStores, useRecordingHost } from '../../../test/support/platform';
import { LoginRegisterUseCaseToken } from '../domain/LoginRegisterUseCaseImpl';
import { onboardingRouteNames, OnboardingAppRoute } from '../OnboardingAppRoute';
import { onboardingRouteView } from '../OnboardingRoutePage';
import * as helpers from '../onboardingNavigation';
import { onboardingRouteNamed, onboardingRoutes } from './onboardingRoutes';
import { SLIDE_MS } from './SlideUpPage';
import { LOAD_MS } from '../../../test/support/waits';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

useRecordingHost();
const stores = useMemoryStores();
let navigator: Navigator;

beforeAll(() => onboardingRouteView.preload());

beforeEach(() => {
  AppDI.register(PreferenceMethodsToken, new PreferenceMethodsImpl(stores.preferences()));
  const preferences = new PreferenceManagerImpl(AppDI.get(PreferenceMethodsToken));
  AppDI.register(CommunicationManagerToken, new CommunicationManager(preferences, async () => true));
});
afterEach(() => setRootNavigator(undefined));

function start(initialRoute: string, args?: unknown) {
  navigator = new Navigator({
    onGenerateRoute: (s) => (s.name === '/' ? { build: () => null } : OnboardingAppRoute.generateRoute(s)),
    initialRoute: '/',
  });
  setRootNavigator(navigator);
  renderThemed(<NavigatorView navigator={navigator} />);
  act(() => void navigator.pushNamed(initialRoute, args));
}

test('the table and the shell agree on the route names', () => {
  expect(onboardingRoutes.map((r) => r.name)).toEqual(onboardingRouteNames);
});

test('"/route_account_recovery" opens without arguments, as a first route does, with the login chain', async () => {
  start('/route_account_recovery');
  expect(await screen.findByTestId('account-recovery', undefined, { timeout: LOAD_MS })).toBeInTheDocument();
  expect(AppDI.isRegistered(LoginRegisterUseCaseToken)).toBe(true);
});

test.each([['/Login_Selection'], ['/login_selection?x=1'], ['/login_selection/'], ['']])(
  '%j is no onboarding route',
  (name) => {
    start(name, [false, false, undefined]);
    expect(screen.getByText('No Onboarding route')).toBeInTheDocument();
    expect(AppDI.isRegistered(LoginRegisterUseCaseToken)).toBe(false);
  },
);

test('"/otp" opened first registers the login chain itself', async () => {
  start('/otp', ['9876543210', 'device-1', undefined]);
  // The screen's chunk holds every screen after the number: it may take a while under load.
  expect(await screen.findByTestId('otp-view', undefined, { timeout: LOAD_MS })).toHaveTextContent(
    '+91 9876543210',
  );
  expect(AppDI.get(LoginRegisterUseCaseToken).validatePhoneNo('9876543210')).toBeNull();
});

test('"/login_selection" registers the terms chain, the login chain and the preferences', () => {
  start('/login_selection', [false, true, undefined]);
  expect(AppDI.isRegistered(TermConditionUseCaseToken)).toBe(true);
  expect(AppDI.isRegistered(LoginRegisterUseCaseToken)).toBe(true);
  expect(AppDI.isRegistered(PreferenceManagerToken)).toBe(true);
});

test('a route opened again keeps the registered chain and hands on the new callback', async () => {
  const first = vi.fn();
  const second = vi.fn();
  const route = onboardingRouteNamed('/route_email_flow')!;
  const opened = route.open([first]);
  // The use case is built when first loaded: its code may come after the route opened.
  const useCase = await AppDI.load(LoginRegisterUseCaseToken);
  const again = route.open([second]);
  expect(await AppDI.load(LoginRegisterUseCaseToken)).toBe(useCase);
  expect([opened.ok && opened.props, again.ok && again.props]).toEqual([
    { callback: first },
    { callback: second },
  ]);
});

test.each([
  ['/login_selection', undefined, 'takes a list'],
  ['/login_selection', { 0: false }, 'takes a list'],
  ['/login_selection', ['false', false, undefined], 'argument 0 must be true or false'],
  ['/login_selection', [false, false, 'callback'], 'argument 2 must be a function or nothing'],
  ['/otp', [9876543210, 'd', undefined], 'argument 0 must be a text'],
  ['/route_update_mobile', ['a@b', 12.5, '', undefined], 'argument 1 must be a whole number'],
  ['/route_profile_view', ['42', false, 'profile_screen', undefined], 'argument 3 must be a function'],
  ['/route_terms_conditions', undefined, 'takes a list'],
  ['/login', [null, new Subject(), undefined], 'argument 0 must be a text controller'],
  ['/login', [new Subject(), new Subject(), undefined], 'argument 0 must be a text controller'],
  ['/login', [new BehaviorSubject(''), {}, undefined], 'argument 1 must be a text stream'],
])('%s with %j shows the error view and registers nothing', (name, args, message) => {
  start(name, args);
  expect(screen.getByTestId('route-build-error')).toHaveTextContent(message);
  expect(AppDI.isRegistered(LoginRegisterUseCaseToken)).toBe(false);
  expect(AppDI.isRegistered(PreferenceManagerToken)).toBe(false);
});

test('"/route_terms_conditions" reads nothing of its list', async () => {
  start('/route_terms_conditions', ['ignored', 3]);
  expect(await screen.findByTitle('Terms & Conditions')).toHaveAttribute('sandbox', 'allow-scripts');
});

describe('"/login" slides', () => {
  let animate: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    animate = vi.fn(() => ({ finished: Promise.resolve() }));
    Element.prototype.animate = animate as unknown as typeof Element.prototype.animate;
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).animate;
  });

  test('up from the bottom edge in 400 ms when it opens, down again when back closes it', async () => {
    start('/login', [new BehaviorSubject('9876543210'), new Subject(), undefined]);
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, options] = animate.mock.calls[0] as [Keyframe[], KeyframeAnimationOptions];
    expect(frames).toEqual([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }]);
    expect(options).toMatchObject({ duration: SLIDE_MS, easing: 'ease', direction: 'normal' });
    expect(SLIDE_MS).toBe(400);
    await act(() => navigator.maybePop());
    expect(animate.mock.calls[1][1]).toMatchObject({ duration: 400, easing: 'ease', direction: 'reverse' });
    expect(navigator.stack.map((r) => r.name)).toEqual(['/']);
  });

  test('no other route animates', () => {
    start('/otp', ['9', 'd', undefined]);
    expect(animate).not.toHaveBeenCalled();
  });
});

describe('the navigation helpers', () => {
  const callback = vi.fn();
  const closed = vi.fn();
  const calls: [string, () => Promise<unknown>][] = [
    ['/login_selection', () => helpers.goToLoginSelectionPage(callback)],
    ['/register', () => helpers.goToRegisterPageSingleton(callback)],
    ['/register', () => helpers.goToRegisterPage(true, callback)],
    ['/otp', () => helpers.goToOtpPage('9876543210', callback, 'device-1')],
    ['/route_single_session_logout', () => helpers.goToDeviceLimitReachedPage('Pixel', 'lt', 2, callback)],
    ['/route_email_flow', () => helpers.goToEmailPage(callback)],
    ['/route_terms_conditions', () => helpers.goToTermsAndConditions()],
    ['/route_profile_view', () => helpers.goToProfileView('42', closed)],
    ['/route_update_mobile_email', () => helpers.goToUpdateMobileEmailPage(callback)],
    ['/route_update_mobile', () => helpers.goToUpdateMobilePage('a@b', callback, 42)],
    ['/route_change_password', () => helpers.goToChangePassword('a@b', callback, '123456')],
    ['/route_update_password', () => helpers.goToUpdatePassword(true)],
  ];

  beforeEach(() => {
    navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/' });
    navigator.pushNamed('/below').catch(() => undefined);
    navigator.pushNamed('/sheet').catch(() => undefined);
    setRootNavigator(navigator);
  });

  test.each(calls)('the list pushed to %s is one its route reads', (name, go) => {
    void go();
    const top = navigator.top!;
    expect(top.name).toBe(name);
    expect(onboardingRouteNamed(name)!.open(top.settings.arguments)).toMatchObject({ ok: true });
  });

  test.each([
    ['goToLoginSelectionPage', () => helpers.goToLoginSelectionPage(callback), ['/login_selection']],
    ['goToRegisterPageSingleton', () => helpers.goToRegisterPageSingleton(callback), ['/register']],
    [
      'goToChangePassword',
      () => helpers.goToChangePassword('a@b', callback, '1'),
      ['/', '/below', '/route_change_password'],
    ],
    ['goToEmailPage', () => helpers.goToEmailPage(callback), ['/', '/below', '/sheet', '/route_email_flow']],
  ])('%s leaves the stack %j', (_name, go, stack) => {
    void go();
    expect(navigator.stack.map((r) => r.name)).toEqual(stack);
  });
});
