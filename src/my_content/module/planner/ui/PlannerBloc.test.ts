/*
 * Drives the bloc with a fake use case whose answers each test sets, holds back or fails, then
 * reads the requests made and the states emitted. Held-back answers are promises whose resolver
 * the test keeps and calls later, which lets it choose the order in which loads end. Tests that
 * depend on the date pin the clock, so "now" is a known instant.
 */
import { usePinnedClock } from '../../../../../test/support/pinnedClock';
import { resetApp } from '../../../../../test/support/resetApp';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { PlannerListEntity } from '../domain/PlannerListEntity';
import { PlannerListUseCaseResult } from '../domain/PlannerListUseCaseResult';
import {
  PlannerBloc,
  PlannerEmptyState,
  PlannerErrorState,
  PlannerLoadingState,
  PlannerNoInternetState,
  PlannerSuccessState,
  type PlannerState,
} from './PlannerBloc';

type Answer = () => Promise<PlannerListUseCaseResult>;

/** A use case that records each ask and answers it as the test says. */
function fakeUseCase(answer: Answer = async () => new PlannerListUseCaseResult([])) {
  const asks: Array<{ packageId: number; date: number }> = [];
  return {
    asks,
    answer,
    getLiveClassList(packageId: number, date: number) {
      // Recorded before the answer is made, so a test can count the asks while an answer is still
      // pending.
      asks.push({ packageId, date });
      // Read through `this` on each call, so a test can replace `answer` between two loads.
      return this.answer();
    },
  };
}

/**
 * Subscribe before the load starts, or the placeholder is missed. The returned array keeps growing
 * as states come in.
 */
