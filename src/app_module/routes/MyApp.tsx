/*
 * Runs the onboarding shell: one root app for its screens, plus a link that turns stream events
 * into calls on the host channels. The subscriptions last as long as the component is mounted. The
 * theme bloc's state picks the dark or light theme on each draw.
 */
import { useEffect, useState } from 'react';
import { routeObserver, useBloc } from '../../base_core_dependencies';
import { AppRoutes } from '../../my_content';
import { eventListen, type PreferenceManager } from '../../tarvelCore';
import { controllerBackPressed, controllerLogOut } from '../../tarvelOnBoarding';
import { TarvelChannels } from '../channel/TarvelChannels';
import { ThemeBloc } from '../theme/ThemeBloc';
import { darkThemeData, lightThemeData } from '../theme/themeData';
import { AppRoute } from './AppRoute';
import { ProgressOverlay } from './ProgressOverlay';
import { RootApp } from './RootApp';

const RECOVERY_DISMISSED_DELAY_MS = 400;

/** Forwards the onboarding flows' outcomes and the analytics events to the host while the shell runs. */
export function listenToShellStreams(): () => void {
  // Looked up on each call, so an event goes to the instance current at that moment.
  const channels = () => TarvelChannels.instance;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const back = controllerBackPressed.subscribe((succeeded) => {
    if (succeeded) {
      channels().onBackPressedEmailRecovery('Successfully updated');
      return;
    }
    // Each dismissal has its own timer: two that come 100 ms apart send two empty texts, at 400
    // and 500 ms.
    const timer = setTimeout(() => {
      timers.delete(timer);
      channels().onBackPressedEmailRecovery('');
    }, RECOVERY_DISMISSED_DELAY_MS);
    timers.add(timer);
  });
  const logOut = controllerLogOut.subscribe((loggedOut) => {
    if (loggedOut) void channels().onLogOut();
  });
  const events = eventListen.subscribe((event) =>
    channels().onTrackEvent(event.eventName, JSON.stringify(event.params)),
  );
  return () => {
    back.unsubscribe();
    logOut.unsubscribe();
    events.unsubscribe();
    // Unsubscribing does not stop a timer already waiting; left alone, it would still call the
    // host after the shell is gone.
    for (const timer of timers) clearTimeout(timer);
  };
}

/**
 * The onboarding root application: login, profile, test pass, referral and dashboard screens. Its
 * theme follows the preferences the start registered.
 */
export function MyApp({
  initialRoutes,
  preferences,
}: {
  initialRoutes: readonly string[];
  preferences: PreferenceManager;
}) {
  useEffect(() => listenToShellStreams(), []);
  // Kept in state so redraws reuse one bloc; a later change of the preferences prop does not
  // replace it.
  const [themeBloc] = useState(() => new ThemeBloc(preferences));
  const theme = useBloc(themeBloc);
  return (
    <RootApp
      onGenerateRoute={AppRoutes.generateRoute}
      onUnknownRoute={AppRoute.generateRoute}
      observers={[routeObserver]}
      initialRoutes={initialRoutes}
      theme={theme.themeMode === 'dark' ? darkThemeData() : lightThemeData()}
      overlay={<ProgressOverlay />}
    />
  );
}
