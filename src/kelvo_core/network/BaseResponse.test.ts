/*
 * Checks BaseResponse.fromJson in two ways: random bodies show that it never throws, and a table
 * fixes the exact reading of each kind of body.
 */
import fc from 'fast-check';
import { BaseResponse } from './BaseResponse';

/**
 * Keys come from the envelope's own names, so random maps often reach the flagged and failed
 * readings; "x" also allows maps with no envelope.
 */
const envelopeLike = fc.dictionary(
  fc.constantFrom('success', 'message', 'response', 'data', 'status', 'error', 'x'),
  fc.jsonValue(),
);
const anyBody = fc.oneof(fc.jsonValue(), envelopeLike, fc.uint8Array(), fc.constant(undefined));

test('reading never throws and always gives a text message', () => {
  fc.assert(
    fc.property(anyBody, fc.string(), (body, dataKey) => {
      const envelope = BaseResponse.fromJson(body, dataKey);
      expect(typeof envelope.message).toBe('string');
      expect(typeof envelope.success).toBe('boolean');
    }),
  );
});

// Each row lists success, message, data and status. With success null and status 409, the message
// falls back to the response, the missing data becomes an empty map and the status becomes the
// text "409".
test.each([
  ['a true flag', { success: true, message: 'm', data: 1 }, [true, 'm', 1, undefined]],
  ['a "true" text is not a flag', { success: 'true', message: 'm' }, [false, 'm', undefined, undefined]],
  ['a null flag', { success: null, response: 'r', status: 409 }, [false, 'r', {}, '409']],
  ['a null flag, the error as status', { success: null, message: 'm', error: 'E' }, [false, 'm', {}, 'E']],
  ['a message without flag', { message: null, response: 'r', data: [1] }, [false, 'r', [1], '404']],
  ['a "null" message', { success: true, message: 'NULL' }, [true, '', undefined, undefined]],
  ['a map without envelope', { a: 1 }, [true, 'Success', { a: 1 }, undefined]],
  ['a text', 'page', [true, 'Success', 'page', undefined]],
  ['a list', [1], [false, '', undefined, '404']],
  ['nothing', null, [false, '', undefined, '404']],
])('%s', (_name, body, [success, message, data, status]) => {
  // No key is given, so the payload is looked up under "data".
  const envelope = BaseResponse.fromJson(body);
  expect([envelope.success, envelope.message, envelope.data, envelope.status]).toEqual([
    success,
    message,
    data,
    status,
  ]);
});
