// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { Subject } from 'rxjs';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../test/support/sampleService';
import { setConnectivityForTests, type ConnectivityResult } from '../../platform/connectivity';
import {
  HostAppType,
  LiveClassEnvironmentType,
  type LiveClassConfiguration,
} from '../LiveClassConfiguration';
import {
  LiveClassCommunicationManager,
  setLiveClassConfiguration,
} from '../network/LiveClassCommunicationManager';
import { LiveClassEnvironmentManager } from '../network/LiveClassEnvironmentManager';
import { LiveClassNetworkManager } from '../network/LiveClassNetworkManager';
import { LiveClassRemoteDataSource } from './LiveClassRemoteDataSource';
import { LiveClassUseCase } from './LiveClassUseCase';

/** An answer of the wrong shape, or any exception on the way, read as its code reads. */
const unreadable = {
  isSuccess: false,
  errorCode: '404',
  failure: { kind: 'http', message: '', status: 404 },
};

/**
 * This is a function, called inside the setup and the tests to reach the running service and its
 * recorded requests.
 */
const service = useSampleService();
/**
 * The setup selects the Dev environment, yet its requests are expected under a `Staging` path.
 */
const ADMIN = '/live/Staging/admin/api/v1/app';

/**
 * These three are assigned anew before each test, so a test may change them without affecting the
 * next one.
 */
let kinds: ConnectivityResult[][];
let configuration: LiveClassConfiguration;
let useCase: LiveClassUseCase;

beforeEach(() => {
  // Each connectivity check takes the next report; the last one stays.
  kinds = [['wifi']];
  setConnectivityForTests({
    checkConnectivity: async () => (kinds.length > 1 ? kinds.shift()! : kinds[0]),
    onConnectivityChanged: new Subject<ConnectivityResult[]>(),
  });
  configuration = {
    topicName: 'Algebra',
    facultyName: 'Meera',
    facultyId: 't-7',
    userName: 'Asha',
    userImage: 'https://img.example/asha.png',
    userId: '101',
    hostAppType: HostAppType.kelvo,
    locale: 'en',
    environmentType: LiveClassEnvironmentType.Dev,
    languageId: 'en',
    externalScheduleId: 'lc-live',
    jwtToken: 'sample-token',
    jwtTokenNew: '',
  };
  // The tests change fields of this same object after it is set here and expect the requests to
  // show the change, so the configuration has to be read at call time and not copied.
  setLiveClassConfiguration(configuration);
  LiveClassEnvironmentManager.selectEnvironment(LiveClassEnvironmentType.Dev);
  const network = new LiveClassNetworkManager();
  useCase = new LiveClassUseCase(
    new LiveClassRemoteDataSource(new LiveClassCommunicationManager(network)),
    network,
  );
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test; without it
  // the fake connectivity would stay installed.
  return () => setConnectivityForTests(undefined);
});

/**
 * A function, because the list grows with each call; use it right after the call under test.
 */
const lastRequest = () => service().requests.at(-1)!;

