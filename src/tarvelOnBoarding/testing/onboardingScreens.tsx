/**
 * What the onboarding screen tests share: stores, a recording host, the analytics they send, the
 * progress overlay's values and a connection the test switches, then a screen pushed on a navigator.
 *
 *   const screens = useOnboardingScreens();
 *   const { navigator } = showOnboardingScreen({ '/register': () => <RegisterView ... /> }, '/register');
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import {
  App,
  AppDI,
  PreferenceMethodsImpl,
  PreferenceMethodsToken,
  globalProgressController,
} from '../../base_core_dependencies';
import { setModuleConfig } from '../../platform/config';
import { setRootNavigator } from '../../platform/navigation';
import {
  EventsRepoToken,
  PreferenceManagerImpl,
  PreferenceManagerToken,
  TarvelSnackBarHost,
  type EventsRepo,
  type PreferenceManager,
} from '../../tarvelCore';
import { useMemoryStores, useRecordingHost } from '../../../test/support/platform';
import { renderRoutes } from '../../../test/support/screens';
import { resetApp } from '../../../test/support/resetApp';

export interface SentEvent {
  name: string;
  params: Record<string, unknown>;
}

export function useOnboardingScreens() {
  const host = useRecordingHost();
  const stores = useMemoryStores();
  const state = { online: true, progress: [] as boolean[], events: [] as SentEvent[] };
  let watch: Subscription | undefined;

  beforeEach(() => {
    vi.useFakeTimers();
    resetApp();
    AppDI.register(PreferenceMethodsToken, new PreferenceMethodsImpl(stores.preferences()));
    AppDI.register(PreferenceManagerToken, new PreferenceManagerImpl(AppDI.get(PreferenceMethodsToken)));
    state.events = [];
    const repo: EventsRepo = {
      initialize: () => undefined,
      sendGlobalEvent: async (name, _type, params) => void state.events.push({ name, params }),
      getAllDefaultParamsForEvent: () => undefined,
    };
    AppDI.register(EventsRepoToken, repo);
    setModuleConfig({ values: { connectivityProbeUrl: 'http://probe.test/health' } });
    state.online = true;
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        if (!state.online) throw new TypeError('offline');
        return new Response(null);
      }),
    );
    state.progress = [];
    watch = globalProgressController.subscribe((v) => state.progress.push(v));
  });

  afterEach(() => {
    watch?.unsubscribe();
    setRootNavigator(undefined);
    setModuleConfig(undefined);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  return {
    host,
    state,
    preferences: (): PreferenceManager => AppDI.get(PreferenceManagerToken),
    /** Lets the screen's timers and promises run for `ms` of the fake clock. */
    settle: (ms = 300) => act(() => vi.advanceTimersByTimeAsync(ms)),
  };
}

/** Pushes `route` over the stack `below` (first entry first), with a snack-bar host beside it. */
export function showOnboardingScreen(
  routes: Record<string, () => ReactNode>,
  route: string,
  below: string[] = ['/'],
) {
  const all = { ...Object.fromEntries(below.map((name) => [name, () => <p>{name}</p>])), ...routes };
  const view = renderRoutes(all, below[0]);
  vi.spyOn(App, 'getAppContext').mockReturnValue(view.navigator);
  setRootNavigator(view.navigator);
  render(<TarvelSnackBarHost />);
  act(() => {
    for (const name of [...below.slice(1), route]) void view.navigator.pushNamed(name).catch(() => undefined);
  });
  return view;
}
