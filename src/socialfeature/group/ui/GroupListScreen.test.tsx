/*
 * Renders the group page with a real SectionedGroupController whose load function returns a
 * prepared result, then checks what is on screen. The cases cover the error and empty pages, the
 * tiles with their dots, the later cards and the two-step tour. Each test goes through openPage,
 * which renders first and loads afterwards, so the page passes through its statuses as it would in
 * use.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../../../../test/support/screens';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { Localization } from '../../localization/Localization';
import type { GroupResult } from '../domain/groupLists';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { GROUP_TOUR_DELAY_MS, GroupListScreen } from './GroupListScreen';
import {
  exploreGroupsPage,
  SectionedGroupController,
  yourGroupsPage,
  type GroupPage,
} from './SectionedGroupController';
import { offlineError } from '../../../../test/support/failures';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

const host = useRecordingHost();
useMemoryStores();
useFakeConnectivity();

/**
 * A public, unfollowed group with small counts; a test overrides just the fields it is about. The
 * cast lets the object leave out fields of GroupListItem.
 */
const group = (groupId: string, more: Partial<GroupListItem> = {}) =>
  ({
    groupId,
    groupName: `Group ${groupId}`,
    groupIcon: '',
    groupLink: '',
    followerCount: '3',
    dailyPostCount: '1',
    isDefault: false,
    isPrivate: false,
    isActive: false,
    isLoggedInUserAdmin: false,
    isGroupActive: true,
    ...more,
  }) as GroupListItem;

const noFollow = {
  follow: () => Promise.resolve({}),
  showLoading: () => ({ close: () => undefined }),
  toast: () => undefined,
  sendFollowEvent: () => undefined,
};

/**
 * Hands back the load mock along with the controller, so a test can count loads: this function
 * makes the first one itself.
 */
async function openPage(answer: GroupResult, page: GroupPage = yourGroupsPage) {
  const load = vi.fn(() => Promise.resolve(answer));
  const controller = new SectionedGroupController(load, { page, effects: noFollow });
  const onShare = vi.fn();
  renderRoutes({ '/': () => <GroupListScreen controller={controller} shown onShare={onShare} /> }, '/');
  // Awaited inside act so that the new status is rendered before the test looks at the page.
  await act(() => controller.getGroupList());
  return { controller, load, onShare };
}

// Hooks run in the order they are defined, so this registration comes after resetApp and is there
// for the test.
beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('the page by status', () => {
  it.each<[string, GroupResult, GroupPage, string, boolean]>([
    ['offline', offlineError(), yourGroupsPage, 'Reconnect to resume your learning', true],
    ['another failure', { error: '500' }, exploreGroupsPage, 'Something went wrong', true],
    [
      'no section on your groups',
      { data: { sections: [] } },
      yourGroupsPage,
      'Content will be available soon',
      true,
    ],
    [
      'no section on explore',
      { data: { sections: [] } },
      exploreGroupsPage,
      'More groups will be available soon',
      false,
    ],
  ])('%s', async (_, answer, page, text, retry) => {
    const { load } = await openPage(answer, page);
    expect(screen.getByText(text)).toBeTruthy();
    const button = screen.queryByRole('button', { name: 'RETRY' });
    // Explore's empty page is the one case without a retry; its text only says that more groups
    // will come.
    expect(button !== null).toBe(retry);
    if (button) {
      fireEvent.click(button);
      // The second call is the retry's, the first having been made by openPage.
      expect(load).toHaveBeenCalledTimes(2);
    }
  });
});

