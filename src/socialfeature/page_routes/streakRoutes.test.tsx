/*
 * Opens the community app at a host route and checks three outcomes: what the page shows, what
 * reaches the in-memory box and which calls the host records. Each test goes through start, which
 * leaves the render's unmount for afterEach to call. The pages appear asynchronously, so a test
 * first waits for the page's test id and only then reads the box or the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '../../platform/navigation';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../test/support/platform';
import { communityRegistry } from '../base/di/CommunityRegistry';
import { BaseThemeControllerKey } from '../base/di/communityKeys';
import { EnvironmentManager } from '../environment/EnvironmentManager';
import { runCommunityApp } from '../runCommunityApp';
import { LOAD_MS } from '../../../test/support/waits';
import { resetApp } from '../../../test/support/resetApp';

const host = useRecordingHost();
const stores = useMemoryStores();
useFakeConnectivity(['wifi']);

let unmount: (() => void) | undefined;

async function start(route: string) {
  await act(async () => {
    await runCommunityApp(
      (app: ReactNode) => {
        unmount = render(app).unmount;
      },
      vi.fn(),
      route,
    );
  });
}

/**
 * Keeps the order of this list and sees these five keys alone, so an empty result says nothing
 * about other keys in the box, such as examId.
 */
const storedKeys = () =>
  ['JWT_TOKEN', 'cpuserid', 'selected_env_type', 'is_dark_theme', 'openWithAndroid'].filter((key) =>
    stores.box().containsKey(key),
  );

beforeEach(() => {
  resetApp();
  // Differs from the environment named in the detail route below, so the run does not begin with
  // the value that test expects.
  EnvironmentManager.environment = 'staging2';
});

afterEach(() => {
  // Optional because a start that fails before its render callback runs leaves nothing to unmount.
  unmount?.();
  setRootNavigator(undefined);
});

describe('the streak entry routes', () => {
  it('a host-opened detail page stores the learner, applies the environment and turns dark after its first frame', async () => {
    await start(
      '/kelvoStreakDetailPage?isChallenge=false&campaignId=c-1&token=secret-jwt&environment=Staging&themeMode=2&examId=11',
    );
    const view = await screen.findByTestId('my-streak-screen', {}, { timeout: LOAD_MS });
    expect(view.dataset.challenge).toBe('false');
    expect(document.body.textContent).not.toContain('secret-jwt');
    expect(stores.box().get('JWT_TOKEN')).toBe('secret-jwt');
    // The route says "Staging" with a capital, while the stored value is lower case.
    expect(stores.box().get('selected_env_type')).toBe('staging');
    expect(stores.box().get('examId')).toBe('11');
    // The theme turns after the first frame, so finding the screen is not enough: the controller
    // is polled until themeMode=2 has taken effect, and only then is the document's data-theme
    // read.
    await vi.waitFor(() => expect(communityRegistry.find(BaseThemeControllerKey).isDark).toBe(true), {
      timeout: LOAD_MS,
    });
    expect(document.querySelector('[data-theme="dark"]')).not.toBeNull();
  });

  it.each([
    [
      '"isChallenge" of another spelling',
      '/kelvoStreakDetailPage?isChallenge=yes&campaignId=c-1&token=t&themeMode=2',
    ],
    ['no "campaignId"', '/kelvoStreakDetailPage?isChallenge=true&token=t&themeMode=2'],
  ])(
    'a detail page with %s stores nothing and shows its error view; back closes the module',
    async (_, route) => {
      await start(route);
      const error = await screen.findByTestId('streak-start-error', {}, { timeout: LOAD_MS });
      // Read after the error view is up, when the route's arguments have already been judged; an
      // earlier read could find the box empty merely because nothing had run yet.
      expect(storedKeys()).toEqual([]);
      fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
      await vi.waitFor(() => expect(host().calls.map((c) => c.method)).toContain('closeModule'), {
        timeout: LOAD_MS,
      });
      expect(error.textContent).toContain('Go back');
    },
  );

  // Index 1 opens Upcoming, while 7 opens Ongoing. The whole filtered list of tab events is
  // compared, so an extra event recorded by then fails the test as a wrong tab would.
  it.each([
    ['7', 'Ongoing'],
    ['1', 'Upcoming'],
  ])('the landing opened with initialIndex %s opens on %s and tells the host', async (initialIndex, tab) => {
    await start(`/kelvoStreakParticipationLandingPage?token=t&initialIndex=${initialIndex}`);
    await screen.findByTestId('streak-participation-landing', {}, { timeout: LOAD_MS });
    await vi.waitFor(
      () =>
        expect(
          host()
            .calls.filter((c) => c.method === 'Challenge_Tab_Clicked')
            .map((c) => c.args),
        ).toEqual([{ Challenge_SubTab: tab }]),
      { timeout: LOAD_MS },
    );
  });

  it('the reward page opened with the light theme stays light', async () => {
    await start('/kelvoStreakRewardPage?token=t&themeMode=1');
    await screen.findByTestId('my-reward-screen', {}, { timeout: LOAD_MS });
    // A switch to dark would come after the first frame, so the 20 ms pause gives it time to
    // happen; without it the light checks could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(stores.box().get('is_dark_theme')).toBe(false);
    expect(document.querySelector('[data-theme="light"]')).not.toBeNull();
  });
});
