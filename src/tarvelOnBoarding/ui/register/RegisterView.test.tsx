/*
 * Tests the registration screen through its real view, bloc and use case; only the repository's
 * registerUser is replaced. Each test opens the screen with showRegister, types into the field,
 * taps SUBMIT or goes back, and lets the screen settle before it looks at the page, the
 * preferences, the recorded events or the route stack. The settling matters, since validation
 * follows the drawn text and the login completes asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AppDI } from '../../../base_core_dependencies';
import { ErrorResultState, SuccessResultState } from '../../../tarvelCore';
import type { LoginRegisterRepository } from '../../data/LoginRegisterRepositoryImpl';
import { LoginEmailResponse } from '../../data/models/LoginEmailResponse';
import { UserInfo } from '../../data/models/UserInfo';
import { LoginRegisterUseCaseImpl, LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import { showOnboardingScreen, useOnboardingScreens } from '../../testing/onboardingScreens';
import { RegisterView } from './RegisterView';

const screens = useOnboardingScreens();

/**
 * A successful answer that echoes the name it was given, so a test can see in the result whether
 * the name was trimmed on its way.
 */
const named = (name: string) =>
  new SuccessResultState(UserInfo.fromJson({ id: 900, name, phone: '9123456789' }), 'Success');

/**
 * Opens the screen on top of the routes in below, listed from the bottom up. By default the
 * repository accepts any name and two pages lie beneath.
 */
function showRegister({
  answer = async (name: string) => named(name),
  isFromTrueCaller = false,
  isSingleton = false,
  below = ['/', '/otp'],
}: {
  answer?: (name: string) => Promise<unknown>;
  isFromTrueCaller?: boolean;
  isSingleton?: boolean;
  below?: string[];
} = {}) {
  const registerUser = vi.fn(answer);
  const repository = { registerUser } as unknown as LoginRegisterRepository;
  // Registered before the screen is shown, because the view looks the use case up while creating
  // its bloc.
  AppDI.register(LoginRegisterUseCaseToken, new LoginRegisterUseCaseImpl(repository));
  const callback = vi.fn();
  const view = showOnboardingScreen(
    {
      '/register': () => (
        <RegisterView callback={callback} isFromTrueCaller={isFromTrueCaller} isSingleton={isSingleton} />
      ),
    },
    '/register',
    below,
  );
  return { ...view, registerUser, callback };
}

const field = () => screen.getByTestId('name_text_field') as HTMLTextAreaElement;
/**
 * Replaces the whole text in one change, as a paste would, so the formatters meet the complete
 * string at once.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Looks for the attribute on the button or any element around it. Its mere presence counts as
 * disabled, whatever its value.
 */
const submitEnabled = () => screen.getByTestId('btn_confirm').closest('[aria-disabled]') === null;
const submit = () => fireEvent.click(screen.getByTestId('btn_confirm'));
const routes = (navigator: { stack: readonly { name?: string }[] }) => navigator.stack.map((r) => r.name);
const MIN_MESSAGE = 'Please enter min 3 characters';

describe('the name field', () => {
  // The length counts after trimming the ends: "  As  " has six characters but only two that
  // matter, while the blank inside "A s" makes three.
  test.each([
    { what: 'two letters', text: 'As', enabled: false },
    { what: 'three letters', text: 'Ash', enabled: true },
    { what: 'three blanks', text: '   ', enabled: false },
    { what: 'two letters between blanks', text: '  As  ', enabled: false },
    { what: 'a blank between letters', text: 'A s', enabled: true },
  ])('$what: SUBMIT enabled $enabled, the message shown otherwise', async ({ text, enabled }) => {
    showRegister();
    type(text);
    await screens.settle();
    expect(submitEnabled()).toBe(enabled);
    // Message and button are opposites: for each text exactly one of the two holds, a shown
    // message or an enabled SUBMIT.
    expect(screen.queryByText(MIN_MESSAGE) === null).toBe(enabled);
  });

  test('a third letter clears the message shown for two', async () => {
    showRegister();
    type('As');
    await screens.settle();
    expect(screen.getByText(MIN_MESSAGE)).toBeTruthy();
    type('Ash');
    await screens.settle();
    expect(screen.queryByText(MIN_MESSAGE)).toBeNull();
  });

  // The first text loses "9", "@", "!" and "." but keeps its blank; the second is cut from 40
  // letters to the limit of 30.
  test.each([
    ['digits and punctuation', 'Asha9 R@o!.', 'Asha Ro'],
    ['a pasted 40-letter name', 'A'.repeat(40), 'A'.repeat(30)],
  ])('%s: the field keeps %j', (_, typed, kept) => {
    showRegister();
    type(typed);
    expect(field().value).toBe(kept);
  });

  test('a fresh CSRF token is fetched: the stored one is cleared when the screen opens', async () => {
    // Both values are filled first, otherwise empty ones at the end would prove nothing.
    await screens.preferences().setCSRFToken('csrf-1');
    await screens.preferences().setCSRFTokenTime('1700000000');
    showRegister();
    await screens.settle();
    expect(screens.preferences().getCSRFToken()).toBe('');
    expect(screens.preferences().getCSRFTokenTime()).toBe('');
  });
});

