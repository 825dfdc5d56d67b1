/*
 * Checks how a leaderboard row is marked and what it writes for awkward names. The mark is tested
 * as a pure function; the row is rendered from a real controller filled by a stubbed use case.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderStreakView } from '../../../../../test/support/streakScreens';
import type { LeaderBoardItem as Entry } from '../domain/entities/LeaderBoardItem';
import type { MyStreakUseCase } from '../domain/MyStreakUseCase';
import { LeaderBoardController } from './LeaderBoardController';
import { LeaderBoardItem, placeMark } from './LeaderBoardItem';

// Places 2 and 9 with user id 11 show that the learner's own mark wins over a medal and over the
// number.
it.each([
  [1, 0, { kind: 'medal', asset: 'packages/kelvo_streak/assets/images/svg/ic_leader_1_icon.svg' }],
  [3, 0, { kind: 'medal', asset: 'packages/kelvo_streak/assets/images/svg/ic_leader_3_icon.svg' }],
  [2, 11, { kind: 'you' }],
  [9, 11, { kind: 'you' }],
  [4, 0, { kind: 'place', text: '4' }],
])('place %i of user %i is marked %j', (place, userId, mark) => {
  expect(placeMark(place, userId)).toEqual(mark);
});

// Columns: case, entry, initials, shown name, days. "sun moon star" gives "Sm": two initials, with
// the first letter alone raised.
it.each<[string, Entry, string, string, string]>([
  ['a lower-case single name', { name: 'river', totalDays: 9, userId: 0 }, 'R', 'River', '9 Days'],
  ['three words', { name: 'sun moon star', totalDays: 2, userId: 0 }, 'Sm', 'Sun moon star', '2 Days'],
  ['blanks only', { name: '   ', totalDays: 1, userId: 0 }, '', '   ', '1 Day'],
  ['no name', { totalDays: 0, userId: 0 }, '', '', '0 Day'],
])('a row with %s shows the initials %j, the name %j and %j', async (_, entry, initials, name, days) => {
  const useCase = {
    getLeaderBoardList: () => Promise.resolve({ leaderBoard: [entry] }),
  } as unknown as MyStreakUseCase;
  const controller = new LeaderBoardController(useCase);
  // The list must be loaded before rendering, as the row reads its entry by index straight away.
  await controller.onInit({ isChallenge: false, campaignId: 'c-1', hostOpened: false });
  renderStreakView(<LeaderBoardItem index={0} controller={controller} />);
  expect(screen.getByTestId('leader-initials').textContent).toBe(initials);
  // The mark and the initials come first in the row, so the last two spans are the name and the
  // days.
  const texts = [...screen.getByTestId('leaderboard-row').querySelectorAll('span')].map((s) => s.textContent);
  expect(texts.slice(-2)).toEqual([name, days]);
});
