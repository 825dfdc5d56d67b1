/*
 * Checks how accessLimitMessage reads bodies of many shapes, since a server may send anything with
 * the status.
 */
import { accessLimitMessage } from './ApiInterceptor';

describe("the message of an access-limit answer's body", () => {
  // An empty text and undefined are different results: "NULL" is a present message that reads as
  // empty, while null or a missing member means the body has no message at all.
  it.each([
    ['a text', { message: 'Too many devices' }, 'Too many devices'],
    ['an empty text', { message: '' }, ''],
    ['a number, as its text', { message: 3 }, '3'],
    ['a flag, as its text', { message: false }, 'false'],
    ['a map, as its JSON text', { message: { a: 1 } }, '{"a":1}'],
    ['a list, as its JSON text', { message: ['x'] }, '["x"]'],
    ['the text "null", as none', { message: 'NULL' }, ''],
    ['a null message', { message: null }, undefined],
    ['no message', { note: 'x' }, undefined],
    ['a list for the body', [{ message: 'x' }], undefined],
    ['a text for the body', 'Too many devices', undefined],
    ['no body', undefined, undefined],
    ['a null body', null, undefined],
    ['bytes for the body', new TextEncoder().encode('{"message":"x"}'), undefined],
    ['a message beside other members', { code: 412, message: 'Two devices' }, 'Two devices'],
    ['a message left undefined', { message: undefined }, undefined],
    ['a text "undefined", as sent', { message: 'undefined' }, 'undefined'],
  ])('%s', (_case, body, message) => {
    // toBe keeps the two apart, so returning an empty text for a missing message would fail.
    expect(accessLimitMessage(body)).toBe(message);
  });
});
