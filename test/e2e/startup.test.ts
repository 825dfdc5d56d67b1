/*
 * Puts starts of the onboarding, purchased and community applications through `checkFirstScreen`,
 * each in a fresh context, and then sends messages to a started module from the host's side. The
 * entry name alone does not settle the application: `main` leads to all three, depending on its
 * argument, so `app` tells which chunks may load.
 */
import { expect, test } from 'vitest';
import { contentArguments } from '../../dev/host/presets';
import { useStartup, type FirstScreen } from './startupPage';

const { page, openHost, checkFirstScreen } = useStartup();

// `screenReady` is an exact count, so an extra `onScreenReady` fails a row just as a missing one
// does. A row without `asksAtOnce` demands that the HTTP library is absent, except for
// `purchased`, where it is not checked.
test.each<FirstScreen>([
  {
    label: 'main with "/onboarding"',
    entry: 'main',
    args: ['/onboarding'],
    app: 'onboarding',
    shown: '[data-route="/login_selection"] [data-testid="login-selection"]',
    dark: false,
    screenReady: 2,
  },
  {
    label: 'openOnboarding',
    entry: 'openOnboarding',
    args: [],
    app: 'onboarding',
    shown: '[data-route="/login_selection"] [data-testid="login-selection"]',
    dark: false,
    screenReady: 2,
  },
  {
    label: 'main with a dashboard link',
    entry: 'main',
    args: ['/pd?isPurchased=true&batchId=12'],
    app: 'onboarding',
    shown: '[data-testid="performance-dashboard"][data-initial-batch="12"]',
    dark: false,
    screenReady: 2,
    // The dashboard is the first screen: the login screen's code stays on the server.
    screens: [],
    // It asks for the batch's charts and the filter options as it shows.
    asksAtOnce: true,
  },
  {
    label: 'myContentEntryPoint with the 17 texts, dark',
    entry: 'myContentEntryPoint',
    args: [contentArguments(true)],
    app: 'purchased',
    shown: '[data-route="/purchased"]',
    dark: true,
    screenReady: 0,
  },
  {
    label: 'main with "/purchased"',
    entry: 'main',
    args: ['/purchased'],
    app: 'purchased',
    shown: '[data-route="/purchased"]',
    dark: false,
    screenReady: 0,
  },
  {
    label: 'main with "/"',
    entry: 'main',
    args: ['/'],
    app: 'community',
    shown: '[data-testid="community-landing"]',
    dark: false,
    screenReady: 0,
    // Its first tab is the main feed, which asks for its first page as it shows.
    asksAtOnce: true,
  },
])('$label shows its first screen in its theme and loads only its application', checkFirstScreen);

test('after the onboarding start the shell channel answers the host', async () => {
  const frame = await openHost();
  await page().evaluate(() => window.simulatedHost!.start('openOnboarding'));
  // Puts the message after the first screen, not in the middle of the start.
  await frame.locator('[data-route="/login_selection"] [data-testid="login-selection"]').waitFor();
  const reply = await page().evaluate(() =>
    window.simulatedHost!.send('sendUserInfo', {
      token: 'tok',
      name: 'Asha',
      isDarkMode: 'true',
      environmentType: 'dev',
    }),
  );
  expect(reply).toEqual({ ok: true, result: null });
  // A string in place of the map must be answered with a `bad_args` error, so the host can tell a
  // refusal from a handled message with a null result.
  const refused = await page().evaluate(() => window.simulatedHost!.send('sendUserInfo', 'not a map'));
  expect(refused).toMatchObject({ ok: false, error: { code: 'bad_args' } });
});
