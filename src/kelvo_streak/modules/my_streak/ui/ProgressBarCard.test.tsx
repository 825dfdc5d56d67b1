/*
 * Checks how the progress card turns a milestone placement into an end mark, day cards, a header
 * and a stack width. A hand-built controller overlays a few fields on the starting placement, so
 * each table row names just what differs from an unplaced bar. The value calculation is not
 * exercised, since the controller returns a fixed ratio.
 */
import { screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { renderStreakView } from '../../../../../test/support/streakScreens';
import { startPlacement, type MileStonePlacement } from './mileStoneProgress';
import type { MyStreakDailyGoalController } from './MyStreakDailyGoalController';
import { ProgressBarCard } from './ProgressBarCard';

// The window is shared by the tests, and the tablet case enlarges it, so the phone size is put
// back before each one.
beforeEach(() => Object.assign(window, { innerWidth: 360, innerHeight: 640 }));

/**
 * The overlay is shallow: a row that gives lastMileStone replaces that whole object. The cast goes
 * through unknown because the object has only the members the card reads, so a new read in the
 * card needs a matching entry here.
 */
const card = (isChallenge: boolean, placement: Partial<MileStonePlacement>) =>
  ({
    isChallenge,
    placement: { ...startPlacement(), ...placement },
    dailyGoalResponse: { currentStreakCount: 4 },
    mileStoneResponse: { challengeLastDate: 7 },
    getProgressPercentage: () => 0.5,
  }) as unknown as MyStreakDailyGoalController;

// Medal and padlock hold a picture only, hence their empty text. Rows with conflicting flags fix
// the precedence: the medal needs a challenge as well as the completed flag, and the padlock needs
// a streak.
it.each<[string, boolean, Partial<MileStonePlacement>, string, string]>([
  [
    'a completed challenge',
    true,
    { isChallengeCompleted: true, lastMileStone: { endDay: 7 } },
    'end-medal',
    '',
  ],
  ['an open challenge', true, { lastMileStone: { endDay: 7 } }, 'end-day', '7'],
  // A challenge never shows the padlock, whatever the flag says.
  [
    'a challenge with the padlock flag',
    true,
    { showPadLock: true, lastMileStone: { endDay: 7 } },
    'end-day',
    '7',
  ],
  ['a streak without a final milestone', false, { showPadLock: true }, 'end-padlock', ''],
  ['a streak with a final milestone', false, { lastMileStone: { endDay: 21 } }, 'end-day', '21'],
  ['a streak whose end was never placed', false, {}, 'end-day', '0'],
  // The medal belongs to challenges only.
  ['a streak marked completed', false, { isChallengeCompleted: true, showPadLock: true }, 'end-padlock', ''],
])('%s ends the bar in %s', (_, isChallenge, placement, end, text) => {
  renderStreakView(<ProgressBarCard controller={card(isChallenge, placement)} />);
  expect(screen.getByTestId(end).textContent).toBe(text);
});

// A missing isVisible and an explicit false both have to hide the card, so the first row contains
// one of each.
it.each<[string, boolean, Partial<MileStonePlacement>, string[]]>([
  [
    'hidden milestones',
    false,
    { firstMileStone: { endDay: 3 }, secondMileStone: { endDay: 9, isVisible: false } },
    [],
  ],
  [
    'visible milestones',
    false,
    {
      isSegmentedBar: true,
      firstMileStone: { endDay: 7, isVisible: true },
      secondMileStone: { endDay: 14, isVisible: true },
      thirdMileStone: { endDay: 21, isVisible: true },
    },
    ['7', '14', '21'],
  ],
])('%s show their day cards', (_, isChallenge, placement, days) => {
  renderStreakView(<ProgressBarCard controller={card(isChallenge, placement)} />);
  // A card that is not rendered becomes an empty array, which flatMap removes. The result follows
  // the order of the ids, not the order on the page.
  const shown = ['first-day', 'second-day', 'third-day'].flatMap(
    (id) => screen.queryByTestId(id)?.textContent ?? [],
  );
  expect(shown).toEqual(days);
});

// Both rows carry the same counts, 4 and 7, so the challenge flag alone makes the header appear or
// vanish.
it.each([
  [true, '4 of 7 Days'],
  [false, null],
])('the header of a challenge %s counts its days', (isChallenge, header) => {
  renderStreakView(<ProgressBarCard controller={card(isChallenge, {})} />);
  expect(screen.queryByText('4 of 7 Days')?.textContent ?? null).toBe(header);
});

// The stack is a share of the screen width: 0.58 × 360 = 208.8 on the phone and 0.43 × 1024 =
// 440.32 on the tablet. The comparison is approximate because these are floating-point products.
it.each([
  [false, 0.58 * 360],
  [true, 0.43 * 1024],
])('the segmented stack on a tablet %s is %f wide', (tablet, width) => {
  Object.assign(
    window,
    tablet ? { innerWidth: 1024, innerHeight: 768 } : { innerWidth: 360, innerHeight: 640 },
  );
  renderStreakView(<ProgressBarCard controller={card(false, { isSegmentedBar: true })} />);
  expect(parseFloat(screen.getByTestId('progress-bar-stack').style.width)).toBeCloseTo(width);
});
