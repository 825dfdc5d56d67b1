/*
 * Pins the two guards of the bridge with near misses: one picks the connect message out of other
 * window messages, the other lets only primitive texts through as channel messages.
 */
import { CONNECT_MESSAGE_TYPE, isConnectMessage, isHostText } from './connectMessage';

describe("the host's connect message", () => {
  it.each([
    ['the type alone', { type: CONNECT_MESSAGE_TYPE }],
    ['the type with other members', { type: CONNECT_MESSAGE_TYPE, port: 1 }],
  ])('%s is one', (_label, data) => {
    expect(isConnectMessage(data)).toBe(true);
  });

  // The list and the text object would both equal the type under loose `==`, so these rows hold
  // the guard to a strict comparison. Case and trailing spaces count too.
  it.each([
    ['another type', { type: 'learning-module/other' }],
    ['the type in capitals', { type: CONNECT_MESSAGE_TYPE.toUpperCase() }],
    ['no type', {}],
    ['the type as a list', { type: [CONNECT_MESSAGE_TYPE] }],
    ['the type with a space after it', { type: `${CONNECT_MESSAGE_TYPE} ` }],
    ['the type as null', { type: null }],
    ['the type as a text object', { type: new String(CONNECT_MESSAGE_TYPE) }],
    ['the type as a number', { type: 1 }],
    ['the type as text alone', CONNECT_MESSAGE_TYPE],
    ['a list', [CONNECT_MESSAGE_TYPE]],
    ['null', null],
    ['nothing', undefined],
    ['a number', 1],
  ])('%s is not one', (_label, data) => {
    expect(isConnectMessage(data)).toBe(false);
  });
});

describe('a text the host sends once connected', () => {
  // The empty text passes because the type decides, not truthiness; a `String` object fails
  // because its `typeof` is `object`.
  it.each([
    ['a text', '{"id":1}', true],
    ['the empty text', '', true],
    ['a decoded object', { id: 1 }, false],
    ['a text object', new String('{}'), false],
    ['bytes', new Uint8Array([123, 125]), false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('%s is one: %s', (_label, data, expected) => {
    expect(isHostText(data)).toBe(expected);
  });
});
