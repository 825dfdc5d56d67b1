/*
 * Drives a group page's slot through the arrival, delay and refusal of its lazily fetched code.
 * The mocked module wraps the real `lazyPart` around promises that land in a shared array, so a
 * test decides when a fetch succeeds or fails and counts how many were made. The slot gets a real
 * controller whose load records that it was asked. Tests first render the slot, then wait for a
 * fetch, then settle it inside `act`, because the page is drawn only from the settled code.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { resetApp } from '../../../../test/support/resetApp';
import { renderThemed } from '../../../../test/support/uiFlags';
import { LOAD_MS } from '../../../../test/support/waits';
import { AFTER_START_MS } from '../../../platform/lazy';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { Localization } from '../../localization/Localization';
import type { GroupListScreenProps } from './GroupListScreen';
import type { LandingGroupPages } from './groupPagesCode';
import { GroupPageSlot } from './GroupPageSlot';
import { SectionedGroupController } from './SectionedGroupController';

// Each fetch of the group pages' code waits until the test settles it; every test starts without it.
const held = vi.hoisted(() => ({
  fetches: [] as { resolve: (code: LandingGroupPages) => void; reject: (error: Error) => void }[],
  part: undefined as unknown,
  // Replaced once the mock's factory runs, which the import of the slot brings about, so the
  // `beforeEach` below already finds the working maker.
  fresh: () => undefined as unknown,
}));
vi.mock('./groupPagesCode', async () => {
  const { lazyPart } = await import('../../../platform/lazy');
  held.fresh = () =>
    lazyPart(
      () => new Promise<LandingGroupPages>((resolve, reject) => held.fetches.push({ resolve, reject })),
    );
  return {
    // A getter, because `held.part` changes before each test; a plain property would keep the
    // value from the moment the factory ran.
    get groupPagesCode() {
      return held.part;
    },
  };
});
const fetches = held.fetches;

useRecordingHost();
useMemoryStores();
useFakeConnectivity();

const code = {
  GroupListScreen: ({ controller }: GroupListScreenProps) => <p>{`groups: ${controller.status}`}</p>,
} as unknown as LandingGroupPages;

function page() {
  const loads: string[] = [];
  // The load never settles, so the status stays "loading" whether or not the list was asked for;
  // only `loads` tells the two apart.
  const controller = new SectionedGroupController(() => {
    loads.push('groups');
    return new Promise(() => undefined);
  });
  const made = vi.fn(() => controller);
  return { loads, made };
}

beforeEach(() => {
  resetApp();
  // Emptied in place: the mock pushes into this same array, so a new one would miss its fetches.
  fetches.length = 0;
  held.part = held.fresh();
  communityRegistry.put(LocalizationKey, new Localization());
});

describe("a landing group page's slot", () => {
  test('spins until the code is here, then makes the page’s view model once and draws it', async () => {
    const { loads, made } = page();
    const { rerender } = renderThemed(<GroupPageSlot controller={made} shown />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await vi.waitFor(() => expect(fetches.length).toBeGreaterThan(0), { timeout: LOAD_MS });
    await act(async () => fetches[0]!.resolve(code));
    expect(screen.getByText('groups: loading')).toBeInTheDocument();
    // Moving out of view must neither drop the loaded page nor call the maker again.
    rerender(<GroupPageSlot controller={made} shown={false} />);
    expect(made).toHaveBeenCalledTimes(1);
    // The tab's move asks for the list; the code's arrival alone does not.
    expect(loads).toEqual([]);
  });

  test.each([
    ['shown, asks for its code at once', [true]],
    ['beside the one shown, asks for it only a while after it is drawn', [false]],
    ['beside the one shown, asks for it once moved to', [false, true]],
  ])('a page %s', (_, shownInTurn) => {
    const { made } = page();
    vi.useFakeTimers();
    try {
      const { rerender } = renderThemed(<GroupPageSlot controller={made} shown={shownInTurn[0]!} />);
      for (const shown of shownInTurn.slice(1)) rerender(<GroupPageSlot controller={made} shown={shown} />);
      // With [false] nothing is fetched until the timer fires; with [false, true] the move fetches
      // at once, and the elapsed delay must not add a second fetch.
      expect(fetches).toHaveLength(shownInTurn.at(-1) ? 1 : 0);
      act(() => vi.advanceTimersByTime(AFTER_START_MS));
      expect(fetches).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    ['shown asks for its list, as the move to it could not', true, ['groups']],
    ['out of view waits for the move to it', false, []],
  ])('after a refused fetch and its retry, the page %s', async (_, shown, asked) => {
    const { loads, made } = page();
    vi.useFakeTimers();
    renderThemed(<GroupPageSlot controller={made} shown={shown} />);
    // A page out of view asks for its code a while after it is drawn.
    act(() => vi.advanceTimersByTime(AFTER_START_MS));
    vi.useRealTimers();
    await vi.waitFor(() => expect(fetches).toHaveLength(1), { timeout: LOAD_MS });
    await act(async () => fetches[0]!.reject(new Error('offline')));
    const retry = await screen.findByRole('button', { name: /retry/i });
    // Fetches beyond the first are refused too, so the code can only come from one made after the
    // click.
    await act(async () => {
      for (const fetch of fetches.slice(1)) fetch.reject(new Error('offline'));
    });
    const before = fetches.length;
    fireEvent.click(retry);
    await vi.waitFor(() => expect(fetches.length).toBeGreaterThan(before), { timeout: LOAD_MS });
    await act(async () => fetches.at(-1)!.resolve(code));
    expect(await screen.findByText('groups: loading')).toBeInTheDocument();
    expect(loads).toEqual(asked);
  });
});
