// @vitest-environment node
import {
  ChatMessageType,
  MalformedFrameError,
  readChatFrame,
  receiveEventFromJson,
  receiveMessageFromJson,
} from './chatRecords';

describe('reading a chat frame', () => {
  it('a message keeps its texts, only the attributes it holds, and its sender', () => {
    const frame = {
      Type: 'MESSAGE',
      Id: 'm1',
      RequestId: null,
      Attributes: { message_type: 'MESSAGE', username: 'Asha', role: null, extra: 1 },
      Content: 'hi',
      Sender: { UserId: 'u1', Attributes: { avatar: 'a.png', role: 'STUDENT' } },
    };
    // Strict equality separates an absent key from one holding undefined. The null `role` and the
    // unknown `extra` leave no key at all, because only defined values of known attributes are
    // copied, while the sender's `username` is written out as undefined.
    expect(receiveMessageFromJson(frame, ChatMessageType.message)).toStrictEqual({
      type: 'MESSAGE',
      id: 'm1',
      requestId: undefined,
      attributes: { message_type: 'MESSAGE', username: 'Asha' },
      content: 'hi',
      sendTime: undefined,
      sender: { userId: 'u1', attributes: { avatar: 'a.png', role: 'STUDENT', username: undefined } },
      chatMessageType: ChatMessageType.message,
    });
  });

  it('an event keeps its attributes whole', () => {
    // The event schema names no attribute, so a number and a list pass through here, where a
    // message would refuse a known attribute that is not a text.
    const frame = { Type: 'EVENT', EventName: 'CHAT_ON', Attributes: { a: 1, b: [2] }, SendTime: 't' };
    expect(receiveEventFromJson(frame)).toStrictEqual({
      type: 'EVENT',
      id: undefined,
      requestId: undefined,
      eventName: 'CHAT_ON',
      attributes: { a: 1, b: [2] },
      sendTime: 't',
    });
  });

  // The name in the error is the last key of the failing path: for `Sender`, `Attributes`,
  // `avatar` it is "avatar". The list in the first row is turned away before the schema runs, so
  // its error names no member.
  it.each<[unknown, string]>([
    [[], 'the frame is not an object'],
    [{ Id: 5 }, '"Id" is not a text'],
    [{ Attributes: [] }, '"Attributes" is not an object'],
    [{ Attributes: { username: 3 } }, '"username" is not a text'],
    [{ Sender: { Attributes: { avatar: false } } }, '"avatar" is not a text'],
    [{ Content: 'x', SendTime: {} }, '"SendTime" is not a text'],
  ])('refuses the message %j', (frame, message) => {
    expect(() => receiveMessageFromJson(frame, ChatMessageType.message)).toThrow(
      new MalformedFrameError(message),
    );
  });

  it.each<[unknown, string]>([
    ['frame', 'the frame is not an object'],
    [{ EventName: 1 }, '"EventName" is not a text'],
    [{ Attributes: 'a' }, '"Attributes" is not an object'],
  ])('refuses the event %j', (frame, message) => {
    expect(() => receiveEventFromJson(frame)).toThrow(new MalformedFrameError(message));
  });
});

describe('a socket frame as it arrives', () => {
  // JSON null parses, so it must stay distinct from a failed parse, which the reader marks with a
  // symbol of its own. A `Type` that is a list is passed on as it stands, since judging it is left
  // to the caller. An empty text is still a text, so it fails at parsing and reads as "not JSON".
  it.each([
    [
      'a message',
      '{"Type":"MESSAGE","Content":"x"}',
      { json: { Type: 'MESSAGE', Content: 'x' }, type: 'MESSAGE' },
    ],
    ['an event', '{"Type":"EVENT"}', { json: { Type: 'EVENT' }, type: 'EVENT' }],
    ['a type of another kind', '{"Type":["MESSAGE"]}', { json: { Type: ['MESSAGE'] }, type: ['MESSAGE'] }],
    ['no type', '{"Content":"x"}', { json: { Content: 'x' }, type: undefined }],
    ['a list', '[{"Type":"MESSAGE"}]', { json: [{ Type: 'MESSAGE' }], type: undefined }],
    ['JSON null', 'null', { json: null, type: undefined }],
    ['a JSON text', '"MESSAGE"', { json: 'MESSAGE', type: undefined }],
    ['a text that is no JSON', 'not json', 'not JSON'],
    ['an empty text', '', 'not JSON'],
    ['bytes', new Uint8Array([123, 125]), 'not text'],
    ['a buffer', new ArrayBuffer(2), 'not text'],
    ['nothing', undefined, 'not text'],
  ])('%s reads as %j', (_label, data, frame) => {
    expect(readChatFrame(data)).toEqual(frame);
  });
});
