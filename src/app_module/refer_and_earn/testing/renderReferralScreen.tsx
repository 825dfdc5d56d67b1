/**
 * For screen tests of the referral pages: the screen as the top route over a root page, on the
 * navigator `App.getAppContext()` answers, with the shell's snack bars and an analytics recorder.
 * Routes the screen pushes show their name and arguments.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { App, AppDI } from '../../../base_core_dependencies';
import { Navigator, NavigatorView } from '../../../platform/navigation';
import { EventsRepoToken, TarvelSnackBarHost, type EventsRepo } from '../../../tarvelCore';
import { renderThemed, setUiFlags } from '../../../../test/support/uiFlags';
import { darkThemeData, lightThemeData } from '../../theme/themeData';

export interface ReferralScreen {
  navigator: Navigator;
  /** Analytics events sent, as [name, parameters]. */
  events: [string, Record<string, unknown>][];
  /** What the screen's route was popped with, once it was. */
  popped: Promise<unknown>;
}

export function renderReferralScreen(build: () => ReactNode, { dark = false } = {}): ReferralScreen {
  setUiFlags({ dark });
  const events: ReferralScreen['events'] = [];
  AppDI.register(EventsRepoToken, {
    sendGlobalEvent: async (name: string, _type: unknown, params: Record<string, unknown>) => {
      events.push([name, params]);
    },
  } as unknown as EventsRepo);
  const navigator = new Navigator({
    onGenerateRoute: (settings) =>
      settings.name === '/'
        ? { build: () => <p>root</p> }
        : {
            build: () => (
              <p data-testid="pushed" data-args={JSON.stringify(settings.arguments ?? null)}>
                {settings.name}
              </p>
            ),
          },
    initialRoute: '/',
  });
  vi.spyOn(App, 'getAppContext').mockReturnValue(navigator);
  renderThemed(
    <>
      <NavigatorView navigator={navigator} />
      <TarvelSnackBarHost />
    </>,
    dark ? darkThemeData() : lightThemeData(),
  );
  let popped!: Promise<unknown>;
  act(() => {
    popped = navigator.push({ build });
  });
  return { navigator, events, popped };
}

/** Lets pending answers and the states they cause reach the screen. */
export const settle = () => act(async () => {});
