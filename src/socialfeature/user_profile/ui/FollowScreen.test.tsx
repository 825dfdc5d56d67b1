/*
 * Renders FollowScreen over a real FollowController fed with three fixed rows and reads the result
 * back from the DOM. The `shown` helper loads the controller first, renders the screen, and
 * returns one string per row describing its action buttons. The cases compare those strings for
 * each tab and kind of profile, then check the tab labels, names and avatars.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import type { FeedScreenUseCase } from '../../feed/domain/FeedScreenUseCase';
import { Localization } from '../../localization/Localization';
import type { UserDataListResponse } from '../domain/followEntities';
import type { UserProfileUseCase } from '../domain/UserProfileUseCase';
import { FollowController } from './FollowController';
import { FollowScreen } from './FollowScreen';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

/**
 * One row per case: the viewer's own, a followed user, and an unfollowed one without a first name.
 * Both user tabs are served these same rows, so differences between them come from the tab and
 * profile alone.
 */
const rows: UserDataListResponse[] = [
  { userId: 'me', firstName: 'asha', lastName: 'Rao', isFollowed: false, isOwnUser: true },
  { userId: 'a', firstName: 'ravi', lastName: 'Kumar', isFollowed: true, isOwnUser: false },
  { userId: 'b', lastName: 'Sharma', isFollowed: false, isOwnUser: false },
];

async function shown(initialIndex: number, own: boolean, faculty = false) {
  const useCase = {
    getFollowerList: () => Promise.resolve({ data: { userDataList: rows } }),
    getGroupList: () => Promise.resolve({ data: [] }),
  };
  const controller = new FollowController(useCase as unknown as UserProfileUseCase, {} as FeedScreenUseCase, {
    showError: () => undefined,
    wait: () => Promise.resolve(),
  });
  // Awaited before rendering, so the rows are already loaded when the screen first draws.
  await controller.onInit({
    initialIndex,
    socialRecord: { followerCnt: 1520, followeeCnt: 3, groupCnt: 12 },
    userId: 'p',
    flag: own,
    fullName: 'Asha Rao',
    hasThirdTab: faculty,
  });
  render(<FollowScreen controller={controller} />);
  const cards = await screen.findAllByTestId('follow-user-row');
  // The first button of each row is skipped and the others are joined as test id and label. A row
  // with no further button, such as the viewer's own, yields an empty string.
  return cards.map((card) =>
    within(card)
      .queryAllByRole('button')
      .slice(1)
      .map((button) => `${button.getAttribute('data-testid')}:${button.textContent}`)
      .join(''),
  );
}

beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('the row buttons', () => {
  // The test ids run against the labels: `followLocator` marks a row already followed,
  // `followingLocator` one that can be followed.
  it.each([
    [
      'own followers: Remove, never on the own row',
      0,
      true,
      ['', 'removeLocator:Remove', 'removeLocator:Remove'],
    ],
    ['own following: the follow state', 1, true, ['', 'followLocator:Following', 'followingLocator:Follow']],
    [
      "someone else's followers: no Remove",
      0,
      false,
      ['', 'followLocator:Following', 'followingLocator:Follow'],
    ],
  ])('%s', async (_, tab, own, buttons) => {
    expect(await shown(tab, own)).toEqual(buttons);
  });
});

it('shows the counts in short form, " groups" for a faculty, and the names as they come', async () => {
  await shown(0, false, true);
  expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
    '1.52K Followers',
    '3 Following',
    '12 groups',
  ]);
  // The shown name gets a capital, `asha` becoming `Asha`, while the avatar initials below keep
  // the lower case. A missing first name leaves the text empty.
  expect(screen.getAllByTestId('userProfileLocator').map((name) => name.textContent)).toEqual([
    'Asha',
    'Ravi',
    '',
  ]);
  // The name that shows nothing is still read by the member's other name.
  expect(screen.getByRole('button', { name: 'Sharma' }).getAttribute('data-testid')).toBe(
    'userProfileLocator',
  );
  // Initials of the first name as it came, "U" standing in for a missing one.
  expect(screen.getAllByTestId('profile-avatar').map((avatar) => avatar.textContent)).toEqual([
    'aR',
    'rK',
    'US',
  ]);
});
