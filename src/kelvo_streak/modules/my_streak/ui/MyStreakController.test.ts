/*
 * Tests the calendar controller without a view: which dates and day cells an answer yields, which
 * error state a failure leaves, and where the back action goes. Use case answers are queued in
 * advance, and one set of navigation mocks serves the whole file.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MyStreakUseCase } from '../domain/MyStreakUseCase';
import type { GetCalenderResult } from '../domain/results/myStreakResults';
import { MyStreakController } from './MyStreakController';
import { offlineStatusAnswer } from '../../../../../test/support/failures';
import { failedBy } from '../../../network/ResultState';

/**
 * Shared between tests, so a test that counts calls has to clear them first.
 */
const navigation = { push: vi.fn(), pop: vi.fn(), closeModule: vi.fn() };

/**
 * Queues one answer per expected load, in order. With no answers the controller is fit just for
 * calls that load nothing, such as the back action.
 */
function controllerAnswering(...answers: GetCalenderResult[]) {
  const getCalenderData = vi.fn<MyStreakUseCase['getCalenderData']>();
  for (const answer of answers) getCalenderData.mockResolvedValueOnce(answer);
  const useCase = { getCalenderData } as unknown as MyStreakUseCase;
  return { controller: new MyStreakController(useCase, () => navigation), getCalenderData };
}

const start = { isChallenge: true, campaignId: 'c-9', hostOpened: false };
/**
 * Takes the month from 1, unlike `Date`, and builds local time, so the expected day counts hold in
 * the time zone the test runs in.
 */
const local = (y: number, mo: number, d: number, h = 0) => new Date(y, mo - 1, d, h).getTime();

describe('the calendar', () => {
  it('a calendar with both dates gives the pair and the day cells of its local days', async () => {
    const { controller, getCalenderData } = controllerAnswering({
      calender: { startDate: local(2026, 3, 1, 9), endDate: local(2026, 3, 7, 18), currentActiveDay: 3 },
    });
    await controller.onInit(start);
    expect(getCalenderData).toHaveBeenCalledWith('c-9');
    expect(controller.calenderDates.map((d) => d.getTime())).toEqual([
      local(2026, 3, 1, 9),
      local(2026, 3, 7, 18),
    ]);
    // From 1 March 9:00 to 7 March 18:00 there are six whole days; the last day's own cell makes
    // seven.
    expect(controller.challengeDayCount).toBe(7);
    expect([controller.status, controller.isError]).toEqual(['success', false]);
  });

  // Each row fails a different step: a missing date, the order check, or the conversion. A `Date`
  // holds at most 8.64e15 ms, so one more gives an invalid date, which is treated as missing.
  it.each([
    ['no dates', {}],
    ['no end', { startDate: local(2026, 3, 1) }],
    ['an end before its start', { startDate: local(2026, 3, 7), endDate: local(2026, 3, 1) }],
    ['a start beyond the dates a clock holds', { startDate: 8.64e15 + 1, endDate: local(2026, 3, 1) }],
  ])('a calendar with %s has no dates to show and no cells, but is no error', async (_, calender) => {
    const { controller } = controllerAnswering({ calender });
    await controller.onInit(start);
    expect([controller.calenderDates, controller.challengeDayCount, controller.status]).toEqual([
      [],
      0,
      'success',
    ]);
  });

  // The count of reached days is compared with an index from 0: with 3 days reached, index 2 is
  // done and index 3 is not. A missing count reads as 0.
  it.each([
    [0, 0, false],
    [1, 0, true],
    [3, 2, true],
    [3, 3, false],
    [undefined, 0, false],
  ])('with %s days reached, day %i is done: %s', async (currentActiveDay, index, done) => {
    const { controller } = controllerAnswering({ calender: { currentActiveDay } });
    await controller.onInit(start);
    expect(controller.isSelected(index)).toBe(done);
  });
});

describe('the page-wide error', () => {
  it.each([
    ['504', true, 'No internet connection'],
    ['100', false, 'Something Went Wrong'],
    ['404', false, 'Something Went Wrong'],
  ] as const)('"%s" sets the no-internet flag %s with %j', async (code, offline, message) => {
    // `failedBy` supplies the failure the controller judges by: the offline flag comes from the
    // failure's kind, and the controller does not read `errorStatus`.
    const { controller } = controllerAnswering({ ...failedBy(code), errorStatus: code });
    await controller.onInit(start);
    expect([controller.isError, controller.isNoInternet, controller.errorMessage, controller.status]).toEqual(
      [true, offline, message, 'error'],
    );
  });

  // Two answers are queued: the first load fails offline, the second brings an empty calendar,
  // which still counts as a success.
  it('a retry clears both flags while it loads, and a calendar that arrives keeps them clear', async () => {
    const { controller } = controllerAnswering(offlineStatusAnswer(), { calender: {} });
    await controller.onInit(start);
    // Not awaited yet: the method runs synchronously up to its first `await`, so the cleared flags
    // and "loading" can be seen before the answer lands.
    const retry = controller.getCalenderData();
    expect([controller.isError, controller.isNoInternet, controller.status]).toEqual([
      false,
      false,
      'loading',
    ]);
    await retry;
    expect([controller.isError, controller.isNoInternet, controller.status]).toEqual([
      false,
      false,
      'success',
    ]);
  });
});

it.each([
  [true, 'closeModule'],
  [false, 'pop'],
] as const)('back from a page opened by the host: %s closes with %s', (hostOpened, action) => {
  // Drops the calls counted by the former case, as `toHaveBeenCalledOnce` would otherwise depend
  // on the order of the cases.
  vi.clearAllMocks();
  controllerAnswering().controller.onBackPressed(hostOpened);
  expect(navigation[action]).toHaveBeenCalledOnce();
  // The other way out must stay unused; doing both would leave two levels at once.
  expect(navigation[action === 'pop' ? 'closeModule' : 'pop']).not.toHaveBeenCalled();
});