describe('channel data', () => {
  test('the sample class: its stream, chat room, flags and pinned message', async () => {
    const result = await useCase.getChannelData();
    expect(lastRequest().path).toBe(`${ADMIN}/ivs/channel/lc-live`);
    // A partial match: the pinned message is kept as the service sent it and may hold more fields
    // than the two named here.
    expect(result).toMatchObject({
      isSuccess: true,
      value: {
        playbackUrl: `${service().url}/kelvo/videoTest/file`,
        chatRoomArn: 'arn:sample:room/lc-live',
        isChatOn: true,
        isPrivateMode: false,
        pinnedMessages: [{ Id: 'm-1', Content: 'Keep your notebooks ready' }],
      },
    });
  });

  test('absent fields read as empty, and private mode as given', async () => {
    service().setFault(`GET ${ADMIN}/ivs/channel/lc-live`, {
      body: { success: true, data: { chat_on: 0, private_mode: 1 } },
    });
    // The switches count as on only at 1, so `chat_on: 0` gives false and `private_mode: 1` gives
    // true. With no pinned messages sent, the list is empty and not undefined.
    expect(await useCase.getChannelData()).toEqual({
      isSuccess: true,
      value: { playbackUrl: '', chatRoomArn: '', isChatOn: false, isPrivateMode: true, pinnedMessages: [] },
    });
  });

  // The text '1' is refused although the switch itself is compared as text later, since the type
  // check comes first. The last case passes the channel record, where the pinned messages need
  // only be an object, and fails in the separate read of that object.
  test.each([
    ['a text where an integer belongs', { chat_on: '1' }],
    ['an answer that is no object', 'channel'],
    ['a pinned list that is no list', { pinned_messages: { androidPinMessages: {} } }],
  ])('%s is "404", never data', async (_case, data) => {
    service().setFault(`GET ${ADMIN}/ivs/channel/lc-live`, { body: { success: true, data } });
    expect(await useCase.getChannelData()).toEqual(unreadable);
  });

  test('a failure while the device went offline meanwhile is "504", whatever the server said', async () => {
    // The first check finds wifi and the next finds no network, so the server's code "E9" and its
    // message are both dropped in favour of the offline failure.
    kinds = [['wifi'], ['none']];
    service().setFault(`GET ${ADMIN}/ivs/channel/lc-live`, {
      status: 500,
      body: { message: 'm', status: 'E9' },
    });
    expect(await useCase.getChannelData()).toEqual({
      isSuccess: false,
      errorCode: '504',
      failure: { kind: 'offline', message: '', status: 504 },
    });
  });

  test("a failure while still online keeps the server's code", async () => {
    service().setFault(`GET ${ADMIN}/ivs/channel/lc-live`, {
      status: 500,
      body: { message: 'm', status: 'E9' },
    });
    // The `status` text of the body becomes the error code, while the failure keeps the HTTP
    // status 500.
    expect(await useCase.getChannelData()).toEqual({
      isSuccess: false,
      errorCode: 'E9',
      failure: { kind: 'http', message: 'm', status: 500 },
    });
  });
});

test("the chat token asks with the fixed role, capabilities and duration, for the JWT's learner", async () => {
  // Changed after the setup, so finding "Other" in the request body shows that the name is taken
  // when the token is asked for.
  configuration.userName = 'Other';
  const result = await useCase.getWebSocketToken('arn:sample:room/lc-live');
  const request = lastRequest();
  expect(request.path).toBe(`${ADMIN}/ivs/chat/create-token`);
  expect(request.headers['x-liveclass-authorization']).toBe('bearer sample-token');
  expect(JSON.parse(request.body)).toEqual({
    scheduledid: 'lc-live',
    roomIdentifier: 'arn:sample:room/lc-live',
    userId: '101',
    attributes: { username: 'Other', avatar: 'https://img.example/asha.png', role: '0' },
    capabilities: ['SEND_MESSAGE', 'DELETE_MESSAGE', 'DISCONNECT_USER'],
    sessionDurationInMinutes: 55,
  });
  // The `&&` narrows the result type; a failed call yields false, which cannot match the pattern.
  expect(result.isSuccess && result.value).toMatch(/^sample-chat\./);
  // The sample token holds its grant as base64url JSON in the second of its dot-separated parts.
  const grant = JSON.parse(
    Buffer.from(String(result.isSuccess && result.value).split('.')[1], 'base64url').toString(),
  ) as { capabilities: string[]; learner: string };
  // Three capabilities are asked for, but the sample service grants only sending. An array inside
  // a partial match must still agree in length, so an extra capability would fail here.
  expect(grant).toMatchObject({ capabilities: ['SEND_MESSAGE'], learner: 'sample-token' });
});

test('a chat token that is not a text is "404"', async () => {
  // The number 42 is not turned into text; a value of the wrong type counts as an unreadable
  // answer.
  service().setFault(`POST ${ADMIN}/ivs/chat/create-token`, { body: { success: true, data: 42 } });
  expect(await useCase.getWebSocketToken('room')).toEqual(unreadable);
});

test.each([
  ['lc-live', '77', false],
  ['lc-blocked', '101', true],
])('the block status of user %s in %s puts the user before the class', async (schedule, user, blocked) => {
  // The call takes no arguments: both ids come from the configuration, so they must be set before
  // it.
  configuration.externalScheduleId = schedule;
  configuration.userId = user;
  expect(await useCase.getUserBlockData()).toEqual({ isSuccess: true, value: blocked });
  expect(lastRequest().path).toBe(`${ADMIN}/block/user-detail/${user}/${schedule}`);
});

