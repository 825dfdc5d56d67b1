/*
 * Pins how a failure becomes the words a streak page shows, and which failures count as a refusal.
 * The first table runs `failureText` with and without a page's own texts, a single test covers
 * `shownFailure` with no failure, and the last table covers `isRefusal`.
 */
import { describe, expect, it } from 'vitest';
import { OFFLINE_STATUS } from '../../base_core_dependencies';
import { failureOf } from '../../../test/support/failures';
import { isRefusal } from '../network/ResultState';
import { failureText, shownFailure } from './failureText';

describe('a failure in the streak pages’ words', () => {
  it.each([
    ['offline', failureOf('offline', OFFLINE_STATUS), {}, 'No internet connection'],
    ['a server failure', failureOf('http', 500, 'Down'), {}, 'Something went wrong'],
    ['no failure at all', undefined, {}, 'Something went wrong'],
    [
      'offline, a page’s own word',
      failureOf('offline', OFFLINE_STATUS),
      { offline: 'No Internet Connection' },
      'No Internet Connection',
    ],
    [
      'a refusal, a page’s own word',
      failureOf('server', 200),
      { otherwise: 'Something Went Wrong' },
      'Something Went Wrong',
    ],
  ])('%s reads %j', (_, failure, texts, text) => {
    expect(failureText(failure, texts)).toBe(text);
  });

  it('a load that failed without a failure shows the failure view, not the offline one', () => {
    // With no failure the kind falls back to `server`, and the message is worded from that kind,
    // so view and text agree.
    expect(shownFailure(undefined)).toEqual({ kind: 'server', message: 'Something went wrong' });
  });
});

describe('a refusal', () => {
  // Kind and status decide together: `server` counts with 200 but not with 201 or no status, and
  // `http` counts with 403 but not with 500.
  it.each([
    [failureOf('server', 200, 'Ended'), true],
    [failureOf('http', 403), true],
    [failureOf('server', 201), false],
    [failureOf('server'), false],
    [failureOf('http', 500), false],
    [failureOf('parse', 200), false],
    [failureOf('offline', OFFLINE_STATUS), false],
    [undefined, false],
  ])('%o is one: %s', (failure, refused) => {
    expect(isRefusal(failure)).toBe(refused);
  });
});
