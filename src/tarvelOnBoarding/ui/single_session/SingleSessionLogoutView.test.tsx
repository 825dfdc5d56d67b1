/*
 * Exercises the single-session log-out screen from the tap down to the remote data source. Only
 * that data source is faked: the view, bloc, use case and repository are the real ones, so an
 * answer passes through the same mapping as in the app. Each test opens the screen with
 * showSingleSession, taps the button, lets pending work settle, and then checks the stored
 * preferences, the callback, the top route or the progress bar history. The harness from
 * useOnboardingScreens holds the shared state, including the online switch.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AppDI } from '../../../base_core_dependencies';
import { ErrorResultState, SuccessResultState } from '../../../tarvelCore';
import type { LoginRegisterRemoteDataSource } from '../../data/LoginRemoteDataSourceImpl';
import { LoginRegisterRepositoryImpl } from '../../data/LoginRegisterRepositoryImpl';
import type { LoginEmailResponse } from '../../data/models/LoginEmailResponse';
import { LoginRegisterUseCaseImpl, LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import { showOnboardingScreen, useOnboardingScreens } from '../../testing/onboardingScreens';
import { SingleSessionLogoutView } from './SingleSessionLogoutView';

/**
 * Called at module level so that the tests share one harness; preferences, the online flag and
 * progress are read through it.
 */
const screens = useOnboardingScreens();

/**
 * A successful answer whose name decides the outcome: 'Ravi Kumar' completes the login, while ''
 * leads to registration.
 */
const loggedOut = (name: string) =>
  new SuccessResultState(
    {
      userInfo: { id: 503, name, email: 'busy@example.com', phone: '9000000001', profilePicPath: '/p.svg' },
      jwtToken: 'jwt-503',
    },
    'Logged out of the other device',
  );

/**
 * The answer is typed as unknown so that a test can also return a refusal or data of the wrong
 * shape.
 */
function showSingleSession({
  answer = async () => loggedOut('Ravi Kumar') as unknown,
  loginType = 2,
  deviceName = 'Pixel 7',
}: { answer?: () => Promise<unknown>; loginType?: number; deviceName?: string } = {}) {
  const deviceLogoutForSingleSession = vi.fn(answer);
  const remote = { deviceLogoutForSingleSession } as unknown as LoginRegisterRemoteDataSource;
  // Registration must come before the screen is shown, because the view fetches the use case from
  // AppDI when it creates its bloc.
  AppDI.register(
    LoginRegisterUseCaseToken,
    new LoginRegisterUseCaseImpl(new LoginRegisterRepositoryImpl(remote)),
  );
  const callback = vi.fn();
  // '/register' is a plain stub, enough to see where navigation went without loading the real
  // form.
  const view = showOnboardingScreen(
    {
      '/route_single_session_logout': () => (
        <SingleSessionLogoutView
          loginToken="blocked-token-1"
          deviceName={deviceName}
          loginType={loginType}
          callback={callback}
        />
      ),
      '/register': () => <p>register</p>,
    },
    '/route_single_session_logout',
    ['/', '/otp'],
  );
  return { ...view, deviceLogoutForSingleSession, callback };
}

const logOut = () => fireEvent.click(screen.getByTestId('btn_logout_device'));
/**
 * Reads the settings of the route on top, which carry both its name and the arguments it was
 * opened with.
 */
const top = (navigator: { top?: { settings: { name?: string; arguments?: unknown } } }) =>
  navigator.top?.settings;

/**
 * Fills in a previous user, so that a test can tell replaced values from untouched ones.
 */
async function storeEarlierUser(): Promise<void> {
  const p = screens.preferences();
  await p.setUserId('77');
  await p.setFirstName('Earlier');
  await p.setApiToken('jwt-earlier');
}

test('the device name stays on one line, cut with an ellipsis', () => {
  showSingleSession({ deviceName: 'A very long device name '.repeat(8) });
  const name = screen.getByText(/^A very long device name/);
  expect(getComputedStyle(name)).toMatchObject({
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  });
});

test.each([1, 2, 3, 4])(
  'login type %i reaches the service unchanged, with the blocked token',
  async (type) => {
    // The default device name is also handed to the use case, yet the remote call expected below
    // has only the token and the type.
    const { deviceLogoutForSingleSession } = showSingleSession({ loginType: type });
    logOut();
    await screens.settle();
    expect(deviceLogoutForSingleSession).toHaveBeenCalledWith('blocked-token-1', type);
  },
);