// An absent or null status is a success with no value, which differs from an explicit false. Only
// a real boolean counts as a status: 'true' and 1 are refused, not converted.
test.each<[string, unknown, unknown]>([
  ['no block status says nothing', { success: true }, { isSuccess: true, value: undefined }],
  [
    'a null block status says nothing',
    { success: true, userBlocked: null },
    { isSuccess: true, value: undefined },
  ],
  ['a block status as text is "404"', { success: true, userBlocked: 'true' }, unreadable],
  ['a block status as a number is "404"', { success: true, userBlocked: 1 }, unreadable],
])('%s', async (_, body, expected) => {
  // The fault applies to this exact method and path, so the user and class configured next must
  // match it.
  service().setFault(`GET ${ADMIN}/block/user-detail/77/lc-live`, { body });
  configuration.externalScheduleId = 'lc-live';
  configuration.userId = '77';
  expect(await useCase.getUserBlockData()).toEqual(expected);
});

describe('handouts', () => {
  test('"Untitled" takes the handout text, and each keeps its time and address', async () => {
    const result = await useCase.getHandoutFiles();
    expect(lastRequest().path).toBe(`${ADMIN}/handout/scheduled/lc-live`);
    // The second title is the text put in place of "Untitled"; the first is the service's own.
    expect(result.isSuccess && result.value.map(({ title, url }) => ({ title, url }))).toEqual([
      { title: 'Algebra notes', url: `${service().url}/live/files/algebra-notes.pdf` },
      { title: 'Handout', url: `${service().url}/live/files/worksheet.pptx` },
    ]);
  });

  // An empty list is a success with nothing in it, while a missing list is a failure with code
  // "100". The placeholder is matched by exact case, so only "Untitled" is replaced.
  test.each([
    ['an empty list', { success: true, data: [] }, { isSuccess: true, value: [] }],
    [
      'no list',
      { success: true },
      { isSuccess: false, errorCode: '100', failure: { kind: 'http', message: '', status: 100 } },
    ],
    [
      '"untitled" in another case stays',
      { success: true, data: [{ comment: 'untitled' }] },
      { isSuccess: true, value: [{ title: 'untitled', time: undefined, url: undefined }] },
    ],
    ['a time that is no integer', { success: true, data: [{ sendtime: 'now' }] }, unreadable],
  ])('%s', async (_case, body, expected) => {
    service().setFault(`GET ${ADMIN}/handout/scheduled/lc-live`, { body });
    expect(await useCase.getHandoutFiles()).toEqual(expected);
  });
});

test("feedback follows the service's redirect and a report sends its reason", async () => {
  expect(
    await useCase.createFeedbackData({
      contentRating: 4,
      interfaceRating: 3,
      teacherRating: 5,
      feedbackMessage: 'Clear',
    }),
  ).toEqual({ isSuccess: true, value: true });
  // The recorded request is looked up by its path because the call goes to the create address and
  // the redirect leads on to the save address. The body must survive that redirect for the
  // comparison below to hold.
  const saved = service().requests.find((r) => r.path === `${ADMIN}/feedback/save`)!;
  // The ratings and the message come from the argument; the learner, class and teacher ids come
  // from the configuration.
  expect(JSON.parse(saved.body)).toEqual({
    student_id: '101',
    schedule_id: 'lc-live',
    teacher_rating: 5,
    content_rating: 4,
    interface_rating: 3,
    feedback_message: 'Clear',
    faculty_id: 't-7',
  });
  // Only the reason is passed in; the class and learner are added from the configuration.
  expect(await useCase.reportData('Other issue')).toEqual({ isSuccess: true, value: true });
  expect(JSON.parse(lastRequest().body)).toEqual({
    report_reason: 'Other issue',
    schedule_id: 'lc-live',
    student_id: '101',
  });
});

