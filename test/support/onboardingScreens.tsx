/** The set-up every onboarding screen test shares: stores, analytics, a connection to switch, a navigator. */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { App, AppDI, PreferenceMethodsImpl, PreferenceMethodsToken } from '../../src/base_core_dependencies';
import { setModuleConfig } from '../../src/platform/config';
import { setRootNavigator } from '../../src/platform/navigation';
import {
  EventsRepoToken,
  PreferenceManagerImpl,
  PreferenceManagerToken,
  TarvelSnackBarHost,
  type EventsRepo,
} from '../../src/tarvelCore';
import { LoginEmailResponse } from '../../src/tarvelOnBoarding/data/models/LoginEmailResponse';
import { LoginEmailUseCaseResult } from '../../src/tarvelOnBoarding/domain/LoginUseCaseResults';
import { useMemoryStores, useRecordingHost } from './platform';
import { renderRoutes } from './screens';
import { resetApp } from './resetApp';

export function useOnboardingScreens() {
  useRecordingHost();
  const stores = useMemoryStores();
  let online = true;
  const events: [string, Record<string, unknown> | undefined][] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    resetApp();
    AppDI.register(PreferenceMethodsToken, new PreferenceMethodsImpl(stores.preferences()));
    AppDI.register(PreferenceManagerToken, new PreferenceManagerImpl(AppDI.get(PreferenceMethodsToken)));
    events.length = 0;
    const repo: EventsRepo = {
      initialize: () => undefined,
      sendGlobalEvent: async (name, _type, params) => void events.push([name, params]),
      getAllDefaultParamsForEvent: () => undefined,
    };
    AppDI.register(EventsRepoToken, repo);
    setModuleConfig({ values: { connectivityProbeUrl: 'http://probe.test/health' } });
    online = true;
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        if (!online) throw new TypeError('offline');
        return new Response(null);
      }),
    );
  });

  afterEach(() => {
    setRootNavigator(undefined);
    setModuleConfig(undefined);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  return {
    stores,
    events,
    goOffline: () => (online = false),
    /** The routes on a root navigator with the snack bar host; `push` opens the screen under test. */
    mount(routes: Record<string, () => ReactNode>, push?: string) {
      const view = renderRoutes(routes, '/');
      vi.spyOn(App, 'getAppContext').mockReturnValue(view.navigator);
      setRootNavigator(view.navigator);
      render(<TarvelSnackBarHost />);
      if (push) act(() => void view.navigator.pushNamed(push));
      return view;
    },
  };
}

/** Runs the fake clock; taps wait out the keyboard's 200 ms and buttons their 1.5 s interval. */
export const settle = (ms = 100) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A login that went through for the sample learner 501, with any answer fields changed. */
export const loggedIn = (fields: Record<string, unknown> = {}) =>
  new LoginEmailUseCaseResult({
    success: true,
    data: LoginEmailResponse.fromJson({
      userInfo: { id: 501, name: 'Asha Rao', email: 'asha@example.com', phone: '9876543210' },
      jwtToken: 'jwt-501',
      ...fields,
    }),
  });
