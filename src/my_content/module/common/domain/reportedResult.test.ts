/*
 * Checks that a failure reaches callers together with its error code. The first group runs
 * reportedResult over a named failure, a failure known only by code, a thrown exception and a
 * success; the second checks how a use case's result class stores the failure.
 */
import { describe, expect, test } from 'vitest';
import type { Failure } from '../../../../base_core_dependencies';
import { Error as ErrorState, Success } from '../../../../kelvo_core/network';
import { BatchesListingUseCaseResult } from '../../batches/domain/BatchesListingUseCaseResult';
import { reportedResult } from './reportedResult';

const named: Failure = { kind: 'http', message: 'Package expired', status: 400 };

describe('a use case answers the failure itself beside its code', () => {
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a failure the manager named',
      async () => new ErrorState('Package expired', '400', named),
      {
        errorCode: '400',
        failure: named,
      },
    ],
    [
      'one made outside a manager, by its code',
      async () => new ErrorState('No internet connection', '504'),
      {
        errorCode: '504',
        failure: { kind: 'offline', message: 'No internet connection', status: 504 },
      },
    ],
    [
      'an exception',
      async () => {
        // The thrown error's own message must not surface: the expected failure has an empty
        // message and status 404.
        throw new TypeError('unreadable');
      },
      { errorCode: '404', failure: { kind: 'http', message: '', status: 404 } },
    ],
    ['a success', async () => new Success(3), { read: 3 }],
  ])('%s', async (_case, call, answer) => {
    // The reader wraps its input, so `{ read: 3 }` appears only if the success data went through
    // it.
    expect(await reportedResult(call as never, (read: number) => ({ read }))).toEqual(answer);
  });
});

describe('a result class holds its failure apart from the fields its callers compare', () => {
  test('the failure named, else the code read; none on success', () => {
    expect(new BatchesListingUseCaseResult({ errorCode: '400' }, named).failure).toBe(named);
    expect(new BatchesListingUseCaseResult({ errorCode: '504' }).failure?.kind).toBe('offline');
    // Without an error code, a failure passed in is dropped.
    expect(new BatchesListingUseCaseResult({ list: [] }, named).failure).toBeUndefined();
    // The two failures differ, one named and one read from "400", yet the results must compare
    // equal.
    expect(new BatchesListingUseCaseResult({ errorCode: '400' }, named)).toEqual(
      new BatchesListingUseCaseResult({ errorCode: '400' }),
    );
  });
});
