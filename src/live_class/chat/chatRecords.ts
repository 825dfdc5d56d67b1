import { v } from '../../base_core_dependencies';
import { isJsonMap } from '../../platform/jsonMap';

/** The twenty text attributes of a chat message, in the order they are written. */
export const attributeKeys = [
  'message_type',
  'message_id',
  'hangOutAttachmentLink',
  'username',
  'role',
  'UserId',
  'canChatPrivately',
  'privateModeMessage',
  'replyMessageId',
  'replyMessage',
  'student_userID',
  'student_name',
  'student_avatar',
  'random_id',
  'same_user_random_Id',
  'liveLatency',
  'buildNo',
  'doubtAttachmentLink',
  'publish',
  'newDoubt',
] as const;

export type AttributeKey = (typeof attributeKeys)[number];
export type Attributes = Partial<Record<AttributeKey, string>>;

export interface SenderAttributes {
  avatar?: string;
  role?: string;
  username?: string;
}

export interface Sender {
  userId?: string;
  attributes?: SenderAttributes;
}

/** How a chat row is drawn. */
export enum ChatMessageType {
  message = 'message',
  privateMessage = 'privateMessage',
  currentUserMessage = 'currentUserMessage',
  teacherMessage = 'teacherMessage',
  teacherPinnedMessage = 'teacherPinnedMessage',
  currentUserPinnedMessage = 'currentUserPinnedMessage',
  pinnedMessage = 'pinnedMessage',
  newMessagesHeading = 'newMessagesHeading',
}

/** The state of the chat panel; `chatKickedState` is final. */
export enum ViewState {
  shimmerState = 'shimmerState',
  listViewState = 'listViewState',
  listErrorState = 'listErrorState',
  chatKickedState = 'chatKickedState',
}

/** The message and event kinds, in the chat service's order. */
export const liveChatMessageEvents = [
  'NONE',
  'PRIVATE_MESSAGE_MODE',
  'LEAVE_STAGE',
  'JOIN_STAGE',
  'CHAT_ON',
  'CHAT_OFF',
  'MESSAGE',
  'PIN_MESSAGE',
  'UNPINNED_MESSAGE',
  'CLASS_STARTED',
  'PRIVATE_MESSAGE',
  'HANG_OUT_MESSAGE',
  'USER_ALREADY_JOINED',
  'HAND_RAISE',
  'HAND_LOWER',
  'USER_LOGOUT',
  'DOUBT_MESSAGE',
  'REPLY_PRIVATE_MESSAGE',
  'POLL',
  'audioOn',
  'audioOff',
  'videoOn',
  'videoOff',
  'screenSharedOn',
  'screenSharedOff',
  'bookmarkStart',
  'bookmarkStop',
  'DISCONNECT_USER',
  'CLASS_END',
] as const;

export type LiveChatMessageEvent = (typeof liveChatMessageEvents)[number];

/** An exact name of the table; anything else is `NONE`. */
export function chatEventNamed(name: string | undefined): LiveChatMessageEvent {
  return (liveChatMessageEvents as readonly string[]).includes(name ?? '')
    ? (name as LiveChatMessageEvent)
    : 'NONE';
}

export interface SendMessageModel {
  action: string;
  requestId: string;
  content: string;
  attributes?: Attributes;
}

/** The request as JSON text: keys in order, every attribute written, absent ones as null. */
export function sendMessageToJson(message: SendMessageModel): string {
  const json: Record<string, unknown> = {
    Action: message.action,
    RequestId: message.requestId,
    Content: message.content,
  };
  if (message.attributes) {
    const attributes = message.attributes;
    json.Attributes = Object.fromEntries(attributeKeys.map((key) => [key, attributes[key] ?? null]));
  }
  return JSON.stringify(json);
}

export interface ReceiveMessageModel {
  type?: string;
  id?: string;
  requestId?: string;
  attributes?: Attributes;
  content?: string;
  sendTime?: string;
  sender?: Sender;
  chatMessageType: ChatMessageType;
}

export interface ReceiveEventModel {
  type?: string;
  id?: string;
  requestId?: string;
  eventName?: string;
  attributes?: Record<string, unknown>;
  sendTime?: string;
}

/** A frame value of another JSON type than its field's. */
export class MalformedFrameError extends Error {}

/** What a socket frame holds: its JSON and the type it names, or why it holds none. */
export type ChatFrame = { json: unknown; type: unknown } | 'not text' | 'not JSON';

