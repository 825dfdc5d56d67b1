/*
 * Drives PollStateManager with poll messages under fake timers and reads its progress and option
 * subjects. Each test gets a fresh manager, whose time-up callback counts into timeUps. The cases
 * cover the countdown, the change from one poll to the next, the single answer and the reading of
 * the poll type.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { IVSPollData } from '../../ivs_player';
import { PluginPollType, PollStateManager } from './PollStateManager';

/**
 * The extra fields are spread last, so an explicit timeout of undefined replaces the 30 and makes
 * a poll without a limit.
 */
const poll = (id: number, extra: Partial<NonNullable<IVSPollData['data']>> = {}, updateFlag = false) => ({
  updateFlag,
  data: {
    id,
    timeout: 30,
    options: [{ id: 11 }, { id: 12 }, { id: 13 }],
    ...extra,
  },
});

let timeUps: number;
let manager: PollStateManager;

beforeEach(() => {
  // Fakes Date as well as setInterval; the countdown needs both to move together.
  vi.useFakeTimers();
  timeUps = 0;
  manager = new PollStateManager(() => timeUps++);
});
afterEach(() => {
  // Runs before the real timers return, so clearInterval still reaches the fake interval.
  manager.dispose();
  vi.useRealTimers();
});

describe('the countdown', () => {
  test('timeout 30: about half at 15 s, time up once at 30 s', () => {
    manager.init(poll(1));
    expect(manager.progress.getValue()).toBe(1);
    vi.advanceTimersByTime(15_000);
    expect(manager.progress.getValue()).toBeCloseTo(0.5, 2);
    vi.advanceTimersByTime(15_000);
    expect(manager.progress.getValue()).toBe(0);
    // An interval left running would call the callback again at every 10 ms tick; the count of 1
    // shows it was cleared.
    vi.advanceTimersByTime(10_000);
    expect(timeUps).toBe(1);
  });

  test('follows the wall clock, not the count of ticks', () => {
    manager.init(poll(1));
    // The page was asleep: the clock moved on, no tick ran.
    vi.setSystemTime(Date.now() + 20_000);
    // One tick sees 20,010 of 30,000 ms gone and leaves about 0.333. Counting ticks would leave
    // 0.9997.
    vi.advanceTimersByTime(10);
    expect(manager.progress.getValue()).toBeCloseTo(1 / 3, 2);
  });

  // Zero is a real limit, not an absent one, so a timer starts and progress stays 1 until its
  // first tick.
  test('timeout 0 ends at the first tick', () => {
    manager.init(poll(1, { timeout: 0 }));
    vi.advanceTimersByTime(10);
    expect([manager.progress.getValue(), timeUps]).toEqual([0, 1]);
  });

  test('a poll without a time limit stays open', () => {
    manager.init(poll(1, { timeout: undefined }));
    vi.advanceTimersByTime(600_000);
    expect([manager.progress.getValue(), timeUps]).toEqual([1, 0]);
  });
});

describe('one poll after another', () => {
  test('a second message of the tracked poll keeps the countdown and the choice', () => {
    manager.init(poll(1));
    vi.advanceTimersByTime(10_000);
    // choose gives back the option as it was before the mark, hence isSelected false; the marked
    // copy is in optionModels.
    expect(manager.choose(1, false)).toEqual({ id: 12, isSelected: false });
    const progress = manager.progress.getValue();
    // Both entry points must ignore a known id: a restart through either would put progress back
    // to 1.
    manager.updateWithNewData(poll(1, {}, true));
    manager.init(poll(1, {}, true));
    expect(manager.progress.getValue()).toBe(progress);
    expect(manager.optionModels.getValue()?.map((m) => m.isSelected)).toEqual([false, true, false]);
  });

  test('a new poll cancels the old countdown, clears the choice and fills the bar', () => {
    manager.init(poll(1));
    manager.choose(0, false);
    vi.advanceTimersByTime(20_000);
    // The second option has no id and is tracked with id 0.
    manager.updateWithNewData(poll(2, { options: [{ id: 21 }, {}] }));
    expect(manager.progress.getValue()).toBe(1);
    expect(manager.optionModels.getValue()).toEqual([
      { id: 21, isSelected: false },
      { id: 0, isSelected: false },
    ]);
    // The old poll had 10 seconds left, so its countdown would have ended within these 20.
    vi.advanceTimersByTime(20_000);
    // Only the new poll's countdown runs: 20 of its 30 seconds.
    expect(timeUps).toBe(0);
  });
});

describe('one answer only', () => {
  // The steps are functions because manager is assigned only in beforeEach, after this table is
  // built.
  test.each([
    ['after an answer', () => manager.choose(0, false), false],
    ['after the time is up', () => vi.advanceTimersByTime(30_000), false],
    ['once the result is out', () => undefined, true],
  ])('%s nothing more is chosen', (_case, before, published) => {
    manager.init(poll(1));
    before();
    const chosenBefore = manager.optionModels.getValue();
    expect(manager.choose(2, published)).toBeUndefined();
    // toBe asks for the same list object, so a refused choice must not even emit an equal copy.
    expect(manager.optionModels.getValue()).toBe(chosenBefore);
  });
});

// Types are matched by their beginning, which is why new_mcq counts as a new poll; no type at all
// reads as quick.
test.each([
  ['newPoll', 'newPoll'],
  ['new_mcq', 'newPoll'],
  ['quickPoll', 'quick'],
  [undefined, 'quick'],
])('poll type %s reads as %s', (type, expected) => {
  manager.init(poll(1, { pollType: type }));
  expect(manager.currentPollType).toBe(expected);
});

test('an unknown type keeps the type before it, and counts as quick before any', () => {
  manager.init(poll(1, { pollType: 'MCQ' }));
  expect(manager.currentPollType).toBe(PluginPollType.quick);
  manager.init(poll(2, { pollType: 'newPoll' }));
  // MCQ matches neither beginning, so the newPoll set by poll 2 stays.
  manager.init(poll(3, { pollType: 'MCQ' }));
  expect(manager.currentPollType).toBe(PluginPollType.newPoll);
});
