/**
 * The four entry points and the dispatch of the host's initial route. Each application's code is
 * loaded only when its start is chosen, so this file imports no application.
 */
import { runGuarded, type ZoneErrorHandler } from '../platform/zone';
import { LogManager, loadCommunityApp, reportCrashLog } from '../socialfeature';
import { engineInitialRoute, setEngineInitialRoute } from './engineRoute';
import { MyContentData } from './MyContentData';
import { routeQuery } from './routeQuery';
import { runApp } from './runApp';
import { startOrRetry } from './startRetry';

const onboardingRoutes = new Set([
  '/onProfile',
  '/onboarding',
  '/pd',
  '/route_account_recovery',
  '/onReferral',
]);

/** `main`'s zone: the host gets the error text as "crashLog"; no channel handler changes hands. */
export const reportMainCrash: ZoneErrorHandler = (error) => {
  const text = String(error);
  LogManager.log(`reportCrashLog ${text}`);
  reportCrashLog(text);
};

/** Started and not awaited: a failure surfaces in the zone that started it. */
function detach(work: () => Promise<unknown>, onError: ZoneErrorHandler): void {
  void runGuarded(work, onError);
}

export async function main(initialRoute: string): Promise<void> {
  setEngineInitialRoute(initialRoute);
  detach(async () => launchModule(initialRoute), reportMainCrash);
}

/** A start whose code cannot be fetched shows the error view with Retry, never a blank page. */
function detachStart(start: () => Promise<void>, onError: ZoneErrorHandler, screenLater?: boolean): void {
  detach(() => startOrRetry(start, onError, screenLater), onError);
}

export function launchModule(route: string, onError: ZoneErrorHandler = reportMainCrash): void {
  if (route === '/onboarding') detachStart(loadOnboardingAtLogin, onError, true);
  else if (onboardingRoutes.has(route)) detachStart(loadOnboarding, onError, true);
  else if (route === '/purchased') detachStart(() => loadPurchased([]), onError);
  else detach(() => checkAndNavigate(route, onError), onError);
}

export async function checkAndNavigate(
  route: string,
  onError: ZoneErrorHandler = reportMainCrash,
): Promise<void> {
  if (route.includes('/my_content')) {
    detachStart(() => openContentLink(route, onError), onError);
    return;
  }
  if (route.includes('/pd')) {
    const query = routeQuery(route);
    const data = MyContentData.instance;
    data.isDashboardPurchased = query.get('isPurchased') === 'true';
    data.fromHamburger = query.get('fromHamburger') ?? 'test_pass';
    data.batchId = query.get('batchId') ?? '';
    data.isFromDashboardLink = true;
    detachStart(loadOnboarding, onError, true);
    return;
  }
  await startOrRetry(
    async () => {
      const community = await loadCommunityApp();
      await community.runCommunityApp(runApp, onError, route);
    },
    onError,
    true,
  );
}

/**
 * The host's own onboarding start: a page has no engine route of its own, so a start that named
 * none opens the login or registration, as the onboarding view would for "/onboarding".
 */
export function openOnboardingFromHost(): Promise<void> {
  if (engineInitialRoute() === '/') setEngineInitialRoute('/onboarding');
  return engineInitialRoute() === '/onboarding'
    ? startOrRetry(loadOnboardingAtLogin, reportMainCrash, true)
    : openOnboarding();
}

async function loadOnboarding(): Promise<void> {
  const { startOnboarding } = await import('./startOnboarding');
  await startOnboarding();
}

/** The same start, fetched with the login selection's code (see startOnboardingAtLogin.ts). */
async function loadOnboardingAtLogin(): Promise<void> {
  const { startOnboarding } = await import('./startOnboardingAtLogin');
  await startOnboarding();
}

/** The onboarding's screens arrive inside the running application: the start waits for the first. */
export const openOnboarding = (): Promise<void> => startOrRetry(loadOnboarding, reportMainCrash, true);

async function loadPurchased(args: unknown): Promise<void> {
  const { startPurchasedContent } = await import('./startMyContent');
  await startPurchasedContent(args);
}

export const myContentEntryPoint = (args: unknown): Promise<void> =>
  startOrRetry(() => loadPurchased(args), reportMainCrash);

/**
 * A store link: its reader arrives with the store's first screen (no other start carries it), then
 * the store opens on the link's data, or on its error view when the link could not be read.
 */
async function openContentLink(route: string, onError: ZoneErrorHandler): Promise<void> {
  const { readContentLink, startStoreContent } = await import('./startStore');
  const link = readContentLink(route);
  // The host learns why, and the learner sees it instead of an empty page.
  if (!link.ok) onError(new Error(`Cannot open ${route}: ${link.message}`), undefined);
  else link.apply(MyContentData.instance);
  await startStoreContent(link.isDark, link.ok ? undefined : link.message);
}

/** The store's content application, or its error view when the link could not be read. */
export const myContentEntryPointNew = (isDark: boolean, startError?: string): Promise<void> =>
  startOrRetry(async () => {
    const { startStoreContent } = await import('./startStore');
    await startStoreContent(isDark, startError);
  }, reportMainCrash);

export const testPassEntryPoint = (args: unknown): Promise<void> =>
  startOrRetry(async () => {
    const { startTestPass } = await import('./startTestPass');
    await startTestPass(args);
  }, reportMainCrash);
