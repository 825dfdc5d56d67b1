import { describe, expect, it, vi } from 'vitest';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import { FeedScreenUseCase } from './FeedScreenUseCase';

describe('following a group', () => {
  it('posts the request as JSON to the post service', async () => {
    const callApiInterface = vi.fn(() => Promise.resolve<ResultState>(new Success({ status: 200 })));
    await new FeedScreenUseCase({ callApiInterface }).groupFollowByUser({ groupId: 'g1', isActive: true });
    expect(callApiInterface).toHaveBeenCalledWith('v1/group/follow', {
      params: '{"groupId":"g1","isActive":true}',
      requestType: RequestType.post,
      serviceType: ApiServiceType.post,
    });
  });

  it.each<[string, () => Promise<ResultState>, object]>([
    [
      'a success reads the answer',
      () => Promise.resolve(new Success({ status: 200, response: { displayText: 'Followed' } })),
      { data: { msg: 'Followed', success: true, postId: '' } },
    ],
    [
      'offline keeps the client code',
      () => Promise.resolve(new ClientError('No internet connection', '504')),
      { error: '504' },
    ],
    ['a failure keeps its status', () => Promise.resolve(new ClientError('Broken', '500')), { error: '500' }],
    [
      'an answer with nothing to show is "404"',
      () => Promise.resolve(new Success({ status: 500, error: { code: 7 } })),
      { error: '404' },
    ],
    ['an exception is "404"', () => Promise.reject(new TypeError('boom')), { error: '404' }],
  ])('%s', async (_, answer, expected) => {
    const result = await new FeedScreenUseCase({ callApiInterface: answer }).groupFollowByUser({
      groupId: 'g',
      isActive: false,
    });
    expect(result).toEqual(expected);
  });
});
