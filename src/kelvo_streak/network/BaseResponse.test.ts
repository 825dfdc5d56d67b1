/*
 * Pins down how BaseResponse.fromJson reads an answer's body: which shapes give no envelope, and
 * which success, message, data and status come out of the others.
 */
import { describe, expect, it } from 'vitest';
import { BaseResponse } from './BaseResponse';

describe('the streak envelope', () => {
  // A wrong type is not converted or ignored: the text 'true' does not pass for a boolean, and a
  // null message is not treated as an absent one.
  it.each<[string, unknown]>([
    ['a list', [{ success: true }]],
    ['a number', 3],
    ['null', null],
    ['a success that is text', { success: 'true' }],
    ['a null message', { success: false, message: null }],
    ['a response that is a number', { success: true, response: 5 }],
  ])('%s has none', (_, body) => {
    expect(BaseResponse.fromJson(body)).toBeUndefined();
  });

  // A message without a success flag reads as a failure, as in the last case, where 410 also
  // becomes the text '410'. With neither of the two, the whole map is taken as data.
  it.each<[string, unknown, Partial<BaseResponse>]>([
    ['a text is a success', 'ok', { success: true, message: 'Success', data: 'ok' }],
    [
      'a success takes the response before the message',
      { success: true, response: 'r', message: 'm', data: [1] },
      { success: true, message: 'r', data: [1], status: undefined },
    ],
    [
      'a map without success or message is the data itself',
      { streak: 4 },
      { success: true, message: 'Success', data: { streak: 4 } },
    ],
    [
      'a failure names its status as text, "404" when it names none',
      { success: false, message: 'm' },
      { success: false, message: 'm', data: {}, status: '404' },
    ],
    [
      'a failure status of another kind is its JSON text',
      { message: 'gone', status: 410 },
      { success: false, message: 'gone', status: '410' },
    ],
  ])('%s', (_, body, expected) => {
    // toMatchObject compares only the fields a case names, so a status left out of the expectation
    // is not checked.
    expect(BaseResponse.fromJson(body)).toMatchObject(expected);
  });
});
