// @vitest-environment node
import { parseWireMessage } from './wireFormat';

// The parser checks in a fixed order: text, JSON, object, id, then the request keys, then error
// before result. The first check that fails gives the reason, so a row is only meaningful when its
// input passes all the earlier checks.
describe('reading an incoming message', () => {
  // Each row holds a title, the raw input and the full expected message. An id that was read
  // successfully stays in an invalid result so that the sender can still be answered:
  // {"id":1,"method":"m"} counts as a request because it has a method key, fails on the channel,
  // and keeps id 1 with isRequest true. An empty id fails before the result is looked at, so its
  // id becomes null.
  it.each<[string, unknown, unknown]>([
    [
      'a request',
      '{"id":7,"channel":"c","method":"m","args":{"a":1}}',
      { kind: 'request', id: 7, channel: 'c', method: 'm', args: { a: 1 } },
    ],
    [
      'a fire-and-forget request without arguments',
      '{"channel":"c","method":"m"}',
      { kind: 'request', id: null, channel: 'c', method: 'm', args: null },
    ],
    ['a result', '{"id":"a1","result":[1]}', { kind: 'reply', id: 'a1', ok: true, result: [1] }],
    ['a null result', '{"id":"a1","result":null}', { kind: 'reply', id: 'a1', ok: true, result: null }],
    [
      'an error',
      '{"id":3,"error":{"code":"E","message":"bad"}}',
      { kind: 'reply', id: 3, ok: false, error: { code: 'E', message: 'bad' } },
    ],
    [
      'an error without a text message',
      '{"id":3,"error":{"code":"E","message":5}}',
      { kind: 'reply', id: 3, ok: false, error: { code: 'E', message: '' } },
    ],
    ['no text', 42, { kind: 'invalid', id: null, reason: 'the message is not a text' }],
    ['no JSON', '{', { kind: 'invalid', id: null, reason: 'the message is not JSON' }],
    ['a list', '[1]', { kind: 'invalid', id: null, reason: 'the message is not a JSON object' }],
    [
      'an id of another kind',
      '{"id":true,"result":1}',
      { kind: 'invalid', id: null, reason: 'the message id is neither a text nor a number' },
    ],
    [
      'an empty id',
      '{"id":"","result":1}',
      { kind: 'invalid', id: null, reason: 'the message id is neither a text nor a number' },
    ],
    [
      'a request without its channel',
      '{"id":1,"method":"m"}',
      { kind: 'invalid', id: 1, reason: 'the request names no channel', isRequest: true },
    ],
    [
      'a request with an empty method',
      '{"id":1,"channel":"c","method":""}',
      { kind: 'invalid', id: 1, reason: 'the request names no method', isRequest: true },
    ],
    [
      'a reply without an id',
      '{"result":1}',
      { kind: 'invalid', id: null, reason: 'the message is neither a request nor a reply' },
    ],
    [
      'an error without its code',
      '{"id":2,"error":{"message":"x"}}',
      { kind: 'invalid', id: 2, reason: 'the error reply has no error code' },
    ],
    [
      'an error that is a text',
      '{"id":2,"error":"x"}',
      { kind: 'invalid', id: 2, reason: 'the error reply has no error code' },
    ],
    [
      'neither result nor error',
      '{"id":2}',
      { kind: 'invalid', id: 2, reason: 'the message is neither a request nor a reply' },
    ],
  ])('%s', (_, text, message) => {
    // toEqual treats a missing key like an undefined one, so rows without isRequest fail only if
    // the parser sets it to a defined value.
    expect(parseWireMessage(text)).toEqual(message);
  });
});
