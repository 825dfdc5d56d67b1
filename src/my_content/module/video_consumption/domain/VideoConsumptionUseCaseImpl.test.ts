import { Error as ErrorState, Success } from '../../../../kelvo_core/network';
import { useRecordingHost } from '../../../../../test/support/platform';
import type { VideoConsumptionRepository } from '../data/VideoConsumptionRepository';
import { RelatedContentEntity } from './RelatedContentEntity';
import { VideoConsumptionUseCaseImpl } from './VideoConsumptionUseCaseImpl';

const host = useRecordingHost();

function useCaseOver(answer: () => Promise<unknown>) {
  const repository = {
    getRelatedContent: answer,
    likeTapped: answer,
    updateVideoStatus: answer,
  } as unknown as VideoConsumptionRepository;
  return new VideoConsumptionUseCaseImpl(repository);
}

const crashReports = () => host().calls.filter((c) => c.method === 'reportError');

describe('every result has one payload or one code', () => {
  const related = new RelatedContentEntity(2, 0, 0, 0, 1);

  test.each([
    ['a success', async () => new Success(related), { relatedContent: related }],
    ['offline', async () => new ErrorState('No internet connection', '504'), { errorCode: '504' }],
    ['a server failure', async () => new ErrorState('Internal server error', '503'), { errorCode: '503' }],
    ['an unreadable answer', async () => new ErrorState('', '404'), { errorCode: '404' }],
  ])('%s', async (_case, answer, fields) => {
    const result = await useCaseOver(answer).getRelatedContent(undefined as never, '', 4104, 301);
    expect(result.fields).toEqual(fields);
    expect(crashReports()).toEqual([]);
  });

  test('an exception is reported and gives the code "404", never an empty success', async () => {
    const result = await useCaseOver(async () => {
      throw new TypeError('boom');
    }).likeTapped(true, '7100');
    expect(result.fields).toEqual({ errorCode: '404' });
    await vi.waitFor(() => expect(crashReports()).toHaveLength(1));
  });

  test('a watch report that throws answers false', async () => {
    const result = await useCaseOver(async () => {
      throw new TypeError('boom');
    }).updateVideoStatus({
      totalDurationMs: 1,
      completed: false,
      isFromLiveClass: false,
      packageId: 1,
      videoId: '1',
      videoUrl: '',
      positionMs: 1,
    });
    expect(result).toBe(false);
  });
});
