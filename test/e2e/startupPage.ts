/** What the start-up browser tests share: a fresh context per start, and the scripts it loaded. */
import { beforeEach, expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost as openModuleFrame, useBrowser } from './browser';

/** Each application's own chunks; a start must load its own and no other. */
const applicationChunks = {
  onboarding: ['startOnboarding'],
  purchased: ['MyContentApp_Purchased'],
  store: ['startStore'],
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

/** The HTTP library is a chunk of its own, fetched with the first request that needs it. */
const loadedHttpLibrary = (scripts: string[]) => scripts.some((path) => path.includes('/axios-'));

const loadedScreenChunks = (scripts: string[]) =>
  screenChunks.filter((chunk) => scripts.some((path) => path.includes(`/${chunk}-`)));

function loadedApplications(scripts: string[]): Application[] {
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

/** One way the host starts the module, and what that start must show and load. */
export interface FirstScreen {
  label: string;
  entry: string;
  args: unknown[];
  app: Application;
  /** A selector of the first screen. */
  shown: string;
  dark: boolean;
  /** How many times the host hears "onScreenReady" by then. */
  screenReady: number;
  /** The screen chunks loaded, where they are not the application's first screen's. */
  screens?: string[];
  /** The first screen sends a request through the HTTP library as it shows. */
  asksAtOnce?: boolean;
}

export function useStartup() {
  const browser = useBrowser();
  let page: Page;
  let scripts: string[];

  beforeEach(async () => {
    await page?.context().close();
  });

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

  const hostMethods = () => page.evaluate(() => window.simulatedHost!.calls().map((call) => call.method));

  async function checkFirstScreen(start: FirstScreen): Promise<void> {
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
    expect(loadedApplications(scripts)).toEqual([start.app]);
    expect(loadedScreenChunks(scripts)).toEqual(start.screens ?? firstScreenChunks[start.app] ?? []);
    // Only a package's subject level, the product page and the community's feed send a request through
    // the HTTP library the moment they show (the subject level is a chunk of its own that may arrive just
    // after its tab screen). The purchased screen's first request goes out without it, and the library
    // follows a while after the start, so whether it is in yet depends on how busy the machine is.
    if (start.asksAtOnce) await expect.poll(() => loadedHttpLibrary(scripts)).toBe(true);
    else if (start.app !== 'purchased') expect(loadedHttpLibrary(scripts)).toBe(false);
    const methods = await hostMethods();
    expect(methods.filter((method) => method === 'onScreenReady')).toHaveLength(start.screenReady);
    await page.screenshot({ path: `test-results/startup-${start.label.replace(/\W+/g, '-')}.png` });
  }

  return { page: () => page, openHost, checkFirstScreen };
}
