/*
 * Checks how LeaderboardBloc turns a choice of period into states, with the use case and the
 * connection check both replaced by functions the test controls. A test adds an event, lets
 * `settle` carry the bloc up to its held request, then releases the answer through `pending` and
 * settles again. What is compared is the recorded states, the final state or the durations asked
 * for. A request's index in `pending` is the order in which it reached the use case, which lets a
 * test answer out of order.
 */
import { DataUseCaseResult } from '../../../../test_pass';
import type { Leaderboard } from '../../data/referralModels';
import { LeaderboardBloc } from './LeaderboardBloc';
import { GetLeaderboardData, type LeaderboardDuration } from './LeaderboardEvent';
import { LeaderboardStatus, type LeaderboardState } from './LeaderboardState';

type Answer = DataUseCaseResult<Leaderboard[] | undefined>;
const monthly: Leaderboard[] = [{ rank: 1, name: 'asha', title: 'Top', amount: 1500, currentUser: false }];
const yearly: Leaderboard[] = [
  { rank: 1, name: 'ravi', title: 'Champion', amount: 18000, currentUser: false },
];
const success = (list: Leaderboard[] | undefined): Answer => new DataUseCaseResult(list);
const failure = (code: number): Answer => new DataUseCaseResult<Leaderboard[] | undefined>(undefined, code);

/** A use case whose answers the test releases one by one, in any order. */
function heldUseCase() {
  const pending: { duration: string; answer: (result: Answer) => void }[] = [];
  return {
    pending,
    useCase: {
      getLeaderboardData: (duration: string) =>
        new Promise<Answer>((answer) => pending.push({ duration, answer })),
    },
  };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so by then the bloc is
 * past its connection check and has either failed or called the use case.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function watch(bloc: LeaderboardBloc) {
  const seen: string[] = [];
  bloc.stream.subscribe((state: LeaderboardState) =>
    seen.push(`${state.status}:${state.error}:${state.leaderboardList.map((e) => e.name).join(',')}`),
  );
  return seen;
}

describe('the leaderboard view model', () => {
  test('starts empty, with the code 404 and no list', () => {
    const bloc = new LeaderboardBloc(heldUseCase().useCase, async () => true);
    expect(String(bloc.state)).toBe(
      'LeaderboardState{leaderboardList: [], status: initial, error: 404, duration: MONTHLY}',
    );
  });

  test.each([
    ['a success', true, success(monthly), ['loading:404:', 'success:404:asha']],
    ['a success without ranks', true, success(undefined), ['loading:404:', 'success:404:']],
    ['a failure', true, failure(500), ['loading:404:', 'error:500:']],
    ['offline: straight to the error, no request', false, undefined, ['error:504:']],
  ] as const)('%s', async (_name, online, answer, states) => {
    const held = heldUseCase();
    const bloc = new LeaderboardBloc(held.useCase, async () => online);
    const seen = watch(bloc);
    // MONTHLY is already the initial duration, so no extra state for the pill comes before
    // `loading`; YEARLY would add one.
    bloc.add(new GetLeaderboardData('MONTHLY'));
    await settle();
    expect(held.pending.map((p) => p.duration)).toEqual(online ? ['MONTHLY'] : []);
    if (answer) held.pending[0].answer(answer);
    await settle();
    expect(seen).toEqual(states);
  });

  test('a failure keeps the list of the success before it', async () => {
    const held = heldUseCase();
    const bloc = new LeaderboardBloc(held.useCase, async () => true);
    bloc.add(new GetLeaderboardData('MONTHLY'));
    await settle();
    held.pending[0].answer(success(monthly));
    await settle();
    bloc.add(new GetLeaderboardData('YEARLY'));
    await settle();
    // The code 0 has to survive `copyWith`, which falls back with `??`; with `||` the state would
    // still say 404.
    held.pending[1].answer(failure(0));
    await settle();
    expect([bloc.state.status, bloc.state.error, bloc.state.leaderboardList]).toEqual([
      LeaderboardStatus.error,
      0,
      monthly,
    ]);
  });

  test('a choice made while the connection is checked replaces the earlier one before it is sent', async () => {
    const held = heldUseCase();
    const bloc = new LeaderboardBloc(held.useCase, async () => true);
    bloc.add(new GetLeaderboardData('MONTHLY'));
    bloc.add(new GetLeaderboardData('YEARLY'));
    await settle();
    // Both loads wait on the connection check; the first then finds itself request 1 while the
    // latest is 2, and returns before asking.
    expect(held.pending.map((p) => p.duration)).toEqual(['YEARLY']);
  });

  test.each([
    ['the earlier answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('two choices in a row, %s: the later choice keeps its board', async (_name, order) => {
    const held = heldUseCase();
    const bloc = new LeaderboardBloc(held.useCase, async () => true);
    const durations: LeaderboardDuration[] = ['MONTHLY', 'YEARLY'];
    for (const duration of durations) {
      bloc.add(new GetLeaderboardData(duration));
      // Settling between the choices lets both requests reach the use case; otherwise the first
      // would be dropped at the connection check and `pending[1]` would not exist.
      await settle();
    }
    const answers = [success(monthly), success(yearly)];
    // With [1, 0] the yearly board is shown first, and the monthly answer is then ignored as
    // request 1 of 2.
    for (const i of order) {
      held.pending[i].answer(answers[i]);
      await settle();
    }
    expect([bloc.state.status, bloc.state.leaderboardList]).toEqual([LeaderboardStatus.success, yearly]);
  });
});
