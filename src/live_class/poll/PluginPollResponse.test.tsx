/*
 * Renders the poll result dialog against a faked 360 by 800 screen and reads the drawn DOM back.
 * The first test follows one small response through the chart, the ranking and the close button.
 * The second gives the ranking 2000 learners and looks at the rows windowedRows finds. Both
 * replace getViewSize before rendering, because the dialog derives its layout from it during
 * render.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { renderThemed, resetUiFlags } from '../../../test/support/uiFlags';
import * as screenMetrics from '../../platform/screen';
import { PluginPollResponse } from './PluginPollResponse';
import { windowedRows } from '../../../test/support/windowedRows';

afterEach(() => {
  vi.restoreAllMocks();
  resetUiFlags();
});

// Option 3 has no entry in optionsData, yet availableOptionsCount is 4, so C must still appear as
// a bar at 0 %.
test('bars A to D at 50, 30, 0 and 20 %, B the correct one, A 0.35 of the chart high', () => {
  vi.spyOn(screenMetrics, 'getViewSize').mockReturnValue({ width: 360, height: 800 });
  const onClose = vi.fn();
  renderThemed(
    <PluginPollResponse
      userId="101"
      primary={0xfffc3a52}
      onClose={onClose}
      response={{
        availableOptionsCount: 4,
        combinedResponseCount: 10,
        pollDescription: 'Which of these is a prime number?',
        optionsData: [
          { optionNumber: 1, responsePercentage: 50 },
          { optionNumber: 2, responsePercentage: 30, answer: true },
          { optionNumber: 4, responsePercentage: 20 },
        ],
        data: [
          { studentId: 7, studentName: 'Rohan', correctAnswersTotalResponseTime: 2.4 },
          { studentId: 101, studentName: 'asha' },
        ],
      }}
    />,
  );
  const bars = ['A', 'B', 'C', 'D'].map((label) => screen.getByTestId(`bar-${label}`));
  expect(bars.map((bar) => bar.textContent)).toEqual(['50%A', '30%B', '0%C', '20%D']);
  // Comparing with 'true' lets a bar without the attribute count as not correct.
  expect(bars.map((bar) => bar.dataset.correct === 'true')).toEqual([false, true, false, false]);
  expect(screen.getAllByTestId('correct-dot')).toHaveLength(1);
  // The chart is a quarter of the 800 high screen in portrait; its bars stand in it less 8.
  const fill = (bar: HTMLElement) =>
    parseFloat(getComputedStyle(bar.querySelector('[data-testid="bar-fill"]')!).height);
  // 800 * 0.25 gives a chart of 200; less 8 leaves 192, and 0.35 of that is 67.2.
  expect(fill(bars[0])).toBeCloseTo((200 - 8) * 0.35, 3);
  expect(fill(bars[2])).toBe(0);
  // Each row: the avatar's letter, the name, its time where it has one, the rank.
  const rows = screen.getAllByTestId('leaderboard-row');
  // The time 2.4 reads as "2 Sec"; asha has no time, so the dot goes too, and her avatar letter is
  // upper case.
  expect(rows.map((row) => row.textContent)).toEqual(['RRohan • 2 Sec1st', 'Aasha2nd']);
  // The numeric studentId 101 has to match the userId "101", which is text.
  expect(rows[1].dataset.own).toBe('true');
  screen.getByRole('button', { name: 'Close' }).click();
  expect(onClose).toHaveBeenCalled();
});

test('a ranking of a large class draws the rows near its box only, from the first, the own row marked', async () => {
  vi.spyOn(screenMetrics, 'getViewSize').mockReturnValue({ width: 360, height: 800 });
  renderThemed(
    <PluginPollResponse
      userId="306"
      primary={0xfffc3a52}
      onClose={() => undefined}
      response={{
        availableOptionsCount: 2,
        combinedResponseCount: 2000,
        pollDescription: 'Is 7 prime?',
        optionsData: [{ optionNumber: 1, responsePercentage: 100, answer: true }],
        data: Array.from({ length: 2000 }, (_, i) => ({
          studentId: 300 + i,
          studentName: `Learner ${i + 1}`,
        })),
      }}
    />,
  );
  const rows = await windowedRows('leaderboard-row');
  expect(rows.slice(0, 8).map((row) => row.textContent)).toEqual(
    Array.from({ length: 8 }, (_, i) => `L${`Learner ${i + 1}`}${i + 1}${['st', 'nd', 'rd'][i] ?? 'th'}`),
  );
  // Ids start at 300, so user 306 stands at index 6, the seventh rank.
  expect(rows.findIndex((row) => row.dataset.own === 'true')).toBe(6);
});
