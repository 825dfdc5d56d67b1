/*
 * Feeds one body per row to `BaseResponse.fromJson` and compares the fields read from it, pinning
 * which member wins when several could supply the message or the status.
 */
import { BaseResponse } from './BaseResponse';

const read = (body: unknown) => {
  // A body without an envelope passes through the `&&` as undefined, so such rows expect undefined
  // instead of a tuple.
  const envelope = BaseResponse.fromJson(body);
  return envelope && [envelope.success, envelope.message, envelope.data, envelope.status];
};

// The expected tuple is success, message, data, status. With `{ message: null, response: 'r',
// error: 409 }` there is no true flag but a message is named, so the failure reading applies: null
// yields to 'r', absent data becomes {}, 409 becomes '409'.
test.each<[string, unknown, unknown]>([
  [
    'a true flag: the response before the message',
    { success: true, response: 'r', message: 'm', data: 1 },
    [true, 'r', 1, undefined],
  ],
  ['a true flag without texts', { success: true }, [true, undefined, undefined, undefined]],
  [
    'a false flag: the message before the response',
    { success: false, message: 'm', response: 'r' },
    [false, 'm', {}, '404'],
  ],
  ['a "true" text is no flag', { success: 'true', data: 2 }, [false, undefined, 2, '404']],
  [
    'a message without a flag, the error as status',
    { message: null, response: 'r', error: 409 },
    [false, 'r', {}, '409'],
  ],
  ['the status before the error', { success: false, status: 422, error: 'E' }, [false, undefined, {}, '422']],
  [
    'a message of another type shows as its JSON',
    { success: false, message: { why: 1 } },
    [false, '{"why":1}', {}, '404'],
  ],
  [
    'a status with no text of its own reads as its JSON',
    { success: false, status: [Object.create(null)] },
    [false, undefined, {}, '[{}]'],
  ],
  ['a map naming neither is the payload', { a: 1 }, [true, 'Success', { a: 1 }, undefined]],
  ['a text', 'page', [true, 'Success', 'page', undefined]],
  ['bytes', new Uint8Array([1]), [true, 'Success', new Uint8Array([1]), undefined]],
  ['a list has no envelope', [1], undefined],
  ['a number has none', 5, undefined],
  ['nothing has none', null, undefined],
])('%s', (_, body, expected) => {
  expect(read(body)).toEqual(expected);
});
