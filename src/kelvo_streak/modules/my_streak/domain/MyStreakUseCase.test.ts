/*
 * Runs the use case over the real repository, remote source and communication manager, with only
 * the service and the network check replaced. A test sets an answer for one path, calls the use
 * case and compares the whole result, so parsing, mapping and error codes are checked together.
 * The groups cover the queries sent, the defaults for absent fields, and the codes given for
 * failures. The online flag and the use case are set anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMemoryStores } from '../../../../../test/support/platform';
import { useSampleService } from '../../../../../test/support/sampleService';
import { StreakEnvironmentManager } from '../../../environment/StreakEnvironmentManager';
import { StreakCommunicationManager } from '../../../network/StreakCommunicationManager';
import { MyStreakRemoteDataSourceImpl } from '../data/MyStreakRemoteDataSource';
import { MyStreakRepositoryImpl } from '../data/MyStreakRepository';
import { MyStreakUseCaseImpl } from './MyStreakUseCase';
import { failureOf } from '../../../../../test/support/failures';
import type { Failure } from '../../../../base_core_dependencies';

const service = useSampleService();
useMemoryStores();

let online: boolean;
let useCase: MyStreakUseCaseImpl;
/**
 * Reads online at the time of the call, so a test can go offline after the use case is built. The
 * same object serves both the communication manager and the use case.
 */
const network = { getConnectionType: () => Promise.resolve(online) };
/**
 * The full path as the service records it, with the part that belongs to the 'dev' environment in
 * front.
 */
const path = (rest: string) => `/streak/dev/certification-ws/api/v1/streak/${rest}`;

beforeEach(() => {
  StreakEnvironmentManager.updateEnv('dev');
  online = true;
  const client = new StreakCommunicationManager(network, { buildNumber: undefined });
  useCase = new MyStreakUseCaseImpl(
    new MyStreakRepositoryImpl(new MyStreakRemoteDataSourceImpl(client)),
    network,
  );
});

/**
 * Each entry is a function because useCase is assigned only in beforeEach; reading it while the
 * table is built would find it undefined.
 */
const calls = {
  calendar: () => useCase.getCalenderData('c-1'),
  milestones: () => useCase.getMileStone('c-1'),
  goals: () => useCase.getDailyGoals('c-1'),
  leaderboard: () => useCase.getLeaderBoardList('c-1'),
} as const;
type Call = keyof typeof calls;
/**
 * The Record type makes the compiler ask for a path for each entry of calls, so a new call cannot
 * be added without one.
 */
const paths: Record<Call, string> = {
  calendar: 'getCalendar',
  milestones: 'getUserMilestones',
  goals: 'getDailyGoals',
  leaderboard: 'leaderBoard',
};
/**
 * Sets the answer for one GET path only, so the key must match the request's method and path
 * exactly.
 */
const answerWith = (call: Call, answer: { status?: number; body: unknown }) =>
  service().setFault(`GET ${path(paths[call])}`, answer);

// The four requests start together, so they are sorted before comparing. The default sort compares
// the pairs as strings, which here means by path: getCalendar, getDailyGoals, getUserMilestones,
// leaderBoard. The src value is not passed by the remote source, yet is expected on each request.
it('sends the campaign id under the key each path expects', async () => {
  await Promise.all(Object.values(calls).map((call) => call()));
  expect(
    service()
      .requests.map((r) => [r.path, r.query])
      .sort(),
  ).toEqual([
    [path('getCalendar'), { campaignId: 'c-1', src: 'and' }],
    [path('getDailyGoals'), { streakId: 'c-1', src: 'and' }],
    [path('getUserMilestones'), { campaignId: 'c-1', src: 'and' }],
    [path('leaderBoard'), { challengeId: 'c-1', src: 'and' }],
  ]);
});

