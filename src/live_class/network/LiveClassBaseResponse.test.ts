/*
 * Checks how a decoded body is read as an envelope. The first table holds bodies that can be read,
 * with the fields they must give; the second holds bodies that are refused, with the fault they
 * must name.
 */
import { describe, expect, it } from 'vitest';
import { LiveClassBaseResponse, MalformedAnswerError } from './LiveClassBaseResponse';

describe('the live-class envelope', () => {
  // In the "404" row the `message` key is present though null, which is enough to make the body a
  // failure; the text then comes from `response`, and the null `error` leaves the default status.
  it.each<[string, unknown, Partial<LiveClassBaseResponse>]>([
    ['a text is a success', 'ok', { success: true, message: 'Success', data: 'ok' }],
    [
      'a success takes the response before the message, whatever the message holds',
      { success: true, response: 'r', message: 5, status: [], data: [1] },
      { success: true, message: 'r', data: [1], status: undefined },
    ],
    ['a success without a response takes the message', { success: true, message: 'm' }, { message: 'm' }],
    [
      'a failure takes the message, a number status as text',
      { success: false, message: 'm', response: {}, status: 410 },
      { success: false, message: 'm', data: {}, status: '410' },
    ],
    [
      'a failure names "404" when it names no status',
      { message: null, response: 'r', error: null },
      { success: false, message: 'r', status: '404' },
    ],
    ['a map without success or message is the payload', { x: 1 }, { success: true, data: { x: 1 } }],
  ])('%s', (_, body, expected) => {
    // Only the fields a row names are compared.
    expect(LiveClassBaseResponse.fromJson(body)).toMatchObject(expected);
  });

  // A field of the wrong type fails only when it is read, so each row leads the reader to the bad
  // one.
  it.each<[string, unknown, string]>([
    ['a list', [{ success: true }], 'the body is not an object'],
    ['a success of another kind', { success: 'true' }, '"success" is not a truth value'],
    [
      'a response of another kind where it is read',
      { success: true, response: 5 },
      '"response" is not a text',
    ],
    [
      'a message of another kind where it is read',
      { success: false, message: {} },
      '"message" is not a text',
    ],
    [
      'a failure status of another kind',
      { success: false, status: true },
      '"status" is neither a text nor a number',
    ],
  ])('refuses %s', (_, body, what) => {
    expect(() => LiveClassBaseResponse.fromJson(body)).toThrow(new MalformedAnswerError(what));
  });
});
