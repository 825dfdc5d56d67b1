/*
 * Checks how answer bodies of any shape turn into a BaseResponse. Random bodies show that none of
 * the three readings throws and that a named error fails a product answer carrying no flag. The
 * tables then fix exact product readings, one per kind of body, including the order in which flag,
 * error and message are considered. What they pin is the order of the union behind
 * fromProductJson: the first reading that matches wins.
 */
import fc from 'fast-check';
import { BaseResponse } from './BaseResponse';

const keys = ['success', 'message', 'response', 'data', 'status', 'error', 'msg', 'page', 'totalCount'];
/**
 * Purely random JSON would seldom hold a known member, so these maps draw their keys from the list
 * above and reach the flag, status, error and message branches often.
 */
const envelopeLike = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue());
const anyBody = fc.oneof(fc.jsonValue(), envelopeLike, fc.constant(undefined));

test('no reading throws, whatever the body', () => {
  fc.assert(
    fc.property(anyBody, fc.option(fc.constantFrom(...keys), { nil: undefined }), (body, key) => {
      // One random body goes through all three readings; the key, when there is one, replaces the
      // default message key in the first two.
      for (const envelope of [
        BaseResponse.fromJson(body, key ?? 'data', key),
        BaseResponse.fromProductJson(body, key),
        BaseResponse.fromMediaJson(body),
      ]) {
        expect(typeof envelope.message).toBe('string');
        expect(typeof envelope.success).toBe('boolean');
      }
    }),
  );
});

test('a product body that names an error is never a success', () => {
  fc.assert(
    fc.property(envelopeLike, fc.jsonValue(), (body, error) => {
      // Two kinds of body are left out: a null error names nothing, and a "success" member of any
      // value is matched before the error, so { success: true, error: 'e' } stays a success.
      fc.pre(error !== null && !('success' in body));
      // The error is spread in last, so it replaces one the random body may already hold.
      expect(BaseResponse.fromProductJson({ ...body, error }).success).toBe(false);
    }),
  );
});

test.each([
  ["the caller's key", { success: true, message: 'm', response: 'r' }, 'response', 'r'],
  ['"message" when present', { success: true, message: 'm', response: 'r' }, undefined, 'm'],
  ['"response" when there is no "message"', { success: false, response: 'r' }, undefined, 'r'],
])('the product message comes from %s', (_name, body, key, message) => {
  expect(BaseResponse.fromProductJson(body, key).message).toBe(message);
});

describe('the product envelope', () => {
  // A string that looks like an envelope is still text: it is not parsed, and comes back whole as
  // the payload.
  const text = '{"success":true}';
  test.each([
    { name: 'text', body: text, key: undefined, reads: [true, 'Success', text, false] },
    { name: 'a number', body: 7, key: undefined, reads: [true, 'Success', 7, false] },
    { name: 'null', body: null, key: undefined, reads: [true, 'Success', null, false] },
    { name: 'a list', body: [1], key: undefined, reads: [true, 'Success', [1], false] },
    {
      name: 'a map of neither',
      body: { data: 1 },
      key: undefined,
      reads: [true, 'Success', { data: 1 }, false],
    },
    {
      name: 'a true flag',
      body: { success: true, data: 3, message: 'ok' },
      key: undefined,
      reads: [true, 'ok', 3, true],
    },
    // Only true is success; a failure without data reads as an empty map.
    { name: 'a flag of 1', body: { success: 1, data: 3 }, key: undefined, reads: [false, '', 3, true] },
    {
      name: 'a false flag without data',
      body: { success: false, message: 'no' },
      key: undefined,
      reads: [false, 'no', {}, true],
    },
    {
      name: 'a false flag with null data',
      body: { success: false, data: null },
      key: undefined,
      reads: [false, '', {}, true],
    },
    {
      name: 'a true flag with null data',
      body: { success: true, data: null },
      key: undefined,
      reads: [true, '', null, true],
    },
    {
      name: 'a flag given as undefined',
      body: { success: undefined },
      key: undefined,
      reads: [false, '', {}, true],
    },
    {
      name: 'a flag and a response',
      body: { success: true, response: 'r' },
      key: undefined,
      reads: [true, 'r', undefined, true],
    },
    // A present message wins, even a null one, over the response.
    {
      name: 'a flag, a null message and a response',
      body: { success: false, message: null, response: 'r' },
      key: undefined,
      reads: [false, '', {}, true],
    },
    {
      name: "a flag under the caller's key",
      body: { success: true, note: 5, message: 'm' },
      key: 'note',
      reads: [true, '5', undefined, true],
    },
    // Naming an error fails the answer, with the whole body as its data.
    {
      name: 'an error',
      body: { error: 'gone', message: 'm', data: 2 },
      key: 'message',
      reads: [false, 'gone', { error: 'gone', message: 'm', data: 2 }, true],
    },
    {
      name: 'a null error beside a message',
      body: { error: null, message: 'm', data: 2 },
      key: undefined,
      reads: [false, 'm', 2, true],
    },
    {
      name: 'a flag beside an error',
      body: { success: true, error: 'e' },
      key: undefined,
      reads: [true, '', undefined, true],
    },
    { name: 'a message alone', body: { message: 'late' }, key: undefined, reads: [false, 'late', {}, true] },
    {
      name: "a message under the caller's key",
      body: { message: 'late', response: 'r' },
      key: 'response',
      reads: [false, 'r', {}, true],
    },
    {
      name: 'a message given as a map',
      body: { message: { a: 1 } },
      key: undefined,
      reads: [false, '{"a":1}', {}, true],
    },
  ])('$name', ({ body, key, reads }) => {
    const read = BaseResponse.fromProductJson(body, key);
    // The order in "reads" is success, message, data, hasEnvelope. For a flag of 1 that gives
    // [false, '', 3, true]: 1 is not true, no message exists, and the data present is kept despite
    // the failure.
    expect([read.success, read.message, read.data, read.hasEnvelope]).toEqual(reads);
  });
});
