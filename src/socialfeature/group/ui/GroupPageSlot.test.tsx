import { act, fireEvent, screen } from '@testing-library/react';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { resetApp } from '../../../../test/support/resetApp';
import { renderThemed } from '../../../../test/support/uiFlags';
import { LOAD_MS } from '../../../../test/support/waits';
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
  fresh: () => undefined as unknown,
}));
vi.mock('./groupPagesCode', async () => {
  const { lazyPart } = await import('../../../platform/lazy');
  held.fresh = () =>
    lazyPart(
      () => new Promise<LandingGroupPages>((resolve, reject) => held.fetches.push({ resolve, reject })),
    );
  return {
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
  const controller = new SectionedGroupController(() => {
    loads.push('groups');
    return new Promise(() => undefined);
  });
  const made = vi.fn(() => controller);
  return { loads, made };
}

beforeEach(() => {
  resetApp();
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
    rerender(<GroupPageSlot controller={made} shown={false} />);
    expect(made).toHaveBeenCalledTimes(1);
    // The tab's move asks for the list; the code's arrival alone does not.
    expect(loads).toEqual([]);
  });

  test.each([
    ['shown asks for its list, as the move to it could not', true, ['groups']],
    ['out of view waits for the move to it', false, []],
  ])('after a refused fetch and its retry, the page %s', async (_, shown, asked) => {
    const { loads, made } = page();
    renderThemed(<GroupPageSlot controller={made} shown={shown} />);
    await vi.waitFor(() => expect(fetches).toHaveLength(1), { timeout: LOAD_MS });
    await act(async () => fetches[0]!.reject(new Error('offline')));
    const retry = await screen.findByRole('button', { name: /retry/i });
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
