import * as v from 'valibot';
import { App } from '../base_core_dependencies';
import { InitAppData } from '../my_content';
import { entryText } from '../platform/channel';
import { HostArgumentList, HostText } from '../platform/device';
import { getCrashReporter } from '../platform/crash';
import { getDefaultBox } from '../platform/storage';
import { ErrorBoundary, installGlobalErrorHandler } from '../platform/zone';
import { EnvironmentManager as CommunityEnvironment } from '../socialfeature';
import { applyProductEnvironment, preloadRequestRoad, type PreferenceManager } from '../tarvelCore';
import { TestPassAppRoute, TestPassChannels, TestPassLocalisation } from '../test_pass';
import { Onboarding } from '../tarvelOnBoarding';
import { convertedMap } from './convertedMap';
import { recordFatal, recordNonFatal } from './crashHandlers';
import { engineInitialRoute } from './engineRoute';
import { nextTask } from '../platform/lazy';
import { initialRoutesFor } from './routes/RootApp';
import { parseWholeNumber } from './routeQuery';
import { runApp } from './runApp';
import { saveSession } from './sessionUserMap';

/** The host's list of arguments: its printed map, then the route it opens. */
function argumentList(args: unknown): readonly unknown[] {
  const read = v.safeParse(HostArgumentList, args);
  return read.success ? read.output : [];
}

/** The route the host opens: the list's second entry when it names one, else the page's start route. */
function startRoute(args: unknown): string {
  const read = v.safeParse(HostText, argumentList(args)[1]);
  const route = read.success ? read.output : undefined;
  return route?.startsWith('/') ? route : engineInitialRoute();
}

/** The host's printed map as text; the start fails on no argument at all only by finding no package id. */
function argumentText(args: unknown): string {
  const list = argumentList(args);
  return list.length > 0 ? entryText(list[0]) : '';
}

/** Writes what the test-pass argument holds, in the order the host's screens expect to find it. */
export async function storeTestPassValues(
  preferences: PreferenceManager,
  map: Readonly<Record<string, string>>,
  packageId: number,
): Promise<void> {
  const value = (key: string) => map[key] ?? 'null';
  if (map.languageId !== undefined) await preferences.setSelectedAppLanguage(map.languageId);
  if (map.selectedLanguageId !== undefined) await preferences.setLanguage(map.selectedLanguageId);
  await preferences.setExamCategory(value('examId'));
  await preferences.setTestPassPackageId(packageId);
  await preferences.setTestPassCourseName(value('testPassCourseName'));
  await preferences.setTestPassExamName(value('testPassExamName'));
  await preferences.setTestPassTitle(value('testPassTitle'));
  // An absent token keeps the stored one: it must never become the text "null".
  if (map.token !== undefined) await preferences.setApiToken(map.token);
  await preferences.setDarkTheme(map.themeMode === '2');
  await preferences.setTestPassExamCount(value('testPassExamCount'));
  await preferences.setTestPassSourceScreen(map.sourceScreen ?? '');
  await preferences.setTestPassLinkedExamId(map.linkedExamId ?? '');
  // Applied at once, so this run's requests already go to the environment the host named.
  const stored = await applyProductEnvironment(preferences, value('environment'));
  CommunityEnvironment.updateEnv(stored === 'Production' ? 'production' : stored);
}

export async function startTestPass(args: unknown): Promise<void> {
  const text = argumentText(args);
  // The start's chunks were evaluated in the task that called this: its own work begins in the next
  // one, so neither runs long.
  await nextTask();
  // The first screen's code and the road of the product page's first request are fetched while the
  // start stores its values, not after it. A failed fetch is awaited below (Retry) or left to the
  // request that needs it. Asking for some twenty files is a task of its own.
  const map = await convertedMap(text);
  const packageId = parseWholeNumber(map.testPassPackageId ?? '');
  // The product's request waits on a probe of the network: the probe goes now, beside the code.
  const online = packageId === undefined ? undefined : TestPassAppRoute.probeNetwork();
  const app = import('./routes/TestPassAppNew');
  app.catch(() => undefined);
  // A start it cannot use shows only its error view: it fetches nothing of the product page.
  if (packageId !== undefined) {
    TestPassAppRoute.preloadProductPage().catch(() => undefined);
    // The product page's first requests only read.
    preloadRequestRoad({ firstReadsOnly: true });
  }
  await nextTask();
  getDefaultBox();
  const preferences = await Onboarding.initializeApp();
  await InitAppData.initAppClasses();
  // Nothing is written for an argument the start cannot use.
  if (packageId !== undefined) saveSession(map);
  TestPassChannels.instance.onScreenReady();
  installGlobalErrorHandler(recordFatal);
  await getCrashReporter().setCollectionEnabled(true);
  const isDark = map.themeMode === '2';
  // The colour getters read this flag: it follows the argument as the theme does, so a stored choice
  // the host turns over mid-session cannot mix the two.
  App.instance.isDarkTheme = isDark;
  let startError: string | undefined;
  let texts: Promise<void> | undefined;
  let firstScreen: Promise<unknown> | undefined;
  if (packageId === undefined) {
    startError = `"testPassPackageId" must be a whole number, not "${map.testPassPackageId ?? 'null'}"`;
    recordFatal(new Error(`Cannot start the test pass: ${startError}`), undefined);
  } else {
    await storeTestPassValues(preferences, map, packageId);
    // The stored language's table arrives beside the application chunk, before the first screen.
    texts = TestPassLocalisation.updateTranslations(preferences.getLanguage());
    // "/" lies below every start route, so the product page is always the first screen built; a start
    // that cannot fetch it offers Retry instead of an empty frame.
    firstScreen = TestPassAppRoute.preloadProductPage();
  }
  const [{ TestPassAppNew, contentTheme }] = await Promise.all([app, texts, firstScreen]);
  // The start has all it needs and its session is stored: the product's request leaves now, while the
  // frame is drawn, rather than once the page is on screen. A start that failed sent nothing another
  // could take later. Failing to send, the page asks by itself.
  if (packageId !== undefined) TestPassAppRoute.sendProductAhead(packageId, online).catch(() => undefined);
  installGlobalErrorHandler(recordNonFatal);
  // Built in a task of its own once the learner's texts are in (the theme reads one), rather than in
  // the first render, which would otherwise be the longest task before the first screen.
  await nextTask();
  contentTheme(isDark);
  // A transition: React draws the frame and the page's spinner in slices, not in one long task.
  runApp(
    <ErrorBoundary onError={recordNonFatal}>
      <TestPassAppNew
        isDark={isDark}
        initialRoutes={initialRoutesFor(startRoute(args))}
        startError={startError}
      />
    </ErrorBoundary>,
    { asTransition: true },
  );
}
