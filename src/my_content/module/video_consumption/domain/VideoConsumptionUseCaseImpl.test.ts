/*
 * Checks how the use case translates repository answers, and how a stored user record becomes a
 * picture or an initial. A stub repository gives one prepared answer to the operations under test,
 * and the recording host shows whether a crash was reported. Expected errors must leave no report;
 * thrown exceptions must leave one.
 */
import { Error as ErrorState, Success } from '../../../../kelvo_core/network';
import { useRecordingHost } from '../../../../../test/support/platform';
import type { VideoConsumptionRepository } from '../data/VideoConsumptionRepository';
import { RelatedContentEntity } from './RelatedContentEntity';
import { profileImageOf, VideoConsumptionUseCaseImpl } from './VideoConsumptionUseCaseImpl';
import { LOAD_MS } from '../../../../../test/support/waits';

const host = useRecordingHost();

/**
 * The same function stands behind five repository methods, so a test chooses the outcome first and
 * the operation second. The cast is needed because the other repository methods are absent;
 * calling one of them here would itself end as an exception.
 */
function useCaseOver(answer: () => Promise<unknown>) {
  const repository = {
    getRelatedContent: answer,
    likeTapped: answer,
    updateVideoStatus: answer,
    getReplies: answer,
    reportComment: answer,
  } as unknown as VideoConsumptionRepository;
  return new VideoConsumptionUseCaseImpl(repository);
}

/**
 * A function rather than a value, so that the host's calls are filtered afresh at each assertion.
 */
const crashReports = () => host().calls.filter((c) => c.method === 'reportError');

describe('every result has one payload or one code', () => {
  const related = new RelatedContentEntity(2, 0, 0, 0, 1);

  test.each([
    ['a success', async () => new Success(related), { relatedContent: related }],
    ['offline', async () => new ErrorState('No internet connection', '504'), { errorCode: '504' }],
    ['a server failure', async () => new ErrorState('Internal server error', '503'), { errorCode: '503' }],
    ['an unreadable answer', async () => new ErrorState('', '404'), { errorCode: '404' }],
  ])('%s', async (_case, answer, fields) => {
    // The stub ignores its arguments, so what is passed here has no bearing on the outcome.
    const result = await useCaseOver(answer).getRelatedContent(undefined as never, '', 4104, 301);
    expect(result.fields).toEqual(fields);
    // A returned ErrorState is an ordinary outcome: even the code "404" leaves no crash report
    // when nothing was thrown.
    expect(crashReports()).toEqual([]);
  });

  test('an exception is reported and gives the code "404", never an empty success', async () => {
    // The throw happens in an async function, so the use case sees it as a rejected promise.
    const result = await useCaseOver(async () => {
      throw new TypeError('boom');
    }).likeTapped(true, '7100');
    expect(result.fields).toEqual({ errorCode: '404' });
    // Polled for up to LOAD_MS, so the test does not depend on the report having reached the host
    // by the time the result is there.
    await vi.waitFor(() => expect(crashReports()).toHaveLength(1), { timeout: LOAD_MS });
  });

  test('the comment operations map their payloads the same way', async () => {
    const replies = { replyList: [], lastEvaluatedKey: undefined };
    // The payload's field name depends on the operation: `replies` here, `message` for the report
    // below.
    expect((await useCaseOver(async () => new Success(replies)).getReplies('c-1', undefined)).fields).toEqual(
      {
        replies,
      },
    );
    expect((await useCaseOver(async () => new Success('')).reportComment('c-1', false, 'r')).fields).toEqual({
      message: '',
    });
  });

  test('a watch report that throws answers false', async () => {
    // The report's values do not matter, since the stub throws before reading them.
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

describe("the composer's picture of the learner", () => {
  // Both keys must be present for a pair to count, whatever their values. With profilePic 5, an
  // image and the name "Asha", the first pair is present, its picture is no text, and the answer
  // is "A"; the image is never looked at.
  test.each([
    ['not a map', 'a text', ''],
    [
      'a picture with a name',
      { profilePic: 'https://cdn.test/me.png', name: 'Asha' },
      'https://cdn.test/me.png',
    ],
    ['an empty picture: the first character of the name', { profilePic: '', name: 'asha' }, 'a'],
    [
      'the first pair before the second',
      { profilePic: 'x', image: 'https://cdn.test/i.png', name: 'Asha' },
      'x',
    ],
    ['"image" and "name"', { image: 'https://cdn.test/i.png', name: 'Asha' }, 'https://cdn.test/i.png'],
    ['a picture without a name', { profilePic: 'https://cdn.test/me.png' }, ''],
    ['an empty name', { profilePic: '', name: '' }, ''],
    [
      'a picture that is no text: the name, and the first pair still decides',
      { profilePic: 5, image: 'https://cdn.test/i.png', name: 'Asha' },
      'A',
    ],
    ['a name that is no text', { profilePic: null, name: 7 }, ''],
    ['a list', [{ profilePic: 'x', name: 'Asha' }], ''],
    ['nothing', null, ''],
  ])('%s', (_case, stored, expected) => {
    expect(profileImageOf(stored)).toBe(expected);
  });
});