const notJson = Symbol('no JSON');

/** A text frame's JSON; a text that does not parse reads as `notJson`. */
const FrameText = v.pipe(
  v.string(),
  v.transform((text): unknown => {
    try {
      return JSON.parse(text);
    } catch {
      return notJson;
    }
  }),
);

/** The type a frame's JSON names: its "Type" member; JSON that is no map names none. */
const FrameType = v.fallback(
  v.pipe(
    v.custom<Record<string, unknown>>(isJsonMap),
    v.transform((frame) => frame.Type),
  ),
  undefined,
);

/** Reads a socket frame as it arrives: bytes are no frame of the chat's, nor a text that is no JSON. */
export function readChatFrame(data: unknown): ChatFrame {
  const text = v.safeParse(FrameText, data);
  if (!text.success) return 'not text';
  if (text.output === notJson) return 'not JSON';
  const type = v.safeParse(FrameType, text.output);
  return { json: text.output, type: type.success ? type.output : undefined };
}

// A frame's member is a text or an object, or absent (null too); any other type refuses the frame.
const frameText = v.pipe(
  v.nullish(v.string('a text')),
  v.transform((read) => read ?? undefined),
);
const frameObject = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.nullish(v.pipe(v.custom<Record<string, unknown>>(isJsonMap, 'an object'), v.looseObject(entries))),
    v.transform((read) => read ?? undefined),
  );

const attributeTexts = Object.fromEntries(attributeKeys.map((key) => [key, frameText])) as {
  [K in (typeof attributeKeys)[number]]: typeof frameText;
};

const MessageFrameSchema = v.object({
  Type: frameText,
  Id: frameText,
  RequestId: frameText,
  Attributes: frameObject(attributeTexts),
  Content: frameText,
  SendTime: frameText,
  Sender: frameObject({
    Attributes: frameObject({ avatar: frameText, role: frameText, username: frameText }),
    UserId: frameText,
  }),
});

const EventFrameSchema = v.object({
  Type: frameText,
  Id: frameText,
  RequestId: frameText,
  EventName: frameText,
  Attributes: frameObject({}),
  SendTime: frameText,
});

/** The frame as the schema reads it; the first member of another type refuses it, by name. */
function readFrame<T>(schema: v.GenericSchema<unknown, T>, json: unknown): T {
  if (!isJsonMap(json)) throw new MalformedFrameError('the frame is not an object');
  const read = v.safeParse(schema, json, { abortEarly: true });
  if (read.success) return read.output;
  const issue = read.issues[0];
  throw new MalformedFrameError(`"${String(issue.path?.at(-1)?.key)}" is not ${issue.message}`);
}

/** Only the attributes the frame holds. */
function presentAttributes(
  read: Partial<Record<keyof Attributes, string>> | undefined,
): Attributes | undefined {
  if (!read) return undefined;
  const attributes: Attributes = {};
  for (const key of attributeKeys) {
    const value = read[key];
    if (value !== undefined) attributes[key] = value;
  }
  return attributes;
}

/** Reads a message frame; throws `MalformedFrameError` when a field holds another type. */
export function receiveMessageFromJson(json: unknown, chatMessageType: ChatMessageType): ReceiveMessageModel {
  const read = readFrame(MessageFrameSchema, json);
  const sender = read.Sender;
  return {
    type: read.Type,
    id: read.Id,
    requestId: read.RequestId,
    attributes: presentAttributes(read.Attributes),
    content: read.Content,
    sendTime: read.SendTime,
    sender: sender && {
      userId: sender.UserId,
      attributes: sender.Attributes && {
        avatar: sender.Attributes.avatar,
        role: sender.Attributes.role,
        username: sender.Attributes.username,
      },
    },
    chatMessageType,
  };
}

export function receiveEventFromJson(json: unknown): ReceiveEventModel {
  const read = readFrame(EventFrameSchema, json);
  return {
    type: read.Type,
    id: read.Id,
    requestId: read.RequestId,
    eventName: read.EventName,
    attributes: read.Attributes,
    sendTime: read.SendTime,
  };
}

let headingNumber = 0;

/** The "new messages" marker: an entry with only its row type, and an id of its own for the list. */
export function newMessagesHeading(): ReceiveMessageModel {
  return { id: `heading-${++headingNumber}`, chatMessageType: ChatMessageType.newMessagesHeading };
}
