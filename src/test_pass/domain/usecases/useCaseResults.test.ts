/*
 * Pins down how toUseCaseResult turns each kind of outcome into an error code and a failure. The
 * table runs one call per row and compares just those two fields, while the last test covers
 * equality between results.
 */
import { describe, expect, test } from 'vitest';
import type { Failure } from '../../../base_core_dependencies';
import { ErrorResultState, SuccessResultState } from '../../../tarvelCore';
import { DataUseCaseResult, toUseCaseResult } from './useCaseResults';

const named: Failure = { kind: 'server', message: 'Coupon expired', status: 200 };

describe('a product use case answers the failure beside its code', () => {
  test.each<[string, () => Promise<unknown>, number | undefined, Failure | undefined]>([
    [
      'the failure the manager named',
      async () => new ErrorResultState('Coupon expired', 422, named),
      422,
      named,
    ],
    [
      'one made outside a manager, by its code',
      async () => new ErrorResultState('', 504),
      504,
      {
        kind: 'offline',
        message: '',
        status: 504,
      },
    ],
    [
      'an exception',
      async () => {
        // Thrown inside the call, so it takes the catch branch, which reports the crash before
        // answering 404.
        throw new TypeError('unreadable');
      },
      404,
      { kind: 'http', message: '', status: 404 },
    ],
    ['a success', async () => new SuccessResultState('ok', ''), undefined, undefined],
  ])('%s', async (_case, call, error, failure) => {
    const result = await toUseCaseResult(call as never, (data: string) => data, '');
    expect([result.error, result.failure]).toEqual([error, failure]);
  });

  test('the failure is no field the callers compare', () => {
    // toEqual compares enumerable own fields, so this holds only while the base class keeps
    // failure out of them.
    expect(new DataUseCaseResult('', 422, 'm', named)).toEqual(new DataUseCaseResult('', 422, 'm'));
  });
});
