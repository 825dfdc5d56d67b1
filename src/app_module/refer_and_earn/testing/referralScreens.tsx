/**
 * For unit tests of the referral screens: the shell's texts and theme, a root navigator that
 * records the pushed routes, analytics and the host recorded, and the snack bar host.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { App, AppDI } from '../../../base_core_dependencies';
import { Navigator, NavigatorView, setRootNavigator } from '../../../platform/navigation';
import { EventsRepoToken, TarvelSnackBarHost, type EventsRepo } from '../../../tarvelCore';
import { setUiFlags } from '../../../../test/support/uiFlags';
import { useRecordingHost } from '../../../../test/support/platform';
import { AppLocalizationsContext, lookupAppLocalizations } from '../../l10n/AppLocalizations';
import { darkThemeData, lightThemeData } from '../../theme/themeData';
import { resetApp } from '../../../../test/support/resetApp';

/**
 * Call it where test hooks may be installed, at the top of a test file or in a describe block: it
 * is no React hook, but sets up the reset and the cleanup around each test. `mount` belongs inside
 * a test, after the reset has registered the analytics recorder.
 */
export function useReferralScreens() {
  const host = useRecordingHost();
  const events: [string, Record<string, unknown> | undefined][] = [];

  beforeEach(() => {
    resetApp();
    // Emptied in place, because the returned object holds this same array; a new one would leave
    // tests reading the old events.
    events.length = 0;
    const repo: EventsRepo = {
      initialize: () => undefined,
      sendGlobalEvent: async (name, _type, params) => void events.push([name, params]),
      getAllDefaultParamsForEvent: () => undefined,
    };
    AppDI.register(EventsRepoToken, repo);
  });

  afterEach(() => {
    // The root navigator and the spy on `App` would outlast the test, so both are undone before
    // the next one mounts its own.
    setRootNavigator(undefined);
    vi.restoreAllMocks();
  });

  return {
    host,
    events,
    /** Shows `screen` as the route "/screen" above "/", on the root navigator. */
    mount(screen: () => ReactNode, { dark = false } = {}) {
      setUiFlags({ dark });
      // Any name but the two known ones gives a page showing that name, so a route the screen
      // pushes can be seen without its real page.
      const navigator = new Navigator({
        onGenerateRoute: ({ name }) =>
          name === '/'
            ? { build: () => <p>root</p> }
            : name === '/screen'
              ? { build: screen }
              : { build: () => <p>{name}</p> },
        initialRoute: '/',
      });
      vi.spyOn(App, 'getAppContext').mockReturnValue(navigator);
      setRootNavigator(navigator);
      // Pushed before the render, so the first drawing already has the screen on top of the root.
      void navigator.pushNamed('/screen');
      const view = render(
        <ThemeProvider theme={dark ? darkThemeData() : lightThemeData()}>
          <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
            <NavigatorView navigator={navigator} />
            <TarvelSnackBarHost />
          </AppLocalizationsContext.Provider>
        </ThemeProvider>,
      );
      return { navigator, view, names: () => navigator.stack.map((r) => [r.name, r.settings.arguments]) };
    },
  };
}