// Each case gives a payload and the full result expected for it. The result is wrapped under a key
// of its own per call, such as calender or mileStone, and goals also carry an empty message on
// success.
describe('answers as entities', () => {
  it.each<[string, Call, unknown, unknown]>([
    [
      'a calendar without its day count reads 0; its dates stay absent',
      'calendar',
      { status: true },
      { calender: { startDate: undefined, endDate: undefined, currentActiveDay: 0 } },
    ],
    [
      'milestones without a list: the whole entity is empty',
      'milestones',
      { challengeLastDate: 9 },
      { mileStone: {} },
    ],
    [
      'an empty list keeps the last day, or 0',
      'milestones',
      { userMilestones: [] },
      { mileStone: { mileStones: [], challengeLastDate: 0 } },
    ],
    [
      'a milestone without its fields gets day 0, not done, not final, hidden',
      'milestones',
      {
        userMilestones: [{ milestoneId: 'm' }, { endDay: 7, isCompleted: true, isFinalMilestone: true }],
        challengeLastDate: 21,
      },
      {
        mileStone: {
          mileStones: [
            { endDay: 0, isCompleted: false, isVisible: false, isFinalMilestone: false },
            { endDay: 7, isCompleted: true, isVisible: false, isFinalMilestone: true },
          ],
          challengeLastDate: 21,
        },
      },
    ],
    ['a leaderboard without its list is empty', 'leaderboard', {}, { leaderBoard: [] }],
    [
      'a row without id or days gets 0 for both, in the answer order',
      'leaderboard',
      {
        leaderBoard: [
          { name: 'b', userId: 4, totalDays: 3, imageUrl: 'https://x.test/b.png' },
          { name: 'a', userId: null },
        ],
      },
      {
        leaderBoard: [
          { name: 'b', totalDays: 3, imageUrl: 'https://x.test/b.png', userId: 4 },
          { name: 'a', totalDays: 0, imageUrl: undefined, userId: 0 },
        ],
      },
    ],
    [
      'goals keep their tasks as read; absent counters stay absent',
      'goals',
      {
        dailyGoals: [{ goalId: 'g', tasks: [{ taskId: 't', deepLink: 'https://x.test' }] }],
        challengeId: 'c',
      },
      {
        dailyGoal: {
          dailyGoals: [{ goalId: 'g', tasks: [{ taskId: 't', deepLink: 'https://x.test' }] }],
          currentStreakCount: undefined,
          highestStreakCount: undefined,
        },
        message: '',
      },
    ],
  ])('%s', async (_, call, data, expected) => {
    // Cases give only the data part; this adds the success envelope around it.
    answerWith(call, { body: { success: true, data } });
    // toEqual treats a key set to undefined like a missing one, so the undefined values in the
    // table say that a field has no value, not that its key must exist.
    expect(await calls[call]()).toEqual(expected);
  });
});

describe('failures as codes', () => {
  // The code is expected twice, as errorCode and errorStatus. The message is added only when
  // given, which in these tables is for goals; an empty string counts as given.
  const codes = (code: string, failure: Failure, message?: string) => ({
    errorCode: code,
    errorStatus: code,
    failure,
    ...(message !== undefined && { message }),
  });
  // The failures shared by the cases below. A refusal keeps status 200 because the HTTP request
  // itself succeeded, and a payload that cannot be read is expected as an http failure with status
  // 404, though the service answered with a success.
  const offline = failureOf('offline', 504, 'No internet connection');
  const ended = failureOf('server', 200, 'Ended');
  const down = failureOf('http', 500, 'Down');
  const unreadable = failureOf('http', 404);

  // All four calls agree on the code; goals alone repeat the failure's message in the result.
  it.each<[Call, unknown]>([
    ['calendar', codes('504', offline)],
    ['milestones', codes('504', offline)],
    ['leaderboard', codes('504', offline)],
    ['goals', codes('504', offline, 'No internet connection')],
  ])('offline, %s gives "504" and sends nothing', async (call, expected) => {
    online = false;
    expect(await calls[call]()).toEqual(expected);
    // An empty request list shows that the connection is checked before anything is sent.
    expect(service().requests).toEqual([]);
  });

  // The same answer can give different codes by call: a refusal with 'Ended' is '403' for goals
  // but '100' for the calendar and the leaderboard. A 500 gives '100' for both goals and
  // milestones. Values are not coerced: the string '3' as a count and 1.5 as a day both end as
  // '404', as does a payload that is a list or is absent.
  it.each<[string, { status?: number; body: unknown }, Call, unknown]>([
    ['a refusal', { body: { success: false, message: 'Ended' } }, 'goals', codes('403', ended, 'Ended')],
    ['a refusal', { body: { success: false, message: 'Ended' } }, 'calendar', codes('100', ended)],
    ['a refusal', { body: { success: false, message: 'Ended' } }, 'leaderboard', codes('100', ended)],
    [
      'a refusal without a message',
      { body: { success: false } },
      'goals',
      codes('403', failureOf('server', 200), 'Something Went Wrong'),
    ],
    [
      'a server error',
      { status: 500, body: { success: false, message: 'Down', status: 500 } },
      'goals',
      codes('100', down, 'Down'),
    ],
    [
      'a server error',
      { status: 500, body: { success: false, message: 'Down', status: 500 } },
      'milestones',
      codes('100', down),
    ],
    [
      'a count of another type',
      { body: { success: true, data: { currentStreakCount: '3' } } },
      'goals',
      codes('404', unreadable, ''),
    ],
    [
      'a day of another type',
      { body: { success: true, data: { endDate: 1.5 } } },
      'calendar',
      codes('404', unreadable),
    ],
    [
      'a payload that is a list',
      { body: { success: true, data: [] } },
      'milestones',
      codes('404', unreadable),
    ],
    [
      'no payload at all',
      { body: { success: true, message: 'ok' } },
      'leaderboard',
      codes('404', unreadable),
    ],
    [
      'a task list of another shape',
      { body: { success: true, data: { dailyGoals: [{ tasks: {} }] } } },
      'goals',
      codes('404', unreadable, ''),
    ],
  ])('%s on %s gives %j', async (_, answer, call, expected) => {
    // The answer must be in place before the call, which sends its request straight away.
    answerWith(call, answer);
    expect(await calls[call]()).toEqual(expected);
  });
});
