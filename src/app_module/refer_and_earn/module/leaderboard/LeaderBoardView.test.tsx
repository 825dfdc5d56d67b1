/*
 * Mounts the leaderboard over a real view model with a faked data source and connection, and reads
 * the outcome from the drawn rows and pill. `asked` collects the requested periods, while `answer`
 * and `online` are looked up at each load, so a test sets them before mounting. The cases cover
 * switching the period, sharing one view model, rows with gaps in their data, failures and a long
 * list.
 */
import { useRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { DataUseCaseResult } from '../../../../test_pass';
import type { Leaderboard } from '../../data/referralModels';
import { useReferralScreens } from '../../testing/referralScreens';
import { LeaderboardBloc } from './LeaderboardBloc';
import { LeaderBoardView } from './LeaderBoardView';
import { windowedRows } from '../../../../../test/support/windowedRows';

const screens = useReferralScreens();

const board: Leaderboard[] = [
  { rank: 1, name: 'asha rani verma', title: 'Top referrer', amount: 1500, currentUser: false },
  { rank: 2, name: 'sample learner', title: 'Keep going', amount: 900, currentUser: true },
];

let asked: string[];
let answer: () => DataUseCaseResult<Leaderboard[] | undefined>;
let online: boolean;

/** The board in a page's scrolling view, as the referral pages hold it. */
function InPage({ bloc }: { bloc: LeaderboardBloc }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef} style={{ overflowY: 'auto', height: 600 }}>
      <LeaderBoardView leaderboardBloc={bloc} scrollRef={scrollRef} />
    </div>
  );
}

/**
 * By default the view scrolls with the document; `inPage` puts it in a scrolling box 600 pixels
 * high and hands that box over as `scrollRef`.
 */
function show(inPage = false) {
  const bloc = new LeaderboardBloc(
    {
      getLeaderboardData: async (duration) => {
        asked.push(duration);
        return answer();
      },
    },
    async () => online,
  );
  screens.mount(() => (inPage ? <InPage bloc={bloc} /> : <LeaderBoardView leaderboardBloc={bloc} />));
  return bloc;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Returns a list rather than one label, so a pill with both choices marked, or neither, fails the
 * comparison.
 */
const chosen = () =>
  within(screen.getByTestId('leaderboard-pill'))
    .getAllByText(/Monthly|Annually/)
    .filter((label) => label.closest('[data-chosen="true"]'))
    .map((label) => label.textContent);
/**
 * Each row becomes its own-row flag, its initial and its whole text. The text runs together
 * without blanks: rank 1, initial A and the name give `1AAsha Rani Verma`, followed by title and
 * amount.
 */
const rows = () =>
  screen
    .getAllByTestId('leaderboard-row')
    .map((row) => [
      row.dataset.currentUser,
      within(row).getByTestId('leaderboard-initial').textContent,
      row.textContent,
    ]);

beforeEach(() => {
  asked = [];
  answer = () => new DataUseCaseResult<Leaderboard[] | undefined>(board);
  online = true;
});

describe('the leaderboard block', () => {
  test('asks for the month once when built; each tap on the pill flips the period', async () => {
    show();
    await settle();
    expect([asked, chosen()]).toEqual([['MONTHLY'], ['Monthly']]);
    for (const [period, label] of [
      ['YEARLY', 'Annually'],
      ['MONTHLY', 'Monthly'],
      ['YEARLY', 'Annually'],
    ]) {
      // The tap lands on the same label each time, even when that period is already chosen: the
      // pill is one button and flips wherever it is hit.
      fireEvent.click(screen.getByText('Monthly'));
      await settle();
      expect([asked.at(-1), chosen()]).toEqual([period, [label]]);
    }
    // One request from mounting and three from the taps.
    expect(asked).toHaveLength(4);
  });

  test('two views of one board ask once and show the same period', async () => {
    const bloc = new LeaderboardBloc(
      {
        getLeaderboardData: async (duration) => {
          asked.push(duration);
          return answer();
        },
      },
      async () => online,
    );
    screens.mount(() => (
      <>
        <LeaderBoardView leaderboardBloc={bloc} />
        <LeaderBoardView leaderboardBloc={bloc} />
      </>
    ));
    await settle();
    // Both views ask on mounting, yet one request is expected, so the guard against asking twice
    // has to sit in the shared view model, not in the view.
    expect(asked).toEqual(['MONTHLY']);
    fireEvent.click(screen.getAllByText('Monthly')[0]);
    await settle();
    expect(asked).toEqual(['MONTHLY', 'YEARLY']);
    expect(
      screen
        .getAllByTestId('leaderboard-pill')
        .map((pill) => pill.querySelector('[data-chosen="true"]')?.textContent),
    ).toEqual(['Annually', 'Annually']);
  });

  test('rows: the rank, the initial, capitalised names, "You" on the own row, rupees without grouping', async () => {
    show();
    await settle();
    expect(rows()).toEqual([
      ['false', 'A', '1AAsha Rani VermaTop referrer₹1500'],
      ['true', 'S', '2SYouKeep going₹900'],
    ]);
  });

  // The empty entry falls back to rank 0, no initial, no name or title and amount 0, which reads
  // `0₹0`. In the second case both blanks inside the name must survive the capitalising.
  test.each([
    ['a row without fields', [{}], [['false', '', '0₹0']]],
    [
      'a name with repeated blanks',
      [{ name: 'ravi  kumar', currentUser: false }],
      [['false', 'R', '0RRavi  Kumar₹0']],
    ],
  ] as [string, Leaderboard[], string[][]][])('%s shows what it has', async (_name, list, expected) => {
    answer = () => new DataUseCaseResult<Leaderboard[] | undefined>(list);
    show();
    await settle();
    expect(rows()).toEqual(expected);
  });

  // The two flags are the connection and whether the error view is expected. An empty list is a
  // success and shows no error; the offline case has a board ready that must not appear.
  test.each([
    ['no ranks', () => new DataUseCaseResult<Leaderboard[] | undefined>([]), true, false],
    ['a failure', () => new DataUseCaseResult<Leaderboard[] | undefined>(undefined, 500), true, true],
    ['offline', () => new DataUseCaseResult<Leaderboard[] | undefined>(board), false, true],
  ])('%s: only the header, with the error view on a failure', async (_name, made, connected, failed) => {
    answer = made;
    online = connected;
    show();
    await settle();
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.queryAllByTestId('leaderboard-row')).toEqual([]);
    expect(screen.queryByText('Oops, something went wrong') !== null).toBe(failed);
    // Offline shows the general error view here, without the Retry button that the FAQ sheet has.
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

test('a long board draws the rows near the view only, from the first rank, the own row marked', async () => {
  answer = () =>
    new DataUseCaseResult<Leaderboard[] | undefined>(
      Array.from({ length: 3000 }, (_, i) => ({
        rank: i + 1,
        name: `learner ${i + 1}`,
        currentUser: i === 2,
      })),
    );
  show(true);
  await settle();
  await windowedRows('leaderboard-row');
  // On the own row only the name gives way to "You"; the initial L still comes from the entry's
  // name.
  expect(rows().slice(0, 4)).toEqual([
    ['false', 'L', '1LLearner 1₹0'],
    ['false', 'L', '2LLearner 2₹0'],
    ['true', 'L', '3LYou₹0'],
    ['false', 'L', '4LLearner 4₹0'],
  ]);
});
