/*
 * Puts starts of the test pass and the store through `checkFirstScreen`, which opens a fresh
 * context for each row and compares screen, theme, loaded chunks and `onScreenReady` calls with
 * it. Two further tests follow the store alone: what the host hears about a bad link, and what
 * shows while a chunk is held back. `page` is a function because each `openHost` puts a new page
 * behind it, so it has to be called after `openHost`.
 */
import { expect, test } from 'vitest';
import { testPassArgument } from '../../dev/host/presets';
import { useStartup, type FirstScreen } from './startupPage';

const { page, openHost, checkFirstScreen } = useStartup();

// A row without `screens` expects its application's usual first-screen chunk, such as
// `productPageRoute` for `testPass`; `screens: []` expects none. The store has no usual one, so
// its bad-link row expects none either. Without `asksAtOnce`, these rows also assert that the HTTP
// library has not been loaded.
test.each<FirstScreen>([
  {
    label: 'testPassEntryPoint with the printed map, dark',
    entry: 'testPassEntryPoint',
    args: [[testPassArgument(true)]],
    app: 'testPass',
    // The sample learner owns 501 and has saved exams: the product page loads and turns into their home.
    shown: '[data-testid="selected-exams-grid"]',
    dark: true,
    screenReady: 1,
    asksAtOnce: true,
  },
  {
    label: 'testPassEntryPoint on the route "/certificate"',
    entry: 'testPassEntryPoint',
    args: [[testPassArgument(false), '/certificate']],
    app: 'testPass',
    shown: '[data-testid="no-route-page"]',
    dark: false,
    screenReady: 1,
    // The product page under the route loads its package.
    asksAtOnce: true,
  },
  {
    label: 'testPassEntryPoint without a package id',
    entry: 'testPassEntryPoint',
    args: [['{token=abc, themeMode=1}']],
    app: 'testPass',
    shown: '[data-testid="start-error"]',
    screens: [],
    dark: false,
    screenReady: 1,
  },
  {
    label: 'main with a store link, dark',
    entry: 'main',
    args: ['/my_content?packageId=7&title=Demo&categories=VIDEOS,EBOOKS&isDarkMode=true'],
    app: 'store',
    shown: '[data-route="subject-tab-screen"]',
    screens: ['SubjectTabScreen'],
    dark: true,
    screenReady: 0,
    // The package's subject level asks for its subjects as it shows.
    asksAtOnce: true,
  },
  {
    label: 'main with a store link whose package id is no whole number',
    entry: 'main',
    args: ['/my_content?packageId=seven'],
    app: 'store',
    shown: '[data-testid="start-error"]',
    dark: false,
    screenReady: 0,
  },
])('$label shows its first screen in its theme and loads only its application', checkFirstScreen);

test('a store link with a bad package id tells the host through "crashLog"', async () => {
  await openHost();
  await page().evaluate(() => window.simulatedHost!.start('main', '/my_content?packageId=seven'));
  // Waits for the report because it may reach the host after `start` has answered.
  await page().waitForFunction(() =>
    window.simulatedHost!.calls().some((call) => call.method === 'crashLog'),
  );
  const crash = await page().evaluate(() =>
    window.simulatedHost!.calls().find((call) => call.method === 'crashLog'),
  );
  expect(crash?.args).toEqual(expect.stringContaining('packageId'));
});

test("a store link's tabs show while the later glyphs are on their way; the subject level waits for them", async () => {
  // The size check counts the tabs' code, not the later glyphs' chunk: the tabs must not wait for it.
  const frame = await openHost();
  let release = () => undefined as void;
  // A promise runs its executor at once, so `release` is already the real resolver when the route
  // is first asked.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page()
    .context()
    .route(/\/moreAppIcons-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
  await page().evaluate(() =>
    window.simulatedHost!.start('main', '/my_content?packageId=7&title=Demo&categories=VIDEOS,EBOOKS'),
  );
  await frame.getByRole('tab').first().waitFor();
  expect(await frame.getByRole('tab').allTextContents()).toEqual(['Video Course', 'Ebooks']);
  // Checked before `release()`: afterwards the loader could vanish at any moment.
  expect(await frame.getByTestId('subjects-view-loader').count()).toBe(1);
  release();
  await frame.getByTestId('subjects-view-loader').waitFor({ state: 'detached' });
});
