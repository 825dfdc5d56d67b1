import { AppSingleton, InitAppData, prefetchPurchasedPage, preloadPurchasedRoute } from '../my_content';
import { getCrashReporter } from '../platform/crash';
import { getDefaultBox } from '../platform/storage';
import { ErrorBoundary, installGlobalErrorHandler } from '../platform/zone';
import { Onboarding } from '../tarvelOnBoarding';
import { recordFatal, recordNonFatal } from './crashHandlers';
import { readMyContentArguments } from './myContentArguments';
import { runApp } from './runApp';
import { saveSession } from './sessionUserMap';

/**
 * The shared start-up of the two course-content applications; answers the theme the start runs in.
 * A start without a dark flag (`main("/purchased")` hands over no list) keeps the theme the host
 * stored, or the platform's when it stored none.
 */
export async function intiMyContentDependencies(isDark: boolean | undefined): Promise<boolean> {
  getDefaultBox();
  installGlobalErrorHandler(recordFatal);
  await getCrashReporter().setCollectionEnabled(true);
  await InitAppData.initAppClasses();
  const preferences = await Onboarding.initializeApp();
  const dark = isDark ?? preferences.isDarkTheme();
  await preferences.setDarkTheme(dark);
  return dark;
}

export async function startPurchasedContent(args: unknown): Promise<void> {
  const { userMap, isDark: darkArgument, copyrightAccepted } = readMyContentArguments(args);
  // The application's, its first screen's and the data chain's code load while the services start;
  // the first page of packages leaves as soon as the session is there. Failures surface where each
  // is awaited.
  const application = import('./routes/MyContentApp_Purchased');
  application.catch(() => undefined);
  const sendFirstPage = prefetchPurchasedPage();
  preloadPurchasedRoute();
  const isDark = await intiMyContentDependencies(darkArgument);
  AppSingleton.instance.isPurchased = true;
  AppSingleton.instance.setInitialCopyRightValue(copyrightAccepted);
  saveSession(userMap);
  // The screen asks by itself if this early request never started.
  const firstPage = sendFirstPage().catch(() => undefined);
  const { MyContentApp_Purchased, contentTheme } = await application;
  // The theme is built in a task of its own while the first page is on its way: the first render,
  // which would build it otherwise, is the longest task before the first card.
  setTimeout(() => contentTheme(isDark));
  // The first render is long: started before the request, it would hold the request back until it
  // ends. The data chain is part of the application's code, so this costs no fetch.
  await firstPage;
  installGlobalErrorHandler(recordNonFatal);
  // In slices: the first render is long. Where the first page is in by when it reaches the list, the
  // list starts on its cards rather than a loading view the next render would replace; it does not
  // wait for that page (a render that pauses is thrown away and drawn again, and on a slow link the
  // shell is better drawn while the answer is on its way).
  runApp(
    <ErrorBoundary onError={recordNonFatal}>
      <MyContentApp_Purchased isDark={isDark} />
    </ErrorBoundary>,
    { asTransition: true },
  );
}