test('a second tap within 3 s is ignored, and so is one while the log-out runs', async () => {
  // The promise stays open until the test calls this resolver, which keeps the log-out running
  // across all three taps.
  let answer: (value: unknown) => void = () => undefined;
  const { deviceLogoutForSingleSession } = showSingleSession({
    answer: () => new Promise((resolve) => (answer = resolve)),
  });
  logOut();
  await screens.settle(1000);
  // At 1000 ms this tap falls inside the button's 3000 ms interval, so the button drops it.
  logOut();
  await screens.settle(2500);
  // At 1000 + 2500 = 3500 ms the interval has passed, so only the bloc's loggingOut flag can stop
  // this tap.
  logOut();
  await screens.settle();
  expect(deviceLogoutForSingleSession).toHaveBeenCalledTimes(1);
  answer(loggedOut('Ravi Kumar'));
  await screens.settle();
  // One true and one false show that the ignored taps did not touch the progress bar.
  expect(screens.state.progress).toEqual([true, false]);
});

test('offline, "Log out" says so and sends nothing', async () => {
  const { deviceLogoutForSingleSession } = showSingleSession();
  // Going offline after the screen is shown is enough, because the connection is checked at the
  // tap.
  screens.state.online = false;
  logOut();
  await screens.settle();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(deviceLogoutForSingleSession).not.toHaveBeenCalled();
});

test('an account with a name is signed in: the result once, then the call without one', async () => {
  await storeEarlierUser();
  const { callback, navigator } = showSingleSession();
  logOut();
  await screens.settle();
  // The first call comes from completeLogin with the response, and the second from the view's
  // listener, which passes undefined once the bloc reports completion.
  const results = callback.mock.calls.map(([r]) => r as LoginEmailResponse | undefined);
  expect(results).toHaveLength(2);
  expect(results[0]!.toJson()).toMatchObject({
    jwtToken: 'jwt-503',
    userInfo: { id: 503, name: 'Ravi Kumar' },
  });
  expect(results[1]).toBeUndefined();
  const p = screens.preferences();
  expect([p.getUserId(), p.getFirstName(), p.getApiToken(), p.isLoggedIn()]).toEqual([
    '503',
    'Ravi Kumar',
    'jwt-503',
    true,
  ]);
  // The screen does not remove itself after a login; with a mock callback nothing else navigates,
  // so it is still on top.
  expect(top(navigator)?.name).toBe('/route_single_session_logout');
});

test('an account without a name is stored but not signed in, and registration opens', async () => {
  await storeEarlierUser();
  const { callback, navigator } = showSingleSession({ answer: async () => loggedOut('') });
  logOut();
  await screens.settle();
  expect(callback).not.toHaveBeenCalled();
  const p = screens.preferences();
  // The earlier name 'Earlier' becomes '', so nothing of the previous user is left beside the new
  // id and token.
  expect([p.getUserId(), p.getFirstName(), p.getApiToken(), p.isLoggedIn()]).toEqual([
    '503',
    '',
    'jwt-503',
    false,
  ]);
  // The same callback travels on to registration, which can then report the result later; both
  // flags are false.
  expect(top(navigator)).toEqual({ name: '/register', arguments: [callback, false, false] });
});

test.each([
  ['a refusal', async () => new ErrorResultState('Unknown login', 400), 'Unknown login'],
  [
    'an answer of another shape',
    async () => new SuccessResultState('not a login', 'ok'),
    'Something went wrong please try again',
  ],
])('%s shows its message and keeps the stored user', async (_, answer, message) => {
  await storeEarlierUser();
  const { callback } = showSingleSession({ answer });
  logOut();
  await screens.settle();
  expect(screen.getByText(message)).toBeTruthy();
  expect(callback).not.toHaveBeenCalled();
  // The bloc clears stored user data only after it has a usable response, so the earlier token
  // survives both failures.
  expect(screens.preferences().getApiToken()).toBe('jwt-earlier');
  // The bar is hidden again although the bloc returns early, because that happens in its finally
  // block.
  expect(screens.state.progress).toEqual([true, false]);
});
