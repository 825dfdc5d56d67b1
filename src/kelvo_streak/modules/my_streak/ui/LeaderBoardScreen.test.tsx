/*
 * Renders a 3000-row leaderboard inside a scrolling page and checks the texts and order of the
 * rows that are drawn. The data goes through a real controller, so the load, the list and the row
 * are tested together.
 */
import { screen } from '@testing-library/react';
import { useRef } from 'react';
import { expect, test } from 'vitest';
import { renderStreakView } from '../../../../../test/support/streakScreens';
import type { MyStreakUseCase } from '../domain/MyStreakUseCase';
import { LeaderBoardController } from './LeaderBoardController';
import { LeaderBoardScreen } from './LeaderBoardScreen';
import { windowedRows } from '../../../../../test/support/windowedRows';

/**
 * Stands in for the page: the leaderboard does not scroll itself and needs the ref of the column
 * that does.
 */
function Page({ controller }: { controller: LeaderBoardController }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef} style={{ overflowY: 'auto', height: 600 }}>
      <p>Above the leaderboard</p>
      <LeaderBoardScreen controller={controller} scrollRef={scrollRef} />
    </div>
  );
}

test('a long leaderboard draws the rows near the page view only, in order, the own row marked "You"', async () => {
  const useCase = {
    getLeaderBoardList: () =>
      Promise.resolve({
        leaderBoard: Array.from({ length: 3000 }, (_, i) => ({
          name: `learner ${i + 1}`,
          totalDays: 2,
          userId: i === 4 ? 99 : 0,
        })),
      }),
  } as unknown as MyStreakUseCase;
  const controller = new LeaderBoardController(useCase);
  // Awaited so that the status is already "success"; before that the screen would draw its shimmer
  // and no rows.
  await controller.onInit({ isChallenge: false, campaignId: 'c-1', hostOpened: false });
  renderStreakView(<Page controller={controller} />);
  const rows = await windowedRows('leaderboard-row');
  expect(screen.getByTestId('leaderboard').firstElementChild?.textContent).toBe('Leaderboard');
  // Places 4 to 7. The fifth reads "You", "L5", "Learner 5" and "2 Days" run together, with "You"
  // where the others have their number.
  expect(rows.slice(3, 7).map((row) => row.textContent)).toEqual([
    // The place, the initials, the name and the days.
    '4L4Learner 42 Days',
    'YouL5Learner 52 Days',
    '6L6Learner 62 Days',
    '7L7Learner 72 Days',
  ]);
  // Index 4 is the entry given user id 99 above.
  expect(rows.map((row) => row.dataset.own).indexOf('true')).toBe(4);
});