describe('SUBMIT', () => {
  test('sends the trimmed name, then completes the login with the stored token, once', async () => {
    // The registration's answer holds a user but no token, so the token expected in the login
    // result has to come from the preferences.
    await screens.preferences().setApiToken('jwt-900');
    const { registerUser, callback } = showRegister();
    type('  Asha Rao ');
    await screens.settle();
    submit();
    await screens.settle();
    expect(registerUser).toHaveBeenCalledWith('Asha Rao');
    const results = callback.mock.calls.map(([r]) => r as LoginEmailResponse | undefined);
    // The callback also gets undefined from the view's listener on success. Filtering leaves the
    // calls that carry a login, of which there must be one, and it comes first.
    expect(results.filter(Boolean)).toHaveLength(1);
    expect(results[0]!.toJson()).toMatchObject({
      jwtToken: 'jwt-900',
      userInfo: { id: 900, name: 'Asha Rao' },
    });
    expect(screens.preferences().getFirstName()).toBe('Asha Rao');
    expect(screens.preferences().isLoggedIn()).toBe(true);
    // The progress bar is shown once and hidden once, in that order.
    expect(screens.state.progress).toEqual([true, false]);
  });

  // Crosses both sources with both outcomes. Comparing the whole event list also proves that
  // nothing else is reported.
  test.each([
    ['mobile', false, 'Signup', async (name: string) => named(name)],
    ['TrueCaller', true, 'Signup', async (name: string) => named(name)],
    ['mobile', false, 'Signup_error', async () => new ErrorResultState('Name refused', 400)],
    ['TrueCaller', true, 'Signup_error', async () => new ErrorResultState('Name refused', 400)],
  ])('reports source %s (from Truecaller: %s) in "%s"', async (source, isFromTrueCaller, event, answer) => {
    showRegister({ answer, isFromTrueCaller });
    type('Asha');
    await screens.settle();
    submit();
    await screens.settle();
    expect(screens.state.events).toEqual([
      {
        name: event,
        params: {
          source,
          type: event === 'Signup' ? 'success' : 'failure',
          source_screen: 'onboarding_screen',
        },
      },
    ]);
  });

  // Covers a refusal, whose own text is shown, and two cases whose text is replaced: "offline"
  // with code 504 and a thrown error each get a general message.
  test.each([
    ['a refusal', async () => new ErrorResultState('Name refused', 400), 'Name refused'],
    ['no connection', async () => new ErrorResultState('offline', 504), 'No internet connection'],
    [
      'an answer of another shape',
      async () => {
        throw new Error('unexpected payload');
      },
      'Something went wrong please try again',
    ],
  ])('%s shows its message and leaves the login as it was', async (_, answer, message) => {
    // Gives the login a known starting value, so the last checks show that a failed registration
    // did not change it.
    await screens.preferences().setLoggedIn(false);
    const { callback } = showRegister({ answer });
    type('Asha');
    await screens.settle();
    submit();
    await screens.settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    expect(screens.preferences().isLoggedIn()).toBe(false);
    expect(screens.preferences().getFirstName()).toBe('');
  });

  test('a second SUBMIT while the first runs sends nothing more', async () => {
    // Keeps the promise's resolver, so the test decides when the first request ends.
    let answer: (value: unknown) => void = () => undefined;
    const { registerUser } = showRegister({ answer: () => new Promise((resolve) => (answer = resolve)) });
    type('Asha');
    await screens.settle();
    submit();
    // The first request is still unanswered here, so the second tap meets a registration in
    // progress.
    await screens.settle(2000);
    submit();
    await screens.settle(2000);
    expect(registerUser).toHaveBeenCalledTimes(1);
    // Ends the first request and counts again, to show that the dropped tap was not queued to run
    // afterwards.
    answer(named('Asha'));
    await screens.settle();
    expect(registerUser).toHaveBeenCalledTimes(1);
  });

  test('an invalid form sends nothing', async () => {
    const { registerUser } = showRegister();
    type('As');
    await screens.settle();
    submit();
    await screens.settle();
    expect(registerUser).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  test('the arrow of the only page closes the module and keeps the page', async () => {
    // For the only page the arrow asks the host to close the module, and the route stack stays as
    // it was.
    const { navigator } = showRegister({ isSingleton: true, below: ['/'] });
    fireEvent.click(screen.getByTestId('btn_appbar_back'));
    await screens.settle();
    expect(screens.host().callsOf('closeModule')).toHaveLength(1);
    expect(routes(navigator)).toEqual(['/', '/register']);
  });

  test('the arrow over another page returns to it', async () => {
    // With another page beneath, the arrow removes just this one: "/", "/otp" and "/register"
    // become "/" and "/otp".
    const { navigator } = showRegister();
    fireEvent.click(screen.getByTestId('btn_appbar_back'));
    await screens.settle();
    expect(routes(navigator)).toEqual(['/', '/otp']);
    expect(screens.host().callsOf('closeModule')).toEqual([]);
  });

  test('the system back leads past every page of the login, to the first', async () => {
    // Three pages lie beneath, so a single step back would end on "/otp". Ending on "/" shows that
    // the system back goes further than the arrow.
    const { navigator } = showRegister({ below: ['/', '/login_selection', '/otp'] });
    await screens.settle();
    await navigator.handleBack();
    await screens.settle();
    expect(routes(navigator)).toEqual(['/']);
  });
});
