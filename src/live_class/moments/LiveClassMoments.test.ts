/*
 * Drives the poll, class end, rating and report flows against mocked controller and dialogs, with
 * a fake clock in place of real waiting. Each test sends a poll message or calls a flow method,
 * moves the clock where a delay matters, then checks panel visibility, mock calls and recorded
 * analytics events. The mocks are rebuilt before every test, so a test overrides only the answers
 * it cares about.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { IVSPollData } from '../../ivs_player';
import {
  HostAppType,
  LiveClassEnvironmentType,
  type LiveClassConfiguration,
} from '../LiveClassConfiguration';
import type { PollSpecificLeaderboardResponse } from '../data/LeaderboardRecords';
import type { FeedBackModel } from '../feedback/FeedBackModel';
import {
  LiveClassMoments,
  type FeedbackOutcome,
  type MomentsController,
  type MomentsDialogs,
} from './LiveClassMoments';

const configuration: LiveClassConfiguration = {
  topicName: 'Algebra',
  facultyName: 'Meera',
  facultyId: 't-7',
  userName: 'Asha',
  userImage: '',
  userId: '101',
  hostAppType: HostAppType.kelvo,
  locale: 'en',
  environmentType: LiveClassEnvironmentType.Dev,
  languageId: 'en',
  externalScheduleId: 'lc-live',
  jwtToken: 'jwt',
  jwtTokenNew: '',
};

/**
 * One row and one option are enough for the result dialog to open; it stays away only when both
 * lists are empty.
 */
const pollFile: PollSpecificLeaderboardResponse = {
  data: [{ studentId: 101, studentName: 'Asha' }],
  optionsData: [{ optionNumber: 1, responsePercentage: 100 }],
  combinedResponseCount: 1,
  availableOptionsCount: 2,
  pollDescription: 'Q',
};

/**
 * Option 2 is the correct one and the time limit is 30 s, figures the answer and time-up tests
 * below count on. Leaving out updateFlag makes a plain poll rather than a published result.
 */
const poll = (id: number, updateFlag?: boolean): IVSPollData => ({
  updateFlag,
  data: {
    id,
    scheduled_id: 'lc-live',
    timeout: 30,
    options: [
      { id: 1, name: 'A', isCorrect: false },
      { id: 2, name: 'B', isCorrect: true },
    ],
  },
});

const rating = (teacher: number, text = ''): FeedBackModel => ({
  feedbackText: text,
  teacherStarRating: teacher,
  contentStarRating: 0,
  interfaceStarRating: 0,
});

/**
 * Mapped over the interface's keys, so a method added to MomentsController fails type checking
 * here until it has a mock.
 */
let controller: { [K in keyof MomentsController]: ReturnType<typeof vi.fn> };
let dialogs: {
  showPollResponse: ReturnType<typeof vi.fn>;
  showCumulativeLeaderBoard: ReturnType<typeof vi.fn>;
  showFeedbackSheet: ReturnType<typeof vi.fn>;
  showReport: ReturnType<typeof vi.fn>;
  closeScreen: ReturnType<typeof vi.fn>;
};
let events: Array<[string, unknown]>;
let moments: LiveClassMoments;

beforeEach(() => {
  // Fake timers go in before the moments are built, so each timeout they set is under the test's
  // control.
  vi.useFakeTimers();
  // The defaults are the plain path: a poll file exists, a class file does not, and a rating is
  // saved at the first try.
  controller = {
    onPollSubmission: vi.fn(async () => undefined),
    getPollSpecificLeaderBoard: vi.fn(async () => pollFile),
    getCumulativeLeaderBoard: vi.fn(async () => undefined),
    createFeedback: vi.fn(async () => true),
    reportData: vi.fn(async () => undefined),
  };
  dialogs = {
    // Stays open until the test closes it.
    showPollResponse: vi.fn(() => new Promise<void>(() => undefined)),
    showCumulativeLeaderBoard: vi.fn(async () => undefined),
    showFeedbackSheet: vi.fn(async (): Promise<FeedbackOutcome> => ({ kind: 'skip' })),
    showReport: vi.fn(async () => undefined),
    closeScreen: vi.fn(),
  };
  events = [];
  moments = new LiveClassMoments(
    () => controller as unknown as MomentsController,
    configuration,
    (name, properties) => events.push([name, properties]),
    dialogs as unknown as MomentsDialogs,
  );
});
afterEach(() => {
  // Disposal comes while the fake clock is still installed, so its clearTimeout reaches the timers
  // that clock created.
  moments.dispose();
  vi.useRealTimers();
});

