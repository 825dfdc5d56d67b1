// @vitest-environment node
import {
  ChatMessageType,
  MalformedFrameError,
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
