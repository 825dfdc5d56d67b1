import { beforeEach, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { contentArguments, testPassArgument } from '../../dev/host/presets';
import { openHost as openModuleFrame, useBrowser } from './browser';

const browser = useBrowser();
let page: Page;
let scripts: string[];

beforeEach(async () => {
  await page?.context().close();
});

/** Each application's own chunks; a start must load its own and no other. */
const applicationChunks = {
  onboarding: ['startOnboarding'],
  purchased: ['MyContentApp_Purchased'],
  store: ['MyContentApp_Store'],
  testPass: ['startTestPass', 'TestPassAppNew'],
  community: ['runCommunityApp'],
} as const;
type Application = keyof typeof applicationChunks;

/** The screens that have chunks of their own; a start loads only its first screen's. */
const screenChunks = [
  'PurchasedScreen',
  'ContinueLeaningTabScreen',
  'SubjectTabScreen',
  'ChapterScreen',
  'SubjectExamListingScreen',
  'ChapterExamListingScreen',
  'productPageRoute',
  'LoginSelectionView',
  'communityLandingRoute',
];
const firstScreenChunks: Partial<Record<Application, string[]>> = {
  purchased: ['PurchasedScreen'],
  testPass: ['productPageRoute'],
  onboarding: ['LoginSelectionView'],
  community: ['communityLandingRoute'],
};

async function openHost(): Promise<Frame> {
  // A context of its own: no storage of an earlier start is seen.
  const context = await browser().newContext({ viewport: { width: 1400, height: 900 } });
  page = await context.newPage();
  scripts = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js') && url.pathname.includes('/assets/')) scripts.push(url.pathname);
  });
  return openModuleFrame(page);
}

/** The HTTP library is a chunk of its own, fetched with the first request that needs it. */
const loadedHttpLibrary = () => scripts.some((path) => path.includes('/axios-'));

const loadedScreenChunks = () =>
  screenChunks.filter((chunk) => scripts.some((path) => path.includes(`/${chunk}-`)));

function loadedApplications(): Application[] {
  return (Object.keys(applicationChunks) as Application[]).filter((app) =>
    applicationChunks[app].some((chunk) => scripts.some((path) => path.includes(`/${chunk}-`))),
  );
}

/** The page's background is dark when its luminance is low. */
async function isDarkPage(frame: Frame): Promise<boolean> {
  const rgb = await frame.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const [r, g, b] = (rgb.match(/\d+/g) ?? ['255', '255', '255']).map(Number);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 128;
}

const hostMethods = () => page.evaluate(() => window.simulatedHost!.calls().map((call) => call.method));

test.each([
  {
    label: 'main with "/onboarding"',
    entry: 'main',
    args: ['/onboarding'],
    app: 'onboarding' as Application,
    shown: '[data-route="/login_selection"] [data-testid="login-selection"]',
    dark: false,
    screenReady: 2,
  },
  {
    label: 'openOnboarding',
    entry: 'openOnboarding',
    args: [],
    app: 'onboarding' as Application,
    shown: '[data-route="/login_selection"] [data-testid="login-selection"]',
    dark: false,
    screenReady: 2,
  },
  {
    label: 'main with a dashboard link',
    entry: 'main',
    args: ['/pd?isPurchased=true&batchId=12'],
    app: 'onboarding' as Application,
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
    app: 'purchased' as Application,
    shown: '[data-route="/purchased"]',
    dark: true,
    screenReady: 0,
  },
  {
    label: 'main with "/purchased"',
    entry: 'main',
    args: ['/purchased'],
    app: 'purchased' as Application,
    shown: '[data-route="/purchased"]',
    dark: false,
    screenReady: 0,
  },
  {
    label: 'testPassEntryPoint with the printed map, dark',
    entry: 'testPassEntryPoint',
    args: [[testPassArgument(true)]],
    app: 'testPass' as Application,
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
    app: 'testPass' as Application,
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
    app: 'testPass' as Application,
    shown: '[data-testid="start-error"]',
    screens: [],
    dark: false,
    screenReady: 1,
  },
  {
    label: 'main with "/"',
    entry: 'main',
    args: ['/'],
    app: 'community' as Application,
    shown: '[data-testid="community-landing"]',
    dark: false,
    screenReady: 0,
    // Its first tab is the main feed, which asks for its first page as it shows.
    asksAtOnce: true,
  },
  {
    label: 'main with a store link, dark',
    entry: 'main',
    args: ['/my_content?packageId=7&title=Demo&categories=VIDEOS,EBOOKS&isDarkMode=true'],
    app: 'store' as Application,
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
    app: 'store' as Application,
    shown: '[data-testid="start-error"]',
    dark: false,
    screenReady: 0,
  },
])('$label shows its first screen in its theme and loads only its application', async (start) => {
  const frame = await openHost();
  const started = await page.evaluate(({ entry, args }) => window.simulatedHost!.start(entry, ...args), {
    entry: start.entry,
    args: start.args,
  });
  expect(started, JSON.stringify(started)).toEqual({ ok: true });
  await frame.locator(start.shown).first().waitFor({ state: 'attached' });
  // Shimmers repeat for ever; every other animation must have finished before the screenshot.
  await frame.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity),
  );
  expect(await isDarkPage(frame)).toBe(start.dark);
  expect(loadedApplications()).toEqual([start.app]);
  expect(loadedScreenChunks()).toEqual(
    'screens' in start ? start.screens : (firstScreenChunks[start.app] ?? []),
  );
  // Only a package's subject level, the product page and the community's feed send a request through
  // the HTTP library the moment they show (the subject level is a chunk of its own that may arrive just
  // after its tab screen). The purchased screen's first request goes out without it, and the library
  // follows a while after the start, so whether it is in yet depends on how busy the machine is.
  if ('asksAtOnce' in start) await expect.poll(loadedHttpLibrary).toBe(true);
  else if (start.app !== 'purchased') expect(loadedHttpLibrary()).toBe(false);
  const methods = await hostMethods();
  expect(methods.filter((method) => method === 'onScreenReady')).toHaveLength(start.screenReady);
  await page.screenshot({ path: `test-results/startup-${start.label.replace(/\W+/g, '-')}.png` });
});

test('a store link with a bad package id tells the host through "crashLog"', async () => {
  await openHost();
  await page.evaluate(() => window.simulatedHost!.start('main', '/my_content?packageId=seven'));
  await page.waitForFunction(() => window.simulatedHost!.calls().some((call) => call.method === 'crashLog'));
  const crash = await page.evaluate(() =>
    window.simulatedHost!.calls().find((call) => call.method === 'crashLog'),
  );
  expect(crash?.args).toEqual(expect.stringContaining('packageId'));
});

test('after the onboarding start the shell channel answers the host', async () => {
  const frame = await openHost();
  await page.evaluate(() => window.simulatedHost!.start('openOnboarding'));
  await frame.locator('[data-route="/login_selection"] [data-testid="login-selection"]').waitFor();
  const reply = await page.evaluate(() =>
    window.simulatedHost!.send('sendUserInfo', {
      token: 'tok',
      name: 'Asha',
      isDarkMode: 'true',
      environmentType: 'dev',
    }),
  );
  expect(reply).toEqual({ ok: true, result: null });
  const refused = await page.evaluate(() => window.simulatedHost!.send('sendUserInfo', 'not a map'));
  expect(refused).toMatchObject({ ok: false, error: { code: 'bad_args' } });
});
