import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { useRecordingHost } from '../../../test/support/platform';
import { renderThemed, resetUiFlags } from '../../../test/support/uiFlags';
import * as screenMetrics from '../../platform/screen';
import type { CumulativeStudentData } from '../data/LeaderboardRecords';
import { CumulativeLeaderBoard } from './CumulativeLeaderBoard';
import { LeaderboardPosition } from './LeaderboardRow';
import { sharedRows } from './leaderboardCardImage';

const host = useRecordingHost();
const onShare = vi.fn();

// onShare is one mock for the whole module; without the reset, calls from an earlier test would
// count in toHaveBeenCalledTimes(1).
afterEach(() => {
  vi.restoreAllMocks();
  onShare.mockReset();
  resetUiFlags();
});

/**
 * The learner at index 6, ranked 7th, gets the id 101 that renderBoard passes as the user's own;
 * the others run from 300. The time of 12.6 is there to show rounding to 13.
 */
const learners = (count: number): CumulativeStudentData[] =>
  Array.from({ length: count }, (_, i) => ({
    studentId: i === 6 ? 101 : 300 + i,
    studentName: `Learner ${i + 1}`,
    correctAnswersTotalResponseTime: 12.6,
    correctAnswers: 3,
  }));

/**
 * The size is mocked before rendering because the board reads it while it renders; 360 by 800
 * makes it portrait. The rows returned are those present right after the first render, which may
 * be fewer than were passed in.
 */
function renderBoard(rows: CumulativeStudentData[], size = { width: 360, height: 800 }) {
  vi.spyOn(screenMetrics, 'getViewSize').mockReturnValue(size);
  renderThemed(
    <CumulativeLeaderBoard
      response={{ totalPolls: 5, cumulativeLeaderboardData: rows }}
      facultyName="Meera Iyer"
      userId="101"
      primary={0xfffc3a52}
      onShare={onShare}
      onClose={() => undefined}
    />,
  );
  return screen.getAllByTestId('leaderboard-row');
}

test('medals for the first three, ordinals after; the learner 7th in the primary colour; strike rate 3/5', async () => {
  renderBoard(learners(12));
  // The rows past the first screenful follow in the next task.
  await waitFor(() => expect(screen.getAllByTestId('leaderboard-row')).toHaveLength(12));
  const rows = screen.getAllByTestId('leaderboard-row');
  expect(
    screen
      .getAllByTestId('leaderboard-position')
      .map((p) => p.textContent)
      .slice(0, 12),
  ).toEqual(['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th', '10th', '11th', '12th']);
  expect([1, 2, 3].map((m) => screen.getAllByTestId(`medal-${m}`).length)).toEqual([1, 1, 1]);
  expect(screen.queryByTestId('medal-4')).toBeNull();
  // The id is a number in the row and a string in userId, and the two must still match.
  expect(rows.findIndex((row) => row.dataset.own === 'true')).toBe(6);
  const rates = screen.getAllByTestId('strike-rate');
  expect(rates[0].textContent).toBe('3/5');
  // First place has its own colour for the strike rate; from the second row on, the other one
  // applies, even though all the rates here are 3/5.
  expect(getComputedStyle(rates[0]).color).toBe('rgb(63, 128, 104)');
  expect(getComputedStyle(rates[1]).color).toBe('rgb(173, 96, 79)');
  // Portrait: the time beside the name, rounded.
  expect(rows[0].textContent).toContain('• 13 Sec');
});

test('landscape rounds the time in its own column too', () => {
  renderBoard(learners(2), { width: 800, height: 360 });
  expect(screen.getAllByTestId('row-time').map((cell) => cell.textContent)).toEqual(['13 Sec', '13 Sec']);
});

test('a row without a time shows none, and without right answers "0/5"', () => {
  const rows = learners(3);
  // Neither correctAnswers nor a response time: the missing count reads as 0, and the time is left
  // out rather than shown as 0.
  rows[0] = { studentId: 1, studentName: 'No time' };
  renderBoard(rows);
  expect(screen.getAllByTestId('strike-rate')[0].textContent).toBe('0/5');
  expect(screen.getAllByTestId('leaderboard-row')[0].textContent).not.toContain('Sec');
});

// Ranks ending in 1 or 2 but past the third must not pick up a medal, and 112 takes "th" like the
// other teens.
test.each([
  [101, '101st'],
  [112, '112th'],
  [22, '22nd'],
])('rank %i reads %s, without a medal', (position, text) => {
  renderThemed(<LeaderboardPosition position={position} colour={0xff515151} />);
  expect(screen.getByTestId('leaderboard-position').textContent).toBe(text);
  expect(screen.queryByTestId(/^medal/)).toBeNull();
});

test('an empty list shows the header without rows', () => {
  vi.spyOn(screenMetrics, 'getViewSize').mockReturnValue({ width: 360, height: 800 });
  renderThemed(
    <CumulativeLeaderBoard
      response={{ totalPolls: 0, cumulativeLeaderboardData: [] }}
      facultyName="Meera Iyer"
      userId="101"
      primary={0xfffc3a52}
      onShare={onShare}
      onClose={() => undefined}
    />,
  );
  expect(screen.getByText('Strike Rate')).toBeTruthy();
  expect(screen.queryAllByTestId('leaderboard-row')).toEqual([]);
});

describe('sharing', () => {
  test('the card goes to the host as a PNG, anchored at the share button, after the analytics', () => {
    const drawn: string[] = [];
    // Stands in for a 2D context. Reading a property that was set gives that value back; any other
    // name yields a function that logs the name and its first argument, such as "fillText:7th".
    const context = new Proxy({} as Record<string | symbol, unknown>, {
      get: (target, key) =>
        target[key] ??
        (typeof key === 'string'
          ? (...args: unknown[]) => void drawn.push(`${key}:${String(args[0])}`)
          : undefined),
      // The comma expression stores the value and returns true; a falsy result from a set trap
      // throws a TypeError in strict code.
      set: (target, key, value) => ((target[key] = value), true),
    });
    // Both canvas methods are replaced before the click, since the card is drawn inside the click
    // handler.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,iVBORw0KGgo=');
    renderBoard(learners(12));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(onShare).toHaveBeenCalledWith('poll_result_share');
    // The payload is the bare base64, with the "data:image/png;base64," prefix removed. The anchor
    // is all zeros because the test page has no layout to measure.
    const [shared] = host().callsOf('shareImage');
    expect(shared.args).toMatchObject({
      fileName: 'cumulative_leaderboard.png',
      mimeType: 'image/png',
      base64: 'iVBORw0KGgo=',
      anchor: { left: 0, top: 0, width: 0, height: 0 },
    });
    // The first ten rows and, further down, none: the learner is 7th.
    expect(drawn.filter((call) => call.startsWith('fillText:Learner'))).toHaveLength(10);
    expect(drawn).toContain('fillText:7th');
  });

  // A null context stops the drawing. The analytics event still goes out once, because the handler
  // sends it before it tries to draw.
  test('a card the page cannot draw is not shared', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    renderBoard(learners(2));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(host().callsOf('shareImage')).toEqual([]);
  });
});

test('a learner past the first ten is drawn after them on the shared card', () => {
  // Index 24 is rank 25, so the own row is expected after the first ten with its real position,
  // not as the 11th.
  const rows = learners(30).map((row, i) => ({ ...row, studentId: i === 24 ? 101 : 300 + i }));
  expect(
    sharedRows({ totalPolls: 5, cumulativeLeaderboardData: rows }, '101').map((r) => r.position),
  ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 25]);
});
