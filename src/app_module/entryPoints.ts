/**
 * The four entry points and the dispatch of the host's initial route. Each application's code is
 * loaded only when its start is chosen, so this file imports no application.
 */
import { runGuarded, type ZoneErrorHandler } from '../platform/zone';
import { LogManager, loadCommunityApp, reportCrashLog } from '../socialfeature';
import { engineInitialRoute, setEngineInitialRoute } from './engineRoute';
import { MyContentData } from './MyContentData';
import { parseWholeNumber, routeQuery } from './routeQuery';
import { runApp } from './runApp';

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

export function launchModule(route: string, onError: ZoneErrorHandler = reportMainCrash): void {
  if (onboardingRoutes.has(route)) detach(openOnboarding, onError);
  else if (route === '/purchased') detach(() => myContentEntryPoint([]), onError);
  else detach(() => checkAndNavigate(route, onError), onError);
}

/** A deep link's query, checked whole before anything is written. */
type ContentLink =
  | { ok: true; isDark: boolean; apply: (data: MyContentData) => void }
  | { ok: false; isDark: boolean; message: string };

function wholeNumberField(query: Map<string, string>, key: string): number | string {
  const text = query.get(key);
  if (text === undefined) return -1;
  return parseWholeNumber(text) ?? `"${key}" must be a whole number, not "${text}"`;
}

export function readContentLink(route: string): ContentLink {
  const query = routeQuery(route);
  const field = (key: string) => query.get(key) ?? '';
  const isDark = field('isDarkMode') === 'true';
  const packageId = wholeNumberField(query, 'packageId');
  if (typeof packageId === 'string') return { ok: false, isDark, message: packageId };
  const isZorvanDetails = route.includes('/zorvan-details');
  const isRelatedContent = !isZorvanDetails && route.includes('/related_content');
  let syllabusId = -1;
  let isLiveDoubtEnabled = false;
  if (isRelatedContent) {
    const syllabus = wholeNumberField(query, 'syllabusId');
    if (typeof syllabus === 'string') return { ok: false, isDark, message: syllabus };
    syllabusId = syllabus;
    const liveDoubt = query.get('isLiveDoubtEnabled');
    if (liveDoubt !== undefined && liveDoubt !== 'true' && liveDoubt !== 'false')
      return { ok: false, isDark, message: `"isLiveDoubtEnabled" must be true or false, not "${liveDoubt}"` };
    isLiveDoubtEnabled = liveDoubt === 'true';
  }
  return {
    ok: true,
    isDark,
    apply: (data) => {
      data.packageId = packageId;
      data.title = field('title');
      data.selCat = field('selCat');
      data.categories = field('categories');
      data.isPublished = field('isPublished') === 'true';
      data.isPurchased = field('isPurchased') === 'true';
      data.isZorvanDetails = isZorvanDetails;
      data.isRelatedContent = isRelatedContent;
      if (isRelatedContent) {
        data.syllabusId = syllabusId;
        data.contentType = field('contentType');
        data.level = field('level');
        data.communityLink = field('communityLink');
        data.isLiveDoubtEnabled = isLiveDoubtEnabled;
      }
    },
  };
}

export async function checkAndNavigate(
  route: string,
  onError: ZoneErrorHandler = reportMainCrash,
): Promise<void> {
  if (route.includes('/my_content')) {
    const link = readContentLink(route);
    if (!link.ok) {
      // The host learns why, and the learner sees it instead of an empty page.
      onError(new Error(`Cannot open ${route}: ${link.message}`), undefined);
      detach(() => myContentEntryPointNew(link.isDark, link.message), onError);
      return;
    }
    link.apply(MyContentData.instance);
    detach(() => myContentEntryPointNew(link.isDark), onError);
    return;
  }
  if (route.includes('/pd')) {
    const query = routeQuery(route);
    const data = MyContentData.instance;
    data.isDashboardPurchased = query.get('isPurchased') === 'true';
    data.fromHamburger = query.get('fromHamburger') ?? 'test_pass';
    data.batchId = query.get('batchId') ?? '';
    data.isFromDashboardLink = true;
    detach(openOnboarding, onError);
    return;
  }
  const community = await loadCommunityApp();
  await community.runCommunityApp(runApp, onError, route);
}

/**
 * The host's own onboarding start: a page has no engine route of its own, so a start that named
 * none opens the login or registration, as the onboarding view would for "/onboarding".
 */
export function openOnboardingFromHost(): Promise<void> {
  if (engineInitialRoute() === '/') setEngineInitialRoute('/onboarding');
  return openOnboarding();
}

export async function openOnboarding(): Promise<void> {
  const { startOnboarding } = await import('./startOnboarding');
  await startOnboarding();
}

export async function myContentEntryPoint(args: unknown): Promise<void> {
  const { startPurchasedContent } = await import('./startMyContent');
  await startPurchasedContent(args);
}

/** The store's content application, or its error view when the link could not be read. */
export async function myContentEntryPointNew(isDark: boolean, startError?: string): Promise<void> {
  const { startStoreContent } = await import('./startMyContent');
  await startStoreContent(isDark, startError);
}

export async function testPassEntryPoint(args: unknown): Promise<void> {
  const { startTestPass } = await import('./startTestPass');
  await startTestPass(args);
}
