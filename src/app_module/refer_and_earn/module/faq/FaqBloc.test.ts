/*
 * Drives the view model without a view, over a hand-made use case and connection check, and
 * records the states it publishes. Events go in one at a time with a pause after each, so every
 * assertion sees finished handlers. The cases cover loading, the failing paths, and how the
 * per-item map and the sheet-wide flag move together.
 */
import { DataUseCaseResult } from '../../../../test_pass';
import type { QuestionList } from '../../data/referralModels';
import type { FaqUseCase } from '../../domain/FaqUseCaseImpl';
import { FaqBloc } from './FaqBloc';
import { GetFaqEvent, ToggleFaqEvent, ToggleSingleFaqEvent, type FaqEvent } from './FaqEvent';
import { FaqStatus, type FaqState } from './FaqState';

const three: QuestionList[] = [1, 2, 3].map((n) => ({ number: n, question: `q${n}`, answer: `a${n}` }));

/**
 * `calls` grows by one per request, which lets a test prove that none was made.
 */
function makeBloc(answer: DataUseCaseResult<QuestionList[] | undefined>, online = true) {
  const calls: number[] = [];
  const useCase: FaqUseCase = {
    getFaqData: () => {
      calls.push(1);
      return Promise.resolve(answer);
    },
  };
  const bloc = new FaqBloc(useCase, async () => online);
  const states: FaqState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

/**
 * A zero timeout fires after the promise callbacks already waiting, so the connection check and
 * the request inside a load have both resolved by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(bloc: FaqBloc, events: FaqEvent[]) {
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
}

const open = (i: number) => new ToggleSingleFaqEvent(i, true);
const shut = (i: number) => new ToggleSingleFaqEvent(i, false);

describe('the FAQ view model', () => {
  test('a load passes through loading to the list, every item closed', async () => {
    const { bloc, states } = makeBloc(new DataUseCaseResult<QuestionList[] | undefined>(three));
    await run(bloc, [new GetFaqEvent()]);
    expect(states.map((s) => s.status)).toEqual([FaqStatus.loading, FaqStatus.success]);
    expect(bloc.state.faqList).toEqual(three);
    expect([...bloc.expandedMap.values()]).toEqual([false, false, false]);
  });

  // The columns after the answer are the connection, the expected code and the number of requests.
  // The offline row has a list ready, yet expects zero requests.
  test.each([
    ['offline', new DataUseCaseResult<QuestionList[] | undefined>(three), false, 504, 0],
    ['refused', new DataUseCaseResult<QuestionList[] | undefined>(undefined, 500), true, 500, 1],
  ])('%s: the error state with its code', async (_name, answer, online, code, asked) => {
    const { bloc, calls } = makeBloc(answer, online);
    await run(bloc, [new GetFaqEvent()]);
    expect(bloc.state).toMatchObject({ status: FaqStatus.error, error: code, expanded: false });
    expect(calls).toHaveLength(asked);
  });

  test('a success without a list shows none', async () => {
    const { bloc } = makeBloc(new DataUseCaseResult<QuestionList[] | undefined>(undefined));
    await run(bloc, [new GetFaqEvent()]);
    expect(bloc.state).toMatchObject({ status: FaqStatus.success, faqList: [] });
  });

  // In the first row, two openings leave the map at true, true, false, so nothing is published;
  // the third removes the last false and publishes true. In the second, expand-all publishes true
  // and only the third closing publishes false. The empty list has no items to follow, so
  // expand-all flips the flag alone.
  test.each([
    ['opening all three one by one', three, [open(0), open(1)], [open(2)], [true]],
    [
      'closing all after expand-all',
      three,
      [new ToggleFaqEvent(), shut(1), shut(0)],
      [shut(2)],
      [true, false],
    ],
    ['expand-all on an empty list', [], [], [new ToggleFaqEvent()], [true]],
  ])('%s: the sheet-wide flag follows only at the last step', async (_name, list, before, last, flags) => {
    const { bloc, states } = makeBloc(new DataUseCaseResult<QuestionList[] | undefined>(list));
    await run(bloc, [new GetFaqEvent()]);
    // The load has already published its own states; slicing from here keeps only those the
    // toggles caused.
    const loaded = states.length;
    await run(bloc, before);
    const beforeLast = bloc.state.expanded;
    await run(bloc, last);
    expect(beforeLast).toBe(!bloc.state.expanded);
    // Only changes are published: a single toggle that leaves the flag publishes nothing.
    expect(states.slice(loaded).map((s) => s.expanded)).toEqual(flags);
  });

  test('after expand-all, closing one leaves the others open in the map', async () => {
    const { bloc } = makeBloc(new DataUseCaseResult<QuestionList[] | undefined>(three));
    await run(bloc, [new GetFaqEvent(), new ToggleFaqEvent(), shut(1)]);
    expect(bloc.state.expanded).toBe(true);
    expect([...bloc.expandedMap.entries()]).toEqual([
      [0, true],
      [1, false],
      [2, true],
    ]);
  });
});
