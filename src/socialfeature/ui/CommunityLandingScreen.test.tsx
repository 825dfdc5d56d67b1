/*
 * Renders the landing screen on a route stack and checks its tabs, back key and tour, along with
 * the calls the host receives. `openLanding` builds the screen with a real controller, and `sent`
 * reads the recorded host calls by method name. The tour tests need an order: fake timers and the
 * stored preference come before the screen opens, and the tabs get their boxes before the delay
 * runs out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../../../test/support/screens';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../test/support/platform';
import { communityRegistry } from '../base/di/CommunityRegistry';
import { LocalizationKey } from '../base/di/communityKeys';
import { SectionedGroupController } from '../group/ui/SectionedGroupController';
import { Localization } from '../localization/Localization';
import { PreferenceManager, PrefKeys } from '../preferences/PreferenceManager';
import { CommunityController } from './CommunityController';
import { CommunityLandingScreen, LANDING_TOUR_DELAY_MS } from './CommunityLandingScreen';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

const host = useRecordingHost();
useMemoryStores();
useFakeConnectivity();

const noFollow = {
  follow: () => Promise.resolve({}),
  showLoading: () => ({ close: () => undefined }),
  toast: () => undefined,
  sendFollowEvent: () => undefined,
};

function openLanding() {
  const loads: string[] = [];
  const controller = new CommunityController({
    yourGroups: () => loads.push('your'),
    exploreGroups: () => loads.push('explore'),
    feed: () => loads.push('feed'),
  });
  // The list request never settles, so no group data arrives to change the screen during a test.
  const groups = () =>
    new SectionedGroupController(() => new Promise(() => undefined), { effects: noFollow });
  const view = renderRoutes(
    {
      '/': () => <p>below</p>,
      '/cameraViewPage': () => <p>camera</p>,
      '/communityPage': () => (
        <CommunityLandingScreen
          controller={controller}
          yourGroups={groups}
          exploreGroups={groups}
          feedTab={<p>All posts</p>}
        />
      ),
    },
    '/',
  );
  // Pushed over '/' so that a back press which wrongly popped the landing would show in the stack.
  act(() => void view.navigator.pushNamed('/communityPage'));
  return { controller, loads, navigator: view.navigator };
}

const sent = (method: string) =>
  host()
    .calls.filter((c) => c.method === method)
    .map((c) => c.args);

/** jsdom lays nothing out: the tabs get the boxes a phone would give them. */
function layOutTabs() {
  // Tab i starts at i * 120, so the three tabs cover 0 to 120, 120 to 240 and 240 to 360, each 48
  // high.
  screen.getAllByRole('tab').forEach((tab, i) => {
    tab.getBoundingClientRect = () => new DOMRect(i * 120, 0, 120, 48);
  });
}

beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});
// Puts the real clock back, so a test with fake timers does not leave the next one with a stopped
// clock.
afterEach(() => vi.useRealTimers());

describe('the tabs', () => {
  it('every tap reports its tab, also of the tab shown; the move goes to the controller', () => {
    const { controller } = openLanding();
    fireEvent.click(screen.getByRole('tab', { name: 'Your Group' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Your Group' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Explore Group' }));
    // The second tap on "Your Group" changes no tab and is still reported, because the report
    // hangs on the click and not on the change of tab.
    expect(sent('tab_clicked')).toEqual(['Your_Groups', 'Your_Groups', 'Explore Groups']);
    expect(controller.tabIndex).toBe(2);
  });

  it("the back key on another tab goes to the feed; on the feed it is the host's, and the route stays", async () => {
    const { controller, navigator } = openLanding();
    act(() => controller.moveToTab(2));
    await act(() => navigator.handleBack());
    // The first press is used up by the move from tab 2 to the feed, so the host has heard nothing
    // yet; only the second press reaches it.
    expect([controller.tabIndex, sent('onBackPressed')]).toEqual([0, []]);
    await act(() => navigator.handleBack());
    expect(sent('onBackPressed')).toEqual([null]);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/', '/communityPage']);
  });
});

describe('the tour', () => {
  // Only the stored text 'false' opens the tour; a missing value counts as nothing to show.
  it.each([
    ['"false" shows it', 'false', true],
    ['"true" does not', 'true', false],
    ['no value does not', undefined, false],
  ])('the preference %s', async (_, stored, shown) => {
    vi.useFakeTimers();
    if (stored !== undefined) await PreferenceManager.setData(PrefKeys.homeFtue, stored);
    openLanding();
    layOutTabs();
    // With a delay of 1000 ms the tour must still be absent at 999, and the single millisecond
    // after that brings it.
    act(() => void vi.advanceTimersByTime(LANDING_TOUR_DELAY_MS - 1));
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('coach-mark') !== null).toBe(shown);
  });

  it('waits while another screen covers the landing, and shows once it is back on top', async () => {
    vi.useFakeTimers();
    await PreferenceManager.setData(PrefKeys.homeFtue, 'false');
    const { navigator } = openLanding();
    layOutTabs();
    act(() => void navigator.pushNamed('/cameraViewPage'));
    // The delay runs out under the camera page: the controller opens the tour, but the screen
    // draws it only once the landing is the current route again.
    act(() => void vi.advanceTimersByTime(LANDING_TOUR_DELAY_MS));
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    act(() => navigator.pop());
    expect(screen.getByTestId('coach-mark').dataset.step).toBe('allPostKey');
  });

  // After the name come the last tap, the arguments of the expected `communityHomeFtue` calls and
  // the preference left in the store. [null] stands for one call without arguments, [] for no
  // call.
  it.each([
    ['a dim tap on the third step marks it seen', { x: 5, y: 400 }, [null], 'true'],
    ['a tap on the third tab itself does not', { x: 300, y: 20 }, [], 'false'],
  ])('%s', async (_, lastTap, told, stored) => {
    vi.useFakeTimers();
    await PreferenceManager.setData(PrefKeys.homeFtue, 'false');
    openLanding();
    layOutTabs();
    act(() => void vi.advanceTimersByTime(LANDING_TOUR_DELAY_MS));
    const steps: (string | null)[] = [];
    // The first two taps land at y 400, well below the 48 high tabs and so on the dim area. Only
    // the third differs: x 300, y 20 lies inside the third tab's box.
    for (const tap of [{ x: 5, y: 400 }, { x: 5, y: 400 }, lastTap]) {
      const mark = screen.getByTestId('coach-mark');
      steps.push(mark.dataset.step ?? null);
      fireEvent.click(mark, { clientX: tap.x, clientY: tap.y });
    }
    // Gives pending promise callbacks a turn before the stored preference is read.
    await act(() => Promise.resolve());
    expect(steps).toEqual(['allPostKey', 'yourGroupKey', 'exploreGroupKey']);
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    expect(sent('communityHomeFtue')).toEqual(told);
    expect(PreferenceManager.getString(PrefKeys.homeFtue)).toBe(stored);
  });
});