/** The panel starts tracking the poll, as it does when it appears. */
const showPoll = (data: IVSPollData) => {
  // Both calls are needed: onPollData shows the panel but does not start tracking, and a result is
  // ignored unless its id matches the tracked poll.
  moments.onPollData(data);
  moments.pollStateManager.updateWithNewData(data);
};

describe('a poll and its result', () => {
  test('the result of the tracked poll hides the panel 10 s later and opens one dialog for two updates', async () => {
    showPoll(poll(42));
    moments.onPollData(poll(42, true));
    // The first result is due at 10 s and the second, sent at 3 s, at 13 s. The async advance also
    // lets the awaited file arrive between timers.
    await vi.advanceTimersByTimeAsync(3_000);
    moments.onPollData(poll(42, true));
    // Now at 9,999 ms, one millisecond before the panel goes.
    await vi.advanceTimersByTimeAsync(6_999);
    expect(moments.isPollVisible.getValue()).toBe(true);
    // At 14,999 ms both timers have run. The second stops at the dialog guard, because the first
    // dialog's promise never resolves.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(moments.isPollVisible.getValue()).toBe(false);
    expect(controller.getPollSpecificLeaderBoard).toHaveBeenCalledWith(42);
    expect(dialogs.showPollResponse).toHaveBeenCalledTimes(1);
  });

  test('a message without its poll changes nothing', () => {
    showPoll(poll(42));
    // The flag alone is not enough: without data the message returns before it touches the current
    // poll.
    moments.onPollData({ updateFlag: true });
    expect(moments.currentPoll.getValue()?.data?.id).toBe(42);
  });

  test.each([
    ['a result of another poll', () => moments.onPollData(poll(7, true))],
    ['a result without its flag', () => moments.onPollData(poll(42))],
  ])('%s hides nothing and opens nothing', async (_case, send) => {
    // Tracking stays on 42 in both cases. Poll 7 replaces the current poll but not the tracked
    // one, and 10 s is too short for the 30 s limit to interfere.
    showPoll(poll(42));
    send();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(moments.isPollVisible.getValue()).toBe(true);
    expect(controller.getPollSpecificLeaderBoard).not.toHaveBeenCalled();
  });

  test.each([
    ['no file', undefined],
    ['a file without rows', { ...pollFile, data: [], optionsData: [] }],
  ])('%s: the panel goes, no dialog comes', async (_case, file) => {
    controller.getPollSpecificLeaderBoard.mockResolvedValue(file);
    showPoll(poll(42));
    moments.onPollData(poll(42, true));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(moments.isPollVisible.getValue()).toBe(false);
    expect(dialogs.showPollResponse).not.toHaveBeenCalled();
  });

  test('time up hides the panel 10 s later, unless a new poll came meanwhile', async () => {
    showPoll(poll(42));
    // The time runs out here, which only starts the 10 s wait, so the panel is still up.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(moments.isPollVisible.getValue()).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(moments.isPollVisible.getValue()).toBe(false);

    showPoll(poll(43));
    // Poll 43 ran out at 30 s and its hiding is due at 40 s. Poll 44 arrives at 35 s, so at 40 s
    // the tracked id no longer matches and the panel stays.
    await vi.advanceTimersByTimeAsync(35_000);
    showPoll(poll(44));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(moments.isPollVisible.getValue()).toBe(true);
  });

  // Option 9 is not in the poll: an id that finds no option counts as incorrect.
  test.each([
    [2, 'Correct'],
    [1, 'Incorrect'],
    [9, 'Incorrect'],
  ])('an answer with option %i tells the analytics %s and is posted', (selectedOptions, verdict) => {
    showPoll(poll(42));
    const request = {
      scheduleId: 'lc-live',
      pollId: 42,
      selectedOptions,
      studentId: '101',
      studentDetails: { userName: 'Asha', studentId: '101' },
      startTime: 1,
      responseTime: 2,
    };
    moments.onPollSubmit(request);
    // No await is needed, since the event and the post both start before onPollSubmit returns.
    expect(events).toEqual([['poll_attempted', { is_correct_poll_option: verdict }]]);
    expect(controller.onPollSubmission).toHaveBeenCalledWith(request);
  });
});