test('an answer to a poll posts its fields under the service keys', async () => {
  const result = await useCase.onPollSubmission({
    scheduleId: 'lc-live',
    pollId: 42,
    selectedOptions: 2,
    studentId: '101',
    studentDetails: { userName: 'Asha', studentId: '101' },
    startTime: 1_700_000_000_000,
    responseTime: 1_700_000_004_000,
  });
  expect(result).toEqual({ isSuccess: true, value: true });
  expect(lastRequest().path).toBe(`${ADMIN}/poll/response/submit`);
  // Compared as text, so the order of the keys counts and an extra field would fail, which an
  // object comparison with `toEqual` would partly let through. The names inside the student
  // details change as well, from `userName` to `user_name`. Both times go out as given; the 4000
  // between them is not worked out.
  expect(lastRequest().body).toBe(
    JSON.stringify({
      schedule_id: 'lc-live',
      poll_id: 42,
      selected_options: 2,
      student_id: '101',
      student_details: { user_name: 'Asha', student_id: '101' },
      start_time: 1_700_000_000_000,
      response_time: 1_700_000_004_000,
    }),
  );
});

describe('leaderboards', () => {
  // The leaderboard files sit under a different prefix from the admin calls.
  const LEADERBOARD = '/live/Staging/leaderboard';

  test("poll 42 is read from the leaderboard host's file, its rows and options in the file's order", async () => {
    const result = await useCase.getPollSpecificLeaderBoard(42);
    expect(lastRequest().path).toBe(`${LEADERBOARD}/poll_specific_leaderboard/poll_42.json`);
    expect(result.isSuccess).toBe(true);
    const response = result.isSuccess ? result.value : undefined;
    // Three option entries for four available options: option 3 has none, and the reader adds
    // nothing for it. Filling such a gap is left to the bar mapping.
    expect(response).toMatchObject({
      availableOptionsCount: 4,
      combinedResponseCount: 10,
      pollDescription: 'Which of these is a prime number?',
      optionsData: [{ optionNumber: 1 }, { optionNumber: 2, answer: true }, { optionNumber: 4 }],
    });
    // The ids are not in ascending order (101 follows 202), so this would fail if the rows were
    // sorted by id on the way.
    expect(response?.data.map((row) => row.studentId)).toEqual([201, 202, 101, 204]);
    expect(response?.data[0].studentAvatar).toBe(`${service().url}/images/avatars/201.svg`);
  });

  test("the class's file keeps every one of its 120 rows in order, the learner 7th", async () => {
    const result = await useCase.getCumulativeLeaderBoard();
    expect(lastRequest().path).toBe(`${LEADERBOARD}/cumulative_leaderboard/schedule_lc-live.json`);
    // A failed call gives an empty list, so the length check below reports it.
    const rows = result.isSuccess ? result.value.cumulativeLeaderboardData : [];
    expect(result.isSuccess && result.value.totalPolls).toBe(5);
    expect(rows).toHaveLength(120);
    // The index counts from 0, so 6 is the 7th row.
    expect(rows.findIndex((row) => row.studentId === 101)).toBe(6);
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected: `useCase` has no value yet at that point, and `withSchedule` is a constant declared
  // further down.
  test.each([
    ['an empty poll file', () => useCase.getPollSpecificLeaderBoard(43), true],
    ['a malformed poll file', () => useCase.getPollSpecificLeaderBoard(44), '404'],
    ['a poll file not published', () => useCase.getPollSpecificLeaderBoard(7), '404'],
    ['a class file without "data"', () => withSchedule('lc-chat-off'), '100'],
    ['a malformed class file', () => withSchedule('lc-private'), '404'],
    ['a class file not published', () => withSchedule('lc-unknown'), '404'],
  ])('%s', async (_case, read, outcome) => {
    const result = await read();
    // `true` expects a success and a text expects that error code. If a call succeeds where a code
    // was expected, the expression gives false and the test fails.
    expect(outcome === true ? result.isSuccess : !result.isSuccess && result.errorCode).toBe(outcome);
  });

  // Selects the class file by changing the shared configuration, which the setup builds anew for
  // the next test.
  const withSchedule = (schedule: string) => {
    configuration.externalScheduleId = schedule;
    return useCase.getCumulativeLeaderBoard();
  };

  test('a file that is no object is "404"', async () => {
    // A list is valid JSON but not a record, so it fails as unreadable with "404"; the class file
    // without "data" reads well and gives "100" instead.
    service().setFault(`GET ${LEADERBOARD}/poll_specific_leaderboard/poll_42.json`, { body: [1, 2] });
    expect(await useCase.getPollSpecificLeaderBoard(42)).toEqual(unreadable);
  });
});
