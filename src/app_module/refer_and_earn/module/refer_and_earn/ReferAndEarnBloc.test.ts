/*
 * Checks which states ReferAndEarnBloc passes through while loading the programme, and how the
 * selected tab behaves. `run` builds a bloc on stubbed dependencies, plays a list of steps one
 * after another and returns the recorded states, the codes asked with and a `load` for further
 * steps. Each step sets what the stubs will answer before its event is added.
 */
import { DataUseCaseResult } from '../../../../test_pass';
import type { PreferenceManager } from '../../../../tarvelCore';
import type { ReferAndEarnResponse } from '../../data/referralModels';
import { ReferAndEarnBloc } from './ReferAndEarnBloc';
import { ChangeTabIndex, GetReferAndEarnDetails } from './ReferAndEarnEvent';
import type { ReferAndEarnState } from './ReferAndEarnState';

type Answer = DataUseCaseResult<ReferAndEarnResponse | undefined>;
const programme: ReferAndEarnResponse = { storeLink: 'https://s.example/p', exclusiveCampaignPresent: true };
const success: Answer = new DataUseCaseResult<ReferAndEarnResponse | undefined>(programme);
const failure = (code: number): Answer =>
  new DataUseCaseResult<ReferAndEarnResponse | undefined>(undefined, code);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Each step: online or not, and the service's answer when it is asked. */
type Step = { online: boolean; answer?: Answer };

async function run(steps: Step[]) {
  const codes: string[] = [];
  // The stubs read this when they are called, not when the bloc is built, so `load` can change it
  // between requests. With an empty list it starts undefined, so `load` must run before the first
  // request.
  let step: Step = steps[0];
  const bloc = new ReferAndEarnBloc(
    {
      getReferAndEarnDetails: async (code) => {
        codes.push(code);
        // The `!` relies on an offline step never getting here; an online step has to carry an
        // answer.
        return step.answer!;
      },
    },
    { getReferralCode: () => 'KELVO42' } as PreferenceManager,
    async () => step.online,
  );
  // One row holds tab, status, code and data. `??` shows a dash only for a missing code, so a code
  // of 0 still reads `0 error 0 -`.
  const seen: string[] = [];
  bloc.stream.subscribe((s: ReferAndEarnState) =>
    seen.push(`${s.currentIndex} ${s.status} ${s.error ?? '-'} ${s.referAndEarnResponse ? 'data' : '-'}`),
  );
  const load = async (next: Step) => {
    step = next;
    bloc.add(new GetReferAndEarnDetails());
    await settle();
  };
  // Awaited one by one, since a second step started early would replace `step` under the first.
  for (const next of steps) await load(next);
  return { bloc, seen, codes, load };
}

describe('the refer-and-earn view model', () => {
  // Loading keeps the previous code, as in `0 loading 504 -`, and a success removes it, which is
  // why the last case loads again with a dash.
  test.each([
    ['offline', [{ online: false }], ['0 error 504 -']],
    ['a success', [{ online: true, answer: success }], ['0 loading - -', '0 success - data']],
    ['a failure', [{ online: true, answer: failure(500) }], ['0 loading - -', '0 error 500 -']],
    [
      // The offline view would otherwise stay for a server failure that follows it.
      'a failure after an offline attempt',
      [{ online: false }, { online: true, answer: failure(0) }],
      ['0 error 504 -', '0 loading 504 -', '0 error 0 -'],
    ],
    [
      'a success after an offline attempt clears the error',
      [{ online: false }, { online: true, answer: success }],
      ['0 error 504 -', '0 loading 504 -', '0 success - data'],
    ],
    [
      'a failure after a success keeps the programme',
      [
        { online: true, answer: success },
        { online: true, answer: failure(404) },
      ],
      ['0 loading - -', '0 success - data', '0 loading - data', '0 error 404 data'],
    ],
  ] as [string, Step[], string[]][])('%s', async (_name, steps, states) => {
    const { seen } = await run(steps);
    expect(seen).toEqual(states);
  });

  test('asks with the stored referral code; a success shows the first tab again', async () => {
    const { bloc, codes, load } = await run([]);
    bloc.add(new ChangeTabIndex(1));
    // Read straight after `add` with no settling, so the test also relies on a tab change being
    // handled synchronously.
    const before = bloc.state;
    bloc.add(new ChangeTabIndex(1));
    // Every state is new, so the same tab again still rebuilds.
    expect([bloc.state.currentIndex, bloc.state === before]).toEqual([1, false]);
    // Starts from tab 1, so the index 0 below can only come from the load.
    await load({ online: true, answer: success });
    expect([codes, bloc.state.currentIndex]).toEqual([['KELVO42'], 0]);
  });
});