function record(bloc: PlannerBloc): PlannerState[] {
  const states: PlannerState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

const entity = (title: string) => new PlannerListEntity({ title }, 0);

// The same fixed shift is added in both zones. At UTC+05:30, local midnight of 10 January is 9
// January 18:30 UTC, and 5 h 30 min more gives 10 January 00:00 UTC. At UTC, midnight is already
// 00:00 UTC, so the request carries 05:30 UTC.
describe.each([
  ['UTC+05:30', 'Asia/Kolkata', Date.UTC(2024, 0, 10, 0, 0)],
  ['UTC', 'UTC', Date.UTC(2024, 0, 10, 0, 0) + 19_800_000],
])('at %s', (_zone, timeZone, expectedDate) => {
  usePinnedClock(Date.UTC(2024, 0, 12, 6, 0), timeZone);

  it('asks for 10 January 00:00 local with the day shifted ahead', async () => {
    const useCase = fakeUseCase();
    const bloc = new PlannerBloc(12, useCase);
    await bloc.selectDate(new Date(2024, 0, 10));
    expect(useCase.asks).toEqual([{ packageId: 12, date: expectedDate }]);
  });
});

describe('the chosen day', () => {
  // Months count from 0, so this is 15 June 2024, 06:30 UTC.
  usePinnedClock(Date.UTC(2024, 5, 15, 6, 30));

  it('starts now, between 1 January of the year before and of the year after', async () => {
    const useCase = fakeUseCase();
    const bloc = new PlannerBloc(1, useCase);
    expect(bloc.selectedDate.getValue().getTime()).toBe(Date.now());
    expect(bloc.firstDate).toEqual(new Date(2023, 0, 1));
    expect(bloc.lastDate).toEqual(new Date(2025, 0, 1));
    await bloc.getSchedulePlanner();
    // The time of day rides along: the request carries the chosen instant, shifted.
    expect(useCase.asks[0].date).toBe(Date.now() + 19_800_000);
  });

  it.each([
    // Local times, built inside the test once the zone is pinned.
    ['the day before, one minute to midnight', [2024, 5, 14, 23, 59], true],
    ['today at 00:00', [2024, 5, 15, 0, 0], false],
    ['tomorrow', [2024, 5, 16, 0, 0], false],
  ] as const)('%s is past: %s', (_case, [y, m, d, h, min], past) => {
    const bloc = new PlannerBloc(1, fakeUseCase());
    // Set on the subject directly: `selectDate` would also start a load, which this check does not
    // need.
    bloc.selectedDate.next(new Date(y, m, d, h, min));
    expect(bloc.isPastDate()).toBe(past);
  });
});

describe('what a load shows', () => {
  const list = [entity('A')];
  // The `never[]` parameters let state classes with and without constructor arguments share one
  // column.
  it.each<[string, Answer, new (...args: never[]) => PlannerState]>([
    ['classes', async () => new PlannerListUseCaseResult(list), PlannerSuccessState],
    ['an empty list', async () => new PlannerListUseCaseResult([]), PlannerEmptyState],
    ['no list', async () => new PlannerListUseCaseResult(), PlannerEmptyState],
    ['offline', async () => new PlannerListUseCaseResult(undefined, '504'), PlannerNoInternetState],
    ['a server error', async () => new PlannerListUseCaseResult(undefined, '500'), PlannerErrorState],
    [
      'an exception caught on the way',
      async () => new PlannerListUseCaseResult(undefined, '404'),
      PlannerErrorState,
    ],
    ['a failure of "504"', () => Promise.reject('504'), PlannerNoInternetState],
    ['a malformed answer', () => Promise.reject(new TypeError('not a list')), PlannerErrorState],
  ])('%s: the placeholder, then one end state', async (_case, answer, end) => {
    const bloc = new PlannerBloc(1, fakeUseCase(answer));
    const states = record(bloc);
    await bloc.getSchedulePlanner();
    // Comparing constructors checks order and count together: a second placeholder or a second end
    // state would fail.
    expect(states.map((s) => s.constructor)).toEqual([PlannerLoadingState, end]);
    if (end === PlannerSuccessState) expect((states[1] as PlannerSuccessState).list).toBe(list);
  });
});

describe('loads that overlap', () => {
  usePinnedClock(Date.UTC(2024, 5, 15, 6, 30));

  it("drops a slow answer for a day once the next day's answer is shown", async () => {
    // The no-op only gives the variable a value until the promise below hands over its real
    // resolver.
    let answerFirstDay: (result: PlannerListUseCaseResult) => void = () => undefined;
    const useCase = fakeUseCase();
    const bloc = new PlannerBloc(1, useCase);
    // The load runs synchronously as far as this promise, so the resolver is already in place when
    // `selectDate` returns.
    useCase.answer = () => new Promise((resolve) => (answerFirstDay = resolve));
    const first = bloc.selectDate(new Date(2024, 5, 14));
    useCase.answer = async () => new PlannerListUseCaseResult([entity('Tuesday')]);
    await bloc.selectDate(new Date(2024, 5, 15));
    // 14 June is answered after 15 June is on show. The bloc compares the day it asked for with
    // the chosen one, finds them different and adds no event.
    answerFirstDay(new PlannerListUseCaseResult([entity('Monday')]));
    // Waits until the late load has run its check; without this the assertion could pass before
    // the answer was even looked at.
    await first;
    expect((bloc.state as PlannerSuccessState).list.map((e) => e.title)).toEqual(['Tuesday']);
  });

  it('shows the answer of the chosen day even when it comes last', async () => {
    let answerChosenDay: (result: PlannerListUseCaseResult) => void = () => undefined;
    const useCase = fakeUseCase(async () => new PlannerListUseCaseResult([entity('Monday')]));
    const bloc = new PlannerBloc(1, useCase);
    const monday = bloc.selectDate(new Date(2024, 5, 14));
    // The first load has already asked and keeps its own answer; the swap affects the second one
    // alone.
    useCase.answer = () => new Promise((resolve) => (answerChosenDay = resolve));
    const tuesday = bloc.selectDate(new Date(2024, 5, 15));
    await monday;
    // Monday's answer is in by now but was dropped, so the placeholder of the chosen day still
    // stands.
    expect(bloc.state).toBeInstanceOf(PlannerLoadingState);
    answerChosenDay(new PlannerListUseCaseResult([entity('Tuesday')]));
    await tuesday;
    expect((bloc.state as PlannerSuccessState).list.map((e) => e.title)).toEqual(['Tuesday']);
  });
});

describe('refresh', () => {
  // The strip set on the shared state must not reach the next test, even when this one fails.
  afterEach(() => resetApp());

  it('ends the pull indicator before the answer, reloads the live-class strip and the day', async () => {
    let answer: (result: PlannerListUseCaseResult) => void = () => undefined;
    const useCase = fakeUseCase(() => new Promise((resolve) => (answer = resolve)));
    const bloc = new PlannerBloc(3, useCase);
    const strip = { isClosed: false, refresh: vi.fn(), refreshNotificationViewOnly: vi.fn() };
    // The cast lets a small fake take the place of the full bloc on the app-wide singleton,
    // through which `refresh` reaches it.
    AppSingleton.instance.subjectLiveClassViewBloc = strip as never;
    // Starts the pull indicator, so that the "idle" below shows that `refresh` ended it.
    bloc.refreshController.requestRefresh();
    const states = record(bloc);

    // Not awaited yet: the checks below must run while the answer is pending, and awaiting here
    // would hang, since the answer is given further down.
    const done = bloc.refresh();
    expect(bloc.refreshController.state).toBe('idle');
    expect(strip.refresh).toHaveBeenCalledTimes(1);
    expect(useCase.asks).toHaveLength(1);
    answer(new PlannerListUseCaseResult([entity('A')]));
    await done;
    expect(states.at(-1)).toBeInstanceOf(PlannerSuccessState);
  });

  it('after the screen closed, a late answer changes nothing', async () => {
    let answer: (result: PlannerListUseCaseResult) => void = () => undefined;
    const bloc = new PlannerBloc(
      3,
      fakeUseCase(() => new Promise((resolve) => (answer = resolve))),
    );
    const done = bloc.getSchedulePlanner();
    bloc.dispose();
    await bloc.close();
    // A completed BehaviorSubject keeps its value, so the day still matches and the event goes to
    // a closed bloc. The state must remain the placeholder.
    answer(new PlannerListUseCaseResult([entity('A')]));
    await done;
    expect(bloc.state).toBeInstanceOf(PlannerLoadingState);
  });
});
