/*
 * Runs the use case over the real repository, data source and communication manager, with a sample
 * service answering the requests and memory stores holding the preferences. The checks therefore
 * cover the whole path, from the query that leaves to the entity or error code that comes back.
 * Both the client and the use case ask the same fake probe, whose answer a test changes through
 * `online`. The setup before each test builds a fresh client and use case and puts the probe back
 * online.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMemoryStores } from '../../../../../test/support/platform';
import { useSampleService } from '../../../../../test/support/sampleService';
import { StreakEnvironmentManager } from '../../../environment/StreakEnvironmentManager';
import { StreakCommunicationManager } from '../../../network/StreakCommunicationManager';
import { StreakParticipationRemoteDataSourceImpl } from '../data/StreakParticipationRemoteDataSource';
import { StreakParticipationRepositoryImpl } from '../data/StreakParticipationRepository';
import { StreakParticipationUseCaseImpl } from './StreakParticipationUseCase';
import { failureOf } from '../../../../../test/support/failures';

/**
 * The failure expected when an answer arrives but cannot be read: the use case's catch branch
 * builds it from "404", whatever HTTP status the service gave.
 */
const unreadable = failureOf('http', 404);

const service = useSampleService();
const stores = useMemoryStores();

let online: boolean;
let useCase: StreakParticipationUseCaseImpl;
/**
 * Reads `online` when asked, not when built, so a test can go offline after `beforeEach` has
 * already passed this object on.
 */
const network = { getConnectionType: () => Promise.resolve(online) };
/**
 * The `/streak/dev` part depends on the environment set in `beforeEach`; another environment there
 * would break the path comparisons.
 */
const path = (rest: string) => `/streak/dev/certification-ws/api/v1/streak/${rest}`;

beforeEach(() => {
  StreakEnvironmentManager.updateEnv('dev');
  online = true;
  const client = new StreakCommunicationManager(network, { buildNumber: undefined });
  useCase = new StreakParticipationUseCaseImpl(
    new StreakParticipationRepositoryImpl(new StreakParticipationRemoteDataSourceImpl(client)),
    network,
  );
});

describe('requests', () => {
  it.each([
    [
      'with a stored exam',
      '11',
      { status: 'Upcoming', pageNo: '2', pageSize: '10', category: '11', src: 'and' },
    ],
    ['without one', undefined, { status: 'Upcoming', pageNo: '2', pageSize: '10', src: 'and' }],
  ])('a page of a tab %s', async (_, examId, query) => {
    // Stored before the call because the data source reads the preference while it builds the
    // request. The row without an exam leaves the store as it is.
    if (examId) await stores.box().put('examId', examId);
    await useCase.getChallengeList(2, 'Upcoming');
    // Numbers are compared as text, since that is how they stand in a query: page 2 is '2'. `src`
    // is added below the data source, which does not set it.
    expect(service().requests.at(-1)).toMatchObject({ path: path('getCampaignStatus'), query });
  });

  // Both requests are compared in full and in order, so a stray `streakTypeValue` for the missing
  // exam would fail here.
  it('the streak status and the accept name their values, and nothing absent', async () => {
    await useCase.getUserStreakData(undefined);
    await useCase.acceptChallenge('upcoming-1');
    expect(service().requests.map((r) => [r.path, r.query])).toEqual([
      [path('getStatus'), { src: 'and' }],
      [path('acceptChallenge'), { challengeId: 'upcoming-1', src: 'and' }],
    ]);
  });
});

