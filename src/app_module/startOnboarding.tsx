import { installGlobalErrorHandler, runGuarded, ErrorBoundary } from '../platform/zone';
import { Onboarding, preloadLoginSelectionPage } from '../tarvelOnBoarding';
import { TarvelChannels } from './channel/TarvelChannels';
import { ignoreError } from './crashHandlers';
import { engineInitialRoute } from './engineRoute';
import { nextTask } from '../platform/lazy';
import { MyContentData } from './MyContentData';
import { MyApp } from './routes/MyApp';
import { opensLoginSelection } from './routes/OnboardingView';
import { initialRoutesFor } from './routes/RootApp';
import { runApp } from './runApp';

/** The routes the onboarding application starts with. */
export function onboardingInitialRoutes(route: string): string[] {
  // After a dashboard link "/" is the dashboard already: one more above it would need two backs.
  return MyContentData.instance.isFromDashboardLink ? ['/'] : initialRoutesFor(route);
}

/** Everything here runs in the onboarding zone, which drops its errors. */
export async function startOnboarding(): Promise<void> {
  installGlobalErrorHandler(ignoreError);
  await runGuarded(async () => {
    // The start's chunks were evaluated in the task that called this: its own work begins in the
    // next one, so neither runs long.
    await nextTask();
    const preferences = await Onboarding.initializeApp();
    // The shell's handler is installed last, so it receives the host's calls from now on.
    TarvelChannels.instance.onScreenReady();
    const initialRoutes = onboardingInitialRoutes(engineInitialRoute());
    // The login selection's code is fetched while the shell draws, not once the shell asks for it.
    if (initialRoutes.includes('/onboarding') && preferences && opensLoginSelection(preferences))
      preloadLoginSelectionPage();
    // Its shell draws nothing the learner sees before the login selection, so it is drawn in slices.
    runApp(
      <ErrorBoundary onError={ignoreError}>
        <MyApp initialRoutes={initialRoutes} preferences={preferences} />
      </ErrorBoundary>,
      { asTransition: true },
    );
  }, ignoreError);
}
