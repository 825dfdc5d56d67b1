/*
 * Renders the help screen with a real controller whose use case gives one fixed answer, then
 * checks the texts, the milestone rows and the two error views. The load is finished before the
 * render, so each test starts from a settled state.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderStreakView } from '../../../../../test/support/streakScreens';
import type { GetRewardHelpResult } from '../domain/RewardHelpUseCase';
import { RewardHelpController } from './RewardHelpController';
import { RewardHelpScreen } from './RewardHelpScreen';
import { offlineAnswer } from '../../../../../test/support/failures';
import { failedBy } from '../../../network/ResultState';

async function show(answer: GetRewardHelpResult, isChallenge: boolean) {
  const controller = new RewardHelpController({ getRewardHelpList: () => Promise.resolve(answer) });
  await controller.onInit('c-1', isChallenge);
  renderStreakView(<RewardHelpScreen controller={controller} />);
}

/**
 * Reads each row as a pair of days and reward, in page order. It is a function because the rows
 * exist only after a test has rendered the screen.
 */
const rows = () =>
  screen
    .queryAllByTestId('milestone-row')
    .map((row) => [
      row.querySelector('[data-testid="milestone-days"]')!.textContent,
      row.querySelector('[data-testid="milestone-reward"]')!.textContent,
    ]);

describe('RewardHelpScreen', () => {
  it.each([
    [true, 'Challenge'],
    [false, 'Streak'],
  ])(
    'challenge %s: the heading and explanation say "%s"; a campaign without milestones has no rows',
    async (isChallenge, kind) => {
      await show({ helpList: [] }, isChallenge);
      expect(screen.getByText(`${kind} Milestones`)).toBeTruthy();
      expect(
        screen.getByText(
          `Rewards will be automatically added to your account on completing the ${kind} Milestones.`,
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('reward-card')).toBeTruthy();
      // The match is on the whole text, so the app bar's title "How Rewards Work", which has no
      // question mark, does not trip this check.
      expect(screen.queryByText('How Rewards Work?')).toBeNull();
      expect(rows()).toEqual([]);
    },
  );

  it('each milestone: its days and " Day Streak - " on the left, the reward on the right, also for a challenge', async () => {
    await show(
      {
        helpList: [
          { totalDays: 7, rewardsName: 'Flat 20% off coupon' },
          { totalDays: 3 },
          { rewardsName: '<b>Gift</b>' },
        ],
      },
      true,
    );
    // The tags must come back as text: if reward names were rendered as HTML, textContent would
    // give just "Gift". The second and third rows show that a missing half stays empty without
    // dropping the row.
    expect(rows()).toEqual([
      ['7 Day Streak - ', 'Flat 20% off coupon'],
      ['3 Day Streak - ', ''],
      ['', '<b>Gift</b>'],
    ]);
  });

  // The failure's message is the title when offline, but stands below "Oops" for other failures.
  it.each([
    [failedBy('100'), ['Oops', 'Something went Wrong', 'Retry']],
    [offlineAnswer(), ['No internet connection', 'Reconnect to resume your learning', 'Retry']],
  ])('%o shows %j', async (answer, texts) => {
    await show(answer, false);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