describe('the challenge list', () => {
  // The first four sample challenges differ in their remaining time: above zero, zero, below zero
  // and not given.
  it('maps a page: the remaining time when positive, else the end; no count reads as nothing', async () => {
    const { errorCode, challenges } = await useCase.getChallengeList(0, 'Ongoing');
    expect(errorCode).toBeUndefined();
    expect(challenges).toHaveLength(10);
    const [positive, zero, negative, absent] = challenges!;
    // `Date.UTC` counts months from 0, so this is 3 March 2026, 14:00 UTC, taken from the
    // remaining time.
    expect(positive.challengeTime).toBe(Date.UTC(2026, 2, 3, 14, 0));
    // Zero, negative and absent all fall back to the end date, here 5, 6 and 7 March. The absent
    // one gets there through the record's default of 0.
    expect([zero, negative, absent].map((c) => c.challengeTime)).toEqual([
      Date.UTC(2026, 2, 5, 9, 0),
      Date.UTC(2026, 2, 6, 9, 0),
      Date.UTC(2026, 2, 7, 9, 0),
    ]);
    // A missing count stays undefined instead of turning into 0, because the record has defaults
    // only for the two instants.
    expect(negative.totalUserJoined).toBeUndefined();
    // Markup in a name passes through the record and the mapper unchanged, as ordinary characters.
    expect(zero.challengeName).toBe('<b>Bold</b> <script>alert(1)</script> streak');
    expect(positive).toMatchObject({ challengeId: 'ongoing-1', status: 'Participated', subDescription: '' });
    expect(zero.status).toBe('NotParticipated');
  });

  // A page past the end still has a list, of length 0, which keeps it distinct from a success
  // without data, where `challenges` is undefined.
  it.each([
    ['a page past the end', 'Completed', 1, 0],
    ['the last page', 'Ongoing', 2, 3],
  ])('%s is a list of its size and no error', async (_, status, pageNo, size) => {
    const { errorCode, challenges } = await useCase.getChallengeList(pageNo, status);
    expect([errorCode, challenges?.length]).toEqual([undefined, size]);
  });

  // Three outcomes are kept apart: missing `campaigns` is an empty list, missing data is a success
  // with nothing in it, and a wrong type anywhere in the list fails the whole page. A refusal in
  // the body counts as a failure although its HTTP status is 200.
  it.each([
    ['no "campaigns"', { success: true, data: { totalCount: 0 } }, { challenges: [] }],
    ['no data at all', { success: true, message: 'ok' }, { challenges: undefined }],
    [
      'a campaign name of another type',
      { success: true, data: { campaigns: [{ campaignName: 5 }] } },
      { errorCode: '404', errorStatus: '404', failure: unreadable },
    ],
    [
      'a list that is not one',
      { success: true, data: { campaigns: {} } },
      { errorCode: '404', errorStatus: '404', failure: unreadable },
    ],
    [
      'a refusal',
      { success: false, message: 'No' },
      { errorCode: '100', errorStatus: '100', failure: failureOf('server', 200, 'No') },
    ],
  ])('an answer with %s reads as %o', async (_, body, expected) => {
    // The fault is keyed by method and path, so it must name exactly the address that the data
    // source calls.
    service().setFault(`GET ${path('getCampaignStatus')}`, { body });
    expect(await useCase.getChallengeList(0, 'Ongoing')).toEqual(expected);
  });

  // The empty request log shows that the client asks the probe before sending, so being offline
  // costs no request.
  it('offline gives "504" and sends nothing', async () => {
    online = false;
    expect(await useCase.getChallengeList(0, 'Ongoing')).toEqual({
      errorCode: '504',
      errorStatus: '504',
      failure: failureOf('offline', 504),
    });
    expect(service().requests).toEqual([]);
  });
});

describe('accept and streak status', () => {
  // Acceptance depends only on success or failure, so a success is an empty object. Unlike the
  // challenge list, a failure here carries no `errorStatus`.
  it.each([
    ['accepted, whatever the data', 'upcoming-1', {}],
    ['refused', 'upcoming-3', { errorCode: '100', failure: failureOf('http', 500, 'Could not accept') }],
  ])('a challenge %s', async (_, id, expected) => {
    expect(await useCase.acceptChallenge(id)).toEqual(expected);
  });

  // An exact comparison: if the mapper let `userCampaignId` through, this would fail.
  it("reads the streak of the exam: the campaign, not the learner's record", async () => {
    expect(await useCase.getUserStreakData('11')).toEqual({
      userStreak: { campaignId: 'c-1', totalActiveDays: 5, totalRewardsGain: 2 },
    });
  });

  // The first five bodies fail the repository's check for a non-empty object, which gives "100"
  // while online. The last one passes that check and then throws when its fields are read, which
  // gives "404".
  it.each([
    ['an empty status', { success: true, data: {} }, '100', failureOf('server')],
    ['success without data', { success: true, message: 'ok' }, '100', failureOf('server')],
    [
      'a status given as a list',
      { success: true, data: [{ campaignId: 'c-1' }] },
      '100',
      failureOf('server'),
    ],
    ['a status given as text', { success: true, data: 'c-1' }, '100', failureOf('server')],
    ['a null status', { success: true, data: null }, '100', failureOf('server')],
    ['days of another type', { success: true, data: { totalActiveDays: '5' } }, '404', unreadable],
  ])('%s gives %s', async (_, body, code, failure) => {
    service().setFault(`GET ${path('getStatus')}`, { body });
    expect(await useCase.getUserStreakData('11')).toEqual({ errorCode: code, failure });
  });
});