describe('the class end', () => {
  test('without a class file the rating sheet follows at once', async () => {
    await moments.onClassEnd();
    expect(dialogs.showCumulativeLeaderBoard).not.toHaveBeenCalled();
    expect(dialogs.showFeedbackSheet).toHaveBeenCalledTimes(1);
  });

  test('the leaderboard closes before the sheet opens', async () => {
    const order: string[] = [];
    // A class file with no rows still opens the leaderboard; only a missing file skips it.
    controller.getCumulativeLeaderBoard.mockResolvedValue({ totalPolls: 1, cumulativeLeaderboardData: [] });
    dialogs.showCumulativeLeaderBoard.mockImplementation(async () => void order.push('leaderboard'));
    dialogs.showFeedbackSheet.mockImplementation(async () => {
      order.push('sheet');
      return { kind: 'skip' };
    });
    await moments.onClassEnd();
    expect(order).toEqual(['leaderboard', 'sheet']);
  });

  test('Skip posts nothing, tells the analytics and closes the class', async () => {
    await moments.showFeedbackBottomSheet();
    expect(controller.createFeedback).not.toHaveBeenCalled();
    // The skip event is sent without properties, hence the undefined in the recorded pair.
    expect(events).toEqual([['skip', undefined]]);
    expect(dialogs.closeScreen).toHaveBeenCalledTimes(1);
  });

  test('a failed save opens the sheet again with what was entered; the class closes once it is saved', async () => {
    // The first save fails and the second succeeds, which is what ends the loop, as the sheet mock
    // submits the same rating every time.
    controller.createFeedback.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    dialogs.showFeedbackSheet.mockResolvedValue({ kind: 'submit', model: rating(2, 'Too fast') });
    await moments.showFeedbackBottomSheet();
    // The first opening has no draft; the second receives the model whose save failed.
    expect(dialogs.showFeedbackSheet.mock.calls).toEqual([[undefined], [rating(2, 'Too fast')]]);
    // The arguments run content, comment, interface, teacher, so the 2 stars for the teacher come
    // last.
    expect(controller.createFeedback).toHaveBeenCalledWith(0, 'Too fast', 0, 2);
    expect(dialogs.closeScreen).toHaveBeenCalledTimes(1);
    // The event goes out after each attempt, saved or not; the first one is checked here, and it
    // carries the stars but not the comment.
    expect(events[0]).toEqual([
      'submit_feedback',
      { teacherStarRating: 2, contentStarRating: 0, interfaceStarRating: 0 },
    ]);
  });

  test('a second sheet is not opened while one is open', async () => {
    let close: (outcome: FeedbackOutcome) => void = () => undefined;
    // The promise hands its resolver to the test, which keeps the sheet open until close is
    // called.
    dialogs.showFeedbackSheet.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    // Not awaited, as it cannot finish yet; the open flag is already set when the call returns, so
    // the second call ends at once.
    const first = moments.showFeedbackBottomSheet();
    await moments.showFeedbackBottomSheet();
    expect(dialogs.showFeedbackSheet).toHaveBeenCalledTimes(1);
    close({ kind: 'skip' });
    await first;
  });
});

// A cancel resolves with undefined, which must produce neither a post nor an event.
test.each([
  ['a reason', 'Other issue', 1],
  ['a cancel', undefined, 0],
])('a report with %s', async (_case, reason, posts) => {
  dialogs.showReport.mockResolvedValue(reason);
  await moments.openReport();
  expect(controller.reportData).toHaveBeenCalledTimes(posts);
  expect(events).toEqual(reason ? [['report', { Reason: reason }]] : []);
});
