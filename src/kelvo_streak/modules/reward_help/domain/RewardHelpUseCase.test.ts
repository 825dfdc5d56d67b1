/*
 * Runs the reward help use case with its real repository, data source and communication manager
 * against a sample service; only the connection check is a fake. The cases follow a call from the
 * request sent to the list or error code returned. The environment is set and the whole chain
 * built anew before each test, with the connection online.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSampleService } from '../../../../../test/support/sampleService';
import { StreakEnvironmentManager } from '../../../environment/StreakEnvironmentManager';
import { StreakCommunicationManager } from '../../../network/StreakCommunicationManager';
import { RewardHelpRemoteDataSourceImpl } from '../data/RewardHelpRemoteDataSource';
import { RewardHelpRepositoryImpl } from '../data/RewardHelpRepository';
import { RewardHelpUseCaseImpl } from './RewardHelpUseCase';
import { failureOf } from '../../../../../test/support/failures';

/**
 * Goes with code "404": an answer arrived, but its payload could not be turned into milestones.
 */
const unreadable = failureOf('http', 404);

const service = useSampleService();

let online: boolean;
let useCase: RewardHelpUseCaseImpl;
/**
 * Reads the variable at each call, so a test can go offline after the chain is built. The client
 * and the use case share this one fake and so agree on the connection.
 */
const network = { getConnectionType: () => Promise.resolve(online) };
const path = `/streak/dev/certification-ws/api/v1/streak/info`;

beforeEach(() => {
  StreakEnvironmentManager.updateEnv('dev');
  online = true;
  const client = new StreakCommunicationManager(network, { buildNumber: undefined });
  useCase = new RewardHelpUseCaseImpl(
    new RewardHelpRepositoryImpl(new RewardHelpRemoteDataSourceImpl(client)),
    network,
  );
});

describe('the milestones', () => {
  it("asks for the campaign's and keeps the server's order", async () => {
    expect(await useCase.getRewardHelpList('c-1')).toEqual({
      helpList: [
        { totalDays: 7, rewardsName: 'Flat 20% off coupon' },
        { totalDays: 14, rewardsName: '100 Coins' },
        { totalDays: 30, rewardsName: 'Reasoning course package' },
      ],
    });
    expect(service().requests.at(-1)).toMatchObject({ path, query: { campaignId: 'c-1', src: 'and' } });
  });

  it.each([
    ['no milestones', 'c-empty', { helpList: [] }],
    ['no list at all', 'c-no-list', { helpList: [] }],
    [
      'milestones lacking a field',
      'c-missing',
      { helpList: [{ totalDays: 3 }, { rewardsName: 'A reward without its days' }] },
    ],
  ])('a campaign with %s', async (_, campaignId, expected) => {
    expect(await useCase.getRewardHelpList(campaignId)).toEqual(expected);
  });

  // Days sent as text throw while the payload is parsed, and the use case's catch makes that
  // "404". A refusal does not throw: it comes back as a failed result and, being online, gives
  // "100" with the server's message kept.
  it.each([
    ['days as text', { success: true, data: { mileStonesList: [{ totalDays: '7' }] } }, '404', unreadable],
    ['no payload', { success: true, message: 'ok' }, '404', unreadable],
    ['a refusal', { success: false, message: 'No' }, '100', failureOf('server', 200, 'No')],
  ])('an answer with %s gives "%s"', async (_, body, code, failure) => {
    service().setFault(`GET ${path}`, { body });
    expect(await useCase.getRewardHelpList('c-1')).toEqual({ errorCode: code, failure });
  });

  it('offline gives "504" and sends nothing', async () => {
    online = false;
    expect(await useCase.getRewardHelpList('c-1')).toEqual({
      errorCode: '504',
      failure: failureOf('offline', 504),
    });
    // An empty list proves that the connection is checked before a request goes out, not just
    // after one fails.
    expect(service().requests).toEqual([]);
  });
});
