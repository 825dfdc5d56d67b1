/*
 * Pins which failures isRefusal counts as the service turning a request down: a 403, or a server
 * failure whose status is 200.
 */
import { describe, expect, it } from 'vitest';
import { OFFLINE_STATUS } from '../../base_core_dependencies';
import { failureOf } from '../../../test/support/failures';
import { isRefusal } from './ResultState';

describe('a refusal', () => {
  // A parse failure at 200 is no refusal, because the 200 branch also asks for the kind "server".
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
