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

type Json = Record<string, unknown>;

function text(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MalformedFrameError(`"${key}" is not a text`);
  return value;
}

function object(json: Json, key: string): Json | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw new MalformedFrameError(`"${key}" is not an object`);
  return value;
}

function readAttributes(json: Json | undefined): Attributes | undefined {
  if (!json) return undefined;
  const attributes: Attributes = {};
  for (const key of attributeKeys) {
    const value = text(json, key);
    if (value !== undefined) attributes[key] = value;
  }
  return attributes;
}

function readSender(json: Json | undefined): Sender | undefined {
  if (!json) return undefined;
  const attributes = object(json, 'Attributes');
  return {
    userId: text(json, 'UserId'),
    attributes: attributes && {
      avatar: text(attributes, 'avatar'),
      role: text(attributes, 'role'),
      username: text(attributes, 'username'),
    },
  };
}

/** Reads a message frame; throws `MalformedFrameError` when a field holds another type. */
export function receiveMessageFromJson(json: unknown, chatMessageType: ChatMessageType): ReceiveMessageModel {
  if (!isJsonMap(json)) throw new MalformedFrameError('the frame is not an object');
  return {
    type: text(json, 'Type'),
    id: text(json, 'Id'),
    requestId: text(json, 'RequestId'),
    attributes: readAttributes(object(json, 'Attributes')),
    content: text(json, 'Content'),
    sendTime: text(json, 'SendTime'),
    sender: readSender(object(json, 'Sender')),
    chatMessageType,
  };
}

export function receiveEventFromJson(json: unknown): ReceiveEventModel {
  if (!isJsonMap(json)) throw new MalformedFrameError('the frame is not an object');
  return {
    type: text(json, 'Type'),
    id: text(json, 'Id'),
    requestId: text(json, 'RequestId'),
    eventName: text(json, 'EventName'),
    attributes: object(json, 'Attributes'),
    sendTime: text(json, 'SendTime'),
  };
}

let headingNumber = 0;

/** The "new messages" marker: an entry with only its row type, and an id of its own for the list. */
export function newMessagesHeading(): ReceiveMessageModel {
  return { id: `heading-${++headingNumber}`, chatMessageType: ChatMessageType.newMessagesHeading };
}