describe('the sections', () => {
  it.each([
    [1, 0],
    [2, 0],
    [3, 2],
    [5, 3],
  ])('a first section of %i tiles shows %i dots', async (tiles, dots) => {
    // Ids t0, t1 and so on keep the tiles distinct. Three tiles are expected to give two dots and
    // five to give three, while one or two give none, because the row hides itself below two dots.
    const ids = Array.from({ length: tiles }, (_, i) => `t${i}`);
    await openPage({ data: { sections: [{ subsection: 'Official', items: ids.map((id) => group(id)) }] } });
    expect(screen.getAllByTestId('group-tile')).toHaveLength(tiles);
    expect(screen.queryAllByTestId('group-dot')).toHaveLength(dots);
  });

  it('later sections are cards with counts; a private one keeps no share control', async () => {
    // The default group sits in the first section, so it becomes a tile and is not among the cards
    // counted below.
    const { onShare } = await openPage({
      data: {
        sections: [
          { subsection: 'Official', items: [group('o', { isDefault: true })] },
          { subsection: 'Following', items: [group('a'), group('p', { isPrivate: true, isActive: true })] },
        ],
      },
    });
    const cards = screen.getAllByTestId('group-card');
    // Text content runs together without spaces, so the private card ending in "Following" shows
    // that no SHARE follows it.
    expect(cards.map((c) => c.textContent)).toEqual([
      'Group aFollowers : 3 • Daily Posts : 1FollowSHARE',
      'Group pFollowers : 3 • Daily Posts : 1Following',
    ]);
    // Index 0 is the first SHARE button in document order. The expected id "a" and the section
    // "Following" prove that it belongs to the card and that the card passes its own section on.
    fireEvent.click(screen.getAllByRole('button', { name: 'SHARE' })[0]);
    expect(onShare).toHaveBeenCalledWith(
      expect.objectContaining({ groupId: 'a' }),
      'Your_Groups',
      'Following',
    );
    expect(screen.getByRole('button', { name: 'Explore more groups to follow' })).toBeTruthy();
  });

  it('names are text, never markup', async () => {
    await openPage({
      data: { sections: [{ subsection: '<i>x</i>', items: [group('m', { groupName: '<b>Bold</b>' })] }] },
    });
    // The tags must be found as literal characters, and no b or i element may exist, which covers
    // the section's heading as well as the group's name.
    expect(screen.getByText('<b>Bold</b>')).toBeTruthy();
    expect(document.querySelector('b, i')).toBeNull();
  });
});

describe('the your-groups tour', () => {
  // The tour needs both: its first step points at the first tile, its second at the heading of the
  // second section.
  const twoSections: GroupResult = {
    data: {
      sections: [
        { subsection: 'Official', items: [group('o')] },
        { subsection: 'Following', items: [group('a')] },
      ],
    },
  };
  // Gives an element a fixed box, 140 by 90 at the given top, by replacing its measuring method.
  // The case that skips this relies on the unplaced targets counting as off screen.
  const layOut = (element: Element, top: number) =>
    (element.getBoundingClientRect = () => new DOMRect(10, top, 140, 90));

  it.each([
    ['both steps shown and tapped: seen', true, [null]],
    ['its target off screen: ends at once, not seen', false, []],
  ])('%s', async (_, laidOut, told) => {
    // The page starts the tour on the text "false" alone, so without this entry neither case would
    // reach it.
    await PreferenceManager.setData(PrefKeys.yourGroupFtue, 'false');
    // Set before the page is rendered, so that the tour's delay is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      await openPage(twoSections);
      if (laidOut) {
        // Both targets are placed before the clock moves, as the tour looks for them once it
        // starts.
        layOut(screen.getByTestId('group-tile'), 200);
        layOut(screen.getByRole('heading', { name: 'Following' }), 400);
      }
      act(() => void vi.advanceTimersByTime(GROUP_TOUR_DELAY_MS));
      const steps: string[] = [];
      // Queried rather than required, so the off-screen case leaves the list of steps empty
      // instead of failing here. The bound of two stops a tour that would not end.
      for (let i = 0; i < 2 && screen.queryByTestId('coach-mark'); i++) {
        steps.push(screen.getByTestId('coach-mark').dataset.step!);
        fireEvent.click(screen.getByTestId('coach-mark'), { clientX: 300, clientY: 700 });
      }
      // Lets pending promise callbacks run before the host's recorded calls are read.
      await act(() => Promise.resolve());
      expect(steps).toEqual(laidOut ? ['officialGroupCardKey', 'followingGroupKey'] : []);
      expect(screen.queryByTestId('coach-mark')).toBeNull();
      // One call with null arguments is expected after a watched tour and none after an unseen
      // one, so the latter can start again later.
      expect(
        host()
          .calls.filter((c) => c.method === 'yourGroupFtue')
          .map((c) => c.args),
      ).toEqual(told);
    } finally {
      // In a finally block, so a failed check does not leave the fake clock running for the tests
      // after it.
      vi.useRealTimers();
    }
  });
});
